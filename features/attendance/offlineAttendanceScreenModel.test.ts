import { offlineDateLine } from './offlineAttendanceScreenModel';

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 9, 0) }));
afterEach(() => jest.useRealTimers());

describe('offlineDateLine', () => {
  it.each([
    ['09 Mar 2027', '09 March 2027'],
    ['9 march 2027', '09 March 2027'],
    ['09 March 2027', '09 March 2027'],
    ['', '10 March 2027'],
    [null, '10 March 2027'],
    ['2027-03-09', '2027-03-09'],
  ])('writes %p as %p', (date, line) => {
    expect(offlineDateLine(date)).toBe(line);
  });
});
