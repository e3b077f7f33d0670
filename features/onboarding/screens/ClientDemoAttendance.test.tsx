import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { DemoAttendanceReportButton } from '../components/DemoAttendanceReportButton';
import { renderDemoStack, settle, stackNames } from '../demo/testing/renderDemoStack';
import { ClientDemoAttendance } from './ClientDemoAttendance';
import { ClientDemoAttendanceList } from './ClientDemoAttendanceList';

// The header's Report button drawn over the card, as the stack's header would.
const AttendanceWithHeader = () => (
  <>
    <DemoAttendanceReportButton />
    <ClientDemoAttendance />
  </>
);
const SCREENS = { ClientDemoAttendance: AttendanceWithHeader, ClientDemoAttendanceList };

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
const events = () => loggedAnalyticsEvents().map((e) => [e.name, e.parameters.type]);

beforeEach(() => {
  // The first of a month: the report runs back into February.
  jest.useFakeTimers({ now: new Date(2024, 2, 1, 9, 30) });
});
afterEach(() => jest.useRealTimers());

it("shows today's card with three steps done and the second check-out to come", async () => {
  await renderDemoStack(SCREENS, 'ClientDemoAttendance');
  expect(screen.getByTestId('demo.attendance.date')).toHaveTextContent('01 March 2024');
  expect(screen.getByTestId('demo.attendance.checkin')).toHaveTextContent(
    '1st Check-in :  🟢 Early 4m',
    { exact: false },
  );
  expect(screen.getByTestId('demo.attendance.checkout.time')).toHaveTextContent('Time: 12:03 PM');
  expect(screen.getByTestId('demo.attendance.checkin2.time')).toHaveTextContent('Time: 12:57 PM');
  expect(screen.getByTestId('demo.attendance.checkout2')).toHaveTextContent('2nd Check-out :');
  expect(screen.queryByTestId('demo.attendance.checkout2.time')).toBeNull();
});

it('check-out asks for the free plan: CANCEL keeps the card, GET FREE signs up as ask_attendance', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoAttendance');
  await press('demo.attendance.check-out');
  expect(openAlert()?.message).toBe(
    'Now you are in demo account, if you want to use free plan please start your free plan now!',
  );
  await act(() => pressAlertButton('CANCEL'));
  await settle();
  expect(stackNames()).toEqual(['Home', 'ClientDemoAttendance']);
  expect(screen.getByTestId('demo.attendance.checkout2')).toBeTruthy();

  await press('demo.attendance.check-out');
  await act(() => pressAlertButton('GET FREE'));
  await settle();
  expect(stackNames()).toEqual(['Home', 'ClientDemoAttendance', 'RegisterFreePlan']);
  expect(events()).toEqual([
    ['start_ask_start_your_free_plan', 'attendance'],
    ['start_ask_start_your_free_plan_cancel', 'attendance'],
    ['start_ask_start_your_free_plan', 'attendance'],
    ['start_your_free_plan', 'ask_attendance'],
  ]);
});

it('the floating button starts the free plan as attendance, without a prompt', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoAttendance');
  await press('demo.start-free-plan');
  expect(openAlert()).toBeNull();
  expect(stackNames()).toEqual(['Home', 'ClientDemoAttendance', 'RegisterFreePlan']);
  expect(events()).toEqual([['start_your_free_plan', 'attendance']]);
});

const rows = () => screen.getByTestId('demo.attendance-list.rows');
const reachEnd = async () => {
  await act(() => rows().props.onEndReached({ distanceFromEnd: 0 }));
};

it('Report opens the list, which grows by two days to fifteen and starts over when reopened', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoAttendance');
  await press('header.demo-attendance-report');
  expect(loggedAnalyticsEvents().map((e) => e.name)).toEqual(['join_as_demo_attendance_report']);
  expect(stackNames()).toEqual(['Home', 'ClientDemoAttendance', 'ClientDemoAttendanceList']);

  expect(rows().props.data).toHaveLength(1);
  const today = screen.getByTestId('demo.attendance-list.day.0');
  expect(today).toHaveTextContent('01 March 2024', { exact: false });
  expect(screen.queryByTestId('demo.attendance-list.day.0.checkout2')).toBeNull();

  await reachEnd();
  expect(rows().props.data).toHaveLength(3);
  expect(screen.getByTestId('demo.attendance-list.day.1')).toHaveTextContent('29 February 2024', {
    exact: false,
  });
  expect(screen.getByTestId('demo.attendance-list.day.2.checkout')).toHaveTextContent(
    'Check-out :  🔴 Early 5m',
    { exact: false },
  );
  for (let i = 0; i < 9; i += 1) await reachEnd();
  expect(rows().props.data).toHaveLength(15);
  expect(rows().props.data.at(-1).date).toBe('16 February 2024');

  // A pull does nothing and leaves no spinner.
  await act(() => rows().props.onRefresh());
  expect(rows().props.refreshing).toBe(false);
  expect(rows().props.data).toHaveLength(15);

  await act(() => navigationRef.goBack());
  await press('header.demo-attendance-report');
  expect(rows().props.data).toHaveLength(1);
});
