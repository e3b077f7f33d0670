/** @jest-environment node */
/// <reference types="jest" />
import { createSeed } from '../seed';
import { sandboxSession } from '../testing/session';
import { companyFeedbacks } from './profile';

/**
 * Takes the first employee of the seed, so these tests depend on the order in which the seed lists
 * its employees.
 */
const [sokha] = createSeed().employees;
/**
 * Short, yet it has what the route's pattern asks for: an image type, the base64 mark and
 * characters of that alphabet.
 */
const JPEG = 'data:image/jpeg;base64,QUJD';

/**
 * The tests count on starting from fresh state: the refused photos are compared with the seeded
 * image, and the refused feedback expects an empty list, though earlier tests change both.
 */
const { call, signIn, sandbox } = sandboxSession();

describe('profile sync and photo', () => {
  it('syncs the user record with the working period', async () => {
    const token = await signIn(sokha.login_code);
    const res = await call('/api/employee/profile/sync', { token });
    expect(res.status).toBe(200);
    expect(res.json.data).toMatchObject({
      id: sokha.id,
      name: sokha.name,
      is_has_feature_generate_qrcode: sokha.is_admin,
      join_at: expect.any(String),
      work_duration: expect.any(String),
    });
    // Checks only that the key is there, because its value is null for employees who aren't
    // admins.
    expect('end_probation_at' in res.json.data).toBe(true);
  });

  it('takes a new photo, which the next sync carries', async () => {
    const token = await signIn(sokha.login_code);
    const res = await call('/api/employee/profile/update', { token, body: { image: JPEG } });
    expect(res.status).toBe(200);
    // A separate request proves that the photo was stored on the employee and not merely echoed by
    // the update.
    const sync = await call('/api/employee/profile/sync', { token });
    expect(sync.json.data.image).toBe(JPEG);
  });

  // The address fails at the data prefix, the second row at the image type, and the missing value
  // before the pattern is tried.
  it.each([
    ['an address', 'https://cdn.test/x.png'],
    ['another type', 'data:text/html;base64,PHA+'],
    ['nothing', undefined],
  ])('refuses %s as the photo', async (_, image) => {
    const token = await signIn(sokha.login_code);
    const res = await call('/api/employee/profile/update', { token, body: { image } });
    expect(res.status).toBe(422);
    const sync = await call('/api/employee/profile/sync', { token });
    // A refusal must leave the old photo in place, so the status alone isn't enough.
    expect(sync.json.data.image).toBe(sokha.image);
  });

  it('asks for a signed-in user', async () => {
    expect((await call('/api/employee/profile/sync')).status).toBe(401);
  });
});

describe('company feedback', () => {
  it("shows the page with the employee's gender", async () => {
    const token = await signIn(sokha.login_code);
    const res = await call('/api/employee/company_feedback/show', { token });
    expect(res.json).toMatchObject({ success: true, data: { gender: sokha.gender } });
  });

  it('keeps the texts as sent', async () => {
    const token = await signIn(sokha.login_code);
    // The spaces around the message are deliberate: the route trims only to test for emptiness and
    // stores the text untrimmed.
    const body = { message: '  late buses ', gender: 'male', recommendation: 'earlier bus' };
    const res = await call('/api/employee/company_feedback/create', { token, body });
    expect(res.json.success).toBe(true);
    // Read straight from the sandbox's state. The exact comparison also proves that one request
    // adds one record.
    expect(companyFeedbacks(sandbox().state)).toEqual([
      { employeeId: sokha.id, clientId: sokha.client_id, ...body },
    ]);
  });

  // A message of one space counts as missing, since it is empty once trimmed.
  it.each([
    ['no message', { message: ' ', recommendation: 'x' }, ['message']],
    ['no recommendation', { message: 'x' }, ['recommendation']],
    ['neither', {}, ['message', 'recommendation']],
  ])('refuses %s', async (_, body, fields) => {
    const token = await signIn(sokha.login_code);
    const res = await call('/api/employee/company_feedback/create', { token, body });
    expect(res.status).toBe(422);
    // Array comparison minds the order, so with both fields missing the route must report message
    // before recommendation.
    expect(Object.keys(res.json.message)).toEqual(fields);
    expect(companyFeedbacks(sandbox().state)).toEqual([]);
  });
});
