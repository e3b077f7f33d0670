import { translate } from '../../i18n';
import {
  chooseType,
  choosePartOfDay,
  durationText,
  isDocumentRequired,
  leaveBody,
  openLeaveForm,
  setDate,
  setTime,
  setTypes,
  submitProblem,
  typeOptions,
  type EmployeeLeaveType,
  type LeaveForm,
} from './leaveForm';

const day = (date: number, hour = 9) => new Date(2024, 4, date, hour, 15);
const at = (hour: number, minute = 0) => new Date(2024, 4, 1, hour, minute);
const entries = { reason: 'Flu', photos: [], documents: [], isQalix: false, isIos: false };
const checks = { reason: 'Flu', documents: [], typeOptional: false };
const type = (fields: Partial<EmployeeLeaveType>): EmployeeLeaveType => ({
  id: 1,
  name: 'Annual',
  reminding: 10,
  ...fields,
});
const range = (from: number, to: number, form = openLeaveForm()) =>
  setDate(setDate(form, 'from', day(from)), 'to', day(to));

beforeEach(() => {
  jest.useFakeTimers({ now: day(1, 8) });
});
afterEach(() => {
  jest.useRealTimers();
});

it('opens on one full day today, sending both days at midnight', () => {
  const form = openLeaveForm();
  expect(form).toMatchObject({
    partOfDay: 'full_day',
    amount: 1,
    duration: null,
    showPartOfDay: true,
  });
  expect(leaveBody(form, entries)).toEqual({
    part_of_the_day: 'full_day',
    from_date: '2024-05-01 00:00:00',
    to_date: '2024-05-01 00:00:00',
    reason: 'Flu',
    employee_leave_id: [],
    images: [],
    documents: [],
  });
});

it.each(['full_day', 'morning'] as const)(
  'counts the 1st to the 3rd as 3 full days, picked %s before',
  (part) => {
    const form = range(1, 3, choosePartOfDay(openLeaveForm(), part));
    expect(form).toMatchObject({ amount: 3, partOfDay: 'full_day', showPartOfDay: false });
    expect(durationText(form.duration, translate)).toBe('Duration: 3 days');
  },
);

it('shows the choices again, with no line, when the range shrinks to one day', () => {
  const form = setDate(range(1, 3), 'to', day(1));
  expect(form).toMatchObject({ amount: 1, showPartOfDay: true, duration: null });
});

it.each([
  ['the to-date before the from-date moves the from-date', 'to' as const, day(2)],
  ['the from-date after the to-date moves the to-date', 'from' as const, day(6)],
])('%s', (_case, which, value) => {
  const form = setDate(range(3, 5), which, value);
  expect([form.fromDate, form.toDate]).toEqual([value, value]);
  expect(form.amount).toBe(1);
});

it.each([
  [at(10), at(12), 0.25, 'Duration: 2 hours'],
  [at(10), at(12, 30), 0.3125, 'Duration: 2 hours 30minutes'],
])('a "time" leave from %s to %s counts %s days', (from, to, amount, line) => {
  const form = setTime(setTime(choosePartOfDay(openLeaveForm(), 'time'), 'from', from), 'to', to);
  expect(form.amount).toBeCloseTo(amount, 10);
  expect(durationText(form.duration, translate)).toBe(line);
});

it('swaps a from-time after the to-time', () => {
  const form = setTime(choosePartOfDay(openLeaveForm(), 'time'), 'from', at(14, 30));
  expect([form.fromTime, form.toTime]).toEqual([at(12), at(14, 30)]);
  expect(durationText(form.duration, translate)).toBe('Duration: 2 hours 30minutes');
});

it('starts "time" at 10:00 to 12:00 and sends both times on the from-date', () => {
  let form = choosePartOfDay(openLeaveForm(), 'time');
  expect(form.amount).toBe(0.25);
  form = setDate(form, 'from', day(7));
  expect(leaveBody(form, entries)).toMatchObject({
    part_of_the_day: 'time',
    from_date: '2024-05-07 10:00:00',
    to_date: '2024-05-07 12:00:00',
  });
});

it('back from "time" to a half day: amount 0.5, midnight times, no line', () => {
  const form = choosePartOfDay(choosePartOfDay(openLeaveForm(), 'time'), 'afternoon');
  expect(form).toMatchObject({ amount: 0.5, duration: null });
  expect(leaveBody(form, entries).from_date).toBe('2024-05-01 00:00:00');
});

describe('leave types', () => {
  const capped = type({ id: 4, name: 'Sick', reminding: 2, maximum_amount_per_month: 3 });
  const unlimited = type({ id: 5, name: 'Unpaid', reminding: 0, maximum_amount_per_month: null });

  it('offers a capped type while its balance covers the days, and withdraws it when not', () => {
    let form = chooseType(setTypes(range(2, 3), [capped, unlimited]), 4);
    expect(typeOptions(form)).toEqual([
      { key: 4, label: 'Sick (2)' },
      { key: 5, label: 'Unpaid (0)' },
    ]);
    form = setDate(form, 'from', day(1));
    expect(typeOptions(form).map((option) => option.key)).toEqual([5]);
    expect(form.chosenType).toBeNull();
    expect(submitProblem(form, checks)).toBe('type');
    expect(submitProblem(form, { ...checks, typeOptional: true })).toBeNull();
    expect(leaveBody(form, entries).employee_leave_id).toBeNull();
  });

  it('empties the types for a new last day, withdrawing the chosen one', () => {
    const form = setDate(chooseType(setTypes(openLeaveForm(), [unlimited]), 5), 'to', day(4));
    expect(form).toMatchObject({ types: [], chosenType: null });
    expect(setDate(setTypes(form, [unlimited]), 'from', day(2)).types).toEqual([unlimited]);
  });

  it('sends the chosen id, and lets a form without offered types through', () => {
    const chosen = chooseType(setTypes(openLeaveForm(), [capped]), 4);
    expect(leaveBody(chosen, entries).employee_leave_id).toBe(4);
    expect(submitProblem(openLeaveForm(), checks)).toBeNull();
  });

  it.each([
    ['short_term_sick_leave', 1, false],
    ['short_term_sick_leave', 2, true],
    ['annual_leave', 5, false],
    ['special_leave', 1, true],
    ['maternity_leave', 1, true],
    ['long_term_sick_leave', 1, true],
    ['unpaid_leave', 1, true],
    [null, 3, false],
  ])('a %s type over %s day(s) needs a document: %s', (key, days, required) => {
    const form = chooseType(setTypes(range(1, days), [type({ id: 9, key })]), 9);
    expect(isDocumentRequired(form)).toBe(required);
    expect(submitProblem(form, checks)).toBe(required ? 'document' : null);
    const withDocument = { ...checks, documents: [{ uri: 'f', name: 'f', ext: 'pdf', type: 'x' }] };
    expect(submitProblem(form, withDocument)).toBeNull();
  });

  it('asks for no document once the type that needed one is withdrawn', () => {
    const special = type({
      id: 9,
      key: 'special_leave',
      reminding: 1,
      maximum_amount_per_month: 2,
    });
    let form: LeaveForm = chooseType(setTypes(openLeaveForm(), [special]), 9);
    expect(isDocumentRequired(form)).toBe(true);
    form = setDate(form, 'to', day(2));
    expect(form.chosenType).toBeNull();
    expect(isDocumentRequired(form)).toBe(false);
  });
});

it('checks the reason first; blanks pass', () => {
  expect(submitProblem(openLeaveForm(), { ...checks, reason: '' })).toBe('reason');
  expect(submitProblem(openLeaveForm(), { ...checks, reason: '  ' })).toBeNull();
});

it('sends photos outside Qalix and documents, from where the platform reads them, in Qalix', () => {
  const record = {
    uri: '/copy/a b.pdf',
    sourceURL: '/lib/a b.pdf',
    name: 'a b.pdf',
    ext: 'pdf',
    type: 'application/pdf',
  };
  const photo = {
    ...record,
    uri: '/tmp/p.jpg',
    name: 'p.jpg',
    ext: 'jpg',
    type: 'image/jpeg',
    data: 'QUJD',
  };
  const all = { ...entries, photos: ['data:image/jpeg;base64,AA'], documents: [record, photo] };
  expect(leaveBody(openLeaveForm(), all)).toMatchObject({ images: all.photos, documents: [] });
  expect(leaveBody(openLeaveForm(), { ...all, isQalix: true, isIos: true })).toMatchObject({
    images: [],
    documents: [
      { uri: '/lib/a b.pdf', name: 'a b.pdf', ext: 'pdf', type: 'application/pdf' },
      { uri: '/lib/a b.pdf', name: 'p.jpg', ext: 'jpg', type: 'image/jpeg', data: 'QUJD' },
    ],
  });
});
