/** @jest-environment node */
/// <reference types="jest" />
import { createSeed } from '../seed';
import { sandboxSession } from '../testing/session';
import { QALIX_LOCKOUT_SECONDS, QALIX_PIN_ATTEMPTS, qalixMailCode } from './qalix';

/**
 * Found by login code, so the place in the seed doesn't matter; a missing code would only show as
 * an error when a test reads a field.
 */
const qalixEmployee = createSeed().employees.find((e) => e.login_code === 'ZTY-200001')!;

const { call, signIn, sandbox } = sandboxSession();
/**
 * Filled before each test. The two helpers below read it when they are called, so they use the
 * current test's token.
 */
let token: string;
const check = (pin: string) => call('/api/employee/employee_pin/check', { token, body: { pin } });
const create = (body: object) => call('/api/employee/employee_pin/create', { token, body });

beforeEach(async () => {
  token = await signIn(qalixEmployee.login_code);
});

it('signs in the Qalix and the Laos employees by their codes without prefix', async () => {
  expect(token).toBeTruthy();
  expect(await signIn('ZTY-300001')).toBeTruthy();
});

it('reports the PIN once created, and checks it', async () => {
  const before = await call('/api/employee/employee_pin/handle_has_pin', { token });
  expect(before.json.data).toEqual({ is_has_pin: false, email: qalixEmployee.email });
  expect((await create({ pin: '1234' })).status).toBe(200);
  const after = await call('/api/employee/employee_pin/handle_has_pin', { token });
  expect(after.json.data.is_has_pin).toBe(true);
  expect((await check('1234')).json.success).toBe(true);
  // A wrong PIN short of the lockout gives null data; waiting_seconds appears only once the
  // employee is locked out.
  const wrong = await check('9999');
  expect(wrong.json).toEqual({ success: false, message: 'Incorrect PIN.', data: null });
});

// One case for each rule: digits only, long enough, and sent as text, so the number 1234 is
// refused although the text '1234' is accepted.
it.each([['12a4'], ['123'], [1234]])('refuses the PIN %p', async (pin) => {
  expect((await create({ pin })).status).toBe(422);
});

it('locks out after repeated wrong PINs, and says how long', async () => {
  await create({ pin: '1234' });
  // Starting at 1 makes one attempt fewer than the limit, so none of these locks; the next wrong
  // PIN does.
  for (let i = 1; i < QALIX_PIN_ATTEMPTS; i++) expect((await check('0000')).json.data).toBeNull();
  const locked = await check('0000');
  expect(locked.json.data).toEqual({ waiting_seconds: QALIX_LOCKOUT_SECONDS });
  // Even the right PIN waits.
  expect((await check('1234')).json.data.waiting_seconds).toBeGreaterThan(0);
  const attempt = await call('/api/employee/employee_pin/handle_attempt', { token });
  expect(attempt.json.data.is_waiting_seconds).toBe(true);

  // Moves the sandbox's clock instead of waiting. The additional 1000 milliseconds put it clearly
  // past the end of the lockout.
  sandbox().state.clockOverride = new Date(Date.now() + QALIX_LOCKOUT_SECONDS * 1000 + 1000);
  expect((await check('1234')).json.success).toBe(true);
  const over = await call('/api/employee/employee_pin/handle_attempt', { token });
  // Once the wait is over, the report goes back to zero seconds rather than a negative rest.
  expect(over.json.data).toEqual({ is_waiting_seconds: false, waiting_seconds: 0 });
});

it('replaces a PIN only with the e-mailed code, which is used up', async () => {
  await create({ pin: '1234' });
  // A PIN already exists, so a new one needs the code; a code of null counts the same as none.
  expect((await create({ pin: '5678' })).status).toBe(422);
  expect((await create({ pin: '5678', code: null })).status).toBe(422);

  await call('/api/employee/mail_verify/send', { token, body: {} });
  // Taken from the sandbox's state, which stands in for opening the e-mail.
  const code = qalixMailCode(sandbox().state, qalixEmployee.id)!;
  expect(code).toMatch(/^\d{6}$/);
  // Picks a code that surely differs: if the real one happens to be 000000, 111111 is sent
  // instead.
  const wrongCode = code === '000000' ? '111111' : '000000';
  const refused = await call('/api/employee/mail_verify/check_code', {
    token,
    body: { code: wrongCode },
  });
  expect(refused.json.success).toBe(false);
  const passed = await call('/api/employee/mail_verify/check_code', { token, body: { code } });
  expect(passed.json.success).toBe(true);

  // Checking the code above didn't use it up; setting the PIN does, which is why the same code
  // fails on the last line.
  expect((await create({ pin: '5678', code })).status).toBe(200);
  expect((await check('5678')).json.success).toBe(true);
  expect((await create({ pin: '4321', code })).status).toBe(422);
});

it('asks for a sign-in', async () => {
  const res = await call('/api/employee/employee_pin/handle_has_pin');
  expect(res.status).toBe(401);
});
