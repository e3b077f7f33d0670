import { deploymentSettings } from '../../config/buildSettings';
import * as navigation from '../../core/navigationRef';
import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import {
  fakeFixAt,
  fakeFixRequests,
  scriptFakeFixes,
  type FixResult,
} from '../../platform/geolocation/fake';
import { openedLinks } from '../../platform/links/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { checkFakeLocation } from './checkFakeLocation';

const SUPPORT = 'https://t.me/zentory_support_test';
let resetTo: jest.SpyInstance;

beforeEach(() => {
  resetTo = jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
  deploymentSettings.SUPPORT_TELEGRAM_URL = SUPPORT;
});
afterEach(() => {
  jest.restoreAllMocks();
  deploymentSettings.SUPPORT_TELEGRAM_URL = '';
});

it.each<[string, FixResult]>([
  ['a real position', fakeFixAt(11.55, 104.92)],
  ['a failed fix', { status: 'failed', reason: 'permission' }],
  ['an answer without a position', { status: 'no-position' }],
])('lets %s through, quietly', async (_case, fix) => {
  scriptFakeFixes(fix);
  await expect(checkFakeLocation()).resolves.toBe(false);
  expect(fakeFixRequests()).toEqual([{}]);
  expect(shownAlerts()).toHaveLength(0);
});

it('takes no fix while the remote switch is off', async () => {
  setRemoteValues({ IS_CHECK_FAKE_LOCATION: false });
  scriptFakeFixes(fakeFixAt(11.55, 104.92, true));
  await expect(checkFakeLocation()).resolves.toBe(false);
  expect(fakeFixRequests()).toHaveLength(0);
});

describe('a made-up position', () => {
  beforeEach(() => scriptFakeFixes(fakeFixAt(11.55, 104.92, true)));

  it('is refused with the security alert', async () => {
    await expect(checkFakeLocation()).resolves.toBe(true);
    expect(openAlert()).toMatchObject({
      title: 'Security Alert',
      message: 'We found, you faked the current location. Please contact to IT support!',
      buttons: [{ text: 'Go to Support' }, { text: 'Back' }],
    });
  });

  it.each<[string, string[]]>([
    ['Go to Support', [SUPPORT]],
    ['Back', []],
  ])('"%s" leads Home', async (button, opened) => {
    await checkFakeLocation();
    pressAlertButton(button);
    expect(resetTo).toHaveBeenCalledWith('Home');
    expect(openedLinks().map((link) => link.url)).toEqual(opened);
  });
});
