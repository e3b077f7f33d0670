import { installFakeFetch } from '../../core/testing/fakeFetch';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { openedLinks } from '../../platform/links/fake';
import { PRODUCT_WEBSITES } from './profileRows';
import {
  checkResignation,
  openFeedbackApp,
  settingsRows,
  type SettingsRowContext,
} from './settings';

const BASE = 'https://api.test';
const CHECK = '/api/employee/request_resign/check_progress';

describe('the settings rows', () => {
  const base: SettingsRowContext = {
    systemType: '',
    canSwitch: true,
    hasFeedback: true,
    env: 'production',
  };
  it.each([
    [
      'the default edition',
      base,
      ['privacy', 'about', 'feedback', 'switchAccount', 'leaveCompany'],
    ],
    [
      'no switching, no feedback',
      { ...base, canSwitch: false, hasFeedback: false },
      ['privacy', 'about', 'leaveCompany'],
    ],
    [
      'Qalix in production',
      { ...base, systemType: 'QALIX' },
      ['about', 'feedback', 'requestResign'],
    ],
    [
      'Qalix in development',
      { ...base, systemType: 'QALIX', env: 'development' },
      ['about', 'feedback', 'leaveCompany', 'requestResign'],
    ],
  ])('for %s', (_, context, rows) => {
    expect(settingsRows(context)).toEqual(rows);
  });
});

describe('the feedback page', () => {
  it.each([
    ['the default edition', '', 'https://site.test', ['https://site.test/feedback-app/']],
    ['the Laos edition', 'LAOS', 'https://laos.test', ['https://laos.test/feedback-app/']],
    ['a build without the website', '', '', []],
  ])('of %s', async (_, systemType, site, urls) => {
    PRODUCT_WEBSITES.main = systemType === 'LAOS' ? 'https://site.test' : site;
    PRODUCT_WEBSITES.laos = systemType === 'LAOS' ? site : 'https://laos.test';
    await openFeedbackApp(systemType);
    expect(openedLinks().map((link) => link.url)).toEqual(urls);
  });
});

describe('the resignation check', () => {
  let server: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    server = installFakeFetch(BASE);
    setRemoteValues({ PRODUCTION_API_URL: BASE });
  });

  it.each([
    [{ is_can_request_resign: true }, { route: 'RequestResign' }],
    [
      { is_can_request_resign: false, resign_id: 12 },
      { route: 'RequestResignDetail', params: { id: 12 } },
    ],
  ])('leads from %j to %j', async (data, step) => {
    server.answer(CHECK, { body: { success: true, data } });
    expect(await checkResignation()).toEqual(step);
  });

  it('leads nowhere when the check fails', async () => {
    server.answer(CHECK, { status: 500, body: { success: false } });
    expect(await checkResignation()).toBeNull();
  });
});
