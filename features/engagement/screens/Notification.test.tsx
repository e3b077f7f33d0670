import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage, SetSystemTypeStorage } from '../../../core/storage';
import type { SentRequest } from '../../../core/testing/fakeFetch';
import { openAlert } from '../../../platform/alert/fake';
import { openedLinks } from '../../../platform/links/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { Notification } from './Notification';

const LIST = '/api/employee/notification/list';
const READ = '/api/employee/notification/read_type/';
const ok = (data: unknown) => ({ body: { success: true, data } });

const notice = (id: number, fields: object = {}) => ({
  id,
  type: 'admin',
  type_id: null,
  title: `Notice ${id}`,
  message: `Message ${id}`,
  created_at: '2027-01-01 08:05 AM',
  read: false,
  ...fields,
});

const FIRST_PAGE = [
  notice(1, { type: 'leave_request', type_id: 901 }),
  notice(2, { type: 'zav_payment_urgent', type_id: 0, title: 'Pay today' }),
  notice(3, { url: 'https://news.test/1', read: true }),
  notice(4, { url: 'javascript:alert(1)' }),
  notice(5, { type: 'free-account-created', type_id: 77 }),
  ...Array.from({ length: 15 }, (_, i) => notice(10 + i)),
];

const query = (sent: SentRequest) => sent.path.split('?')[1];

let server: FakeServer;
// The pages each tab answers, by offset; any other offset is past the end.
let pagesOf: Record<string, Record<number, unknown[]>>;

beforeEach(async () => {
  server = startFakeServer();
  pagesOf = { all: { 0: FIRST_PAGE, 20: [notice(30)] } };
  server.answer(LIST, (sent) => {
    const params = new URLSearchParams(query(sent));
    const pages = pagesOf[params.get('type') ?? ''] ?? {};
    return ok(pages[Number(params.get('offset'))] ?? []);
  });
  server.answer(READ, ok(null));
  await SetAccountStorage({
    access_token: 'token',
    refresh_token: 'r',
    user: { id: 1, is_has_feature_leave: true, is_has_notification_admin_tab: true },
  });
});

async function open() {
  await renderScreen({ name: 'Notification', component: Notification }, [
    'LeaveDetail',
    'NotificationDetail',
    'ZavReminderNotification',
    'AdminPortal',
  ]);
  await settle();
}

const listQueries = () => server.to(LIST).map(query);
const routeText = () => screen.queryByText(/^route /)?.props.children;

async function goBack() {
  await act(() => navigationRef.goBack());
  await settle();
}

it('shows the tabs the flags allow and pages ALL by twenty until a page comes back empty', async () => {
  await open();
  expect(screen.getByTestId('notification.tab.all')).toHaveTextContent('ALL');
  expect(screen.getByTestId('notification.tab.admin')).toHaveTextContent('ADMIN');
  expect(screen.getByTestId('notification.tab.leave_request')).toHaveTextContent('LEAVE');
  expect(screen.queryByTestId('notification.tab.claim_request')).toBeNull();
  expect(screen.getByTestId('notification.row.2')).toHaveTextContent(
    /\[Urgent\]\s*Pay today\s*Message 2\s*2027-01-01 08:05 AM/,
  );
  expect(screen.getByTestId('notification.row.3.read')).toBeTruthy();
  expect(screen.getByTestId('notification.row.1.unread')).toBeTruthy();

  const list = () => screen.getByTestId('notification.rows');
  await act(async () => list().props.onEndReached());
  await settle();
  await act(async () => list().props.onEndReached());
  await settle();
  await act(async () => list().props.onEndReached());
  await settle();
  expect(listQueries()).toEqual([
    'offset=0&limit=20&type=all',
    'offset=20&limit=20&type=all',
    'offset=21&limit=20&type=all',
  ]);
  expect(list().props.data).toHaveLength(21);
});

it('filters by the pressed tab, shows the empty state, and pages ALL again afterwards', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('notification.tab.leave_request'));
  await settle();
  expect(screen.getByTestId('notification.empty')).toBeTruthy();
  expect(screen.getByTestId('notification.tab.leave_request')).toBeSelected();
  expect(screen.getByTestId('notification.tab.all')).not.toBeSelected();

  await fireEvent.press(screen.getByTestId('notification.tab.all'));
  await settle();
  await act(async () => screen.getByTestId('notification.rows').props.onEndReached());
  await settle();
  expect(listQueries()).toEqual([
    'offset=0&limit=20&type=all',
    'offset=0&limit=20&type=leave_request',
    'offset=0&limit=20&type=all',
    'offset=20&limit=20&type=all',
  ]);
});

it('shows no strip for an account without tab flags', async () => {
  await SetAccountStorage({ access_token: 'token', refresh_token: 'r', user: { id: 1 } });
  await SetSystemTypeStorage('');
  await open();
  expect(screen.queryByTestId('notification.tabs')).toBeNull();
  expect(screen.getByTestId('notification.row.1')).toBeTruthy();
});

it('marks a tapped notification read, then opens its screen; back there, ALL reloads', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('notification.row.1'));
  await settle();
  expect(server.to(READ).map((sent) => sent.body)).toEqual([
    { id: 1, type: 'leave_request', type_id: 901 },
  ]);
  expect(routeText()).toBe(
    'route LeaveDetail {"id":901,"created_at":"2027-01-01 08:05 AM","type":"leave_request"}',
  );

  await goBack();
  expect(listQueries()).toEqual(['offset=0&limit=20&type=all', 'offset=0&limit=20&type=all']);

  await fireEvent.press(screen.getByTestId('notification.row.2'));
  await settle();
  expect(routeText()).toBe(
    'route ZavReminderNotification {"id":2,"created_at":"2027-01-01 08:05 AM","type":"zav_payment_urgent"}',
  );
});

it('opens a web link in its place, and the detail for any other link', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('notification.row.3'));
  await settle();
  expect(openedLinks()).toEqual([{ how: 'url', url: 'https://news.test/1' }]);
  expect(routeText()).toBeUndefined();

  await fireEvent.press(screen.getByTestId('notification.row.4'));
  await settle();
  expect(openedLinks()).toHaveLength(1);
  expect(routeText()).toBe(
    'route NotificationDetail {"id":4,"created_at":"2027-01-01 08:05 AM","type":"admin"}',
  );
  expect(server.to(READ)).toHaveLength(2);
});

it('covers the screen while the admin portal opens, with the id alone', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('notification.row.5'));
  await settle();
  expect(routeText()).toBe('route AdminPortal {"id":77}');
  expect(screen.getByTestId('notification.busy', { includeHiddenElements: true })).toBeTruthy();

  await goBack();
  expect(screen.queryByTestId('notification.busy', { includeHiddenElements: true })).toBeNull();
});

it('still opens the screen when the read mark is refused, after its alert', async () => {
  server.answer(READ, { status: 422, body: { success: false, message: 'Not yours' } });
  await open();
  await fireEvent.press(screen.getByTestId('notification.row.1'));
  await settle();
  expect(openAlert()?.message).toBe('Not yours');
  expect(routeText()).toMatch(/^route LeaveDetail /);
});

it.each([
  ['refused', { status: 500, body: { success: false, message: 'Down' } }, 'Down'],
  ['never answered', new TypeError('Failed to fetch'), undefined],
])(
  'says so after a %s first page, and loads it again on Try again',
  async (_case, failure, told) => {
    server.answer(LIST, failure, { body: { success: true, data: [] } });
    await open();
    expect(openAlert()?.message).toBe(told);
    expect(screen.getByTestId('notification.failed')).toBeTruthy();
    expect(screen.queryByTestId('notification.empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('notification.failed.retry'));
    await settle();
    expect(screen.getByTestId('notification.empty')).toBeTruthy();
  },
);
