import { randomUUID } from 'expo-crypto';
import type { RandomService } from './types';

export type * from './types';

// Hermes has no crypto.randomUUID: the phone's own source makes the ids.
export const random: RandomService = { uuid: () => randomUUID() };
