import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { store } from '../../../core/store';
import { openModal } from '../../../core/store/toggleModalSlice';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { MyTeamMember } from '../myTeamMember';
import { MyTeamLeave } from './MyTeamLeave';

const LIST = '/api/employee/my_team/leave_request/12';
const TYPES = '/api/employee/my_team/employee_leave/12';
let server: FakeServer;

const member: MyTeamMember = {
  id: 12,
  name: 'Sokha',
  image: null,
  position: { name: 'Seller' },
  manager_ids: [1, 3],
  manager_names: ['Dara', 'Rithy'],
};
const leave = (id: number, status = 'approved') => ({
  id,
  from_to_date: `Mar ${id}, 2027`,
  reason: `reason ${id}`,
  status,
});
const leaves = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => leave(from + i));
const page = (list: object[], total: number) => ({
  body: { success: true, data: { list, total } },
});
const types = (data: object[]) => ({ body: { success: true, data } });

async function show(params: object = { item: member, manager_ids: [7], manager_names: ['Vanna'] }) {
  await renderScreen({ name: 'MyTeamLeave', component: MyTeamLeave, initialParams: params }, [
    'LeaveDetail',
  ]);
  await settle();
}
const endReached = () =>
  act(async () => screen.getByTestId('myteam.leave.rows').props.onEndReached());
const offsets = () => server.to(LIST).map((sent) => new URL(sent.url).searchParams.get('offset'));

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  server.answer(TYPES, types([{ name: 'Annual Leave', reminding: 1.5, used: 0.5 }]));
});

it('pages 23 requests by ten with the chain, then stops', async () => {
  server.answer(LIST, page(leaves(1, 10), 23), page(leaves(11, 10), 23), page(leaves(21, 3), 23));
  await show();
  expect(server.to(LIST)[0].path).toBe(
    '/api/employee/my_team/leave_request/12?offset=0&limit=10&manager_ids[]=7',
  );
  expect(server.to(TYPES)[0].path).toBe(
    '/api/employee/my_team/employee_leave/12?offset=0&manager_ids[]=7',
  );
  expect(screen.getByTestId('myteam.leave.rows').props.data).toHaveLength(10);

  await endReached();
  await settle();
  await endReached();
  await settle();
  expect(screen.getByTestId('myteam.leave.rows').props.data).toHaveLength(23);
  await endReached();
  await settle();
  expect(offsets()).toEqual(['0', '10', '20']);
});

it('opens the balance sheet from the card, with the used amounts taken away, and closes it', async () => {
  // Left open by an earlier screen: the sheet starts closed all the same.
  store.dispatch(openModal());
  server.answer(LIST, page([leave(1)], 1));
  server.answer(
    TYPES,
    types([
      { name: 'Annual Leave', reminding: 1.5, used: 0.5 },
      { name: 'Sick Leave', reminding: '3', used: 0 },
    ]),
  );
  await show();
  expect(store.getState().toggleModal.isToggle).toBe(false);
  expect(screen.queryByTestId('myteam.leave.types')).toBeNull();

  await fireEvent.press(screen.getByTestId('profile-card.leave-type'));
  expect(screen.getByTestId('myteam.leave.type.0')).toHaveTextContent('Annual Leave', {
    exact: false,
  });
  expect(screen.getByTestId('myteam.leave.type.0.amounts')).toHaveTextContent(
    'Reminding : 1.5 Used : -0.5',
  );
  expect(screen.getByTestId('myteam.leave.type.1.amounts')).toHaveTextContent(
    'Reminding : 3 Used : 0',
  );
  expect(screen.getByTestId('myteam.leave.types')).toHaveTextContent('Type of Leave', {
    exact: false,
  });

  await fireEvent.press(screen.getByTestId('myteam.leave.types.close'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(store.getState().toggleModal.isToggle).toBe(false);
  expect(screen.queryByTestId('myteam.leave.types')).toBeNull();
});

it('shows the card, all managers on it, and the empty view for a member without requests', async () => {
  server.answer(LIST, page([], 0));
  await show({ item: member, manager_ids: [1, 3], manager_names: ['Dara', 'Rithy'] });
  expect(screen.getByTestId('profile-card.name')).toHaveTextContent('Sokha');
  expect(screen.getByTestId('profile-card.manager')).toHaveTextContent('Dara, Rithy');
  expect(screen.getByTestId('myteam.leave.empty')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('profile-card.leave-type'));
  expect(screen.getByTestId('myteam.leave.type.0')).toBeTruthy();
});

it('opens a request by id and, back again, keeps the rows until a pull reloads rows then balances', async () => {
  server.answer(LIST, page([leave(1, 'canceled'), leave(2, 'pending')], 2), page([leave(3)], 1));
  await show();
  expect(screen.getByTestId('leave.list.status.1')).toHaveTextContent('Canceled');

  await fireEvent.press(screen.getByTestId('leave.list.row.2'));
  await settle();
  expect(currentRouteName()).toBe('LeaveDetail');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
  await act(async () => navigationRef.goBack());
  await settle();
  expect(server.to(LIST)).toHaveLength(1);

  await act(async () => screen.getByTestId('myteam.leave.rows').props.onRefresh());
  await settle();
  expect(
    screen.getByTestId('myteam.leave.rows').props.data.map((r: { id: number }) => r.id),
  ).toEqual([3]);
  const order = server.sent.map((sent) => sent.path.split('?')[0]);
  expect(order).toEqual([LIST, TYPES, LIST, TYPES]);
});

it('keeps the balances shown when a reload of them is refused', async () => {
  server.answer(LIST, page([leave(1)], 1));
  server.answer(TYPES, types([{ name: 'Annual Leave', reminding: 2, used: 1 }]), {
    status: 500,
    body: { success: false, message: 'No.' },
  });
  await show();
  await act(async () => screen.getByTestId('myteam.leave.rows').props.onRefresh());
  await settle();
  await fireEvent.press(screen.getByTestId('profile-card.leave-type'));
  expect(screen.getByTestId('myteam.leave.type.0.amounts')).toHaveTextContent(
    'Reminding : 2 Used : -1',
  );
});
