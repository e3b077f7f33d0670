/** @jest-environment node */
/// <reference types="jest" />
import { sandboxSession } from '../testing/session';

/**
 * Every request below goes through this one session. The signed-in tests fetch their token through
 * signIn, and the others call without one.
 */
const { call, signIn } = sandboxSession();

describe('language list and static pages', () => {
  it('offers the language list before sign-in, keeping the built-in one', async () => {
    const res = await call('/api/employee/language/list');
    expect(res.status).toBe(200);
    expect(res.json.data).toEqual({ is_use_from_api: false, list: [] });
  });

  // The third heading ends with the bracket that opens its closing tag, so the Laos heading, which
  // goes on with another word, can't satisfy the default row.
  it.each([
    ['about_us', 'ZTY-300001', 'About Zentory Laos'],
    ['privacy_policy', 'ZTY-300001', 'Privacy Policy'],
    ['about_us', 'ZTY-100001', 'About Zentory<'],
  ])('gives %s of the employee %s edition as HTML', async (page, code, heading) => {
    const token = await signIn(code);
    const res = await call(`/api/employee/general/${page}`, { token });
    expect(res.status).toBe(200);
    expect(res.json.data.html).toContain(heading);
  });

  it('keeps the pages for signed-in employees', async () => {
    expect((await call('/api/employee/general/about_us')).status).toBe(401);
  });
});
