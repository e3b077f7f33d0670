import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { DEMO_RECORD_IDS } from '../demo/demoRecords';
import { renderDemoStack, settle, stackNames } from '../demo/testing/renderDemoStack';
import { ClientDemoOTRequest } from './ClientDemoOTRequest';
import { ClientDemoOTRequestDetail } from './ClientDemoOTRequestDetail';
import { ClientDemoOTRequestList } from './ClientDemoOTRequestList';

const SCREENS = { ClientDemoOTRequestList, ClientDemoOTRequestDetail, ClientDemoOTRequest };
const [PENDING, APPROVED] = DEMO_RECORD_IDS;

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
const text = (id: string) => screen.getByTestId(id).props.children as string;

beforeEach(() => {
  // Thursday 15 June 2023.
  jest.useFakeTimers({ now: new Date(2023, 5, 15, 9, 30) });
});
afterEach(() => jest.useRealTimers());

it('lists records 3, 5, 8 and 12 days back, and each detail shows the same date', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoOTRequestList');
  const dates = ['2023-06-12', '2023-06-10', '2023-06-07', '2023-06-03'];
  DEMO_RECORD_IDS.forEach((id, i) => {
    expect(screen.getByTestId(`ot.list.row.${id}`)).toHaveTextContent(dates[i], { exact: false });
  });
  expect(text(`ot.list.time.${PENDING}`)).toBe('01:00 PM - 04:00 PM');
  for (const [i, id] of DEMO_RECORD_IDS.entries()) {
    await press(`ot.list.row.${id}`);
    expect(text('demo.ot.detail.date')).toBe(dates[i]);
    expect(loggedAnalyticsEvents().at(-1)).toMatchObject({
      name: 'join_as_demo_overtime_detail',
      parameters: expect.objectContaining({ id }),
    });
    await act(() => navigationRef.goBack());
  }
});

it('the pending detail shows its lines and its Cancel raises the overtime prompt', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoOTRequestDetail', { id: PENDING });
  expect(
    ['time', 'amount', 'requestAt', 'reason', 'status'].map((line) =>
      text(`demo.ot.detail.${line}`),
    ),
  ).toEqual([
    '01:00 PM - 04:00 PM',
    '3 hours',
    '2023-06-12 06:32 AM',
    'Finishing The Monthly Report',
    'Pending',
  ]);
  expect(screen.getByTestId('demo.ot.detail.requester.name')).toHaveTextContent('Dara Demo');
  expect(screen.getByTestId('demo.ot.detail.approver.name')).toHaveTextContent('CEO');
  expect(screen.queryByTestId('demo.ot.detail.branch')).toBeNull();

  await press('demo.ot.detail.cancel');
  expect(openAlert()).not.toBeNull();
  await act(() => pressAlertButton('GET FREE'));
  await settle();
  expect(stackNames()).toEqual(['Home', 'ClientDemoOTRequestDetail', 'RegisterFreePlan']);
  expect(loggedAnalyticsEvents().map((e) => [e.name, e.parameters.type])).toEqual([
    ['start_ask_start_your_free_plan', 'overtime_detail_cancel_button'],
    ['start_your_free_plan', 'overtime_detail_cancel_button'],
  ]);
});

it.each([
  ['a finished request', { id: APPROVED }],
  ["a team member's pending request", { id: PENDING, requestedBy: 'Sreymom', approvalBy: 'Dara' }],
])('%s has no Cancel', async (_name, params) => {
  await renderDemoStack(SCREENS, 'ClientDemoOTRequestDetail', params);
  expect(screen.getByTestId('demo.ot.detail.card')).toBeTruthy();
  expect(screen.queryByTestId('demo.ot.detail.cancel')).toBeNull();
  if ('requestedBy' in params) {
    expect(screen.getByTestId('demo.ot.detail.requester.name')).toHaveTextContent('Sreymom');
    expect(screen.getByTestId('demo.ot.detail.approver.name')).toHaveTextContent('Dara');
  }
});

it('a company with branches on overtime gets the branch line, empty', async () => {
  await renderDemoStack(
    SCREENS,
    'ClientDemoOTRequestDetail',
    { id: PENDING },
    {
      is_has_branch_on_ot_request: true,
    },
  );
  expect(text('demo.ot.detail.branch')).toBe('');
});

it('the form opens at 05:00 PM to 06:00 PM, runs past midnight and keeps input on CANCEL', async () => {
  await renderDemoStack(SCREENS, 'ClientDemoOTRequestList');
  await press('demo.ot.list.add');
  expect(loggedAnalyticsEvents().at(-1)?.name).toBe('join_as_demo_overtime_request');
  expect(text('demo.ot.request.date.text')).toBe('Thu Jun 15 2023');
  expect(text('demo.ot.request.from.text')).toBe('05:00 PM');
  expect(text('demo.ot.request.to.text')).toBe('06:00 PM');
  expect(text('demo.ot.request.duration')).toBe('Duration: 1 hour');

  for (const [row, value] of [
    ['from', '22:00'],
    ['to', '01:30'],
  ]) {
    await press(`demo.ot.request.${row}.change`);
    await fireEvent.changeText(screen.getByTestId('demo.ot.request.picker.input'), value);
    await press('demo.ot.request.picker.confirm');
  }
  // Never swapped: the span runs into the next day.
  expect(text('demo.ot.request.from.text')).toBe('10:00 PM');
  expect(text('demo.ot.request.duration')).toBe('Duration: 3 hours 30minutes');

  await fireEvent.changeText(screen.getByTestId('demo.ot.request.reason'), 'Stock count');
  await press('demo.ot.request.submit');
  expect(loggedAnalyticsEvents().at(-1)).toMatchObject({
    name: 'start_ask_start_your_free_plan',
    parameters: expect.objectContaining({ type: 'leave_detail_cancel_button' }),
  });
  await act(() => pressAlertButton('CANCEL'));
  expect(stackNames()).toEqual(['Home', 'ClientDemoOTRequestList', 'ClientDemoOTRequest']);
  expect(screen.getByTestId('demo.ot.request.reason').props.value).toBe('Stock count');
  expect(text('demo.ot.request.duration')).toBe('Duration: 3 hours 30minutes');
});
