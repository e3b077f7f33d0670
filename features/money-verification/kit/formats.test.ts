import { DayorDays, FormatMonth, FormatNumber, formatDate, getObjectById } from './formats';

describe('formatDate', () => {
  it.each([
    ['2000-01-01', '1 January 2000'],
    ['1990-05-03', '3 May 1990'],
    ['2024-12-31', '31 December 2024'],
    // The UTC day is taken: 1 a.m. at +07:00 is still the day before.
    ['1990-05-03T01:00:00+07:00', '2 May 1990'],
    ['1990-05-03T23:30:00-02:00', '4 May 1990'],
    ['1990-05-03 10:15:00', '3 May 1990'],
    ['1990-05-03T10:15:00.000Z', '3 May 1990'],
    ['', ''],
    ['not a date', 'not a date'],
    ['03/05/1990', '03/05/1990'],
    ['1990-13-45', '1990-13-45'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});

describe('FormatMonth', () => {
  it.each([
    [1, '1 month'],
    [0, '0 months'],
    [2, '2 months'],
    [12, '12 months'],
  ])('%p gives %p', (months, text) => {
    expect(FormatMonth(months)).toBe(text);
  });
});

describe('FormatNumber', () => {
  it.each([
    [undefined, '$ 0.00'],
    [null, '$ 0.00'],
    [0, '$ 0.00'],
    ['', '$ 0.00'],
    ['0', '$ 0.00'],
    [5, '$ 5.00'],
    [1234.5, '$ 1234.50'],
    ['12.3', '$ 12.30'],
    ['12.3 USD', '$ 12.30'],
    [-5, '$ -5.00'],
    [1000000, '$ 1000000.00'],
    [0.125, '$ 0.13'],
    [-0.125, '$ -0.13'],
    // The stored number is just below the half cent.
    [1.005, '$ 1.00'],
    ['abc', '$ 0.00'],
  ])('%p gives %p', (amount, text) => {
    expect(FormatNumber(amount)).toBe(text);
  });
});

describe('DayorDays', () => {
  it.each([
    [1, '1 day'],
    [2, '2 days'],
    [3, '3 days'],
    [0, '0 day'],
    [-1, '-1 day'],
  ])('%p gives %p', (days, text) => {
    expect(DayorDays(days)).toBe(text);
  });
});

describe('getObjectById', () => {
  const list = [
    { id: 5, name: 'first' },
    { id: '5', name: 'text' },
    { id: 5, name: 'second' },
  ];

  it('returns the first record of that id, type and value alike', () => {
    expect(getObjectById(list, 5)?.name).toBe('first');
    expect(getObjectById(list, '5')?.name).toBe('text');
  });

  it.each([
    [list, 6],
    [[], 5],
    [null, 5],
  ])('gives null when nothing matches (%p, %p)', (records, id) => {
    expect(getObjectById(records, id)).toBeNull();
  });
});
