/** @jest-environment node */
/// <reference types="jest" />
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { createSeed, DEMO_CLIENT_ID } from '../seed';
import { sandboxSession } from '../testing/session';
import { companyHomeFields } from './company';

const seed = createSeed();
const [sokha, dara] = seed.employees;
const elsewhere = seed.employees.find((e) => e.client_id !== DEMO_CLIENT_ID)!;
const JPEG = 'data:image/jpeg;base64,QUJD';
const HOST = '127.0.0.1:8123';
const SEEDED = {
  logo: `http://${HOST}/__sandbox/assets/company-logo.png`,
  banner: `http://${HOST}/__sandbox/assets/company-banner.png`,
};

const { call, signIn, sandbox } = sandboxSession();
const fields = (employee: typeof sokha) => companyHomeFields(sandbox().state, employee, HOST);

// The body as bytes: pictures are not text.
const download = (url: string) =>
  new Promise<{ status: number; type?: string; bytes: Buffer }>((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          bytes: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });

describe('company pictures', () => {
  it('starts the demo company with a logo and a banner that load without a token', async () => {
    expect(sokha.client_id).toBe(DEMO_CLIENT_ID);
    expect(fields(sokha)).toEqual(SEEDED);
    for (const [field, file] of [
      ['logo', 'company-logo.png'],
      ['banner', 'company-banner.png'],
    ] as const) {
      const res = await download(fields(sokha)[field]!.replace(HOST, new URL(sandbox().url).host));
      expect([res.status, res.type]).toEqual([200, 'image/png']);
      expect(res.bytes.equals(readFileSync(join(__dirname, '..', 'assets', file)))).toBe(true);
    }
  });

  it('starts other companies without pictures, and serves only its own files', async () => {
    expect(fields(elsewhere)).toEqual({});
    for (const name of ['nothing.png', '..%2Fseed.ts']) {
      expect((await download(`${sandbox().url}/__sandbox/assets/${name}`)).status).toBe(404);
    }
  });

  it('addresses the pictures on the default host when the Host header is not one', () => {
    expect(companyHomeFields(sandbox().state, sokha, 'evil.test/x?').logo).toBe(
      'http://127.0.0.1/__sandbox/assets/company-logo.png',
    );
  });

  it.each(['banner', 'logo'])('takes a %s for the whole company', async (field) => {
    const token = await signIn(sokha.login_code);
    const res = await call(`/api/employee/company/${field}/`, { token, body: { [field]: JPEG } });
    expect(res.status).toBe(200);
    expect(fields(sokha)).toEqual({ ...SEEDED, [field]: JPEG });
    if (dara.client_id === sokha.client_id) expect(fields(dara)).toEqual(fields(sokha));
  });

  it.each([
    ['not a picture', 'https://cdn.test/x.png'],
    ['another type', 'data:text/html;base64,PHA+'],
    ['missing', undefined],
  ])('refuses a banner that is %s', async (_, banner) => {
    const token = await signIn(sokha.login_code);
    const res = await call('/api/employee/company/banner/', { token, body: { banner } });
    expect(res.status).toBe(422);
    expect(res.json.success).toBe(false);
    expect(fields(sokha)).toEqual(SEEDED);
  });

  it('asks for a sign-in', async () => {
    const res = await call('/api/employee/company/logo/', { body: { logo: JPEG } });
    expect(res.status).toBe(401);
  });
});

describe('the Home pop-up', () => {
  const popup = { id: 31, title: 'New', sub_title: '<p>Hi</p>', artwork_image: null };
  const switchOn = () =>
    call('/__sandbox/popup', { body: { login_code: sokha.login_code, popup } });

  it.each(['try_now', 'cancel'])('shows until answered with %s, once', async (action) => {
    expect((await switchOn()).status).toBe(200);
    expect(fields(sokha).popup).toEqual({ is_show_pop_up: true, ...popup });
    expect(fields(dara)).not.toHaveProperty('popup');

    const token = await signIn(sokha.login_code);
    const path = `/api/employee/force_notification/${action}/31`;
    expect((await call(path, { token, method: 'POST' })).status).toBe(200);
    expect(fields(sokha)).not.toHaveProperty('popup');
    expect((await call(path, { token, method: 'POST' })).status).toBe(404);

    const answers = await call('/__sandbox/popup-answers');
    expect(answers.json.data).toEqual([{ employeeId: sokha.id, popupId: 31, action }]);
  });

  it("refuses an answer to another pop-up's id", async () => {
    await switchOn();
    const token = await signIn(sokha.login_code);
    const res = await call('/api/employee/force_notification/try_now/32', {
      token,
      method: 'POST',
    });
    expect(res.status).toBe(404);
    expect(fields(sokha).popup).toBeDefined();
  });

  it('is switched off by null and by a reset', async () => {
    await switchOn();
    await call('/__sandbox/popup', { body: { login_code: sokha.login_code, popup: null } });
    expect(fields(sokha)).not.toHaveProperty('popup');
    await switchOn();
    sandbox().reset();
    expect(fields(sokha)).toEqual(SEEDED);
  });

  it.each([
    [{ login_code: 'nobody', popup }],
    [{ login_code: sokha.login_code, popup: { title: 'no id' } }],
  ])('refuses a bad switch %j', async (body) => {
    expect((await call('/__sandbox/popup', { body })).status).toBe(422);
  });
});
