/** Random ids for keys that must never repeat (a record's idempotency key). */
export interface RandomService {
  /** A version-4 UUID from the system's cryptographic source. */
  uuid(): string;
}
