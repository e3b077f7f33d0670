import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TodayMeetingData } from './meetingSheetLines';
import { TodayMeetingSheet } from './TodayMeetingSheet';

const meeting: TodayMeetingData = {
  title: { name: 'Quarterly review' },
  from_date: '2024-05-06 08:00:00',
  to_date: '2024-05-06 17:00:00',
  checkins: [
    { number: 1, datetime: '2024-05-06 08:00:00' },
    { number: 2, datetime: '2024-05-06 13:00:00' },
  ],
  number_of_checkins: 2,
  checkin_amounts: 1,
  checkout: '2024-05-06 17:00:00',
  type_of_meeting: 'onsite',
  room: { name: 'Room A' },
  branch: { name: 'Finance' },
  participants: 12,
};

async function show(data: TodayMeetingData) {
  const onHide = jest.fn();
  await render(
    <TodayMeetingSheet todayMeetingData={data} visible onHide={onHide} onClose={jest.fn()} />,
  );
  return onHide;
}

const row = (id: string) => screen.getByTestId(`scanner.meeting.${id}`);

it('shows the meeting, with its room and department when it is held on site', async () => {
  await show(meeting);
  expect(row('title')).toHaveTextContent('Quarterly review', { exact: false });
  expect(row('date')).toHaveTextContent('Mon 06 May 2024 - Mon 06 May 2024', { exact: false });
  expect(row('checkins')).toHaveTextContent('1st Check-in: 08:00 AM', { exact: false });
  expect(row('checkins')).toHaveTextContent('2nd Check-in: 01:00 PM', { exact: false });
  expect(row('checkout')).toHaveTextContent('Check-out: 05:00 PM', { exact: false });
  expect(row('room')).toHaveTextContent('Room A', { exact: false });
  expect(row('department')).toHaveTextContent('Finance', { exact: false });
  expect(row('participants')).toHaveTextContent('12 Persons', { exact: false });
});

it('shows no room or department for a meeting held elsewhere, nor lines for no check-ins', async () => {
  await show({ ...meeting, type_of_meeting: 'online', checkins: undefined });
  expect(screen.queryByTestId('scanner.meeting.room')).toBeNull();
  expect(screen.queryByTestId('scanner.meeting.department')).toBeNull();
  expect(row('checkins')).toHaveTextContent('Check-in Time:');
});

it.each([
  ['check-ins are left', 1, 'next'],
  ['every check-in is made', 2, 'Check-out'],
])('while %s its button reads %s and only hides the sheet', async (_case, made, label) => {
  const onHide = await show({ ...meeting, checkin_amounts: made });
  expect(screen.getByTestId('scanner.meeting.next')).toHaveTextContent(label);
  await fireEvent.press(screen.getByTestId('scanner.meeting.next'));
  expect(onHide).toHaveBeenCalledTimes(1);
});
