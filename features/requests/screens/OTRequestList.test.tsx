import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage, type UserRecord } from '../../../core/storage';
import { Colors, Images } from '../../../ui';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { OTRequestList } from './OTRequestList';

const LIST = '/api/employee/ot_request/list';
let server: FakeServer;

const request = (id: number, extra: object = {}) => ({
  id,
  date: `0${id} Mar 2027`,
  from_time: '06:00 PM',
  to_time: '08:00 PM',
  status: 'approved',
  reason: `reason ${id}`,
  branch: { name: 'Riverside' },
  ...extra,
});
const page = (list: object[], total = list.length) => ({
  body: { success: true, data: { list, total } },
});

async function show(user: Partial<UserRecord>) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7, ...user } });
  await renderScreen({ name: 'OTRequestList', component: OTRequestList }, [
    'OTRequestDetail',
    'OTRequest',
    'OTRecord',
  ]);
  await settle();
}

const buttons = () =>
  ['ot.list.record', 'ot.list.request'].filter((id) => screen.queryByTestId(id) !== null);

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // The lists' own render batching waits on timers that no test needs to pass.
  jest.useFakeTimers();
  server = startFakeServer();
});

it('shows the empty view in the middle with the buttons the flags allow', async () => {
  server.answer(LIST, page([]));
  await show({ is_has_feature_record_ot_request: true, is_has_feature_ot_request: true });
  expect(server.to(LIST).map((sent) => sent.path)).toEqual([`${LIST}?offset=0&limit=10`]);
  expect(screen.getByTestId('ot.list.empty')).toBeTruthy();
  expect(buttons()).toEqual(['ot.list.record', 'ot.list.request']);

  await fireEvent.press(screen.getByTestId('ot.list.record'));
  await settle();
  expect(currentRouteName()).toBe('OTRecord');
});

it.each<[string, Partial<UserRecord>, string[]]>([
  ['neither flag: the list alone', {}, []],
  ['requests only', { is_has_feature_ot_request: true }, ['ot.list.request']],
  ['records only', { is_has_feature_record_ot_request: true }, ['ot.list.record']],
])('%s', async (_case, user, shown) => {
  server.answer(LIST, page([request(1)]));
  await show(user);
  expect(buttons()).toEqual(shown);
});

it('draws a running overtime, an unknown status and the branch line by the flag', async () => {
  server.answer(
    LIST,
    page([request(1, { to_time: '', status: 'pending' }), request(2, { status: 'archived' })]),
  );
  await show({ is_has_branch_on_ot_request: true });

  expect(screen.getByTestId('ot.list.time.1')).toHaveTextContent('06:00 PM - Not yet end');
  expect(screen.getByTestId('ot.list.time.2')).toHaveTextContent('06:00 PM - 08:00 PM');
  expect(screen.getByTestId('ot.list.status.1')).toHaveTextContent('Pending');
  expect(screen.getByTestId('ot.list.status.1')).toHaveStyle({ color: Colors.ORANGE });

  expect(screen.getByTestId('ot.list.status.2')).toHaveTextContent('List-item.status.archived');
  expect(screen.getByTestId('ot.list.status.2')).toHaveStyle({ color: 'gray' });
  expect(screen.getByTestId('ot.list.icon.2').props.source).toBe(Images.cancel());
  expect(screen.getByTestId('ot.list.branch.2')).toHaveTextContent(/Riverside$/);
});

it('leaves the branch out without the flag', async () => {
  server.answer(LIST, page([request(1)]));
  await show({});
  expect(screen.queryByTestId('ot.list.branch.1')).toBeNull();
});

it('pages from the number of requests held and stops at the total', async () => {
  server.answer(LIST, (sent) => {
    const offset = Number(new URL(sent.url).searchParams.get('offset'));
    const count = Math.min(10, 25 - offset);
    return page(
      Array.from({ length: count }, (_, i) => request(offset + i + 1)),
      25,
    );
  });
  await show({});
  for (let end = 0; end < 3; end += 1) {
    await act(async () => screen.getByTestId('ot.list.rows').props.onEndReached());
    await settle();
  }
  expect(server.to(LIST).map((sent) => new URL(sent.url).searchParams.get('offset'))).toEqual([
    '0',
    '10',
    '20',
  ]);
  expect(screen.getByTestId('ot.list.rows').props.data).toHaveLength(25);
});

it('opens a request, and loads the first page again on coming back, replacing every page', async () => {
  server.answer(LIST, page([request(1), request(2)], 12), page([request(3)], 1));
  await show({});
  await fireEvent.press(screen.getByTestId('ot.list.row.2'));
  await settle();
  expect(currentRouteName()).toBe('OTRequestDetail');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });

  await act(async () => navigationRef.goBack());
  await settle();
  expect(server.to(LIST)).toHaveLength(2);
  expect(screen.queryByTestId('ot.list.row.1')).toBeNull();
  expect(screen.getByTestId('ot.list.row.3')).toBeTruthy();
});

it('keeps the requests and ends the spinner when a refresh fails', async () => {
  server.answer(LIST, page([request(1)], 1), {
    status: 500,
    body: { success: false, message: 'No.' },
  });
  await show({});
  await act(async () => screen.getByTestId('ot.list.rows').props.onRefresh());
  await settle();
  expect(screen.getByTestId('ot.list.row.1')).toBeTruthy();
  expect(screen.getByTestId('ot.list.rows').props.refreshing).toBe(false);
});
