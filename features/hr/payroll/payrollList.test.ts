import { Colors } from '../../../ui';
import { capitalizeWords, payslipPageLoader, payslipStatusLook } from './payrollList';

it.each([
  ['pending', 'pendingLeave', Colors.ORANGE],
  ['approved', 'payRoll', Colors.SUCCESS],
  ['confirmed', 'approvedLeave', Colors.PRIMARY],
  ['rejected', null, null],
])('a %s row shows picture %p in colour %p', (status, picture, color) => {
  expect(payslipStatusLook(status)).toEqual({
    picture,
    color,
    labelKey: `list-item.status.${status}`,
  });
});

it('capitalises each word', () => {
  expect(capitalizeWords('in review now')).toBe('In Review Now');
});

it('takes the daily flag from the latest first page only, not from further pages', async () => {
  const answers: Record<string, (value: object) => void> = {};
  const flags: boolean[] = [];
  const load = payslipPageLoader(
    (daily) => flags.push(daily),
    (offset) =>
      new Promise((resolve) => {
        answers[`${offset}:${Object.keys(answers).length}`] = resolve as (value: object) => void;
      }),
  );
  const older = load(0);
  const newer = load(0);
  const further = load(10);
  answers['0:1']({ success: true, data: { list: [], total: 0, setup_daily: false } });
  answers['0:0']({ success: true, data: { list: [], total: 0, setup_daily: true } });
  answers['10:2']({ success: true, data: { list: [], total: 0, setup_daily: true } });
  await Promise.all([older, newer, further]);
  expect(flags).toEqual([false]);
});
