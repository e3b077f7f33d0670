import { random } from '../../platform/random';

/**
 * A key made on the phone for one record the first time it is sent, and sent again with every
 * retry of it (`Idempotency-Key`), so that a server that stored the record but whose answer was
 * lost answers the repeat with what it already holds.
 */
export const newIdempotencyKey = (): string => random.uuid();

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The header that carries a record's key, or none for a record that has none. */
export const idempotencyHeaders = (key: string | null | undefined): Record<string, string> =>
  key ? { [IDEMPOTENCY_HEADER]: key } : {};
