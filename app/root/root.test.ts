import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { appLifecycleCalls } from '../../platform/app-lifecycle/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { fakeStorage } from '../../platform/storage/fake';
import {
  GetLastTimeOpenAppAtStorage,
  SetAccountStorage,
  SetIsFirstTimeChooseLanguageStorage,
  SetLastTimeOpenAppAtStorage,
  SetSystemTypeStorage,
} from '../../core/storage';
import { checkLastTimeOpenApp } from './checkLastTimeOpenApp';
import { decideCountrySplash } from './decideCountrySplash';
import { toISOStringWithTimezone } from '../../config/toISOStringWithTimezone';

describe('toISOStringWithTimezone', () => {
  const at = (iso: string, offsetMinutes: number) => {
    const date = new Date(iso);
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(-offsetMinutes);
    // Read the local fields as if the device were at that offset.
    const local = new Date(date.getTime() + offsetMinutes * 60000);
    for (const [getter, utc] of [
      ['getFullYear', 'getUTCFullYear'],
      ['getMonth', 'getUTCMonth'],
      ['getDate', 'getUTCDate'],
      ['getHours', 'getUTCHours'],
      ['getMinutes', 'getUTCMinutes'],
      ['getSeconds', 'getUTCSeconds'],
    ] as const) {
      jest.spyOn(date, getter).mockReturnValue(local[utc]());
    }
    return date;
  };

  it.each([
    ['2023-04-21T01:05:09Z', 420, '2023-04-21T08:05:09+07:00'],
    ['2023-04-21T13:35:09Z', -330, '2023-04-21T08:05:09-05:30'],
    ['2023-04-21T08:05:09Z', 0, '2023-04-21T08:05:09+00:00'],
    ['2022-12-31T18:15:00Z', 345, '2023-01-01T00:00:00+05:45'],
  ])('%s at offset %p gives %s', (iso, offset, expected) => {
    expect(toISOStringWithTimezone(at(iso, offset))).toBe(expected);
  });
});

describe('checkLastTimeOpenApp', () => {
  const stored = '2030-01-01T10:00:00+07:00';
  const earlier = new Date('2030-01-01T02:59:59Z');
  const later = new Date('2030-01-01T03:00:01Z');

  it.each([
    ['nothing stored', null, later, 'active', 'stores now'],
    ['a later time', stored, later, 'active', 'stores now'],
    ['an earlier time, going to the background', stored, earlier, 'background', 'keeps'],
  ])('with %s', async (_case, before, now, state, effect) => {
    if (before) await SetLastTimeOpenAppAtStorage(before);
    await checkLastTimeOpenApp(state, now);
    const after = await GetLastTimeOpenAppAtStorage();
    expect(after).toBe(effect === 'keeps' ? before : toISOStringWithTimezone(now));
    expect(shownAlerts()).toEqual([]);
  });

  it('accepts the same instant written in another offset', async () => {
    await SetLastTimeOpenAppAtStorage(stored);
    await checkLastTimeOpenApp('active', new Date('2030-01-01T03:00:00Z'));
    expect(shownAlerts()).toEqual([]);
  });

  it('blocks the app when the clock was set back and the app comes to the foreground', async () => {
    await SetLastTimeOpenAppAtStorage(stored);
    await checkLastTimeOpenApp('active', earlier);
    expect(openAlert()).toMatchObject({ title: 'Error', cancelable: false });
    expect(openAlert()?.message).toBe(
      'Something went wrong. Please check your internet connection!',
    );
    expect(await GetLastTimeOpenAppAtStorage()).toBe(stored);
    pressAlertButton('OK');
    expect(appLifecycleCalls()).toEqual(['exitApp']);
  });

  it('does nothing with the remote switch off', async () => {
    setRemoteValues({ IS_CHECK_LAST_TIME_OPEN_APP_AT: false });
    await SetLastTimeOpenAppAtStorage(stored);
    await checkLastTimeOpenApp('active', earlier);
    await checkLastTimeOpenApp('active', later);
    expect(shownAlerts()).toEqual([]);
    expect(await GetLastTimeOpenAppAtStorage()).toBe(stored);
  });

  it('ends quietly when the store fails', async () => {
    fakeStorage.ordinary.failNext('get');
    await expect(checkLastTimeOpenApp('active', later)).resolves.toBeUndefined();
    expect(shownAlerts()).toEqual([]);
  });
});

describe('decideCountrySplash', () => {
  const account = { access_token: 'a', refresh_token: 'r', user: { id: 1 } };

  it.each([
    // account, system type, first-time flag, language, country
    [false, null, undefined, 'km', null],
    [false, null, false, 'km', 'KH'],
    [false, null, false, 'la', 'LA'],
    [false, null, false, 'en', null],
    [false, null, false, 'zh', null],
    [false, null, false, 'th', null],
    [true, 'LAOS', undefined, 'en', 'LA'],
    [true, '', undefined, 'la', 'KH'],
    [true, 'QALIX', undefined, 'en', 'KH'],
  ] as const)(
    'account %p, edition %p, first time %p, language %p: %p',
    async (signedIn, systemType, firstTime, language, country) => {
      if (signedIn) await SetAccountStorage(account);
      if (systemType !== null) await SetSystemTypeStorage(systemType);
      if (firstTime !== undefined) await SetIsFirstTimeChooseLanguageStorage(firstTime);
      const onAccountFound = jest.fn();
      await expect(decideCountrySplash(language, onAccountFound)).resolves.toBe(country);
      expect(onAccountFound).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    },
  );
});
