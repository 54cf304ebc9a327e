// Android and iOS: Hermes has no global crypto, expo-crypto fills the buffer from the system's generator.
import { getRandomValues } from 'expo-crypto';

import { cryptoRandomSource } from '@/game/random-draws';

export const createRandomSource = () => cryptoRandomSource((array) => getRandomValues(array));
