import { canPickFirstDay, dayOffSubmission, firstDay, type DayOffForm } from './dayOffForm';

const picked = new Date(2027, 0, 14, 23, 30);
const form = (fields: Partial<DayOffForm> = {}): DayOffForm => ({
  chosen: picked,
  newDate: null,
  reason: 'family',
  ...fields,
});

it.each([
  ['no day given: the picked local day', {}, {}, { date: '2027-01-14', reason: 'family' }],
  ['a fixed day', { date: '2027-02-03' }, {}, { date: '2027-02-03', reason: 'family' }],
  ['a reason of one blank', {}, { reason: ' ' }, { date: '2027-01-14', reason: ' ' }],
])('asks for a day off with %s', (_, params, fields, body) => {
  expect(dayOffSubmission(params, form(fields))).toEqual({ kind: 'dayOff', body });
});

it('moves a day off to the new day', () => {
  const params = { fromDate: '2027-01-09', date: '2027-01-09' };
  expect(dayOffSubmission(params, form({ newDate: new Date(2027, 0, 12, 8) }))).toEqual({
    kind: 'change',
    body: { date: '2027-01-12', from_date: '2027-01-09', reason: 'family' },
  });
});

it.each([
  ['an empty reason', {}, { reason: '' }, 'Reason require', 'Please input the reason!'],
  [
    'a change without its new day',
    { fromDate: '2027-01-09' },
    {},
    'Require',
    'Please choose the day your day off moves to.',
  ],
  [
    'a change without a reason, which is asked for first',
    { fromDate: '2027-01-09' },
    { reason: '' },
    'Reason require',
    'Please input the reason!',
  ],
])('refuses %s', (_, params, fields, title, message) => {
  expect(dayOffSubmission(params, form(fields))).toEqual({ refusal: { title, message } });
});

it.each([
  ['nothing given', {}, picked, true],
  ['a fixed day', { date: '2027-02-03' }, '2027-02-03', false],
  ['a day off to move', { fromDate: '2027-01-09', date: '2027-01-09' }, '2027-01-09', false],
])('shows the first day with %s', (_, params, day, pickable) => {
  expect(firstDay(params, form())).toEqual(day);
  expect(canPickFirstDay(params)).toBe(pickable);
});
