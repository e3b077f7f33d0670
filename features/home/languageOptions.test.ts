import { installFakeFetch } from '../../core/testing/fakeFetch';
import { setRemoteValues } from '../../platform/remote-config/fake';
import {
  BUILT_IN_LANGUAGES,
  isLanguageHighlighted,
  languageFlag,
  loadLanguageOptions,
} from './languageOptions';

const BASE = 'https://api.test';
const PATH = '/api/employee/language/list';
let fetcher: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  fetcher = installFakeFetch(BASE);
});

const serverList = [
  { id: 7, code: 'km', label: 'Khmer' },
  { id: 8, code: 'vi', label: 'Tiếng Việt' },
];

describe('the language options', () => {
  it.each<[string, unknown, object[]]>([
    [
      'the server list when it asks for it',
      { is_use_from_api: true, list: serverList },
      serverList,
    ],
    [
      'the built-in list otherwise',
      { is_use_from_api: false, list: serverList },
      [...BUILT_IN_LANGUAGES],
    ],
    [
      'the built-in list for an empty server list',
      { is_use_from_api: true, list: [] },
      [...BUILT_IN_LANGUAGES],
    ],
    [
      'the server list without entries it cannot show',
      {
        is_use_from_api: true,
        list: [...serverList, { id: 7, code: 'th', label: 'x' }, { code: 'la' }, null],
      },
      serverList,
    ],
  ])('%s', async (_case, data, expected) => {
    fetcher.answer(PATH, { body: { success: true, data } });
    expect(await loadLanguageOptions(false)).toEqual(expected);
  });

  it('keeps the built-in list when the request fails', async () => {
    fetcher.answer(PATH, { status: 500, body: { success: false, message: 'Down' } });
    expect(await loadLanguageOptions(false)).toEqual(BUILT_IN_LANGUAGES);
    fetcher.answer(PATH, new TypeError('Network request failed'));
    expect(await loadLanguageOptions(false)).toEqual(BUILT_IN_LANGUAGES);
  });

  it('offers Khmer alone to the test lab, without asking the server', async () => {
    expect(await loadLanguageOptions(true)).toEqual([{ id: 1, code: 'km', label: 'ខ្មែរ' }]);
    expect(fetcher.sent).toEqual([]);
  });
});

it.each([
  ['km', 'khmerFlag', 48],
  ['en', 'engFlag', 48],
  ['th', 'thaiFlag', 48],
  ['la', 'laoFlag', 30],
  ['zh', 'chinaFlag', 48],
  ['vi', 'chinaFlag', 48],
])('the flag of %s is %s at %d points', (code, image, size) => {
  expect(languageFlag(code)).toEqual({ image, size });
});

it.each<[string, { pressed: string | null; firstRun: boolean }, boolean]>([
  ['the current language on the first run', { pressed: null, firstRun: true }, false],
  ['the current language afterwards', { pressed: null, firstRun: false }, true],
  ['a pressed one on the first run', { pressed: 'en', firstRun: true }, true],
])('highlights %s: %s', (_case, state, expected) => {
  expect(isLanguageHighlighted('en', { ...state, current: 'en' })).toBe(expected);
});
