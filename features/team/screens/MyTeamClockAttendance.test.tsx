import { screen } from '@testing-library/react-native';
import { Colors } from '../../../ui';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { MyTeamMember } from '../myTeamMember';
import { MyTeamClockAttendance } from './MyTeamClockAttendance';

const LIST = '/api/employee/my_team/clock_attendance/12';
let server: FakeServer;
// The blanks line the times up: they are the point here.
const keepBlanks = (text: string) => text;

const member: MyTeamMember = {
  id: 12,
  name: 'Sokha',
  image: null,
  position: null,
  manager_ids: [],
  manager_names: [],
};

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
});

it('shows the In and Out lines, offers no pull-to-refresh, and pages with the chain', async () => {
  server.answer(LIST, {
    body: {
      success: true,
      data: { list: [{ id: 3, clockin: '08:00 AM', clockout: '05:00 PM' }], total: 11 },
    },
  });
  await renderScreen({
    name: 'MyTeamClockAttendance',
    component: MyTeamClockAttendance,
    initialParams: { item: member, manager_ids: [1, 3], manager_names: ['Dara', 'Rithy'] },
  });
  await settle();

  expect(screen.getByTestId('myteam.clock.row.3.in')).toHaveTextContent('In    : 08:00 AM', {
    normalizer: keepBlanks,
  });
  expect(screen.getByTestId('myteam.clock.row.3.out')).toHaveTextContent('Out : 05:00 PM', {
    normalizer: keepBlanks,
  });
  expect(screen.getByText('In')).toHaveStyle({ color: Colors.PRIMARY });
  expect(screen.getByText('Out')).toHaveStyle({ color: Colors.WARNING });

  const list = screen.getByTestId('myteam.clock.rows');
  expect(list.props.onRefresh).toBeUndefined();
  expect(server.to(LIST)[0].path).toBe(
    '/api/employee/my_team/clock_attendance/12?offset=0&limit=10&manager_ids[]=1&manager_ids[]=3',
  );
});
