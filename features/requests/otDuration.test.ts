import {
  checkIsAllowed,
  lunchDeductedText,
  overtimeTimes,
  qalixFormatTime,
  type DayType,
} from './otDuration';

// Times on the phone's own clock, in whatever zone the tests run in.
const local = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2027, 0, 4, hours, minutes, seconds);
// The same clock times in Phnom Penh (UTC+7 all year), whatever the phone's zone.
const phnomPenh = (hours: number, minutes = 0) =>
  new Date(Date.UTC(2027, 0, 4, hours - 7, minutes));

describe('qalixFormatTime', () => {
  it.each([
    ['an evening', phnomPenh(17), '17:00:00'],
    ['midnight reads 00, not 24', phnomPenh(24), '00:00:00'],
    ['seconds and one-digit hours are padded', new Date(Date.UTC(2027, 0, 4, 0, 5, 9)), '07:05:09'],
  ])('%s', (_case, date, text) => {
    expect(qalixFormatTime(date)).toBe(text);
  });
});

describe('checkIsAllowed', () => {
  it.each([
    ['17:00:00', '19:00:00', true],
    ['19:00:00', '19:00:00', true],
    ['17:30:00', '18:00:00', true],
    ['16:59:59', '18:00:00', false],
    ['17:00:00', '19:00:01', false],
    ['17:00:00', '19:10:00', false],
    // From after to runs past midnight: no window holds that.
    ['18:30:00', '17:30:00', false],
  ])('%s to %s: %s', (from, to, allowed) => {
    expect(checkIsAllowed(from, to)).toBe(allowed);
  });
});

describe('duration outside Qalix', () => {
  it.each([
    ['over midnight', local(22), local(2), 'Duration: 4 hours'],
    ['equal times', local(9), local(9), 'Duration: 0 hours'],
    ['minutes, two digits, no blank', local(17), local(19, 30), 'Duration: 2 hours 30minutes'],
    ['a few minutes', local(17), local(18, 5), 'Duration: 1 hours 05minutes'],
    // No window and no lunch deduction, whatever the times.
    ['a long day over lunch', local(7), local(17), 'Duration: 10 hours'],
  ])('%s', (_case, from, to, text) => {
    for (const dayType of ['', 'weekday', 'weekend']) {
      expect(overtimeTimes(from, to, { isQalix: false, dayType })).toEqual({
        duration: text,
        area: { kind: 'duration', text },
        submitDisabled: false,
      });
    }
  });
});

describe('Qalix weekday window, on the Phnom Penh clock', () => {
  const weekday = { isQalix: true, dayType: 'weekday' };

  it.each([
    [phnomPenh(17), phnomPenh(19), false],
    [phnomPenh(18, 50), phnomPenh(19), false],
    [phnomPenh(17), phnomPenh(19, 10), true],
    [phnomPenh(16, 50), phnomPenh(18), true],
  ])('%s to %s: disabled %s', (from, to, disabled) => {
    const times = overtimeTimes(from, to, weekday);
    expect(times.submitDisabled).toBe(disabled);
    expect(times.area).toEqual(
      disabled ? { kind: 'weekdayWindow' } : { kind: 'duration', text: times.duration },
    );
  });

  it('17:00 to 19:00 reads two hours', () => {
    expect(overtimeTimes(phnomPenh(17), phnomPenh(19), weekday).duration).toBe('Duration: 2 hours');
  });

  it('a phone elsewhere is held to the Phnom Penh clock', () => {
    // 17:00 to 19:00 on a phone in London is midnight to 02:00 in Phnom Penh.
    const london = (hours: number) => new Date(Date.UTC(2027, 0, 4, hours));
    expect(overtimeTimes(london(17), london(19), weekday).submitDisabled).toBe(true);
  });
});

describe('Qalix weekend and holiday window, on the phone clock', () => {
  it.each([
    ['08:00 to 17:00, lunch deducted', local(8), local(17), 'Duration: 8 hours'],
    ['11:00 to 17:00, six hours less lunch', local(11), local(17), 'Duration: 5 hours'],
    [
      '12:30 to 17:00, too short to deduct',
      local(12, 30),
      local(17),
      'Duration: 4 hours 30minutes',
    ],
    ['13:30 to 17:00, after lunch', local(13, 30), local(17), 'Duration: 3 hours 30minutes'],
  ])('%s', (_case, from, to, text) => {
    for (const dayType of ['weekend', 'holiday']) {
      expect(overtimeTimes(from, to, { isQalix: true, dayType })).toMatchObject({
        area: { kind: 'duration', text },
        submitDisabled: false,
      });
    }
  });

  it.each([
    ['07:50 to 15:00', local(7, 50), local(15)],
    ['09:00 to 17:10', local(9), local(17, 10)],
    ['one second late', local(9), local(17, 0, 1)],
    ['from after to', local(16), local(9)],
  ])('%s is outside', (_case, from, to) => {
    for (const dayType of ['weekend', 'holiday']) {
      expect(overtimeTimes(from, to, { isQalix: true, dayType })).toMatchObject({
        area: { kind: 'weekendWindow' },
        submitDisabled: true,
      });
    }
  });

  it('an unknown or empty day type holds no window but still deducts lunch', () => {
    for (const dayType of ['', 'festival']) {
      expect(overtimeTimes(local(7), local(20), { isQalix: true, dayType })).toEqual({
        duration: 'Duration: 13 hours',
        area: { kind: 'duration', text: 'Duration: 12 hours' },
        submitDisabled: false,
      });
    }
  });
});

describe('lunch deduction', () => {
  it.each<[string, Date, Date, DayType, string | null]>([
    ['one minute left', local(5, 59), local(13), 'weekend', 'Duration: 6 hours 1 minute'],
    ['several minutes left', local(6, 1), local(13), 'weekend', 'Duration: 5 hours 59 minutes'],
    ['part of the hour covered', local(6), local(12, 31), '', 'Duration: 6 hours'],
    ['never on a weekday', local(8), local(17), 'weekday', null],
    ['ends before noon', local(5), local(11, 59), 'weekend', null],
    ['starts after one', local(13, 1), local(20), 'holiday', null],
  ])('%s', (_case, from, to, dayType, text) => {
    expect(lunchDeductedText(from, to, dayType)).toBe(text);
  });
});
