import { request } from '../../core/request';
import { createZavPinApi, getContactOTPApi, getWaitingTimePinApi } from './pinApi';

jest.mock('../../core/request', () => ({
  ...jest.requireActual('../../core/request'),
  request: jest.fn(async () => ({ success: true, data: {} })),
}));

beforeEach(() => (request as jest.Mock).mockClear());

it.each<[string, () => Promise<unknown>, unknown[]]>([
  [
    'creates the PIN',
    () => createZavPinApi({ pin: '1234' }),
    ['/api/employee/employee_pin/create', 'POST', { pin: '1234' }, true],
  ],
  [
    'creates the PIN with the e-mailed code',
    () => createZavPinApi({ pin: '1234', code: '998877' }),
    ['/api/employee/employee_pin/create', 'POST', { pin: '1234', code: '998877' }, true],
  ],
  [
    'asks how long to wait',
    getWaitingTimePinApi,
    ['/api/employee/employee_pin/handle_attempt', 'GET', null, true],
  ],
  [
    'reads the verification contact',
    getContactOTPApi,
    ['/api/employee/employee_verification/contact', 'GET', null, true],
  ],
])('%s', async (_, call, sent) => {
  await call();
  expect((request as jest.Mock).mock.calls).toEqual([sent]);
});
