/** @jest-environment node */
/// <reference types="jest" />
import { MALIS_CONTACT_PHONE, MALIS_TEP_ID, MALIS_TEP_PIN } from '../moneyAdvanceSeed';
import {
  SMS_CODE_EXPIRED,
  SMS_CODE_GRANT_MS,
  SMS_CODE_MAX_TRIES,
  SMS_CODE_RESEND_SECONDS,
  SMS_CODE_TTL_MS,
  SMS_CODE_VOIDED,
  SMS_CODE_WRONG,
  smsCodeWaitText,
} from '../smsCode';
import { sandboxSession } from '../testing/session';

const START = new Date('2027-01-04T02:00:00Z');
const { call, signIn, setNow } = sandboxSession(START);
/**
 * Counts from START and not from the last time set, so two calls do not add up: `later(20_000)`
 * and then `later(30_000)` stands at thirty seconds.
 */
const later = (ms: number) => setNow(new Date(START.getTime() + ms));

/**
 * Set before each test. The helpers below read it when they are called, so they use the current
 * test's token.
 */
let token: string;
const sendCode = () => call('/api/employee/employee_verification/otp', { token, body: {} });
const confirm = (verify_code: string) =>
  call('/api/employee/employee_verification/otp/confirm', { token, body: { verify_code } });
const createPin = (body: object) => call('/api/employee/employee_pin/create', { token, body });
const checkPin = (pin: string) =>
  call('/api/employee/employee_pin/check', { token, body: { pin } });
const outbox = async (query: string) => (await call(`/__sandbox/sms?${query}`)).json.data;
/**
 * The outbox lists messages in the order they were sent, so the last one holds the code that still
 * counts.
 */
const lastCode = async (): Promise<string> => {
  const messages = await outbox(`employee_id=${MALIS_TEP_ID}`);
  return messages[messages.length - 1].code;
};
/**
 * Gives a code that is sure to be wrong, whatever was drawn.
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

beforeEach(async () => {
  token = await signIn('ZTY-100051');
});

it('names the contact phone, and how long until another code may go', async () => {
  const before = await call('/api/employee/employee_verification/contact', { token });
  // Null means that no code was sent yet, so there is nothing to wait for.
  expect(before.json.data).toEqual({ contact_phone: MALIS_CONTACT_PHONE, waiting_second: null });
  await sendCode();
  later(20_000);
  const after = await call('/api/employee/employee_verification/contact', { token });
  expect(after.json.data.waiting_second).toBe(SMS_CODE_RESEND_SECONDS - 20);
});

it('texts a six-digit code to the contact phone into the outbox, once per wait', async () => {
  const sent = await sendCode();
  expect(sent.json.success).toBe(true);
  const [message] = await outbox(`to=${MALIS_CONTACT_PHONE}`);
  expect(message).toMatchObject({ to: MALIS_CONTACT_PHONE, employee_id: MALIS_TEP_ID });
  expect(message.code).toMatch(/^\d{6}$/);
  expect(message.text).toContain(message.code);
  // Asks for another number, to show that the outbox really filters by `to`.
  expect(await outbox('to=099999999')).toEqual([]);

  // 1.5 seconds are left, and the answer says 2: the wait is rounded up, so an app that waits as
  // told does not come back too early.
  later(SMS_CODE_RESEND_SECONDS * 1000 - 1500);
  const refused = await sendCode();
  expect(refused.status).toBe(429);
  expect(refused.json).toEqual({
    success: false,
    message: smsCodeWaitText(2),
    data: { waiting_second: 2 },
  });

  // At exactly the full wait the next code may go.
  later(SMS_CODE_RESEND_SECONDS * 1000);
  expect((await sendCode()).json.success).toBe(true);
  const messages = await outbox(`employee_id=${MALIS_TEP_ID}`);
  expect(messages).toHaveLength(2);
  // The new code replaces the first one.
  if (messages[0].code !== messages[1].code) {
    // Two random codes can be equal, and the first would then be accepted, so this is checked only
    // when they differ.
    expect((await confirm(messages[0].code)).json.message).toBe(SMS_CODE_WRONG);
  }
  expect((await confirm(messages[1].code)).json.success).toBe(true);
});

// Each row changes either the time or the number of wrong tries. The wait is exactly the code's
// life, so the code has already expired at that moment.
it.each([
  ['a code past its life', SMS_CODE_TTL_MS, 0, SMS_CODE_EXPIRED],
  ['the right code after five wrong tries', 0, SMS_CODE_MAX_TRIES, SMS_CODE_EXPIRED],
])('refuses %s', async (_case, wait, wrongTries, message) => {
  await sendCode();
  const code = await lastCode();
  for (let i = 1; i <= wrongTries; i++) {
    const wrong = await confirm(otherThan(code));
    // The wrong try that reaches the limit gets its own message. With five tries, the first four
    // answer that the code is wrong and the fifth that it is void; after that the right code
    // counts as expired.
    expect(wrong.json.message).toBe(i < SMS_CODE_MAX_TRIES ? SMS_CODE_WRONG : SMS_CODE_VOIDED);
  }
  later(wait);
  const refused = await confirm(code);
  expect(refused.status).toBe(422);
  expect(refused.json).toEqual({ success: false, message });
});

it('replaces the PIN once with a confirmed code, within its time', async () => {
  await sendCode();
  const code = await lastCode();
  // Not yet confirmed: the code alone allows nothing.
  expect((await createPin({ pin: '1111', code })).status).toBe(422);
  expect((await confirm(code)).json.success).toBe(true);
  // Confirming does not open PIN creation by itself: the confirmed code has to be sent along.
  expect((await createPin({ pin: '1111' })).status).toBe(422);

  // The two refused attempts before this did not use up the code.
  expect((await createPin({ pin: '1111', code })).status).toBe(200);
  expect((await checkPin('1111')).json.success).toBe(true);
  expect((await checkPin(MALIS_TEP_PIN)).json.success).toBe(false);
  // A code sets one PIN; the second use is refused although its time has not run out.
  expect((await createPin({ pin: '2222', code })).status).toBe(422);
});

it('lets a confirmed code lapse after its time', async () => {
  await sendCode();
  const code = await lastCode();
  await confirm(code);
  // The clock has not moved since the confirmation, so this is exactly the end of the time
  // allowed, when the code no longer works.
  later(SMS_CODE_GRANT_MS);
  expect((await createPin({ pin: '1111', code })).status).toBe(422);
  // The refused request leaves the old PIN in force.
  expect((await checkPin(MALIS_TEP_PIN)).json.success).toBe(true);
});

it('lifts the lock-out with the new PIN', async () => {
  for (let i = 0; i < 3; i++) await checkPin('0000');
  // After three wrong PINs even the right one is answered with a wait.
  expect((await checkPin(MALIS_TEP_PIN)).json.data.waiting_seconds).toBeGreaterThan(0);
  await sendCode();
  const code = await lastCode();
  await confirm(code);
  await createPin({ pin: '1111', code });
  // The clock was not moved, so the lock-out did not run out by itself; setting the PIN ended it.
  expect((await checkPin('1111')).json.success).toBe(true);
});

it('serves the money employees only', async () => {
  const sokha = await signIn('ZTY-100001');
  const res = await call('/api/employee/employee_verification/otp', { token: sokha, body: {} });
  expect(res.status).toBe(403);
  // An empty query asks for the whole outbox, so this shows that the refused request texted
  // nobody.
  expect(await outbox('')).toEqual([]);
});
