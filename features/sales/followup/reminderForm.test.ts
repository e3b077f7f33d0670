import {
  firstReminderTime,
  isWonStatus,
  reminderBody,
  shownReminderTime,
  statusOptionLabel,
  type ReminderFormState,
} from './reminderForm';

const form = (more: Partial<ReminderFormState> = {}): ReminderFormState => ({
  time: new Date('2027-01-03T14:30:00'),
  message: '',
  amount: 0,
  currency: 'usd',
  image: null,
  ...more,
});
const params = { id: 7, status: '75', type: 'lead', amount: 120, currency_code: 'khr' };

it('starts tomorrow at the clock time of the opening, and shows it with AM or PM', () => {
  const time = firstReminderTime(new Date('2027-01-31T14:37:00'));
  expect(time).toEqual(new Date('2027-02-01T14:37:00'));
  expect(shownReminderTime(time)).toBe('2027-02-01 02:37 PM');
});

it.each([
  ['100', 'Won(100%)'],
  [75, 'More(75%)'],
  ['0', 'Loss(0%)'],
  [undefined, null],
  ['', null],
  ['60', undefined],
])('status %j is labelled %j', (value, label) => {
  expect(statusOptionLabel(value)).toBe(label);
});

it.each([
  [100, true],
  ['100', true],
  ['75', false],
  [undefined, false],
])('status %j is won: %s', (status, won) => {
  expect(isWonStatus(status)).toBe(won);
});

it.each([
  [
    'the route status when none is picked, 0 for an emptied amount',
    params,
    form({ message: 'call', amount: '' }),
    { status: '75', amount: 0, currency_code: 'usd', message: 'call' },
  ],
  [
    'the picked key and the typed amount',
    params,
    form({ status: '100', amount: '250', currency: 'khr' }),
    { status: '100', amount: '250', currency_code: 'khr', message: '' },
  ],
  [
    'Loss as "0"',
    params,
    form({ status: '0' }),
    { status: '0', amount: 0, currency_code: 'usd', message: '' },
  ],
  [
    "a won record's own amount and currency",
    { ...params, status: 100 },
    form({ amount: '9', currency: 'usd' }),
    { status: '100', amount: 120, currency_code: 'khr', message: '' },
  ],
  [
    'no status when the record has none',
    { id: 7, type: 'lead' },
    form(),
    { status: undefined, amount: 0, currency_code: 'usd', message: '' },
  ],
])('sends %s', (_case, given, state, expected) => {
  expect(reminderBody(given, state)).toEqual({
    sale_attendance_id: 7,
    reminder_datetime: '2027-01-03 14:30:00',
    image: null,
    type: 'lead',
    ...expected,
  });
});
