import { request } from '../../core/request';
import {
  checkZavPinApi,
  confirmOTPApi,
  createZavPinApi,
  getContactOTPApi,
  getWaitingTimePinApi,
  verifyOTPApi,
} from './pinApi';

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
  [
    'checks the PIN without the alert',
    () => checkZavPinApi({ pin: '2580' }),
    ['/api/employee/employee_pin/check', 'POST', { pin: '2580' }, false],
  ],
  [
    'asks for a reset code',
    verifyOTPApi,
    ['/api/employee/employee_verification/otp', 'POST', null, true],
  ],
  [
    'confirms the code without the alert',
    () => confirmOTPApi({ verify_code: '123456' }),
    ['/api/employee/employee_verification/otp/confirm', 'POST', { verify_code: '123456' }, false],
  ],
])('%s', async (_, call, sent) => {
  await call();
  expect((request as jest.Mock).mock.calls).toEqual([sent]);
});

it('resolves what is thrown on the way instead of rejecting', async () => {
  const thrown = new Error('offline');
  (request as jest.Mock).mockRejectedValueOnce(thrown);
  await expect(checkZavPinApi({ pin: '2580' })).resolves.toBe(thrown);
});
