import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import type { UserRecord } from '../../../core/storage/types';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { ownText } from '../../../i18n';
import { Colors, Images } from '../../../ui';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { DayOffShow } from './DayOffShow';

const SHOW = '/api/employee/day_off_request/show/8';
const CANCEL = '/api/employee/day_off_request/cancel/8';
const APPROVE = '/api/employee/day_off_request/approve/8';
const REJECT = '/api/employee/day_off_request/reject/8';
const ok = (data: unknown) => ({ body: { success: true, data } });

// Requester 1, manager 2.
const dayOff = (fields: object = {}) => ({
  id: 8,
  type: 'day_off',
  status: 'pending',
  date: '2027-01-15',
  created_at: '2027-01-04 09:00',
  employee: { id: 1, name: 'Rithy', media: { url: 'https://files.test/rithy.jpg' } },
  manager: { id: 2, name: 'Dara', media: null },
  reason: 'family',
  comment: null,
  ...fields,
});

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});

async function open(user: Partial<UserRecord>, fields: object = {}) {
  server.answer(SHOW, ok(dayOff(fields)));
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 1, ...user } });
  await renderScreen([
    { name: 'DayOffList', component: RouteStub },
    { name: 'DayOffShow', component: DayOffShow, options: { headerShown: false } },
  ]);
  await act(() => navigationRef.navigate('DayOffShow', { id: 8 }));
  await settle();
}

const text = (id: string) => screen.getByTestId(id);
const shown = (id: string) => screen.queryByTestId(id) !== null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const actions = () =>
  ['cancel', 'reject', 'approve', 'commentBox'].filter((a) => shown(`dayoff.show.${a}`));
const bothKinds = { is_has_feature_request_day_off: true, is_feature_has_request_change_shift: 1 };

it('shows a shift change under its own title, with the two shifts and its kind', async () => {
  await open(bothKinds, {
    type: 'change_shift',
    from_shift: { name: 'Morning' },
    to_shift: null,
    reason: '',
    comment: 'seen',
  });
  expect(screen.getByText('Worktime Detail')).toBeTruthy();
  expect(text('dayoff.show.type')).toHaveTextContent('Change Work Time');
  expect(text('dayoff.show.type')).toHaveStyle({ backgroundColor: Colors.PRIMARY });
  expect(text('dayoff.show.fromShift')).toHaveTextContent('Morning');
  expect(text('dayoff.show.toShift')).toHaveTextContent('---');
  expect(text('dayoff.show.comment')).toHaveTextContent('seen');
  expect(shown('dayoff.show.fromDate') || shown('dayoff.show.reason')).toBe(false);
  expect(screen.getByText('Date:')).toBeTruthy();
});

it('shows a change of day off with both days, and no kind for a one-kind company', async () => {
  await open({}, { type: 'change_day_off', from_date: '2027-01-09', comment: undefined });
  expect(screen.getByText('Day Off Detail')).toBeTruthy();
  expect(text('dayoff.show.fromDate')).toHaveTextContent('2027-01-09');
  expect(text('dayoff.show.date')).toHaveTextContent('2027-01-15');
  expect(screen.getByText('To Date:')).toBeTruthy();
  expect(text('dayoff.show.reason')).toHaveTextContent('family');
  // An absent comment shows its label with nothing after it; a null one, none at all.
  expect(text('dayoff.show.comment')).toHaveTextContent('');
  expect(shown('dayoff.show.type')).toBe(false);
});

it('lets the requester cancel after a NO/YES confirmation, then goes back', async () => {
  await open({});
  expect(actions()).toEqual(['cancel']);
  expect(shown('dayoff.show.comment')).toBe(false);
  expect(text('dayoff.show.status')).toHaveTextContent('Pending');
  expect(text('dayoff.show.status')).toHaveStyle({ color: Colors.WARNING });
  expect(text('dayoff.show.approver.picture').props.source).toBe(Images.userProfile());

  server.answer(CANCEL, ok(null));
  await press('dayoff.show.cancel');
  expect(openAlert()).toMatchObject({
    title: 'Confirmation',
    message: 'Are you sure you want to cancel the request?',
    buttons: [{ text: 'NO' }, { text: 'YES' }],
  });
  await act(async () => pressAlertButton('NO'));
  expect(server.to(CANCEL)).toEqual([]);

  await press('dayoff.show.cancel');
  await act(async () => pressAlertButton('YES'));
  await settle();
  expect(server.to(CANCEL).map((r) => [r.method, r.body])).toEqual([['POST', undefined]]);
  expect(screen.getByText('route DayOffList {}')).toBeTruthy();
});

it('lets the manager reject with a comment and approve without one', async () => {
  await open({ id: 2 });
  expect(actions()).toEqual(['reject', 'approve', 'commentBox']);
  const reject = () => text('dayoff.show.reject');
  expect(reject().props.accessibilityState.disabled).toBe(true);
  await fireEvent.changeText(text('dayoff.show.commentBox'), '  ');
  expect(reject().props.accessibilityState.disabled).toBe(true);
  await fireEvent.changeText(text('dayoff.show.commentBox'), 'short staffed');

  server.answer(REJECT, { status: 422, body: { success: false, message: 'Already decided' } });
  await press('dayoff.show.reject');
  expect(openAlert()?.message).toBe('Are you sure you want to reject the request?');
  await act(async () => pressAlertButton('YES'));
  await settle();
  expect(
    shownAlerts()
      .slice(-2)
      .map((a) => [a.title, a.message]),
  ).toEqual([
    ['Warning', 'Already decided'],
    ['Server Error', 'Can not access to server!'],
  ]);
  await act(async () => pressAlertButton('OK'));
  await act(async () => pressAlertButton('OK'));
  expect(text('dayoff.show.commentBox').props.value).toBe('short staffed');

  await fireEvent.changeText(text('dayoff.show.commentBox'), '');
  server.answer(APPROVE, ok(null));
  await press('dayoff.show.approve');
  await act(async () => pressAlertButton('YES'));
  await settle();
  expect(server.to(REJECT).map((r) => r.body)).toEqual([{ comment: 'short staffed' }]);
  expect(server.to(APPROVE).map((r) => r.body)).toEqual([{ comment: '' }]);
  expect(screen.getByText('route DayOffList {}')).toBeTruthy();
});

it.each([
  ['somebody else', { id: 3 }, {}],
  ['somebody else, when the manager is the requester', { id: 3 }, { manager: { id: 1 } }],
  ['the manager of an approved request', { id: 2 }, { status: 'approved' }],
  ['the requester of an unknown status', {}, { status: 'archived' }],
])('offers %s nothing', async (_, user, fields) => {
  await open(user, fields);
  expect(text('dayoff.show.card')).toBeTruthy();
  expect(actions()).toEqual([]);
});

it('offers a requester who is their own manager the decision, not the cancel', async () => {
  await open({}, { manager: { id: 1, name: 'Rithy' } });
  expect(actions()).toEqual(['reject', 'approve', 'commentBox']);
});

it('leaves the approver out for a request without manager and greys an unknown status', async () => {
  await open({ id: 3 }, { manager: null, status: 'archived' });
  expect(shown('dayoff.show.approver')).toBe(false);
  expect(text('dayoff.show.status')).toHaveStyle({ color: 'gray' });
});

it.each([
  [
    'a refusal',
    { status: 404, body: { success: false, message: 'Not found' } },
    'Not found',
    false,
  ],
  [
    'a network failure',
    new TypeError('Network request failed'),
    ownText('screen-load-failed'),
    true,
  ],
])('tells %s to load and offers no action', async (_, answer, words, canRetry) => {
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 2 } });
  server.answer(SHOW, answer);
  await renderScreen([{ name: 'DayOffShow', component: DayOffShow, initialParams: { id: 8 } }]);
  await settle();
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Alert',
    message: 'We could not access to the server!',
    buttons: [{ text: 'OK' }],
  });
  expect(shown('dayoff.show.card')).toBe(false);
  expect(text('dayoff.show.load-failed')).toHaveTextContent(words, { exact: false });
  // Asking again cannot change a refusal.
  expect(shown('dayoff.show.load-failed.retry')).toBe(canRetry);
  expect(screen.getByText('Day Off Detail')).toBeTruthy();
  expect(actions()).toEqual([]);
  expect(shown('dayoff.show.loading')).toBe(false);
});
