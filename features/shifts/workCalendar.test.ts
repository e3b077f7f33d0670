import { Colors } from '../../ui/Colors';
import type { CalendarDay } from './calendarMonths';
import { dayNumber, weekdayLabel, workCellLook, workdayLines } from './workCalendar';

const cell = (fields: Partial<CalendarDay>): CalendarDay => ({
  type: 'workday',
  label: '05',
  date: '2027-03-05',
  color: '#111111',
  background_color: '#222222',
  ...fields,
});

it.each([
  [
    'outside',
    { type: 'outside' },
    { background: null, gradient: false, numberColor: '#111111', framesToday: false },
  ],
  [
    'morning',
    { part_of_the_day: 'morning' },
    { background: null, gradient: true, numberColor: Colors.DARK, framesToday: false },
  ],
  [
    'not_work',
    { type: 'not_work' },
    { background: '#222222', gradient: false, numberColor: '#111111', framesToday: true },
  ],
  [
    'holiday',
    { type: 'holiday' },
    { background: '#222222', gradient: false, numberColor: '#111111', framesToday: false },
  ],
  [
    'workday',
    {},
    { background: Colors.NORMAL_DAY, gradient: false, numberColor: Colors.DARK, framesToday: true },
  ],
  [
    'holiday without a colour',
    { type: 'holiday', background_color: null },
    { background: Colors.NORMAL_DAY, gradient: false, numberColor: Colors.DARK, framesToday: true },
  ],
  [
    'morning on a holiday',
    { type: 'holiday', part_of_the_day: 'morning' },
    { background: null, gradient: true, numberColor: Colors.DARK, framesToday: false },
  ],
])('draws a %s cell', (_name, fields, look) => {
  expect(workCellLook(cell(fields))).toEqual(look);
});

it.each([
  ['05', '5'],
  ['31', '31'],
  ['x', 'x'],
])('shows the label %p as %p', (label, shown) => {
  expect(dayNumber(label)).toBe(shown);
});

it('labels a weekday by its first three letters', () => {
  expect(weekdayLabel('monday')).toBe('Mon');
  expect(weekdayLabel('Saturday')).toBe('Sat');
  expect(weekdayLabel(null)).toBe('');
});

it.each([
  [
    'a morning-only day, even with a second period',
    { part_of_the_day: 'morning', start_at2: '13:00' },
    ['08:00 - 12:00'],
  ],
  ['a day with one period', { start_at2: null, end_at2: null }, ['08:00 - 12:00']],
  [
    'a day with a second period',
    { start_at2: '13:00', end_at2: '17:00' },
    ['08:00 - 12:00', '13:00 - 17:00'],
  ],
])('lists %s', (_name, fields, lines) => {
  expect(workdayLines({ start_at: '08:00', end_at: '12:00', ...fields })).toEqual(lines);
});
