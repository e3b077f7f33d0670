/** @jest-environment node */
/// <reference types="jest" />
import { sandboxSession } from '../testing/session';

const START = new Date('2027-01-04T02:00:00Z');
/**
 * The tests need fresh data each time: several of them join with the same number, and a second
 * join of one number is refused.
 */
const sb = sandboxSession(START);
const MINUTE = 60_000;
/**
 * Minutes count from START, not from the last time set, so `at(4)` after `at(3)` is four minutes
 * in.
 */
const at = (minutes: number) => new Date(START.getTime() + minutes * MINUTE);

const OTP = '/api/employee/client_demo/otp';
const CONFIRM = '/api/employee/client_demo/otp/confirm';
const JOIN = '/api/employee/client_demo/join';
/**
 * This number has a demo account from the start. The tests also write it as +85512345678 and
 * 12345678, and all three must reach the same account.
 */
const ROTHA = '012345678';
/**
 * A number without any account until a test joins with it.
 */
const NOBODY = '012999888';
const POSITION = { latitude: 11.56, longitude: 104.92 };

/**
 * Reads the code through a control route, which answers 404 when none was sent; the status check
 * makes that case fail here. Encoding keeps the "+" of a number with its country code.
 */
async function lastCode(phone: string): Promise<string> {
  const res = await sb.call(`/__sandbox/client-demo/code?phone=${encodeURIComponent(phone)}`);
  expect(res.status).toBe(200);
  return res.json.data.code;
}

/**
 * Signs in by a texted code, which also marks the phone as verified. The free-plan tests depend on
 * that: an account made by joining has a token too, but its number is not verified.
 */
async function signInRotha(): Promise<string> {
  expect((await sb.call(OTP, { body: { phone: ROTHA } })).status).toBe(200);
  const res = await sb.call(CONFIRM, {
    body: { phone: ROTHA, verify_code: await lastCode(ROTHA) },
  });
  expect(res.status).toBe(200);
  return res.json.data.access_token;
}

const survey = ['Manage Payroll', 'Manage Attendance', 'To replace paper timesheets'];
/**
 * A body that is accepted as it stands, so a test that overrides one field knows which field
 * caused the refusal.
 */
const joinBody = (phone: string) => ({
  promo_code: 'WELCOME27',
  phone,
  company_name: 'Kampot Pepper Farm',
  name: 'Srey Mom',
  player_id: 'device-77',
  survey_clients: survey,
});

describe('demo code request', () => {
  it.each([
    ["a real employee's number", '010200300', 'phone_number_already_been_taken'],
    [
      'the same number written with its country code',
      '+855 10 200 300',
      'phone_number_already_been_taken',
    ],
    ["nobody's number", NOBODY, 'phone_number_is_incorrect'],
  ])('refuses %s with its error key', async (_, phone, key) => {
    // The error key tells the two refusals apart: a number taken by a real employee, in either
    // spelling, and a number without any account.
    const res = await sb.call(OTP, { body: { phone } });
    expect(res.status).toBe(422);
    expect(res.json.data.error_key).toBe(key);
    // The outbox must stay empty, since a refused number gets no text.
    expect((await sb.call('/__sandbox/sms')).json.data).toEqual([]);
  });

  it('refuses an empty number with a field message and no error key', async () => {
    const res = await sb.call(OTP, { body: { phone: '' } });
    expect(res.status).toBe(422);
    // An empty field is reported under its name, while the refusals above carry an error key in
    // `data`.
    expect(res.json.message).toEqual({ phone: ['The phone number is required.'] });
    expect(res.json.data).toBeUndefined();
  });

  it("texts a 6-digit code to a demo account's number and signs nobody in yet", async () => {
    const res = await sb.call(OTP, { body: { phone: ROTHA } });
    expect(res.status).toBe(200);
    // `toEqual` allows nothing beside the phone, so a token in this answer would fail the test.
    expect(res.json.data).toEqual({ phone: ROTHA });
    // The code was sent to the local form and is found by the international one, so both must lead
    // to the same number.
    expect(await lastCode('+85512345678')).toMatch(/^\d{6}$/);
  });

  it('ignores a token it does not know, and asks for a refresh of an expired one', async () => {
    // An unknown token counts as none and the request goes on as a demo sign-in. An expired one is
    // answered with 401 instead, so that the app can refresh it and send again.
    expect((await sb.call(OTP, { token: 'left-over', body: { phone: ROTHA } })).status).toBe(200);
    const token = await sb.signIn('ZTY-100001');
    await sb.call('/__sandbox/expire-access-tokens', { body: {} });
    const res = await sb.call(OTP, { token, body: { phone: ROTHA } });
    expect(res.status).toBe(401);
    expect(res.json.data).toEqual({ is_token_expired: true });
  });

  it('allows the first code and three resends in ten minutes, then refuses with a message', async () => {
    // Sends at minutes 0, 1, 2 and 3, which uses up the four that are allowed.
    for (let i = 0; i < 4; i++) {
      sb.setNow(at(i));
      expect((await sb.call(OTP, { body: { phone: ROTHA } })).status).toBe(200);
    }
    // The first send stops counting at minute 10, so at minute 4 the wait is 10 - 4 = 6 minutes,
    // as the message says.
    sb.setNow(at(4));
    const refused = await sb.call(OTP, { body: { phone: ROTHA } });
    expect(refused.status).toBe(429);
    expect(refused.json.message).toBe(
      'Too many codes were asked for this number. Please try again in 6 minutes.',
    );
    expect(refused.json.data.error_key).toBeUndefined();
    // Ten minutes after the first send, one more may go.
    sb.setNow(at(10));
    // At exactly ten minutes the send of minute 0 no longer counts, which leaves three. The
    // refused request of minute 4 must not count either, or there would be four again.
    expect((await sb.call(OTP, { body: { phone: ROTHA } })).status).toBe(200);
  });
});

describe('demo confirmation', () => {
  it('answers the demo account record with tokens after a wrong code', async () => {
    await sb.call(OTP, { body: { phone: ROTHA } });
    const code = await lastCode(ROTHA);
    // The guess is switched when the real code happens to be 000000, so it is wrong whatever code
    // was drawn.
    const wrong = await sb.call(CONFIRM, {
      body: { phone: ROTHA, verify_code: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.json.message).toBe('The verification code is incorrect.');

    // One wrong try leaves the code usable.
    const res = await sb.call(CONFIRM, { body: { phone: ROTHA, verify_code: code } });
    expect(res.status).toBe(200);
    // Only the listed fields are compared. The company phone comes with its country code although
    // the sign-in used the local form, and a missing promo code is an empty string.
    expect(res.json.data).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      is_has_feature_switch_account: false,
      user: {
        name: 'Rotha Prum',
        is_client_demo: true,
        company_name: 'Angkor Fresh Bakery',
        company_phone: '+85512345678',
        promo_code: '',
        is_has_feature_leave: true,
        is_has_feature_my_team: true,
        is_has_feature_member: true,
        is_has_feature_e_learning: false,
      },
    });
    // Uses the new token on another route, to show that it works and that the home page gives the
    // same company.
    const home = await sb.call('/api/employee/homepage_v2', { token: res.json.data.access_token });
    expect(home.json.data).toMatchObject({
      is_client_demo: true,
      company_name: 'Angkor Fresh Bakery',
    });
  });

  // Each row changes one thing: five wrong tries with no time passed, or ten minutes with no wrong
  // try. The second row sits exactly on the limit, so a code is already dead at ten minutes.
  it.each([
    ['five wrong tries spend the code', 0, 5],
    ['the code is good for ten minutes only', 10, 0],
  ])('refuses the right code when %s', async (_, minutesLater, wrongTries) => {
    await sb.call(OTP, { body: { phone: ROTHA } });
    const code = await lastCode(ROTHA);
    const wrongCode = code === '999999' ? '888888' : '999999';
    for (let i = 0; i < wrongTries; i++) {
      // The answers to the wrong tries are not looked at here; what counts is that they spend the
      // code.
      await sb.call(CONFIRM, { body: { phone: ROTHA, verify_code: wrongCode } });
    }
    sb.setNow(at(minutesLater));
    const res = await sb.call(CONFIRM, { body: { phone: ROTHA, verify_code: code } });
    expect(res.status).toBe(422);
    expect(res.json.data).toBeUndefined();
  });

  it('refuses a confirmation that names no demo account', async () => {
    // No code was ever sent to this number, so whatever code is given is refused.
    const res = await sb.call(CONFIRM, { body: { phone: NOBODY, verify_code: '123456' } });
    expect(res.status).toBe(422);
  });
});

describe('join', () => {
  it('creates a demo account that keeps the survey and the device, and signs it in', async () => {
    const res = await sb.call(JOIN, { body: joinBody(NOBODY) });
    expect(res.status).toBe(200);
    // The company phone is the number as it was typed into the form, unlike the seeded account's.
    expect(res.json.data.user).toMatchObject({
      name: 'Srey Mom',
      is_client_demo: true,
      company_name: 'Kampot Pepper Farm',
      company_phone: NOBODY,
      promo_code: 'WELCOME27',
    });
    // The survey and the device are not in the answer's checked fields, so they are read from the
    // stored accounts. `phone_verified` is false because joining sends no code.
    const accounts = (await sb.call('/__sandbox/client-demo/accounts')).json.data;
    expect(accounts).toContainEqual(
      expect.objectContaining({
        phone: NOBODY,
        survey_clients: survey,
        player_id: 'device-77',
        phone_verified: false,
      }),
    );
    // From now on the number signs in by code.
    expect((await sb.call(OTP, { body: { phone: NOBODY } })).status).toBe(200);
  });

  it('accepts empty name, company and promo code', async () => {
    // These three may be left empty; the phone and the survey may not, as the cases below show.
    const body = { ...joinBody(NOBODY), name: '', company_name: '', promo_code: '' };
    expect((await sb.call(JOIN, { body })).status).toBe(200);
  });

  it.each([
    ["a real employee's number", { phone: '010200300' }, 'phone_number_already_been_taken'],
    ['a number that has a demo account', { phone: ROTHA }, undefined],
    ['no survey answer', { survey_clients: [] }, undefined],
    ['no phone', { phone: '' }, undefined],
  ])('refuses %s', async (_, change, key) => {
    const res = await sb.call(JOIN, { body: { ...joinBody(NOBODY), ...change } });
    expect(res.status).toBe(422);
    // An undefined key in the table means that the refusal carries no error key; `data` may then
    // be missing altogether, hence the `?.`.
    expect(res.json.data?.error_key).toBe(key);
  });
});

describe('free-plan sign-up', () => {
  // The presence of `companyName` is what makes the shared path treat a request as a free-plan
  // one. `more` is spread last, so a test can replace a single field.
  const form = (phone: string, more: Record<string, unknown> = {}) => ({
    phone,
    companyName: 'Angkor Fresh Bakery',
    promoCode: '',
    logo_image: null,
    ...POSITION,
    ...more,
  });

  // Needs the sign-in by code first: the number is already verified, so no second code is asked
  // for.
  it("creates the company at once for the demo account's own verified number", async () => {
    const token = await signInRotha();
    // The form's prefill: the company phone without "+855".
    const res = await sb.call(OTP, { token, body: form('12345678') });
    expect(res.status).toBe(200);
    // The answer repeats the phone as the form wrote it, without its leading zero.
    expect(res.json.data).toEqual({
      is_verified: true,
      company_code: expect.stringMatching(/^FP\d{4}$/),
      phone: '12345678',
    });
    const companies = (await sb.call('/__sandbox/free-plan/companies')).json.data;
    // The array has one element, so a second company would fail too. `admin_phone` is in the local
    // form with its zero, while the password is the number as the form sent it.
    expect(companies).toEqual([
      expect.objectContaining({
        code: res.json.data.company_code,
        company_name: 'Angkor Fresh Bakery',
        admin_phone: ROTHA,
        password: '12345678',
      }),
    ]);
  });

  it('texts a code to another number and creates the company on its confirmation, once', async () => {
    const token = await signInRotha();
    // Another number than the account's own has to be proved first, so no company exists yet after
    // this call.
    const asked = await sb.call(OTP, { token, body: form(NOBODY) });
    expect(asked.json.data).toEqual({ is_verified: false, phone: NOBODY });
    // The code screen's resend sends the phone alone.
    expect((await sb.call(OTP, { token, body: { phone: NOBODY } })).status).toBe(200);
    // The confirmation writes the name as `company_name`, and that key is what sends it to the
    // free-plan side of the shared path. It brings its own logo and position, since the first form
    // had no logo.
    const confirm = {
      phone: NOBODY,
      company_name: 'Angkor Fresh Bakery',
      verify_code: '',
      logo_image: 'data:image/jpeg;base64,/9j/4AAQ',
      promo_code: '',
      latitude: 11.57,
      longitude: 104.93,
    };
    // An empty code is refused and must not stop the right one below.
    expect((await sb.call(CONFIRM, { token, body: confirm })).status).toBe(422);

    // Read after the resend, so this is the latest code.
    const body = { ...confirm, verify_code: await lastCode(NOBODY) };
    const made = await sb.call(CONFIRM, { token, body });
    expect(made.status).toBe(200);
    // Sending the same confirmation again, as after a lost answer, gives the company already made
    // and not a second one.
    const again = await sb.call(CONFIRM, { token, body });
    expect(again.json.data.company_code).toBe(made.json.data.company_code);
    const companies = (await sb.call('/__sandbox/free-plan/companies')).json.data;
    // `has_logo` is true although the first form had none, so the logo is taken from the
    // confirmation.
    expect(companies).toEqual([
      expect.objectContaining({ admin_phone: NOBODY, password: NOBODY, has_logo: true }),
    ]);
  });

  it("asks a code for a joined account's own number, which no code has verified", async () => {
    const joined = await sb.call(JOIN, { body: joinBody(NOBODY) });
    const token = joined.json.data.access_token;
    const res = await sb.call(OTP, { token, body: form(NOBODY, { companyName: 'Pepper Co' }) });
    // The number is the account's own, but joining did not prove it, so holding a token is not
    // enough to skip the code.
    expect(res.json.data.is_verified).toBe(false);
  });

  // Each row spoils one field of a valid form. A name of one space counts as empty.
  it.each([
    ['no position', { latitude: null, longitude: null }, 'latitude'],
    ['an empty company name', { companyName: ' ' }, 'companyName'],
    ['a registered company name', { companyName: 'mekong demo trading co., ltd.' }, 'companyName'],
    ['a logo that is no picture', { logo_image: 'hello' }, 'logo_image'],
  ])('refuses %s with a message and sends nothing', async (_, change, field) => {
    const token = await signInRotha();
    const res = await sb.call(OTP, { token, body: form(NOBODY, change) });
    expect(res.status).toBe(422);
    // Exactly one field is named; a missing position is reported under `latitude` alone although
    // both values are null.
    expect(Object.keys(res.json.message)).toEqual([field]);
    // 404 means that no code went to this number, so the form is checked before anything is sent.
    expect((await sb.call(`/__sandbox/client-demo/code?phone=${NOBODY}`)).status).toBe(404);
  });

  it('is for demo accounts only', async () => {
    const sokha = await sb.signIn('ZTY-100001');
    // A signed-in employee who is not on a demo account gets 403, and a caller without a token
    // gets 401.
    expect((await sb.call(OTP, { token: sokha, body: form(NOBODY) })).status).toBe(403);
    expect((await sb.call(OTP, { body: form(NOBODY) })).status).toBe(401);
  });
});
