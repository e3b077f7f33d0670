import { ownText } from '../../../i18n';
import { readCodeRequest } from './codeRequest';

it.each([
  [
    'a sent code',
    { success: true, data: { phone: '012345678', token_hint: 'x' } },
    { kind: 'sent', phone: '012345678', account: { phone: '012345678', token_hint: 'x' } },
  ],
  [
    'a new number',
    { success: false, message: 'Not found', data: { error_key: 'phone_number_is_incorrect' } },
    { kind: 'new' },
  ],
  [
    "an employee's number",
    { success: false, message: 'Taken', data: { error_key: 'phone_number_already_been_taken' } },
    { kind: 'taken' },
  ],
  [
    'another key',
    { success: false, message: 'Too many codes asked.', data: { error_key: 'otp_limit' } },
    { kind: 'refused', message: 'Too many codes asked.' },
  ],
  [
    'no key, the message by field',
    { success: false, message: { phone: ['Phone is required.'] } },
    { kind: 'refused', message: 'Phone is required.\n' },
  ],
  [
    'a network failure',
    new Error('Network request failed'),
    { kind: 'refused', message: ownText('network-failed') },
  ],
])('%s', (_, result, outcome) => {
  expect(readCodeRequest(result as never, '12345678')).toEqual(outcome);
});

it('a sent code without a phone in the answer keeps the typed number', () => {
  expect(readCodeRequest({ success: true, data: null }, '12345678')).toEqual({
    kind: 'sent',
    phone: '12345678',
    account: {},
  });
});
