import { ApiPaths } from '../../core/ApiPaths';
import { NETWORK_ERROR_MESSAGE, resetRequestStateForTests } from '../../core/request';
import { SetAccountStorage, SetOtherAccountsStorage, type AccountRecord } from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { shownAlerts } from '../../platform/alert/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { homePageApi } from './api';

jest.mock('../../core/navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const BASE = 'https://api.test';
const account = (id: number): AccountRecord => ({
  access_token: `access-${id}`,
  refresh_token: `refresh-${id}`,
  user: { id },
});
const ok = { status: 200, body: { success: true, data: { attendance_status: 'pending' } } };

let server: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  resetRequestStateForTests();
  server = installFakeFetch(BASE);
  setRemoteValues({
    PRODUCTION_API_URL: BASE,
    DEVELOPMENT_API_URL: BASE,
    QALIX_PRODUCTION_API_URL: BASE,
    QALIX_DEVELOPMENT_API_URL: BASE,
  });
  await SetAccountStorage(account(7));
  server.answer(ApiPaths.homePage, ok);
  server.answer(ApiPaths.homePageV2, ok);
});

describe('homePageApi', () => {
  it.each([
    ['QALIX', '/api/employee/homepage'],
    ['LAOS', '/api/employee/homepage'],
    ['', '/api/employee/homepage_v2'],
    [null, '/api/employee/homepage_v2'],
    ['qalix', '/api/employee/homepage_v2'],
  ])('system type %p asks %s, a bare GET', async (systemType, path) => {
    await expect(homePageApi(systemType)).resolves.toEqual(ok.body);
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0]).toMatchObject({ path, method: 'GET', body: undefined });
  });

  it.each([true, false])(
    'with IS_REQUIRE_PLAYER_ID %p, both paths carry the push ids or neither',
    async (on) => {
      setRemoteValues({
        PRODUCTION_API_URL: BASE,
        QALIX_PRODUCTION_API_URL: BASE,
        IS_REQUIRE_PLAYER_ID: on,
      });
      await SetOtherAccountsStorage([account(9)]);
      await homePageApi('QALIX');
      await homePageApi(null);
      expect(server.sent.map((sent) => sent.path)).toEqual([
        ApiPaths.homePage,
        ApiPaths.homePageV2,
      ]);
      for (const sent of server.sent) {
        expect(sent.headers['Player-Id']).toBe(on ? 'test-push-id' : undefined);
        expect(sent.headers['User-Ids']).toBe(on ? '[7,9]' : undefined);
      }
    },
  );

  it('passes a refusal on as a value, without an alert', async () => {
    server.answer(ApiPaths.homePageV2, {
      status: 422,
      body: { success: false, message: 'Company suspended', data: { code: 3 } },
    });
    await expect(homePageApi('')).resolves.toEqual({
      success: false,
      message: 'Company suspended',
      data: { code: 3 },
    });
    expect(shownAlerts()).toEqual([]);
  });

  it('resolves to the error when the server cannot be reached', async () => {
    server.answer(ApiPaths.homePageV2, new TypeError('fetch failed'));
    const result = await homePageApi('');
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(NETWORK_ERROR_MESSAGE);
    expect(shownAlerts()).toEqual([]);
  });
});
