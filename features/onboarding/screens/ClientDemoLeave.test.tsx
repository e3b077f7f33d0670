import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { queueFakeLibraryPictures } from '../../../platform/photo-library/fake';
import { DEMO_RECORD_IDS } from '../demo/demoRecords';
import { renderDemoStack, settle, stackNames } from '../demo/testing/renderDemoStack';
import { ClientDemoLeaveDetail } from './ClientDemoLeaveDetail';
import { ClientDemoLeaveList } from './ClientDemoLeaveList';
import { ClientDemoRequestLeave } from './ClientDemoRequestLeave';

const SCREENS = { ClientDemoLeaveList, ClientDemoLeaveDetail, ClientDemoRequestLeave };
const [PENDING, APPROVED, REJECTED, CANCELED] = DEMO_RECORD_IDS;

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
const pick = async (row: string, text: string) => {
  await press(`demo.leave.request.${row}.change`);
  await fireEvent.changeText(screen.getByTestId('demo.leave.request.picker.input'), text);
  await press('demo.leave.request.picker.confirm');
};
const text = (id: string) => screen.getByTestId(id).props.children as string;
const eventNames = () => loggedAnalyticsEvents().map((e) => e.name);

beforeEach(() => {
  // Thursday 15 June 2023.
  jest.useFakeTimers({ now: new Date(2023, 5, 15, 9, 30) });
});
afterEach(() => jest.useRealTimers());

it('lists the four records in their order and opens the pending one with its id', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoLeaveList');
  const rows = screen.getAllByTestId(/^leave\.list\.row\./);
  expect(rows.map((row) => row.props.testID)).toEqual(
    DEMO_RECORD_IDS.map((id) => `leave.list.row.${id}`),
  );
  expect(within(rows[0]).getByText('Wed 14 Jun 2023 | Morning')).toBeTruthy();
  expect(within(rows[3]).getByText('Sat 10 Jun 2023 | Full Day')).toBeTruthy();
  expect(DEMO_RECORD_IDS.map((id) => text(`leave.list.status.${id}`))).toEqual([
    'Pending',
    'Approved',
    'Rejected',
    'Canceled',
  ]);

  await press(`leave.list.row.${PENDING}`);
  expect(loggedAnalyticsEvents().at(-1)).toMatchObject({
    name: 'join_as_demo_leave_detail',
    parameters: expect.objectContaining({ id: PENDING }),
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ClientDemoLeaveDetail',
    params: { id: PENDING },
  });
  expect(text('demo.leave.detail.date')).toBe('Wed 14 Jun 2023 | Morning');
  expect(text('demo.leave.detail.requestAt')).toBe('Tue 13 Jun 2023 11:32 AM');
  expect(screen.getByTestId('demo.leave.detail.requester.name')).toHaveTextContent('Dara Demo');
  expect(screen.getByTestId('demo.leave.detail.approver.name')).toHaveTextContent('CEO');
});

it("the pending request's Cancel offers the free plan; CANCEL stays, GET FREE goes above", async () => {
  await renderDemoStack(SCREENS, 'ClientDemoLeaveDetail', { id: PENDING });
  await press('demo.leave.detail.cancel');
  expect(openAlert()?.title).toBe('Alert');
  await act(() => pressAlertButton('CANCEL'));
  expect(stackNames()).toEqual(['Home', 'ClientDemoLeaveDetail']);
  expect(text('demo.leave.detail.status')).toBe('Pending');

  await press('demo.leave.detail.cancel');
  await act(() => pressAlertButton('GET FREE'));
  await settle();
  expect(stackNames()).toEqual(['Home', 'ClientDemoLeaveDetail', 'RegisterFreePlan']);
  await act(() => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('ClientDemoLeaveDetail');
  expect(eventNames()).toEqual([
    'start_ask_start_your_free_plan',
    'start_ask_start_your_free_plan_cancel',
    'start_ask_start_your_free_plan',
    'start_your_free_plan',
  ]);
});

it.each([
  [PENDING, 'Morning', '0.5 day', 'Pending'],
  [APPROVED, 'Afternoon', '0.5 day', 'Approved'],
  [REJECTED, 'Full Day', '1 day', 'Rejected'],
  [CANCELED, 'Full Day', '1 day', 'Canceled'],
])('record %s shows %s, %s, Annual, %s and N/A', async (id, part, amount, status) => {
  await renderDemoStack(SCREENS, 'ClientDemoLeaveDetail', { id });
  expect(
    ['partOfDay', 'amount', 'type', 'status', 'comment'].map((line) =>
      text(`demo.leave.detail.${line}`),
    ),
  ).toEqual([part, amount, 'Annual', status, 'N/A']);
  expect(screen.queryByTestId('demo.leave.detail.cancel')).toBe(
    id === PENDING ? screen.getByTestId('demo.leave.detail.cancel') : null,
  );
});

it("a team member's pending request names them and their approver, with no Cancel", async () => {
  await renderDemoStack(SCREENS, 'ClientDemoLeaveDetail', {
    id: PENDING,
    requestedBy: 'Sreymom',
    approvalBy: 'Dara Demo',
  });
  expect(screen.getByTestId('demo.leave.detail.requester.name')).toHaveTextContent('Sreymom');
  expect(screen.getByTestId('demo.leave.detail.approver.name')).toHaveTextContent('Dara Demo');
  expect(screen.queryByTestId('demo.leave.detail.cancel')).toBeNull();
});

it('the form corrects the dates, counts the days and hides the part of day', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoLeaveList');
  await press('demo.leave.list.add');
  expect(eventNames()).toContain('join_as_demo_request_leave');
  expect(text('demo.leave.request.fromDate.text')).toBe('Thu Jun 15 2023');
  expect(screen.queryByTestId('demo.leave.request.duration')).toBeNull();

  await pick('toDate', '2023-06-17');
  expect(text('demo.leave.request.duration')).toBe('Duration: 3 days');
  expect(screen.queryByTestId('demo.leave.request.partOfDay.full_day')).toBeNull();

  await pick('toDate', '2023-06-15');
  expect(screen.queryByTestId('demo.leave.request.duration')).toBeNull();
  expect(screen.getByTestId('demo.leave.request.partOfDay.full_day')).toBeChecked();

  // A to date before the from date carries the from date to it, and the other way round.
  await pick('toDate', '2023-06-12');
  expect(text('demo.leave.request.fromDate.text')).toBe('Mon Jun 12 2023');
  expect(text('demo.leave.request.toDate.text')).toBe('Mon Jun 12 2023');
  await pick('fromDate', '2023-06-20');
  expect(text('demo.leave.request.toDate.text')).toBe('Tue Jun 20 2023');
  expect(screen.queryByTestId('demo.leave.request.duration')).toBeNull();
});

it('time mode runs 10:00 to 12:00, swaps a later from time, and counts hours', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoRequestLeave');
  await press('demo.leave.request.partOfDay.time');
  expect(text('demo.leave.request.fromTime.text')).toBe('10:00 AM');
  expect(text('demo.leave.request.toTime.text')).toBe('12:00 PM');
  expect(text('demo.leave.request.duration')).toBe('Duration: 2 hours');

  await pick('fromTime', '13:00');
  expect(text('demo.leave.request.fromTime.text')).toBe('12:00 PM');
  expect(text('demo.leave.request.toTime.text')).toBe('01:00 PM');
  expect(text('demo.leave.request.duration')).toBe('Duration: 1 hours');

  await pick('toTime', '15:30');
  expect(text('demo.leave.request.duration')).toBe('Duration: 3 hours 30minutes');

  await press('demo.leave.request.partOfDay.morning');
  expect(screen.queryByTestId('demo.leave.request.duration')).toBeNull();
  expect(screen.queryByTestId('demo.leave.request.fromTime.text')).toBeNull();
});

it('holds four pictures at most, and CANCEL on the submit prompt keeps every input', async () => {
  const picture = (n: number) => ({
    path: `/t/${n}.jpg`,
    size: 5,
    base64: `A${n}`,
    mime: 'image/jpeg',
  });
  queueFakeLibraryPictures([picture(1), picture(2), picture(3)]);
  queueFakeLibraryPictures([picture(4), picture(5)]);
  await renderDemoStack(SCREENS, 'ClientDemoRequestLeave');
  await press('demo.leave.request.submit');
  expect(openAlert()?.message).toMatch(/demo account/);
  await act(() => pressAlertButton('CANCEL'));

  await press('demo.leave.request.photos.pick');
  await press('demo.leave.request.photos.pick');
  expect(text('demo.leave.request.photoCount')).toBe('4 / 4');
  expect(screen.queryByTestId('demo.leave.request.photos.pick')).toBeNull();
  await press('demo.leave.request.photos.remove.0');
  expect(text('demo.leave.request.photoCount')).toBe('3 / 4');
  expect(screen.getByTestId('demo.leave.request.photos.pick')).toBeTruthy();

  await press('demo.leave.request.partOfDay.afternoon');
  await press('demo.leave.request.type.change');
  await press('demo.leave.request.type.item.2');
  await fireEvent.changeText(screen.getByTestId('demo.leave.request.reason'), 'Visiting family');
  await press('demo.leave.request.submit');
  await act(() => pressAlertButton('CANCEL'));
  expect(stackNames()).toEqual(['Home', 'ClientDemoRequestLeave']);
  expect(screen.getByTestId('demo.leave.request.partOfDay.afternoon')).toBeChecked();
  expect(screen.getByTestId('demo.leave.request.type.label')).toHaveTextContent(
    'Permission (Unpaid)(00.00)',
  );
  expect(screen.getByTestId('demo.leave.request.reason').props.value).toBe('Visiting family');
  expect(text('demo.leave.request.photoCount')).toBe('3 / 4');
  expect(eventNames().filter((name) => name === 'start_ask_start_your_free_plan')).toHaveLength(2);
});
