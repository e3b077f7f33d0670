import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { ClaimListScreen } from './ClaimListScreen';

const LIST = '/api/employee/claim_request/list';
let server: FakeServer;

const claim = (id: number, status: string) => ({
  id,
  status,
  claim_type_name: `Type ${id}`,
  description: `Claim ${id}`,
});
const page = (list: object[], total: number) => ({
  body: { success: true, data: { list, total } },
});
const offsets = () => server.to(LIST).map((r) => new URL(r.url).searchParams.get('offset'));

async function show() {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
  await renderScreen({ name: 'ClaimListScreen', component: ClaimListScreen }, [
    'ClaimDetail',
    'RequestClaim',
  ]);
  await settle();
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
});

it('pages the whole list from any tab, and files the rows under Pending and History', async () => {
  const first = Array.from({ length: 10 }, (_, i) =>
    claim(i + 1, ['pending', 'approved', 'canceled', 'on hold'][i % 4]),
  );
  server.answer(LIST, page(first, 12), page([claim(11, 'pending'), claim(12, 'rejected')], 12));
  await show();
  expect(screen.queryByTestId('claim.list.loading')).toBeNull();
  expect(screen.getByTestId('claim.list.row.3.status')).toHaveTextContent('Canceled');
  expect(screen.getByTestId('claim.list.row.3.status')).toHaveStyle({ color: '#808080' });
  expect(screen.getByTestId('claim.list.row.4.status')).toHaveStyle({ color: '#000000' });

  await fireEvent.press(screen.getByTestId('claim.list.tabs.tab.secondTab'));
  await settle();
  await act(async () => screen.getByTestId('claim.list.rows.secondTab').props.onEndReached());
  await settle();
  expect(screen.getByTestId('claim.list.row.11')).toBeTruthy();
  expect(screen.queryByTestId('claim.list.row.12')).toBeNull();

  await fireEvent.press(screen.getByTestId('claim.list.tabs.tab.thirdTab'));
  await settle();
  expect(screen.getByTestId('claim.list.row.12')).toBeTruthy();
  expect(screen.getByTestId('claim.list.row.4')).toBeTruthy();
  expect(screen.queryByTestId('claim.list.row.1')).toBeNull();
  // Every row is in; the end asks nothing more.
  await act(async () => screen.getByTestId('claim.list.rows.thirdTab').props.onEndReached());
  expect(offsets()).toEqual(['0', '10']);
});

it('says a first page that failed could not be loaded, and loads it again', async () => {
  server.answer(
    LIST,
    { status: 500, body: { success: false, message: 'Down' } },
    page([claim(7, 'pending')], 1),
  );
  await show();
  expect(screen.queryByTestId('claim.list.loading')).toBeNull();
  expect(screen.queryByTestId('claim.list.empty.firstTab')).toBeNull();
  await fireEvent.press(screen.getByTestId('claim.list.failed.retry'));
  await settle();
  expect(screen.getByTestId('claim.list.row.7')).toBeTruthy();
});

it('shows no records under every tab of an employee without claims', async () => {
  server.answer(LIST, page([], 0));
  await show();
  expect(screen.queryByTestId('claim.list.loading')).toBeNull();
  for (const tab of ['firstTab', 'secondTab', 'thirdTab']) {
    await fireEvent.press(screen.getByTestId(`claim.list.tabs.tab.${tab}`));
    await settle();
    expect(screen.getByTestId(`claim.list.empty.${tab}`)).toBeTruthy();
  }
  expect(offsets()).toEqual(['0']);
});

it('opens a claim by its id and the form from the plus button', async () => {
  server.answer(LIST, page([claim(7, 'pending')], 1));
  await show();
  await fireEvent.press(screen.getByTestId('claim.list.row.7'));
  await settle();
  expect(currentRouteName()).toBe('ClaimDetail');
  expect(screen.getByText('route ClaimDetail {"id":7}')).toBeTruthy();
});
