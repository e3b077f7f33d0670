import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { setFakeCurrentPosition } from '../../../platform/geolocation/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { Meeting } from './Meeting';

const LIST = '/api/employee/employee_meeting/list';
const TODAY = '/api/employee/employee_meeting/today_meeting';
const ok = (data: unknown) => ({ body: { success: true, data } });

// A fixed day: 15 Dec 2026, local time.
const NOW = new Date(2026, 11, 15, 8, 0, 0);
const row = (id: number, day: string, made: number, asked: number, status = 'accepted') => ({
  id,
  title: { name: `meeting ${id}` },
  from_date: `2026-12-${day} 09:00:00`,
  to_date: `2026-12-${day} 10:00:00`,
  type_of_meeting: 'online',
  status,
  checkin_amounts: made,
  total_checkins: asked,
});
const BRANCH = { id: 11, name: 'HQ', latitude: 11.55, longitude: 104.92, distance: 200 };

let server: FakeServer;
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  server = startFakeServer();
  await SetAccountStorage({
    access_token: 'token',
    refresh_token: 'r',
    user: { id: 1, branch: BRANCH, branches: [], wifi_ips: [] },
  });
});
afterEach(() => jest.useRealTimers());

async function open(today: object, rows = [row(1, '14', 1, 2)], total = rows.length) {
  server.answer(LIST, ok({ list: rows, total }));
  server.answer(TODAY, ok(today));
  await renderScreen({ name: 'Meeting', component: Meeting }, [
    'MeetingDetail',
    'QRScannerV2',
    'Home',
  ]);
  await settle();
}

it('sorts the rows into the tabs and opens a row with its derived status', async () => {
  await open({}, [
    row(1, '14', 1, 2), // expired
    row(2, '16', 0, 1, 'declined'), // upcoming, no badge
    row(3, '01', 2, 2), // completed
  ]);
  expect(screen.queryByTestId('meeting.list.loading')).toBeNull();
  expect(screen.getByTestId('meeting.row.1.badge')).toHaveTextContent('Expired');
  expect(screen.queryByTestId('meeting.row.2.badge')).toBeNull();
  expect(screen.getByTestId('meeting.row.3.status')).toHaveTextContent('accepted | (2/2)');
  await fireEvent.press(screen.getByTestId('meeting.row.1'));
  expect(screen.getByText('route MeetingDetail {"id":1,"meetingStatus":"Expired"}')).toBeTruthy();
});

it('says a refused first page could not be loaded, and loads it again', async () => {
  server.answer(
    LIST,
    { status: 500, body: { success: false, message: 'Down' } },
    ok({ list: [row(1, '14', 1, 2)], total: 1 }),
  );
  server.answer(TODAY, ok({}));
  await renderScreen({ name: 'Meeting', component: Meeting });
  await settle();
  expect(screen.queryByTestId('meeting.list.loading')).toBeNull();
  await fireEvent.press(screen.getByTestId('meeting.list.firstTab.failed.retry'));
  await settle();
  expect(screen.getByTestId('meeting.row.1')).toBeTruthy();
});

describe('the scan button', () => {
  it('tells that there is no meeting when neither count is known', async () => {
    await open({ number_of_checkins: null, checkin_amounts: null });
    await fireEvent.press(screen.getByTestId('meeting.scan.no-meeting'));
    expect(openAlert()).toMatchObject({
      title: 'No Meeting Today',
      message: 'There is no meeting scheduled for today.',
    });
  });

  it('says nothing when only the check-ins made are known', async () => {
    await open({ number_of_checkins: null, checkin_amounts: 0 });
    await fireEvent.press(screen.getByTestId('meeting.scan.no-meeting'));
    expect(shownAlerts()).toEqual([]);
  });

  it('opens the check-in scanner with today’s meeting from inside the branch', async () => {
    setFakeCurrentPosition({ latitude: BRANCH.latitude, longitude: BRANCH.longitude });
    const today = { id: 71, number_of_checkins: 2, checkin_amounts: 1 };
    await open(today);
    await fireEvent.press(screen.getByTestId('meeting.scan.checkin'));
    await settle();
    expect(
      screen.getByText(
        `route QRScannerV2 ${JSON.stringify({
          type: 'CheckinMeeting',
          headerTitle: 'Check-in',
          getTodayMeetingData: today,
        })}`,
      ),
    ).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  it('opens the check-out scanner once every check-in is made, and tells a failed fix', async () => {
    await open({ id: 71, number_of_checkins: 2, checkin_amounts: 2 });
    await fireEvent.press(screen.getByTestId('meeting.scan.checkout'));
    await settle();
    expect(screen.getByText(/route QRScannerV2 \{"type":"CheckoutMeeting"/)).toBeTruthy();
    expect(openAlert()?.message).toBe('Please allow us to access the location!');
    await act(async () => pressAlertButton('Try again!'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('offers none for counts without a meeting id', async () => {
    await open({ number_of_checkins: 2, checkin_amounts: 1 });
    expect(screen.queryByTestId(/^meeting\.scan\./)).toBeNull();
  });
});
