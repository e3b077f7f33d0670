import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { StorageKeys } from '../../../core/storage/StorageKeys';
import { shownAlerts } from '../../../platform/alert/fake';
import { fakeStorage } from '../../../platform/storage/fake';
import { openedLinks } from '../../../platform/links/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { MyTeamMember } from '../myTeamMember';
import { MyTeam } from './MyTeam';

const LIST = '/api/employee/my_team/list';
let server: FakeServer;

const member = (id: number, extra: Partial<MyTeamMember> = {}): MyTeamMember => ({
  id,
  name: `Member ${id}`,
  image: null,
  position: { name: 'Seller' },
  manager_ids: [1],
  manager_names: ['Dara Sok'],
  ...extra,
});
const rithy = member(1007, {
  name: 'Rithy Nov',
  employees_count: 3,
  manager_ids: [1, 1007],
  manager_names: ['Dara Sok', 'Rithy & Nov'],
  is_has_feature_leave: true,
  is_has_feature_sale_attendance: true,
  is_has_feature_kpi: true,
  phone: '012345678',
});
const page = (list: object[], total = list.length) => ({
  body: { success: true, data: { list, total } },
});

async function show() {
  await renderScreen({ name: 'MyTeam', component: MyTeam }, [
    'MyTeamLeave',
    'MyTeamSale',
    'MyShift',
  ]);
  await settle();
}
const waitOut = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  jest.useFakeTimers();
  server = startFakeServer();
  await SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 1, sale_attendance_label: 'Visits' },
  });
});

it('lists the own team 500 ms after opening, without a head card or an empty-state view', async () => {
  server.answer(LIST, page([]));
  await show();
  expect(server.to(LIST)).toHaveLength(0);
  expect(screen.getByTestId('myteam.rows').props.refreshing).toBe(true);

  await waitOut();
  await settle();
  expect(server.to(LIST).map((sent) => sent.path)).toEqual([`${LIST}?search=&offset=0&limit=10`]);
  expect(screen.queryByTestId('myteam.head')).toBeNull();
  expect(screen.queryByTestId('no-records')).toBeNull();
  expect(screen.getByTestId('myteam.rows').props.refreshing).toBe(false);
});

it('searches the encoded text once, after the typing stops', async () => {
  server.answer(LIST, page([member(2)]), page([rithy]));
  await show();
  await waitOut();
  await settle();

  await fireEvent.changeText(screen.getByTestId('myteam.search'), 'R');
  await fireEvent.changeText(screen.getByTestId('myteam.search'), 'Ri t');
  await fireEvent.changeText(screen.getByTestId('myteam.search'), 'Ri t&');
  await waitOut();
  await settle();
  expect(server.to(LIST).map((sent) => sent.path)).toEqual([
    `${LIST}?search=&offset=0&limit=10`,
    `${LIST}?search=Ri%20t%26&offset=0&limit=10`,
  ]);
  expect(screen.queryByTestId('myteam.row.2')).toBeNull();
  expect(screen.getByTestId('myteam.row.1007.name')).toHaveTextContent('Rithy Nov');
});

it("goes down into a member's team with the whole chain once, and back to the level as left", async () => {
  server.answer(LIST, (sent) =>
    sent.path.includes('manager_ids') ? page([member(1008)]) : page([rithy, member(2)]),
  );
  await show();
  await waitOut();
  await settle();
  expect(screen.queryByTestId('myteam.row.2.drill-down')).toBeNull();

  const drillDown = screen.getByTestId('myteam.row.1007.drill-down');
  await fireEvent.press(drillDown);
  await fireEvent.press(drillDown);
  await settle();
  expect(stackNames()).toEqual(['MyTeam', 'MyTeam']);

  await waitOut();
  await settle();
  expect(server.to(LIST)[1].path).toBe(
    `${LIST}?search=&offset=0&limit=10` +
      '&manager_ids[]=1&manager_ids[]=1007&manager_names[]=Dara%20Sok&manager_names[]=Rithy%20%26%20Nov',
  );
  expect(screen.getByTestId('myteam.head.name')).toHaveTextContent('Rithy Nov');
  expect(screen.getByTestId('myteam.head.manager')).toHaveTextContent('Rithy & Nov');
  expect(screen.getByTestId('myteam.row.1008')).toBeTruthy();

  await act(async () => navigationRef.goBack());
  await settle();
  await waitOut();
  expect(server.to(LIST)).toHaveLength(2);
  expect(screen.getByTestId('myteam.row.2')).toBeTruthy();
  // The spent button is given back on return.
  await fireEvent.press(screen.getByTestId('myteam.row.1007.drill-down'));
  await settle();
  expect(stackNames()).toEqual(['MyTeam', 'MyTeam']);
});

it('opens the records by name with the level chain, the sale screen titled by the label', async () => {
  server.answer(LIST, page([rithy]));
  await show();
  await waitOut();
  await settle();

  await fireEvent.press(screen.getByTestId('myteam.row.1007.leave'));
  await settle();
  expect(currentRouteName()).toBe('MyTeamLeave');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    manager_ids: [],
    manager_names: [],
    item: rithy,
  });

  await act(async () => navigationRef.goBack());
  await fireEvent.press(screen.getByTestId('myteam.row.1007.sale'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    headerTitle: 'Visits',
    isHasFeatureKPI: true,
    isHasFeatureProductTarget: false,
    item: { id: 1007 },
  });
});

it('calls a member who has a phone; one without has no call button', async () => {
  server.answer(LIST, page([rithy, member(2)]));
  await show();
  await waitOut();
  await settle();
  expect(screen.queryByTestId('myteam.row.2.call')).toBeNull();

  await fireEvent.press(screen.getByTestId('myteam.row.1007.call'));
  await settle();
  expect(openedLinks()).toEqual([{ how: 'url', url: 'telprompt:012345678' }]);
});

it('keeps the rows and ends the spinner when a refresh fails', async () => {
  server.answer(LIST, page([rithy]), { status: 500, body: { success: false, message: 'No.' } });
  await show();
  await waitOut();
  await settle();
  await act(async () => screen.getByTestId('myteam.rows').props.onRefresh());
  await settle();
  expect(server.to(LIST)).toHaveLength(2);
  expect(screen.getByTestId('myteam.row.1007')).toBeTruthy();
  expect(screen.getByTestId('myteam.rows').props.refreshing).toBe(false);
});

it('tells when the account cannot be read after a page, keeping the rows', async () => {
  server.answer(LIST, page([rithy]));
  await show();
  await waitOut();
  await settle();
  server.answer(LIST, () => {
    // The account is read again once this page is in.
    for (const store of [fakeStorage.ordinary, fakeStorage.secure]) {
      store.failNext('get', new Error('storage failure'), StorageKeys.ACCOUNT);
    }
    return page([rithy, member(2)]);
  });
  await act(async () => screen.getByTestId('myteam.rows').props.onRefresh());
  await settle();
  expect(shownAlerts().map((alert) => alert.title)).toEqual(['Sorry, something when wrong!']);
  expect(screen.getByTestId('myteam.row.2')).toBeTruthy();
  expect(screen.getByTestId('myteam.rows').props.refreshing).toBe(false);
});

it("names each of a row's buttons by what it opens and the member it is for", async () => {
  server.answer(LIST, page([rithy]));
  await show();
  await waitOut();
  await settle();
  const names = screen
    .getAllByRole('button')
    .filter((button) => String(button.props.testID).startsWith('myteam.row.1007.'))
    .map((button) => [button.props.testID, button.props.accessibilityLabel]);
  expect(names).toEqual([
    ['myteam.row.1007.drill-down', 'Team: Rithy Nov'],
    ['myteam.row.1007.leave', 'Leave: Rithy Nov'],
    ['myteam.row.1007.sale', 'Visits: Rithy Nov'],
    ['myteam.row.1007.call', 'Call: Rithy Nov'],
  ]);
});
