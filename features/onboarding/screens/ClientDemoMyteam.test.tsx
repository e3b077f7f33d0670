import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { DEMO_RECORD_IDS } from '../demo/demoRecords';
import { renderDemoStack, settle, stackNames } from '../demo/testing/renderDemoStack';
import { DemoTeamRegister } from '../demoTeam/demoTeamRegister';
import { ClientDemoLeaveDetail } from './ClientDemoLeaveDetail';
import { ClientDemoMyteam } from './ClientDemoMyteam';
import { ClientDemoMyteamAttendance } from './ClientDemoMyteamAttendance';
import { ClientDemoMyteamLeave } from './ClientDemoMyteamLeave';
import { ClientDemoMyteamOT } from './ClientDemoMyteamOT';
import { ClientDemoOTRequestDetail } from './ClientDemoOTRequestDetail';

const SCREENS = {
  ClientDemoMyteam,
  ClientDemoMyteamAttendance,
  ClientDemoMyteamLeave,
  ClientDemoMyteamOT,
  ClientDemoLeaveDetail,
  ClientDemoOTRequestDetail,
};
const [FIRST_GM, SECOND_GM] = DemoTeamRegister;
const SECOND_TEAM = DemoTeamRegister.slice(10);

// Screens under the top one stay drawn on the stack: the last match is the one in front.
const front = (id: string) => screen.getAllByTestId(id).at(-1)!;
const press = async (id: string) => {
  await fireEvent.press(front(id));
  await settle();
};
const rowIds = () =>
  (front('demo.myteam.rows').props.data as { id: string }[]).map((person) => person.id);
const search = async (text: string) => {
  await fireEvent.changeText(front('demo.myteam.search'), text);
  await settle();
};
const lastEvent = () => loggedAnalyticsEvents().at(-1);

beforeEach(() => jest.useFakeTimers({ now: new Date(2023, 5, 15, 9, 30) }));
afterEach(() => jest.useRealTimers());

it('opens on the two managers with team buttons and no card; a call is only counted', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoMyteam');
  expect(rowIds()).toEqual([FIRST_GM.id, SECOND_GM.id]);
  expect(screen.queryByTestId('demo.myteam.head')).toBeNull();
  expect(screen.getByTestId(`demo.myteam.row.${SECOND_GM.id}.team`)).toBeTruthy();

  await press(`demo.myteam.row.${SECOND_GM.id}.call`);
  expect(stackNames()).toEqual(['Home', 'ClientDemoMyteam']);
  expect(lastEvent()).toMatchObject({
    name: 'join_as_demo_my_team_call_button',
    parameters: expect.objectContaining({ id: SECOND_GM.id }),
  });
});

it("a double tap on a team button opens one team screen under the manager's card", async () => {
  await renderDemoStack(SCREENS, 'ClientDemoMyteam');
  const team = screen.getByTestId(`demo.myteam.row.${SECOND_GM.id}.team`);
  await fireEvent.press(team);
  await fireEvent.press(team);
  await settle();
  expect(stackNames()).toEqual(['Home', 'ClientDemoMyteam', 'ClientDemoMyteam']);
  expect(
    loggedAnalyticsEvents().filter((event) => event.name === 'join_as_demo_my_team_my_team'),
  ).toHaveLength(1);

  expect(front('demo.myteam.head.name')).toHaveTextContent(SECOND_GM.title);
  expect(rowIds()).toEqual(SECOND_TEAM.map((person) => person.id));
  expect(screen.queryByTestId(`demo.myteam.row.${SECOND_TEAM[0].id}.team`)).toBeNull();

  // Back on the top level, its team button works again.
  await act(() => navigationRef.goBack());
  await settle();
  await press(`demo.myteam.row.${FIRST_GM.id}.team`);
  expect(stackNames()).toEqual(['Home', 'ClientDemoMyteam', 'ClientDemoMyteam']);
  expect(front('demo.myteam.head.name')).toHaveTextContent(FIRST_GM.title);
});

it('searches the level by name only, in any letter case', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoMyteam', { id: SECOND_GM.id });
  const someone = SECOND_TEAM[4];
  await search(someone.title.slice(1, 5).toUpperCase());
  expect(rowIds()).toEqual([someone.id]);
  await search('Analyst');
  expect(rowIds()).toEqual([]);
  await search('');
  expect(rowIds()).toHaveLength(8);
});

it('from the top level a leave request is approved by the signed-in user', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoMyteam');
  await settle();
  await press(`demo.myteam.row.${FIRST_GM.id}.leave`);
  expect(lastEvent()).toMatchObject({
    name: 'join_as_demo_my_team_leave',
    parameters: expect.objectContaining({ id: FIRST_GM.id }),
  });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    id: FIRST_GM.id,
    requestedBy: FIRST_GM.title,
    approvalBy: 'Dara Demo',
  });
  expect(screen.getByTestId('demo.myteam.leave.card.position')).toHaveTextContent(
    'General Manager 1',
  );

  const count = loggedAnalyticsEvents().length;
  await press(`leave.list.row.${DEMO_RECORD_IDS[0]}`);
  expect(loggedAnalyticsEvents()).toHaveLength(count);
  expect(screen.getByTestId('demo.leave.detail.requester.name')).toHaveTextContent(FIRST_GM.title);
  expect(screen.getByTestId('demo.leave.detail.approver.name')).toHaveTextContent('Dara Demo');
  expect(screen.queryByTestId('demo.leave.detail.cancel')).toBeNull();
});

it("from a team an overtime request is approved by that team's manager", async () => {
  await renderDemoStack(SCREENS, 'ClientDemoMyteam', { id: SECOND_GM.id });
  const last = SECOND_TEAM[7];
  expect(screen.getByTestId(`demo.myteam.row.${last.id}`)).toHaveTextContent('Sales Executive', {
    exact: false,
  });
  await press(`demo.myteam.row.${last.id}.overtime`);
  expect(screen.getByTestId('demo.myteam.overtime.card.position')).toHaveTextContent('Sale');
  expect(screen.queryByTestId('demo.myteam.overtime.card.leave-type')).toBeNull();
  expect(front('demo.myteam.overtime.rows').props.data).toHaveLength(4);

  await press(`ot.list.row.${DEMO_RECORD_IDS[1]}`);
  expect(screen.getByTestId('demo.ot.detail.requester.name')).toHaveTextContent(last.title);
  expect(screen.getByTestId('demo.ot.detail.approver.name')).toHaveTextContent(SECOND_GM.title);
  expect(screen.queryByTestId('demo.ot.detail.cancel')).toBeNull();
});

it("the leave card's button opens the two balances as given, and the sheet closes", async () => {
  const first = SECOND_TEAM[0];
  await renderDemoStack(SCREENS, 'ClientDemoMyteamLeave', {
    id: first.id,
    requestedBy: first.title,
    approvalBy: SECOND_GM.title,
  });
  expect(screen.getByTestId('demo.myteam.leave.card.position')).toHaveTextContent('Service');
  await press('demo.myteam.leave.card.leave-type');
  expect(screen.getByTestId('demo.myteam.leave.types')).toHaveTextContent('Leave Balance', {
    exact: false,
  });
  expect(screen.getByTestId('demo.myteam.leave.type.0')).toHaveTextContent(
    'Annaul LeaveReminding : 1.5 Used : 0',
  );
  expect(screen.getByTestId('demo.myteam.leave.type.1.amounts')).toHaveTextContent(
    'Reminding : 0.5 Used : -0.5',
  );
  await press('demo.myteam.leave.types.close');
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.queryByTestId('demo.myteam.leave.type.0')).toBeNull();
});

it("a member's attendance has the card without leave types and stops at fifteen days", async () => {
  const person = DemoTeamRegister[5];
  await renderDemoStack(SCREENS, 'ClientDemoMyteam', { id: FIRST_GM.id });
  await press(`demo.myteam.row.${person.id}.attendance`);
  expect(lastEvent()?.name).toBe('join_as_demo_my_team_attendance');
  expect(screen.getByTestId('demo.myteam.attendance.card.name')).toHaveTextContent(person.title);
  expect(screen.queryByTestId('demo.myteam.attendance.card.leave-type')).toBeNull();
  const rows = () => screen.getByTestId('demo.myteam.attendance.rows');
  for (let i = 0; i < 10; i += 1)
    await act(() => rows().props.onEndReached({ distanceFromEnd: 0 }));
  expect(rows().props.data).toHaveLength(15);
});

it("names each of a row's buttons by what it opens and the person it is for", async () => {
  await renderDemoStack(SCREENS, 'ClientDemoMyteam');
  const row = `demo.myteam.row.${SECOND_GM.id}.`;
  const names = screen
    .getAllByRole('button')
    .filter((button) => String(button.props.testID).startsWith(row))
    .map((button) => [button.props.testID.slice(row.length), button.props.accessibilityLabel]);
  expect(names).toEqual([
    ['team', `My Team: ${SECOND_GM.title}`],
    ['attendance', `Attendance: ${SECOND_GM.title}`],
    ['leave', `Request Leave: ${SECOND_GM.title}`],
    ['overtime', `Request Overtime: ${SECOND_GM.title}`],
    ['call', `Call: ${SECOND_GM.title}`],
  ]);
});

it("shows a manager's portrait on the team's card as a button that opens it", async () => {
  await renderDemoStack(SCREENS, 'ClientDemoMyteam');
  await press(`demo.myteam.row.${SECOND_GM.id}.team`);
  expect(screen.getByRole('button', { name: 'View profile photo' }).props.testID).toBe(
    'demo.myteam.head.photo',
  );
});
