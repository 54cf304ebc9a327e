// Web: the browser's crypto.getRandomValues.
import { cryptoRandomSource } from '@/game/selection';

export const createRandomSource = () => cryptoRandomSource();
