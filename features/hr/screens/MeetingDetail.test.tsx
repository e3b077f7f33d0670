import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { openedLinks } from '../../../platform/links/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { MeetingDetail } from './MeetingDetail';

const SHOW = '/api/employee/employee_meeting/show/72';
const RESPONSE = '/api/employee/employee_meeting/response/9103';
const ok = (data: unknown) => ({ body: { success: true, data } });

const meeting = (fields: object = {}) => ({
  title: { name: 'customer feedback call' },
  from_date: '2027-03-02 09:00:00',
  to_date: '2027-03-02 11:00:00',
  checkins: [
    { number: 1, datetime: '2027-03-02 09:00:00' },
    { number: 2, datetime: '2027-03-02 10:00:00' },
  ],
  checkout_at: '2027-03-02 11:00:00',
  status: 'pending',
  type_of_meeting: 'online',
  total_participants: 1,
  total_checkins: 2,
  attendance: [],
  checked_out: null,
  attachment: '',
  documents: [
    { file_ext: 'pdf', url: 'https://files.test/a.pdf', file_name: 'agenda', size: '1 KB' },
  ],
  link: 'https://meet.test/call',
  description: null,
  reason: '',
  response_id: 9103,
  ...fields,
});

let server: FakeServer;
beforeEach(async () => {
  server = startFakeServer();
  await SetAccountStorage({ access_token: 'token', refresh_token: 'r', user: { id: 1 } });
});

async function open(fields: object = {}, meetingStatus?: string) {
  server.answer(SHOW, ok([meeting(fields)]));
  await renderScreen(
    [
      { name: 'Meeting', component: RouteStub },
      { name: 'MeetingDetail', component: MeetingDetail },
    ],
    ['Success'],
  );
  await act(() => navigationRef.navigate('MeetingDetail', { id: 72, meetingStatus }));
  await settle();
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

it('declines with the reason as typed, only once it holds more than blanks', async () => {
  await open({}, 'Upcoming');
  await fireEvent.press(screen.getByTestId('meeting.detail.decline'));
  const decline = () => screen.getByTestId('meeting.decline.confirm');
  await fireEvent.changeText(screen.getByTestId('meeting.decline.reason'), '   ');
  expect(decline().props.accessibilityState.disabled).toBe(true);
  await fireEvent.changeText(screen.getByTestId('meeting.decline.reason'), '  Off sick');
  expect(decline().props.accessibilityState.disabled).toBe(false);

  server.answer(RESPONSE, ok(null));
  await fireEvent.press(decline());
  expect(openAlert()).toMatchObject({ title: 'Decline Meeting?', cancelable: false });
  await act(async () => pressAlertButton('Yes'));
  await settle();
  expect(server.to(RESPONSE).map((r) => r.body)).toEqual([
    { reason: '  Off sick', status: 'declined' },
  ]);
  expect(screen.getByText('route Success {"type":"back"}')).toBeTruthy();
});

it('keeps the screen after a refused accept, so it can be tried again', async () => {
  await open({}, 'Today');
  server.answer(RESPONSE, {
    status: 422,
    body: { success: false, message: 'This meeting is over.' },
  });
  await fireEvent.press(screen.getByTestId('meeting.detail.accept'));
  await settle();
  expect(openAlert()?.message).toBe('This meeting is over.');
  await act(async () => pressAlertButton('OK'));
  expect(server.to(RESPONSE).map((r) => r.body)).toEqual([{ status: 'accepted' }]);
  expect(shown('meeting.detail.accept')).toBe(true);
});

it.each([
  ['a notification (no derived status)', undefined],
  ['an expired meeting', 'Expired'],
  ['a completed meeting', 'Completed'],
])('offers no answers when opened from %s', async (_name, status) => {
  await open({}, status);
  expect(shown('meeting.detail.answers')).toBe(false);
});

it('shows documents only once accepted, and opens only web links', async () => {
  await open({ status: 'accepted' }, 'Upcoming');
  expect(screen.getByText('Document:')).toBeTruthy();
  expect(screen.getByText('1 person')).toBeTruthy();
  expect(screen.getByTestId('meeting.detail.checkins')).toHaveTextContent(
    /1st Check-in\s*09:00 AM\s*2nd Check-in\s*10:00 AM/,
  );
  await fireEvent.press(screen.getByTestId('meeting.detail.link'));
  await fireEvent.press(screen.getByTestId('meeting.detail.document.0'));
  expect(openedLinks().map((l) => l.url)).toEqual([
    'https://meet.test/call',
    'https://files.test/a.pdf',
  ]);
});

it('opens nothing for a link that is not a web address', async () => {
  await open({ link: 'javascript:alert(1)', status: 'declined', reason: 'Away' }, 'Upcoming');
  await fireEvent.press(screen.getByTestId('meeting.detail.link'));
  expect(openedLinks()).toEqual([]);
  expect(screen.getByTestId('meeting.detail.reason')).toHaveTextContent('Away');
  expect(shown('meeting.detail.document.0')).toBe(false);
});

it('sends no decline confirmed after a notification moved the screen to another meeting', async () => {
  server.answer('/api/employee/employee_meeting/show/73', ok([meeting({ response_id: 9104 })]));
  await open({}, 'Upcoming');
  await fireEvent.press(screen.getByTestId('meeting.detail.decline'));
  await fireEvent.changeText(screen.getByTestId('meeting.decline.reason'), 'Off sick');
  await fireEvent.press(screen.getByTestId('meeting.decline.confirm'));
  await act(() => navigate('MeetingDetail', { id: 73, meetingStatus: 'Upcoming' }));
  await settle();
  await act(async () => pressAlertButton('Yes'));
  await settle();
  expect(server.sent.filter((r) => r.method === 'POST')).toEqual([]);
});
