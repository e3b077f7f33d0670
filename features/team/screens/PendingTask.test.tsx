import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import { openedLinks } from '../../../platform/links/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { PendingTask } from './PendingTask';

const TASKS = '/api/employee/general/pending_tasks';
let server: FakeServer;

const leave = {
  id: 90,
  type: 'leave_request',
  type_id: 41,
  title: 'Leave request',
  message: 'sokha asks for annual leave',
  created_at: '2026-12-30 08:00',
  read: false,
};
const payslip = { id: 91, type: 'payslip_item', type_id: 7, title: 'Payslip', message: 'december' };
const news = { id: 92, type: 'news', type_id: 0, url: 'https://evil.test', title: 'News' };
const tasks = (data: unknown) => ({ body: { success: true, data } });

async function show() {
  await renderScreen(
    [
      { name: 'Home', component: RouteStub },
      { name: 'PendingTask', component: PendingTask },
    ],
    ['LeaveDetail', 'Payroll', 'PayrollDetail', 'NotificationDetail'],
  );
  await act(async () => navigationRef.navigate('PendingTask'));
  await settle();
}
const stack = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? {}]);
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};

beforeEach(async () => {
  server = startFakeServer();
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
});

it('lists the tasks with their pictures and opens a leave by its record, reloading on return', async () => {
  server.answer(TASKS, tasks([leave, { ...news, id: undefined }]), tasks([]));
  await show();
  expect(screen.getByTestId('pending-task.row.leave_request.90.icon.leaveRequest')).toBeTruthy();
  expect(screen.getByTestId('pending-task.row.leave_request.90')).toHaveTextContent(
    'Leave requestsokha asks for annual leave2026-12-30 08:00',
  );
  expect(screen.getByTestId('pending-task.row.news.index1.icon.notificationIcon')).toBeTruthy();

  const row = screen.getByTestId('pending-task.row.leave_request.90');
  await fireEvent.press(row);
  await fireEvent.press(row);
  await settle();
  expect(stack()).toEqual([
    ['Home', {}],
    ['PendingTask', {}],
    ['LeaveDetail', { id: 41 }],
  ]);

  // Decided meanwhile: the server no longer lists it.
  await back();
  expect(server.to(TASKS)).toHaveLength(2);
  expect(screen.getByTestId('no-records')).toBeTruthy();
});

it('shows a spinner while the first load is on its way, then the empty state', async () => {
  server.answer(TASKS, tasks([]));
  const answered = global.fetch;
  let release = () => {};
  global.fetch = (...sent) =>
    new Promise((resolve) => (release = () => resolve(answered(...sent))));
  await show();
  expect(screen.getByTestId('pending-task.loading')).toBeTruthy();
  await act(async () => release());
  await settle();
  expect(screen.queryByTestId('pending-task.loading')).toBeNull();
  expect(screen.getByTestId('no-records')).toBeTruthy();
});

it('opens a payslip above the payslip list in place of the tasks', async () => {
  server.answer(TASKS, tasks([payslip]));
  await show();
  await fireEvent.press(screen.getByTestId('pending-task.row.payslip_item.91'));
  await settle();
  expect(stack()).toEqual([
    ['Home', {}],
    ['Payroll', {}],
    ['PayrollDetail', { id: 7 }],
  ]);
  await back();
  expect(stack()).toEqual([
    ['Home', {}],
    ['Payroll', {}],
  ]);
});

it("opens a task of another type in the notification's detail, never its address", async () => {
  server.answer(TASKS, tasks([news]));
  await show();
  await fireEvent.press(screen.getByTestId('pending-task.row.news.92'));
  await settle();
  expect(stack()?.at(-1)).toEqual(['NotificationDetail', { id: 92 }]);
  expect(openedLinks()).toEqual([]);
});

it('keeps the tasks when a reload is refused, after the standard alert', async () => {
  server.answer(TASKS, tasks([leave]), { body: { success: false, message: 'Try later.' } });
  await show();
  await fireEvent.press(screen.getByTestId('pending-task.row.leave_request.90'));
  await settle();
  await back();
  expect(shownAlerts().map((alert) => alert.message)).toContain('Try later.');
  expect(screen.getByTestId('pending-task.row.leave_request.90')).toBeTruthy();
});
