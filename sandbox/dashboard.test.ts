/** @jest-environment node */
/// <reference types="jest" />
import { createSeed } from './seed';
import { sandboxSession } from './testing/session';

const [sokha, dara] = createSeed().employees;
const CHECK = '/api/employee/auth/checkLoginByPlayerId/';
const LOGIN = '/api/employee/auth/loginByPlayerId/';

const { call, signIn } = sandboxSession(new Date('2027-03-01T08:00:00+07:00'));

const signInOn = (code: string, playerId: string) =>
  call('/api/employee/auth/login', { body: { token: code, player_id: playerId } });

describe('sign-in by push id', () => {
  it('knows a device only while one of its sessions lives', async () => {
    expect((await call(CHECK, { body: { player_id: 'phone-1' } })).json.data).toEqual({
      is_can_login: false,
    });
    const session = (await signInOn(sokha.login_code, 'phone-1')).json.data;
    expect((await call(CHECK, { body: { player_id: 'phone-1' } })).json.data.is_can_login).toBe(
      true,
    );
    expect((await call(CHECK, { body: { player_id: 'phone-2' } })).json.data.is_can_login).toBe(
      false,
    );

    await call('/api/employee/auth/logout', {
      token: session.access_token,
      body: { player_id: 'phone-1' },
    });
    expect((await call(CHECK, { body: { player_id: 'phone-1' } })).json.data.is_can_login).toBe(
      false,
    );
  });

  it("signs in the device's accounts, the latest first, with fresh working tokens", async () => {
    await signInOn(sokha.login_code, 'phone-1');
    await signInOn(dara.login_code, 'phone-1');
    await signInOn(sokha.login_code, 'phone-2');

    const res = await call(LOGIN, { body: { player_id: 'phone-1' } });
    expect(res.status).toBe(200);
    const accounts = res.json.data;
    expect(accounts.map((a: { user: { id: number } }) => a.user.id)).toEqual([dara.id, sokha.id]);
    const home = await call('/api/employee/homepage_v2', { token: accounts[0].access_token });
    expect(home.status).toBe(200);
  });

  it.each([{}, { player_id: '' }, { player_id: 5 }])(
    'refuses %j without a player id',
    async (body) => {
      expect((await call(CHECK, { body })).status).toBe(422);
      expect((await call(LOGIN, { body })).status).toBe(422);
    },
  );
});

it('grants Sokha and Dara different tiles', async () => {
  const home = async (code: string) =>
    (await call('/api/employee/homepage_v2', { token: await signIn(code) })).json.data;
  expect(await home(sokha.login_code)).toMatchObject({
    is_has_feature_attendance: true,
    is_has_feature_leave: true,
    is_has_feature_ot_request: true,
    is_has_feature_my_team: false,
    is_has_feature_meeting: true,
  });
  expect(await home(dara.login_code)).toMatchObject({
    is_has_feature_attendance: true,
    is_has_feature_leave: true,
    is_has_feature_ot_request: false,
    is_has_feature_my_team: true,
    is_has_feature_meeting: true,
  });
});
