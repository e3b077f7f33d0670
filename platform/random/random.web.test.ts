import { random } from './index.web';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it.each([
  ['a secure page', true],
  ['a plain-http page, without randomUUID', false],
])('makes version-4 UUIDs that do not repeat on %s', (_page, secure) => {
  const real = globalThis.crypto.randomUUID;
  if (!secure)
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: undefined,
      configurable: true,
    });
  try {
    const ids = Array.from({ length: 50 }, () => random.uuid());
    expect(ids.every((id) => UUID.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(50);
  } finally {
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: real, configurable: true });
  }
});
