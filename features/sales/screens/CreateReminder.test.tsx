import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { CreateReminderParams } from '../followup/reminderForm';
import { CreateReminder } from './CreateReminder';

const CREATE = '/api/employee/reminder/sale_attendance/create';
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 2, 14, 37) });
  server = startFakeServer();
});
afterEach(() => jest.useRealTimers());

async function open(params: CreateReminderParams) {
  await renderScreen([
    { name: 'SaleCheckin', component: RouteStub },
    { name: 'SaleCheckinDetail', component: RouteStub },
    { name: 'ReminderList', component: RouteStub },
    { name: 'CreateReminder', component: CreateReminder },
  ]);
  await act(async () => navigationRef.navigate('SaleCheckinDetail', { id: 7 }));
  await act(async () => navigationRef.navigate('CreateReminder', params));
  await settle();
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);
const lead = { id: 7, status: '75', type: 'lead', amount: null, currency_code: null };

it('starts tomorrow at this time, takes a picked time on its step and the picked status', async () => {
  server.answer(CREATE, { body: { success: true, data: { id: 7 } } });
  await open(lead);
  expect(screen.getByTestId('reminder.create.time.text')).toHaveTextContent('2027-01-03 02:37 PM');
  expect(screen.getByTestId('reminder.create.status')).toHaveTextContent('More(75%)');
  expect(screen.queryByTestId('reminder.create.amount')).toBeNull();

  await fireEvent.press(screen.getByTestId('reminder.create.time'));
  await fireEvent.changeText(
    screen.getByTestId('reminder.create.picker.input'),
    '2027-01-04T09:14',
  );
  await fireEvent.press(screen.getByTestId('reminder.create.picker.confirm'));
  expect(screen.getByTestId('reminder.create.time.text')).toHaveTextContent('2027-01-04 09:10 AM');

  await fireEvent.changeText(screen.getByTestId('reminder.create.message'), 'Call back');
  await fireEvent.press(screen.getByTestId('reminder.create.status'));
  await fireEvent.press(screen.getByTestId('reminder.create.status.option.0'));
  expect(screen.getByTestId('reminder.create.status')).toHaveTextContent('Loss(0%)');
  await fireEvent.press(screen.getByTestId('reminder.create.submit'));
  await settle();
  expect(server.to(CREATE).map((r) => r.body)).toEqual([
    {
      sale_attendance_id: 7,
      reminder_datetime: '2027-01-04 09:10:00',
      message: 'Call back',
      status: '0',
      amount: 0,
      currency_code: 'usd',
      image: null,
      type: 'lead',
    },
  ]);
  expect(stack()).toEqual([
    ['SaleCheckin', undefined],
    ['SaleCheckinDetail', { id: 7 }],
  ]);
});

it('offers the amount and currency once Won is picked', async () => {
  server.answer(CREATE, { body: { success: true, data: {} } });
  await open(lead);
  await fireEvent.press(screen.getByTestId('reminder.create.status'));
  await fireEvent.press(screen.getByTestId('reminder.create.status.option.100'));
  expect(screen.getByTestId('reminder.create.amount').props.value).toBe('0');
  await fireEvent.changeText(screen.getByTestId('reminder.create.amount'), '250');
  await fireEvent.press(screen.getByTestId('reminder.create.currency'));
  await fireEvent.press(screen.getByTestId('reminder.create.submit'));
  await settle();
  expect(server.to(CREATE)[0].body).toMatchObject({
    status: '100',
    amount: '250',
    currency_code: 'khr',
  });
  // No record id in the answer: the list of reminders instead.
  expect(stack()).toEqual([
    ['SaleCheckin', undefined],
    ['ReminderList', undefined],
  ]);
});

it("shows a won record's status and amount read-only and sends them", async () => {
  server.answer(CREATE, { body: { success: true, data: { id: 7 } } });
  await open({ ...lead, status: 100, amount: 120, currency_code: 'khr' });
  expect(screen.queryByTestId('reminder.create.status')).toBeNull();
  expect(screen.getByTestId('reminder.create.won')).toHaveTextContent('Status: 100%', {
    exact: false,
  });
  expect(screen.getByTestId('reminder.create.won')).toHaveTextContent('Amount: 120', {
    exact: false,
  });
  await fireEvent.press(screen.getByTestId('reminder.create.submit'));
  await settle();
  expect(server.to(CREATE)[0].body).toMatchObject({
    status: '100',
    amount: 120,
    currency_code: 'khr',
  });
});

it('keeps every value when the server refuses a time in the past', async () => {
  server.answer(CREATE, {
    status: 422,
    body: {
      success: false,
      message: { reminder_datetime: ['The reminder time must be in the future.'] },
    },
  });
  await open(lead);
  await fireEvent.press(screen.getByTestId('reminder.create.time'));
  await fireEvent.changeText(
    screen.getByTestId('reminder.create.picker.input'),
    '2027-01-01T08:00',
  );
  await fireEvent.press(screen.getByTestId('reminder.create.picker.confirm'));
  await fireEvent.changeText(screen.getByTestId('reminder.create.message'), 'Too late');
  await fireEvent.press(screen.getByTestId('reminder.create.submit'));
  await settle();
  expect(server.to(CREATE)).toHaveLength(1);
  expect(stack()?.at(-1)?.[0]).toBe('CreateReminder');
  expect(screen.queryByTestId('reminder.create.loading')).toBeNull();
  expect(screen.getByTestId('reminder.create.time.text')).toHaveTextContent('2027-01-01 08:00 AM');
  expect(screen.getByTestId('reminder.create.message').props.value).toBe('Too late');
});
