import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import type { UserRecord } from '../../../core/storage/types';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { OTRequestDetail } from './OTRequestDetail';

const SHOW = '/api/employee/ot_request/show/5';
const CANCEL = '/api/employee/ot_request/cancel/5';
const APPROVE = '/api/employee/ot_request/approve/5';
const REJECT = '/api/employee/ot_request/reject/5';
const ok = (data: unknown) => ({ body: { success: true, data } });

// Requester 1, manager 2.
const overtime = (fields: object = {}) => ({
  id: 5,
  status: 'pending',
  date: 'Mon 04 Jan 2027',
  from_time: '06:00 PM',
  to_time: '07:30 PM',
  minutes: 90,
  created_at: '04 Jan 2027 09:00',
  employee: { id: 1, name: 'Dara', media: { url: 'https://files.test/dara.jpg' } },
  manager: { id: 2, name: 'Sokha', media: null },
  next_approver_id: null,
  cc_ids: [4],
  branch: { name: 'Riverside' },
  image: 'https://files.test/ot.jpg',
  reason: 'stock count',
  comment: '',
  ...fields,
});

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});

async function open(user: Partial<UserRecord>, fields: object = {}) {
  server.answer(SHOW, ok(overtime(fields)));
  await SetAccountStorage({
    access_token: 'token',
    refresh_token: 'refresh',
    user: { id: 1, ...user },
  });
  await renderScreen([
    { name: 'OTRequestList', component: RouteStub },
    { name: 'OTRequestDetail', component: OTRequestDetail },
  ]);
  await act(() => navigationRef.navigate('OTRequestDetail', { id: 5 }));
  await settle();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.queryByTestId(id) !== null;
const confirm = async () => {
  expect(openAlert()?.title).toBe('Confirmation');
  await act(async () => pressAlertButton('YES'));
  await settle();
};

it('shows a running overtime to its requester, who cancels it and is taken back', async () => {
  await open({}, { to_time: '', manager: { id: 2, name: '' }, image: null, reason: '' });
  expect(screen.getByTestId('ot.detail.time')).toHaveTextContent('06:00 PM - Not yet end');
  expect(screen.getByTestId('ot.detail.duration')).toHaveTextContent('');
  expect(screen.getByTestId('ot.detail.status')).toHaveTextContent('Pending');
  expect(
    ['ot.detail.approver', 'ot.detail.branch', 'ot.detail.picture', 'ot.detail.reason'].filter(
      shown,
    ),
  ).toEqual([]);
  expect(shown('ot.detail.comment') || shown('ot.detail.commentBox')).toBe(false);

  server.answer(CANCEL, ok(null));
  await press('ot.detail.cancel');
  expect(openAlert()?.message).toBe('Are you sure you want to cancel the request?');
  await act(async () => pressAlertButton('NO'));
  expect(server.to(CANCEL)).toEqual([]);

  await press('ot.detail.cancel');
  await confirm();
  expect(server.to(CANCEL).map((r) => [r.method, r.body])).toEqual([['POST', undefined]]);
  expect(screen.getByText('route OTRequestList {}')).toBeTruthy();
});

it('lets the manager approve with no comment, keeps the comment after a failure', async () => {
  await open({ id: 2, is_has_branch_on_ot_request: true });
  expect(screen.getByTestId('ot.detail.duration')).toHaveTextContent('1 hours 30 minutes');
  expect(screen.getByTestId('ot.detail.branch')).toHaveTextContent('Riverside');
  expect(screen.getByTestId('ot.detail.reason')).toHaveTextContent('stock count');
  expect(shown('ot.detail.comment')).toBe(false);
  expect(shown('ot.detail.cancel')).toBe(false);

  const reject = () => screen.getByTestId('ot.detail.reject');
  expect(reject().props.accessibilityState.disabled).toBe(true);
  await fireEvent.changeText(screen.getByTestId('ot.detail.commentBox'), '   ');
  expect(reject().props.accessibilityState.disabled).toBe(true);
  await fireEvent.changeText(screen.getByTestId('ot.detail.commentBox'), ' too long ');
  expect(reject().props.accessibilityState.disabled).toBe(false);

  server.answer(REJECT, { status: 422, body: { success: false, message: 'Already decided' } });
  await press('ot.detail.reject');
  expect(openAlert()?.message).toBe('Are you sure you want to reject the request?');
  await confirm();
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
  expect(screen.getByTestId('ot.detail.commentBox').props.value).toBe(' too long ');
  expect(shown('ot.detail.loading')).toBe(false);

  await fireEvent.changeText(screen.getByTestId('ot.detail.commentBox'), '');
  server.answer(APPROVE, ok(null));
  await press('ot.detail.approve');
  await confirm();
  expect(server.to(REJECT).map((r) => r.body)).toEqual([{ comment: ' too long ' }]);
  expect(server.to(APPROVE).map((r) => r.body)).toEqual([{ comment: '' }]);
  expect(screen.getByText('route OTRequestList {}')).toBeTruthy();
});

it('sends one approval for two confirmations answered together', async () => {
  server.answer(APPROVE, ok(null));
  await open({ id: 2 });
  await press('ot.detail.approve');
  await press('ot.detail.approve');
  await act(async () => {
    pressAlertButton('YES');
    pressAlertButton('YES');
  });
  await settle();
  expect(server.to(APPROVE)).toHaveLength(1);
});

it.each([
  ['the next approver', { id: 3 }, { next_approver_id: '3' }, 'N/A', true],
  [
    'the manager of an approved request',
    { id: 2 },
    { status: 'approved', comment: 'Fine' },
    'Fine',
    false,
  ],
  ['the requester of a rejected one', {}, { status: 'rejected' }, 'N/A', false],
])('shows the comment to %s', async (_, user, fields, comment, decides) => {
  await open(user, fields);
  expect(screen.getByTestId('ot.detail.comment')).toHaveTextContent(comment);
  expect(shown('ot.detail.approve')).toBe(decides);
  expect(shown('ot.detail.cancel')).toBe(false);
});

it.each([
  ['a CC user', { id: 4 }, {}],
  ['anyone on a canceled request', { id: 2 }, { status: 'canceled' }],
])('offers %s nothing and shows no comment', async (_, user, fields) => {
  await open(user, fields);
  expect(screen.getByTestId('ot.detail.card')).toBeTruthy();
  expect(['ot.detail.comment', 'ot.detail.commentBox', 'ot.detail.cancel'].filter(shown)).toEqual(
    [],
  );
});

it('opens the picture in the viewer', async () => {
  await open({});
  await press('ot.detail.picture.item.0');
  expect(screen.getByTestId('picture-viewer')).toBeTruthy();
  await press('picture-viewer.close');
  expect(shown('picture-viewer')).toBe(false);
});

it.each([
  ['a refusal', { status: 404, body: { success: false, message: 'Not found' } }],
  ['a network failure', new TypeError('Network request failed')],
])('tells %s to load and offers nothing', async (_, answer) => {
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 2 } });
  server.answer(SHOW, answer);
  await renderScreen([
    { name: 'OTRequestDetail', component: OTRequestDetail, initialParams: { id: 5 } },
  ]);
  await settle();
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Alert',
    message: 'We could not access to the server!',
    buttons: [{ text: 'OK' }],
  });
  expect(shown('ot.detail.card') || shown('ot.detail.loading')).toBe(false);
});
