import { screen } from '@testing-library/react-native';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { MyTeamMember } from '../myTeamMember';
import { MyTeamAttendance } from './MyTeamAttendance';

const LIST = '/api/employee/my_team/attendance/12';
let server: FakeServer;

const member: MyTeamMember = {
  id: 12,
  name: 'Sokha',
  image: null,
  position: null,
  manager_ids: [],
  manager_names: [],
};
const at = (time: string, status = '') => ({ at: time, status });

async function show(params: object) {
  await renderScreen({
    name: 'MyTeamAttendance',
    component: MyTeamAttendance,
    initialParams: params,
  });
  await settle();
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
});

it("draws the mixed day's blocks in order, each status over its time", async () => {
  server.answer(LIST, {
    body: {
      success: true,
      data: {
        total: 1,
        list: [
          {
            id: 4,
            date: 'Mon 01 Mar 2027',
            checkin: at('08:10 AM', 'late 10min'),
            checkout: at('12:00 PM', 'good'),
            checkin2: at('01:00 PM', 'early'),
            checkout2: at('---'),
          },
        ],
      },
    },
  });
  await show({ item: member, manager_ids: [1, 3], manager_names: ['Dara', 'Rithy'] });
  expect(server.to(LIST)[0].path).toBe(
    '/api/employee/my_team/attendance/12?offset=0&limit=10&manager_ids[]=1&manager_ids[]=3',
  );
  const day = screen.getByTestId('myteam.attendance.day.4');
  expect(day).toHaveTextContent(
    [
      'Mon 01 Mar 2027',
      'Check-out :  Good',
      'Time: 12:00 PM',
      '1st Check-in :  Late 10min',
      'Time: 08:10 AM',
      '2nd Check-in :  Early',
      'Time: 01:00 PM',
    ].join(''),
  );
});

it('shows the card and the empty view for a member without days; no chain at the top level', async () => {
  server.answer(LIST, { body: { success: true, data: { list: [], total: 0 } } });
  await show({ item: member });
  expect(server.to(LIST)[0].path).toBe('/api/employee/my_team/attendance/12?offset=0&limit=10');
  expect(screen.getByTestId('profile-card')).toBeTruthy();
  expect(screen.queryByTestId('profile-card.manager')).toBeNull();
  expect(screen.getByTestId('myteam.attendance.empty')).toBeTruthy();
});
