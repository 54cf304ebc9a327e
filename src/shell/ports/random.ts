// Web: the browser's crypto.getRandomValues.
import { cryptoRandomSource } from '@/game/random-draws';

export const createRandomSource = () => cryptoRandomSource();
