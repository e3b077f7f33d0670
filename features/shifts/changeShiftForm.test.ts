import type { ApiResult } from '../../core/request';
import { translate } from '../../i18n';
import {
  changeShiftBody,
  checkChangeShift,
  createdRequestId,
  formDayText,
  shiftsOf,
  swapDayText,
} from './changeShiftForm';

const night = { id: 43, name: 'Night' };
const sreyneang = { id: 1008, name: 'Sreyneang Chea' };

describe('checkChangeShift', () => {
  it.each([
    ['no shift', { shift: null, reason: 'x' }, 'alert.change-shift-require-title'],
    [
      'no shift, with a partner',
      { shift: null, reason: '', partner: sreyneang },
      'alert.change-shift-require-title',
    ],
    ['no reason', { shift: night, reason: '' }, 'alert.title-required-reason'],
    ['a shift and a reason', { shift: night, reason: 'Exam' }, null],
    ['a swap without a reason', { shift: night, reason: '', partner: sreyneang }, null],
  ])('%s', (_case, input, title) => {
    expect(checkChangeShift(input)?.title ?? null).toBe(title);
  });
});

describe('changeShiftBody', () => {
  const day = { fromDate: '2027-01-06', fromShiftId: 42 };

  it('asks for the shift alone without a partner', () => {
    expect(changeShiftBody(day, { shift: night, reason: 'Exam' })).toEqual({
      date: '2027-01-06',
      reason: 'Exam',
      from_shift_id: 42,
      to_shift_id: 43,
    });
  });

  it('names the partner of a swap and sends no reason', () => {
    expect(
      changeShiftBody(day, { shift: night, reason: 'typed before', partner: sreyneang }),
    ).toEqual({
      date: '2027-01-06',
      reason: '',
      from_shift_id: 42,
      to_shift_id: 43,
      with_employee_id: 1008,
    });
  });
});

describe('answers', () => {
  it.each([
    [{ success: true, data: { list: [night] } }, [night]],
    [{ success: true, data: {} }, null],
    [{ success: false, message: 'No' }, null],
  ])('the shift list of %j', (answer, shifts) => {
    expect(shiftsOf(answer as ApiResult)).toEqual(shifts);
  });

  it.each([
    [{ success: true, data: { id: 17 } }, 17],
    [{ success: true, data: {} }, null],
    [{ success: false, message: 'No' }, null],
  ])('the new request of %j', (answer, id) => {
    expect(createdRequestId(answer as ApiResult)).toBe(id);
  });
});

describe('days', () => {
  it('the form writes the day in fixed English', () => {
    expect(formDayText('2023-04-21')).toBe('Fri 21 Apr 2023');
  });

  it('the swap writes the month in the app language', () => {
    expect(swapDayText('2023-04-05', translate)).toBe('05 April 2023');
    expect(swapDayText('2023-04-05', (key) => `<${key}>`)).toBe('05 <date.full-month.April> 2023');
  });
});
