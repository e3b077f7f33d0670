import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { Colors } from '../../../ui';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { MyTeamMember } from '../myTeamMember';
import { MyTeamOTRequest } from './MyTeamOTRequest';

const LIST = '/api/employee/my_team/ot_request/12';
let server: FakeServer;

const member: MyTeamMember = {
  id: 12,
  name: 'Sokha',
  image: null,
  position: null,
  manager_ids: [],
  manager_names: [],
};
const ot = (id: number, status = 'pending') => ({
  id,
  date: `0${id} Mar 2027`,
  from_time: '05:00 PM',
  to_time: '07:00 PM',
  status,
});
const rows = () =>
  screen.getByTestId('myteam.ot.rows').props.data.map((row: { id: number }) => row.id);

async function show() {
  await renderScreen(
    {
      name: 'MyTeamOTRequest',
      component: MyTeamOTRequest,
      initialParams: { item: member, manager_ids: [1], manager_names: ['Dara'] },
    },
    ['OTRequestDetail'],
  );
  await settle();
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
});

it('shows each request with its times and status, and opens its detail by id', async () => {
  server.answer(LIST, {
    body: { success: true, data: { list: [ot(1), ot(2, 'rejected')], total: 2 } },
  });
  await show();
  expect(server.to(LIST)[0].path).toBe(
    '/api/employee/my_team/ot_request/12?offset=0&limit=10&manager_ids[]=1',
  );
  expect(screen.getByTestId('ot.list.time.1')).toHaveTextContent('05:00 PM - 07:00 PM');
  expect(screen.getByTestId('ot.list.status.2')).toHaveTextContent('Rejected');
  expect(screen.getByTestId('ot.list.status.2')).toHaveStyle({ color: Colors.DANGER });

  await fireEvent.press(screen.getByTestId('ot.list.row.2'));
  await settle();
  expect(currentRouteName()).toBe('OTRequestDetail');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
});

it('keeps the rows when a further page fails, and asks for it again at the end', async () => {
  server.answer(
    LIST,
    { body: { success: true, data: { list: [ot(1), ot(2)], total: 3 } } },
    { status: 500, body: { success: false, message: 'No.' } },
    { body: { success: true, data: { list: [ot(3)], total: 3 } } },
  );
  await show();
  await act(async () => screen.getByTestId('myteam.ot.rows').props.onEndReached());
  await settle();
  expect(rows()).toEqual([1, 2]);
  expect(screen.queryByTestId('myteam.ot.more')).toBeNull();

  await act(async () => screen.getByTestId('myteam.ot.rows').props.onEndReached());
  await settle();
  expect(rows()).toEqual([1, 2, 3]);
  expect(server.to(LIST).map((sent) => new URL(sent.url).searchParams.get('offset'))).toEqual([
    '0',
    '2',
    '2',
  ]);
});
