import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage, SetSystemTypeStorage, type SystemType } from '../../../core/storage';
import type { UserRecord } from '../../../core/storage/types';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { LeaveDetail } from './LeaveDetail';

const DETAIL = '/api/employee/leave_request/detail/8';
const path = (action: string) => `/api/employee/leave_request/${action}/8`;
const ok = (data: unknown) => ({ body: { success: true, data } });

// Requester 1, manager 2, CC users 4 and 5.
const leave = (fields: object = {}) => ({
  id: 8,
  status: 'pending',
  from_to_date: '04 Jan 2027 - 04 Jan 2027',
  from_date: '2027-01-04',
  to_date: '2027-01-04',
  part_of_the_day: 'Morning',
  count_date_or_time: '0.5 day',
  created_at: '03 Jan 2027',
  type: 'Sick',
  reason: 'Fever',
  comment: '',
  employee: { id: 1, name: 'Dara', media: null },
  manager: { id: 2, name: 'Sokha', media: { url: 'https://files.test/sokha.jpg' } },
  next_approver_id: null,
  cc_ids: [4, 5],
  cc_comments: [],
  images: [],
  documents: [],
  ...fields,
});

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer(['PRODUCTION_API_URL', 'QALIX_PRODUCTION_API_URL']);
});

async function open(user: Partial<UserRecord>, fields: object = {}, systemType: SystemType = '') {
  server.answer(DETAIL, ok(leave(fields)));
  await SetSystemTypeStorage(systemType);
  await SetAccountStorage({
    access_token: 'token',
    refresh_token: 'refresh',
    user: { id: 1, ...user },
  });
  await renderScreen([
    { name: 'LeaveList', component: RouteStub },
    { name: 'LeaveDetail', component: LeaveDetail },
  ]);
  await act(() => navigationRef.navigate('LeaveDetail', { id: 8 }));
  await settle();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.queryByTestId(id) !== null;
const shownOf = (...ids: string[]) => ids.filter(shown);
const confirm = async () => {
  await act(async () => pressAlertButton('YES'));
  await settle();
};

it('gives the manager the label, the comment and the decision; approving recommends', async () => {
  await open(
    { id: 2 },
    { is_show_approved_label: true, is_has_management_approval_level: true, comment: '' },
  );
  expect(screen.getByTestId('leave.detail.approvedLabel')).toHaveTextContent('Approved');
  expect(screen.getByTestId('leave.detail.comment')).toHaveTextContent('N/A');
  expect(screen.getByTestId('leave.detail.partOfDay')).toHaveTextContent('Morning');
  expect(screen.getByTestId('leave.detail.approver.name')).toHaveTextContent('Sokha');
  expect(screen.getByTestId('leave.detail.approve')).toHaveTextContent('RECOMMEND');
  expect(shownOf('leave.detail.cancel', 'leave.detail.agree')).toEqual([]);

  server.answer(path('approve'), ok(null));
  await press('leave.detail.approve');
  expect(openAlert()?.message).toBe('Are you sure you want to recommend the request?');
  await confirm();
  expect(server.to(path('approve')).map((r) => r.body)).toEqual([{ comment: '' }]);
  expect(screen.getByText('route LeaveList {}')).toBeTruthy();
});

it('lets a CC user disagree only with a comment, and keeps it when the server refuses', async () => {
  const opinions = [
    {
      cc: { id: 5, name: 'Vanna', image: 'https://files.test/vanna.jpg' },
      status: 'agree',
      comment: '',
    },
    { cc: { id: 6, name: 'Mony' }, status: 'disagree', comment: 'Busy week' },
  ];
  await open({ id: 4, is_cc_can_comment_on_requests: true }, { cc_comments: opinions });
  expect(screen.getByTestId('leave.detail.agreeBy.row.0.comment')).toHaveTextContent('(---)');
  expect(screen.getByTestId('leave.detail.disagreeBy.row.0.comment')).toHaveTextContent(
    '(Busy week)',
  );
  expect(shownOf('leave.detail.reject', 'leave.detail.comment')).toEqual([]);
  const disagree = () => screen.getByTestId('leave.detail.disagree');
  expect(disagree().props.accessibilityState.disabled).toBe(true);

  await fireEvent.changeText(screen.getByTestId('leave.detail.commentBox'), 'Team is short');
  server.answer(path('disagree'), { status: 500, body: { success: false } });
  await press('leave.detail.disagree');
  expect(openAlert()?.message).toBe('Are you sure you want to disagree the request?');
  await confirm();
  expect(shownAlerts().at(-1)).toMatchObject({ title: 'Server Error' });
  await act(async () => pressAlertButton('OK'));
  await act(async () => pressAlertButton('OK'));
  expect(screen.getByTestId('leave.detail.commentBox').props.value).toBe('Team is short');

  server.answer(path('agree'), ok(null));
  await press('leave.detail.agree');
  await confirm();
  expect(server.to(path('disagree')).map((r) => r.body)).toEqual([{ comment: 'Team is short' }]);
  expect(server.to(path('agree')).map((r) => r.body)).toEqual([{ comment: 'Team is short' }]);
  expect(screen.getByText('route LeaveList {}')).toBeTruthy();
});

it('shows the requester Cancel and not the opinions', async () => {
  const opinions = [{ cc: { id: 4, name: 'Vanna' }, status: 'agree', comment: 'ok' }];
  server.answer(path('cancel'), ok(null));
  await open({}, { cc_comments: opinions });
  expect(shownOf('leave.detail.agreeBy', 'leave.detail.commentBox')).toEqual([]);
  await press('leave.detail.cancel');
  expect(openAlert()?.message).toBe('Are you sure you want to cancel the request?');
  await confirm();
  expect(server.to(path('cancel')).map((r) => r.body)).toEqual([undefined]);
});

it('goes Home after a decision on a detail that was opened by its address', async () => {
  server.answer(DETAIL, ok(leave()));
  server.answer(path('approve'), ok(null));
  await SetAccountStorage({ access_token: 'token', refresh_token: 'refresh', user: { id: 2 } });
  // Nothing below it, as when the browser opens the route's address.
  await renderScreen({ name: 'LeaveDetail', component: LeaveDetail, initialParams: { id: 8 } }, [
    'Home',
  ]);
  await settle();
  await press('leave.detail.approve');
  await confirm();
  expect(server.to(path('approve')).map((r) => r.body)).toEqual([{ comment: '' }]);
  expect(screen.getByText('route Home {}')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
});

it('shows no opinions on an approved request', async () => {
  const opinions = [{ cc: { id: 4, name: 'Vanna' }, status: 'agree', comment: 'ok' }];
  await open({ id: 9 }, { status: 'approved', approved_at: '05 Jan 2027', cc_comments: opinions });
  expect(shownOf('leave.detail.agreeBy', 'leave.detail.disagreeBy')).toEqual([]);
  expect(screen.getByTestId('leave.detail.statusDate')).toHaveTextContent('05 Jan 2027');
});

it.each([
  ['a canceled request with the label', { status: 'canceled', is_show_approved_label: true }],
  ['a CC user who gave an opinion', { cc_comments: [{ cc: { id: 4 }, status: 'agree' }] }],
])('offers nothing and no comment for %s', async (_, fields) => {
  await open({ id: 4, is_cc_can_comment_on_requests: true }, fields);
  expect(shownOf('leave.detail.comment', 'leave.detail.commentBox', 'leave.detail.cancel')).toEqual(
    [],
  );
});

describe('the card', () => {
  it('reads "waiting" with no date for a pending request, and "Annual" without a type', async () => {
    await open({}, { type: '' });
    expect(screen.getByTestId('leave.detail.type')).toHaveTextContent('Annual');
    expect(screen.getByText('waiting:')).toBeTruthy();
    expect(screen.getByTestId('leave.detail.statusDate')).toHaveTextContent('');
    expect(screen.getByTestId('leave.detail.status')).toHaveTextContent('Pending');
  });

  it.each([
    [
      'hours',
      { part_of_the_day: 'time', from_time: '08:00', to_time: '10:00' },
      ['leave.detail.requestTime'],
    ],
    ['several days', { to_date: '2027-01-06' }, []],
    ['one day', {}, ['leave.detail.partOfDay']],
  ])('a leave of %s shows %j', async (_, fields, lines) => {
    await open({}, fields);
    expect(shownOf('leave.detail.requestTime', 'leave.detail.partOfDay')).toEqual(lines);
  });

  it('hides the status lines for the pelorand client', async () => {
    await open({ id: 2, client_key: 'pelorand' }, { status: 'approved' });
    expect(
      shownOf('leave.detail.status', 'leave.detail.statusDate', 'leave.detail.comment'),
    ).toEqual([]);
  });

  it('reads "Recommendation" above the approver of a finance client', async () => {
    await open({}, { is_dorvel_finance_client: true });
    expect(screen.getByText('Recommendation:')).toBeTruthy();
  });

  it('strips the drawable pictures with a counter, and opens the viewer on the tapped one', async () => {
    const images = [
      { image: 'https://files.test/a.jpg' },
      { image: 'file:///etc/passwd' },
      { image: 'data:image/png;base64,QUJD' },
    ];
    await open({}, { images, documents: [{ name: 'a.pdf', type: 'application/pdf', url: 'x' }] });
    expect(screen.getByTestId('leave.detail.pictures.counter')).toHaveTextContent('1/2');
    expect(shown('leave.detail.pictures.item.2')).toBe(false);
    expect(shown('leave.detail.documents')).toBe(false);
    await press('leave.detail.pictures.item.1');
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
  });
});

describe('the Qalix edition', () => {
  const documents = [
    { name: 'scan.jpg', type: 'image/jpeg', ext: 'jpg', url: 'https://files.test/scan.jpg' },
  ];

  it('lists the documents in place of the pictures', async () => {
    await open(
      {},
      { images: [{ image: 'https://files.test/a.jpg' }], documents, is_can_cancel: true },
      'QALIX',
    );
    expect(shown('leave.detail.pictures')).toBe(false);
    expect(screen.getByText('Document')).toBeTruthy();
    await press('leave.detail.documents.row.0');
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    expect(shown('leave.detail.cancel')).toBe(true);
  });

  it.each([
    ['a deleted request', { is_can_cancel: true, is_deleted: true }],
    ['a request the server does not let cancel', {}],
  ])('offers the requester no Cancel on %s', async (_, fields) => {
    await open({}, fields, 'QALIX');
    expect(shown('leave.detail.cancel')).toBe(false);
    expect(shown('leave.detail.deleted')).toBe(
      Boolean((fields as { is_deleted?: boolean }).is_deleted),
    );
  });
});

it('cuts a long CC comment to one line until "See more", measuring each row once', async () => {
  const opinions = [
    { cc: { id: 5, name: 'Vanna' }, status: 'agree', comment: 'A long word '.repeat(9) },
  ];
  await open({ id: 2 }, { cc_comments: opinions });
  const comment = () => screen.getByTestId('leave.detail.agreeBy.row.0.comment');
  await act(async () =>
    fireEvent(comment(), 'layout', { nativeEvent: { layout: { height: 54 } } }),
  );
  expect(comment().props.numberOfLines).toBe(1);
  await press('leave.detail.agreeBy.row.0.seeMore');
  await act(async () =>
    fireEvent(comment(), 'layout', { nativeEvent: { layout: { height: 54 } } }),
  );
  expect(comment().props.numberOfLines).toBeUndefined();
  expect(shown('leave.detail.agreeBy.row.0.seeMore')).toBe(false);
});

it('keeps a one-line CC comment whole', async () => {
  const opinions = [{ cc: { id: 5, name: 'Vanna' }, status: 'agree', comment: 'ok' }];
  await open({ id: 2 }, { cc_comments: opinions });
  const comment = screen.getByTestId('leave.detail.agreeBy.row.0.comment');
  await act(async () => fireEvent(comment, 'layout', { nativeEvent: { layout: { height: 18 } } }));
  expect(shown('leave.detail.agreeBy.row.0.seeMore')).toBe(false);
});

it('tells a refused load and offers nothing', async () => {
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 1 } });
  server.answer(DETAIL, { status: 404, body: { success: false, message: 'Gone' } });
  await renderScreen([{ name: 'LeaveDetail', component: LeaveDetail, initialParams: { id: 8 } }]);
  await settle();
  expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([
    ['Warning', 'Gone'],
    ['Alert', 'We could not access the server!'],
  ]);
  expect(shownOf('leave.detail.card', 'leave.detail.loading')).toEqual([]);
});
