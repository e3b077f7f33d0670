import { request } from '../../../core/request';
import {
  completedZavPaymentApi,
  getCriteriaAdvanceSalaryApi,
  listAdvanceSalaryApi,
  monthlyZavSuccessPaymentApi,
  zavBillingStatementApi,
  zavHistoryApi,
  zavNotificationApi,
  zavReminderNotificationApi,
} from '../api';

jest.mock('../../../core/request', () => ({
  ...jest.requireActual('../../../core/request'),
  request: jest.fn(() => Promise.resolve({ success: true, data: null })),
}));

it.each([
  [getCriteriaAdvanceSalaryApi, '/api/employee/advance_salary/home'],
  [listAdvanceSalaryApi, '/api/employee/advance_salary/list'],
  [zavHistoryApi, '/api/employee/advance_salary/list/history'],
  [() => zavNotificationApi(12), '/api/employee/advance_salary/notification/detail/12'],
  [
    () => monthlyZavSuccessPaymentApi(8),
    '/api/employee/advance_salary_payment/notification/success_paid/detail/8',
  ],
  [
    () => completedZavPaymentApi(3),
    '/api/employee/advance_salary_payment/notification/complete_paid/detail/3',
  ],
  [
    () => zavReminderNotificationApi('5/x', 'zav_payment_urgent'),
    '/api/employee/advance_salary_payment/notification/reminder/5%2Fx?type=zav_payment_urgent',
  ],
  [() => zavBillingStatementApi(5), '/api/employee/advance_salary_payment/billing_statement/5'],
])('call %# sends a GET with the standard alert', async (call, path) => {
  await call();
  expect(request).toHaveBeenCalledWith(path, 'GET', null, true);
});
