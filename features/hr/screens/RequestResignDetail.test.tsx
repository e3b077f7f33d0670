import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { ownText } from '../../../i18n';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { RequestResignDetail } from './RequestResignDetail';

const DETAIL = '/api/employee/request_resign/detail/7301';
const APPROVE = '/api/employee/request_resign/approve/7301';
const CANCEL = '/api/employee/request_resign/cancel/7301';
const ok = (data: unknown) => ({ body: { success: true, data } });
const CHENDA = 1004;
const SOPHEA = 1011;
const VIRAK = 1012;

const record = (first = 'pending', second = 'pending', status = 'pending') => ({
  id: 7301,
  status,
  request_date: '01 Mar 2027 10:00 AM',
  terminate_date: '31 Mar 2027',
  request_by: { id: CHENDA, name: 'Chenda Heng' },
  request_by_image: '',
  company_logo: '',
  managers: [
    { id: SOPHEA, name: 'Sophea Ouk', image: '', status: first, comment: null },
    { id: VIRAK, name: 'Virak Chhim', image: '', status: second, comment: null },
  ],
  hr: { status: 'pending' },
  reason: 'Moving',
  documents: [],
});

let server: FakeServer;
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  server = startFakeServer(['PRODUCTION_API_URL', 'QALIX_PRODUCTION_API_URL']);
});

async function open(userId: number, answer: unknown = ok(record()), id: unknown = 7301) {
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: userId } });
  server.answer(DETAIL, answer as never);
  await renderScreen(
    [
      { name: 'Setting', component: RouteStub },
      { name: 'RequestResignDetail', component: RequestResignDetail },
    ],
    ['Home'],
  );
  await act(() => navigationRef.navigate('RequestResignDetail', { id } as never));
  await settle();
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

it('lets the awaited manager approve with a comment; the box goes before the reload', async () => {
  await open(SOPHEA);
  expect(shown('resign.detail.cancel')).toBe(false);
  expect(screen.getByTestId('resign.detail.manager.0')).toHaveTextContent('Sophea Ouk | Pending');
  await fireEvent.changeText(screen.getByTestId('resign.detail.comment'), 'Sad to see you go');
  server.answer(APPROVE, ok({ id: 7301 }));
  // The reload still answers the old record: the box stays hidden all the same.
  await fireEvent.press(screen.getByTestId('resign.detail.approve'));
  await settle();
  expect(server.to(APPROVE).map((r) => r.body)).toEqual([{ comment: 'Sad to see you go' }]);
  expect(server.to(DETAIL)).toHaveLength(2);
  expect(shown('resign.detail.comment-box')).toBe(false);
});

it('titles the alert with the server’s refusal, reads the request again and keeps the comment', async () => {
  await open(VIRAK);
  await fireEvent.changeText(screen.getByTestId('resign.detail.comment'), 'ok');
  server.answer(APPROVE, {
    status: 403,
    body: { success: false, message: 'This request is waiting for the line manager before you.' },
  });
  await fireEvent.press(screen.getByTestId('resign.detail.approve'));
  await settle();
  expect(shownAlerts()).toHaveLength(1);
  expect(openAlert()?.title).toBe('This request is waiting for the line manager before you.');
  expect(server.to(DETAIL)).toHaveLength(2);
  expect(screen.getByTestId('resign.detail.comment').props.value).toBe('ok');
});

it('keeps the typed comment through a decision that got no answer, and sends it again', async () => {
  await open(SOPHEA);
  await fireEvent.changeText(screen.getByTestId('resign.detail.comment'), 'Sad to see you go');
  server.answer(APPROVE, new TypeError('Network request failed'), ok({ id: 7301 }));
  await fireEvent.press(screen.getByTestId('resign.detail.approve'));
  await settle();
  await act(async () => pressAlertButton('OK'));
  // Nothing changed on the server that the page knows of: it is not read again.
  expect(server.to(DETAIL)).toHaveLength(1);
  expect(screen.getByTestId('resign.detail.comment').props.value).toBe('Sad to see you go');
  await fireEvent.press(screen.getByTestId('resign.detail.approve'));
  await settle();
  expect(server.to(APPROVE).map((r) => r.body)).toEqual([
    { comment: 'Sad to see you go' },
    { comment: 'Sad to see you go' },
  ]);
});

it('tells a refused load in an alert titled with the message, after the standard one', async () => {
  await open(VIRAK, { status: 403, body: { success: false, message: 'Not your turn yet.' } });
  expect(shownAlerts().map((a) => a.title)).toEqual(['Warning', 'Not your turn yet.']);
  expect(shown('resign.detail.comment-box')).toBe(false);
});

describe('a load that failed says why, and offers Try again only where it can help', () => {
  it.each([
    ['not allowed', 403, 'Not your turn yet.', 'Not your turn yet.'],
    ['gone', 404, 'This request no longer exists.', 'This request no longer exists.'],
    ['refused without a word', 404, '', ownText('detail-not-given')],
  ])('%s: the server’s words, no Try again', async (_, status, message, words) => {
    await open(VIRAK, { status, body: { success: false, message } });
    expect(screen.getByTestId('resign.detail.load-failed')).toHaveTextContent(words);
    expect(shown('resign.detail.load-failed.retry')).toBe(false);
  });

  it.each([
    ['no answer', new TypeError('Network request failed')],
    ['a failing server', { status: 502, body: { success: false, message: 'Bad gateway' } }],
  ])('%s: the connection words, and Try again loads it', async (_, answer) => {
    await open(SOPHEA, answer);
    expect(screen.getByTestId('resign.detail.load-failed')).toHaveTextContent(
      ownText('screen-load-failed'),
      { exact: false },
    );
    server.answer(DETAIL, ok(record()));
    await fireEvent.press(screen.getByTestId('resign.detail.load-failed.retry'));
    await settle();
    expect(screen.getByTestId('resign.detail.reason')).toHaveTextContent('Moving');
  });
});

it('shows the requester the notice while the second manager decides, then cancels', async () => {
  // The success page moves on after a second: on the fake clock, so no timer outlives the test.
  jest.useFakeTimers();
  await open(CHENDA, ok(record('approved', 'pending')));
  expect(shown('resign.detail.requester-notice')).toBe(true);
  expect(screen.getByTestId('resign.detail.hr')).toHaveTextContent('Human Resources | Pending');
  server.answer(CANCEL, ok({ id: 7301 }));
  await fireEvent.press(screen.getByTestId('resign.detail.cancel'));
  expect(openAlert()).toMatchObject({ title: 'Cancel Request Resign', cancelable: false });
  await act(async () => pressAlertButton('YES'));
  await settle();
  expect(server.to(CANCEL).map((r) => r.body)).toEqual([{}]);
  expect(shown('success.screen')).toBe(true);
  // A second later Home is all the stack holds.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
});

it('offers the requester nothing once the request is approved', async () => {
  await open(CHENDA, ok(record('approved', 'approved', 'approved')));
  expect(shown('resign.detail.cancel')).toBe(false);
  expect(shown('resign.detail.requester-notice')).toBe(false);
});

it('asks nothing when opened with an empty id, and says so', async () => {
  await open(CHENDA, ok(record()), '');
  expect(server.to(DETAIL)).toEqual([]);
  expect(shown('resign.detail.no-id')).toBe(true);
});

describe('when a notification moves the screen to another request', () => {
  const OTHER = '/api/employee/request_resign/detail/7302';
  const other = { ...record(), id: 7302, reason: 'Studies abroad' };

  /** Holds the answers to `path` until released, in the order they were asked. */
  function holdAnswers(path: string) {
    const answerNow = global.fetch;
    const held: (() => void)[] = [];
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      if (url.endsWith(path)) await new Promise<void>((release) => held.push(release));
      return answerNow(url, init);
    }) as unknown as typeof fetch;
    return { release: () => held.shift()?.() };
  }

  it('shows and approves the route’s request when the earlier one’s answer lands last', async () => {
    server.answer(OTHER, ok(other));
    const first = holdAnswers('/detail/7301');
    await open(SOPHEA);
    expect(shown('resign.detail.busy')).toBe(true);

    await act(() => navigationRef.navigate('RequestResignDetail', { id: 7302 } as never));
    await settle();
    expect(screen.getByTestId('resign.detail.reason')).toHaveTextContent('Studies abroad');

    // Request 1's answer comes in late: it is not this route's.
    first.release();
    await settle();
    expect(screen.getByTestId('resign.detail.reason')).toHaveTextContent('Studies abroad');

    server.answer('/api/employee/request_resign/approve/7302', ok({ id: 7302 }));
    await fireEvent.press(screen.getByTestId('resign.detail.approve'));
    await settle();
    expect(server.sent.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/api/employee/request_resign/approve/7302',
    ]);
    expect(screen.getByTestId('resign.detail.reason')).toHaveTextContent('Studies abroad');
  });

  it('sends no cancel confirmed after the screen moved to another request', async () => {
    server.answer(OTHER, ok({ ...other, status: 'pending' }));
    await open(CHENDA, ok(record('approved', 'pending')));
    await fireEvent.press(screen.getByTestId('resign.detail.cancel'));
    await act(() => navigationRef.navigate('RequestResignDetail', { id: 7302 } as never));
    await settle();
    await act(async () => pressAlertButton('YES'));
    await settle();
    expect(server.sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('keeps the earlier request’s record off the new route until its own arrives', async () => {
    await open(SOPHEA);
    expect(screen.getByTestId('resign.detail.reason')).toHaveTextContent('Moving');
    const second = holdAnswers('/detail/7302');
    server.answer(OTHER, ok(other));
    await act(() => navigationRef.navigate('RequestResignDetail', { id: 7302 } as never));
    await settle();
    // No approve of request 1 under request 2's route.
    expect(shown('resign.detail.comment-box')).toBe(false);
    expect(shown('resign.detail.busy')).toBe(true);
    second.release();
    await settle();
    expect(screen.getByTestId('resign.detail.reason')).toHaveTextContent('Studies abroad');
  });
});
