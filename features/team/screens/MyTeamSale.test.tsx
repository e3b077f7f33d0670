import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { MyTeamMember } from '../myTeamMember';
import { MyTeamSale } from './MyTeamSale';

const LIST = '/api/employee/my_team/sale_attendance/12';
let server: FakeServer;

const member: MyTeamMember = {
  id: 12,
  name: 'Sokha',
  image: null,
  position: { name: 'Seller' },
  manager_ids: [],
  manager_names: [],
};
const checkin = (id: number) => ({
  id,
  check_at: '2027-03-01 09:30:00',
  telephone: '012345678',
  name: `Client ${id}`,
  type_label: 'Visit',
});
const checkins = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => checkin(from + i));
const page = (list: object[], total: number) => ({
  body: { success: true, data: { list, total } },
});

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
});

it("pages the member's check-ins with the whole chain and opens one by id", async () => {
  server.answer(LIST, page(checkins(1, 10), 12), page(checkins(11, 2), 12));
  await renderScreen(
    {
      name: 'MyTeamSale',
      component: MyTeamSale,
      initialParams: { item: member, manager_ids: [1, 3], manager_names: ['Dara', 'Rithy'] },
    },
    ['SaleCheckinDetail'],
  );
  await settle();
  expect(screen.getByTestId('profile-card.position')).toHaveTextContent('Seller');
  expect(server.to(LIST)[0].path).toBe(
    '/api/employee/my_team/sale_attendance/12?offset=0&limit=10&manager_ids[]=1&manager_ids[]=3',
  );

  await act(async () => screen.getByTestId('sale.list.rows').props.onEndReached());
  await settle();
  expect(server.to(LIST)[1].path).toBe(
    '/api/employee/my_team/sale_attendance/12?offset=10&limit=10&manager_ids[]=1&manager_ids[]=3',
  );
  const sections: { data: unknown[] }[] = screen.getByTestId('sale.list.rows').props.data;
  expect(sections.flatMap((section) => section.data)).toHaveLength(12);

  await fireEvent.press(screen.getByTestId('sale.list.row.2'));
  await settle();
  expect(currentRouteName()).toBe('SaleCheckinDetail');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
});

it('shows the card over the empty view when the member has no check-ins', async () => {
  server.answer(LIST, page([], 0));
  await renderScreen({
    name: 'MyTeamSale',
    component: MyTeamSale,
    initialParams: { item: member },
  });
  await settle();
  expect(screen.getByTestId('profile-card')).toBeTruthy();
  expect(screen.getByTestId('sale.list.empty')).toBeTruthy();
});
