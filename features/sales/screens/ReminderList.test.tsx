import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { ReminderHistory } from './ReminderHistory';
import { ReminderList } from './ReminderList';

const LIST = '/api/employee/reminder/sale_attendance/list';
const HISTORY = '/api/employee/reminder/sale_attendance/list/history';
const clearPath = (id: number) => `/api/employee/reminder/clear/${id}`;
let server: FakeServer;

const reminder = (id: number, datetime: string, more: object = {}) => ({
  id,
  title: 'Reminder!!',
  message: `Call ${id}`,
  datetime,
  status: 'open',
  sale_attendance: { id: 100 + id, status_label: 'More (75%)' },
  ...more,
});

beforeEach(() => {
  server = startFakeServer();
});

async function openList() {
  await renderScreen({ name: 'ReminderList', component: ReminderList }, ['SaleCheckinDetail']);
  await settle();
}

it('shows the filled groups with their sizes, today by its time of day', async () => {
  server.answer(LIST, {
    body: {
      success: true,
      data: {
        late: [],
        today: [
          reminder(1, '2027-01-02 02:30 PM'),
          reminder(2, '2027-01-02 05:00 PM', { title: 'Demo' }),
        ],
        upcoming: [],
      },
    },
  });
  await openList();
  expect(server.to(LIST).map((r) => r.path)).toEqual([`${LIST}?offset=0&limit=10`]);
  expect(screen.queryByTestId('reminder.group.late')).toBeNull();
  expect(screen.queryByTestId('reminder.group.upcoming')).toBeNull();
  expect(within(screen.getByTestId('reminder.group.today')).getByText('Today')).toBeTruthy();
  expect(screen.getByTestId('reminder.group.today.count')).toHaveTextContent('2 records');
  expect(screen.getByTestId('reminder.item.1.title')).toHaveTextContent('More (75%)', {
    exact: true,
  });
  expect(screen.getByTestId('reminder.item.2.title')).toHaveTextContent('Demo More (75%)');
  expect(screen.getByTestId('reminder.item.1.time')).toHaveTextContent('02:30 PM', { exact: true });
  await fireEvent.press(screen.getByTestId('reminder.item.2.view'));
  expect(currentRouteName()).toBe('SaleCheckinDetail');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 102 });
});

it('clears after the OK, taking an emptied group away; cancel and a refusal keep it', async () => {
  server.answer(LIST, {
    body: {
      success: true,
      data: {
        late: [reminder(1, '2027-01-01 09:00 AM')],
        today: [],
        upcoming: [reminder(2, '2027-01-05 09:00 AM'), reminder(3, '2027-01-06 09:00 AM')],
      },
    },
  });
  server.answer(clearPath(1), { body: { success: true, data: { id: 1 } } });
  server.answer(clearPath(2), { status: 422, body: { success: false, message: 'Gone' } });
  await openList();
  expect(screen.getByTestId('reminder.item.2.time')).toHaveTextContent('2027-01-05 09:00 AM');

  await fireEvent.press(screen.getByTestId('reminder.item.1.clear'));
  expect(shownAlerts().at(-1)).toMatchObject({
    title: '',
    message: 'Are you sure you want to clear this reminder?',
  });
  await act(async () => pressAlertButton('CANCEL'));
  await settle();
  expect(server.to(clearPath(1))).toHaveLength(0);

  await fireEvent.press(screen.getByTestId('reminder.item.1.clear'));
  await act(async () => pressAlertButton('OK'));
  await settle();
  expect(server.to(clearPath(1))).toHaveLength(1);
  expect(screen.queryByTestId('reminder.item.1')).toBeNull();
  expect(screen.queryByTestId('reminder.group.late')).toBeNull();

  await fireEvent.press(screen.getByTestId('reminder.item.2.clear'));
  await act(async () => pressAlertButton('OK'));
  await settle();
  expect(screen.getByTestId('reminder.item.2')).toBeTruthy();
  expect(screen.getByTestId('reminder.group.upcoming.count')).toHaveTextContent('2 records');
  // Only the first page was loaded: nothing reloaded behind the clears.
  expect(server.to(LIST)).toHaveLength(1);
});

it('loads the next page at the end while a page comes full', async () => {
  const ten = Array.from({ length: 10 }, (_, i) => reminder(i + 1, '2027-01-05 09:00 AM'));
  server.answer(
    LIST,
    { body: { success: true, data: { late: [], today: [], upcoming: ten } } },
    {
      body: {
        success: true,
        data: { late: [], today: [], upcoming: [reminder(11, '2027-01-09 09:00 AM')] },
      },
    },
  );
  await openList();
  await fireEvent(screen.getByTestId('reminder.list'), 'onEndReached');
  await settle();
  await fireEvent(screen.getByTestId('reminder.list'), 'onEndReached');
  await settle();
  expect(server.to(LIST).map((r) => r.path)).toEqual([
    `${LIST}?offset=0&limit=10`,
    `${LIST}?offset=10&limit=10`,
  ]);
  expect(screen.getByTestId('reminder.group.upcoming.count')).toHaveTextContent('11 records');
});

describe('ReminderHistory', () => {
  it('shows cleared reminders in red and others in green, with their record', async () => {
    server.answer(HISTORY, {
      body: {
        success: true,
        data: {
          list: [
            reminder(1, '2027-01-01 09:00 AM', { status: 'cleared' }),
            reminder(2, '2026-12-30 10:00 AM', { status: 'done', sale_attendance: null }),
          ],
        },
      },
    });
    await renderScreen({ name: 'ReminderHistory', component: ReminderHistory });
    await settle();
    const cleared = screen.getByTestId('reminder.history.item.1.status');
    expect(cleared).toHaveTextContent('Cleared');
    expect(cleared).toHaveStyle({ color: '#FE0A02' });
    expect(screen.getByTestId('reminder.history.item.2.status')).toHaveStyle({
      color: '#42855B',
    });
    expect(screen.getByTestId('reminder.history.item.1.time')).toHaveTextContent(
      '2027-01-01 09:00 AM',
    );
    expect(screen.queryByTestId('reminder.history.item.1.clear')).toBeNull();
    expect(screen.queryByTestId('reminder.history.item.2.view')).toBeNull();
  });

  it('says there is nothing when the list is empty', async () => {
    server.answer(HISTORY, { body: { success: true, data: { list: [] } } });
    await renderScreen({ name: 'ReminderHistory', component: ReminderHistory });
    await settle();
    expect(screen.getByTestId('reminder.history.empty')).toHaveTextContent('No data');
  });
});
