import { NETWORK_ERROR_MESSAGE, type ApiResult } from '../../core/request';
import { qalixAnswerEmail, qalixPinRoute } from './qalixLoading';

it.each<[string, ApiResult, string | null, string]>([
  [
    'a PIN',
    { success: true, data: { is_has_pin: true, email: 'a@x.com' } },
    'QalixEnterPIN',
    'a@x.com',
  ],
  ['no PIN', { success: true, data: { is_has_pin: false } }, 'QalixCreatePIN', ''],
  ['no answer to it', { success: true, data: {} }, null, ''],
  ['a refusal', { success: false, message: 'x', data: { email: 'b@x.com' } }, null, 'b@x.com'],
  ['no network', new TypeError(NETWORK_ERROR_MESSAGE), null, ''],
])('with %s opens %p', (_case, result, route, email) => {
  expect(qalixPinRoute(result)).toBe(route);
  expect(qalixAnswerEmail(result)).toBe(email);
});
