import { ownText } from '../i18n';
import { failureMessage } from './failureMessage';
import { serverFailure, type ApiResult } from './request';

it.each<[string, ApiResult, string]>([
  [
    'a refusal',
    { success: false, message: 'Sreyneang does not work that shift' },
    'Sreyneang does not work that shift',
  ],
  ['a refusal without words', { success: false, message: '' }, ''],
  ['a success', { success: true, data: null }, ''],
  ['no answer', new TypeError('Network request failed'), ownText('network-failed')],
  ['an unreadable answer', serverFailure(502), ownText('server-failed')],
])('the words of %s', (_case, result, words) => {
  expect(failureMessage(result)).toBe(words);
});
