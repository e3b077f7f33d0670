import { randomUUID } from 'node:crypto';
import type { RandomService } from './types';

export type * from './types';

export const random: RandomService = { uuid: () => randomUUID() };
