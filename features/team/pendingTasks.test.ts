import { taskIcon, taskKey, taskRecordId, taskRoute, taskSteps, tasksOf } from './pendingTasks';

it.each([
  // type, icon, route
  ['leave_request', 'leaveRequest', 'LeaveDetail'],
  ['ot_request', 'overTime', 'OTRequestDetail'],
  ['day_off_request', 'dayoff', 'DayOffShow'],
  ['birthday', 'notificationBirthday', 'BirthdayScreen'],
  ['birthday_wish', 'notificationBirthdayCard', 'BirthdayWishDetail'],
  ['payslip_item', 'payRoll', 'PayrollDetail'],
  ['claim_request', 'activeClaimNoti', 'ClaimDetail'],
  ['request_resign', 'inActiveResign', 'RequestResignDetail'],
  // Only the request itself has the resignation picture.
  ['approve_resign', 'notificationIcon', 'RequestResignDetail'],
  ['send_next_approver', 'notificationIcon', 'RequestResignDetail'],
  ['reject_resign', 'notificationIcon', 'RequestResignDetail'],
  ['cancel_resign', 'notificationIcon', 'RequestResignDetail'],
  ['resign_leave', 'notificationIcon', 'RequestResignDetail'],
  ['sale_attendance', 'notificationIcon', 'SaleCheckinDetail'],
  ['free-account-created', 'notificationIcon', 'AdminPortal'],
  ['announcement', 'notificationIcon', 'NotificationDetail'],
  ['constructor', 'notificationIcon', 'NotificationDetail'],
  [undefined, 'notificationIcon', 'NotificationDetail'],
])('%s shows %s and opens %s', (type, icon, route) => {
  expect(taskIcon(type)).toBe(icon);
  expect(taskRoute(type)).toBe(route);
});

it.each([
  [{ id: 5, type_id: 41 }, 41],
  [{ id: 5, type_id: 0 }, 5],
  [{ id: 5, type_id: null }, 5],
  [{ id: 5, type_id: '' }, 5],
  [{ id: 5 }, 5],
])('%j opens the record %s', (item, id) => {
  expect(taskRecordId(item)).toBe(id);
});

it('keys a task by its kind and id, or its position without id', () => {
  const tasks = [{ id: 3, type: 'leave_request' }, { id: 3, type: 'ot_request' }, {}, { id: '' }];
  expect(tasks.map(taskKey)).toEqual(['leave_request.3', 'ot_request.3', '.index2', '.index3']);
});

it('opens a payslip in place of the task list, above the payslip list; any other task on top', () => {
  expect(taskSteps({ id: 91, type: 'payslip_item', type_id: 7 })).toEqual([
    { how: 'replace', name: 'Payroll', params: undefined },
    { how: 'push', name: 'PayrollDetail', params: { id: 7 } },
  ]);
  expect(taskSteps({ id: 92, type: 'claim_request', type_id: 0 })).toEqual([
    { how: 'push', name: 'ClaimDetail', params: { id: 92 } },
  ]);
});

it('takes only an array of records as the task list', () => {
  expect(tasksOf([{ id: 1 }, null, 'x'])).toEqual([{ id: 1 }]);
  expect(tasksOf({ list: [{ id: 1 }] })).toEqual([]);
  expect(tasksOf(undefined)).toEqual([]);
});
