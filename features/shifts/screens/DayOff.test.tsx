import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import type { UserRecord } from '../../../core/storage/types';
import type { DayOffParams } from '../../../app/RootStackParamList';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { Colors } from '../../../ui';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { DayOff } from './DayOff';

// Thursday 14 January 2027, late in the evening on the phone's clock.
const NOW = new Date(2027, 0, 14, 23, 30);
const CREATE = '/api/employee/day_off_request/create';
const CHANGE = '/api/employee/day_off_request/change_day_off';
const ok = { body: { success: true, data: { id: 3 } } };

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server = startFakeServer();
  server.answer(CREATE, ok);
  server.answer(CHANGE, ok);
});
afterEach(() => jest.useRealTimers());

async function openForm(params?: DayOffParams, user: Partial<UserRecord> = {}) {
  await SetAccountStorage({
    access_token: 't',
    refresh_token: 'r',
    user: { id: 7, manager: { name: 'Dara', image: null }, ...user },
  });
  await renderScreen([
    { name: 'MyShift', component: RouteStub },
    { name: 'DayOff', component: DayOff },
  ]);
  await act(() => navigationRef.navigate('DayOff', params));
  await settle();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.queryByTestId(id) !== null;
const type = (reason: string) =>
  fireEvent.changeText(screen.getByTestId('dayoff.form.reason'), reason);
const submit = async () => {
  await press('dayoff.form.submit');
  await settle();
};
async function pick(row: string, day: string) {
  await press(`dayoff.form.${row}.change`);
  await fireEvent.changeText(screen.getByTestId('dayoff.form.picker.input'), day);
  await press('dayoff.form.picker.confirm');
  await settle();
}

it('asks for today, or the picked day, and closes with the success alert over the calendar', async () => {
  await openForm();
  expect(screen.getByTestId('dayoff.form.date.text')).toHaveTextContent('Thu Jan 14 2027');
  expect(screen.getByTestId('dayoff.form.approver.name')).toHaveTextContent('Dara');
  await pick('date', '2027-01-20');
  expect(screen.getByTestId('dayoff.form.date.text')).toHaveTextContent('Wed Jan 20 2027');

  await type(' ');
  await submit();
  expect(server.to(CREATE).map((r) => r.body)).toEqual([{ date: '2027-01-20', reason: ' ' }]);
  expect(server.to(CHANGE)).toEqual([]);
  expect(openAlert()).toMatchObject({
    title: 'Successful',
    message: 'Please wait your manager to approve',
  });
  expect(screen.getByText('route MyShift {}')).toBeTruthy();
});

it('sends a fixed day as given, with no button to change it', async () => {
  await openForm({ date: '2027-02-03' });
  expect(screen.getByTestId('dayoff.form.date.text')).toHaveTextContent('Wed Feb 03 2027');
  expect(shown('dayoff.form.date.change') || shown('dayoff.form.newDate.text')).toBe(false);
  await type('wedding');
  await submit();
  expect(server.to(CREATE).map((r) => r.body)).toEqual([{ date: '2027-02-03', reason: 'wedding' }]);
});

it('moves a day off: refuses it without a new day, then sends both days', async () => {
  await openForm({ fromDate: '2027-01-09', date: '2027-01-09' });
  expect(screen.getByText('From Date:')).toBeTruthy();
  expect(screen.getByTestId('dayoff.form.date.text')).toHaveTextContent('Sat Jan 09 2027');
  expect(shown('dayoff.form.date.change')).toBe(false);
  expect(screen.getByTestId('dayoff.form.newDate.text')).toHaveTextContent('---');
  expect(screen.getByTestId('dayoff.form.newDate.text')).toHaveStyle({
    color: Colors.PLACEHOLDER,
  });

  await type('swap');
  await submit();
  expect(openAlert()).toMatchObject({
    title: 'Require',
    message: 'Please choose the day your day off moves to.',
  });
  await act(async () => pressAlertButton('OK'));
  expect(server.sent).toEqual([]);

  await pick('newDate', '2027-01-12');
  expect(screen.getByTestId('dayoff.form.newDate.text')).toHaveTextContent('Tue Jan 12 2027');
  await submit();
  expect(server.to(CHANGE).map((r) => r.body)).toEqual([
    { date: '2027-01-12', from_date: '2027-01-09', reason: 'swap' },
  ]);
  expect(server.to(CREATE)).toEqual([]);
});

it('refuses an empty reason with its alert and sends nothing', async () => {
  await openForm();
  await submit();
  expect(openAlert()).toMatchObject({
    title: 'Reason require',
    message: 'Please input the reason!',
    buttons: [{ text: 'OK' }],
  });
  expect(server.sent).toEqual([]);
});

it('sends one request for two taps, and keeps the input after a refusal', async () => {
  server.answer(CREATE, { status: 422, body: { success: false, message: 'Not a workday' } });
  await openForm();
  await type('family');
  // The first answer waits until both taps are in.
  const answered = global.fetch;
  const waiting: (() => void)[] = [];
  global.fetch = ((...args: Parameters<typeof fetch>) =>
    new Promise((resolve) => {
      waiting.push(() => resolve(answered(...args)));
    })) as typeof fetch;
  await submit();
  expect(shown('dayoff.form.busy')).toBe(true);
  await submit();
  expect(waiting).toHaveLength(1);
  waiting.forEach((release) => release());
  await settle();
  expect(server.to(CREATE)).toHaveLength(1);
  expect(shownAlerts().map((a) => a.message)).toEqual(['Not a workday']);
  expect(screen.getByTestId('dayoff.form.reason').props.value).toBe('family');
  expect(shown('dayoff.form.busy')).toBe(false);
});

it('shows the approval row without a name or for a user without manager, not for a null name', async () => {
  await openForm(undefined, { manager: undefined });
  expect(screen.getByTestId('dayoff.form.approver.name')).toHaveTextContent('');
  await act(async () => navigationRef.goBack());
  await openForm(undefined, { manager: { name: null, image: null } });
  expect(shown('dayoff.form.approver')).toBe(false);
});
