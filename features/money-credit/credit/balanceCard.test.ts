import {
  balanceCardTitle,
  conditionMessageKey,
  conditionMessageTitleKey,
  criteriaSheetKeys,
  remainingText,
  repaymentRing,
  salaryText,
  unmetCriteria,
} from './balanceCard';

describe('balanceCardTitle', () => {
  it.each([
    [null, false, false, ' N/A'],
    [null, false, true, ' N/A'],
    [null, true, false, '$ 0.00'],
    [250, false, true, '$ 0.00'],
    [0, true, false, '$ 0.00'],
    [1234.5, true, false, '$ 1234.50'],
    [undefined, false, false, '$ 0.00'],
  ])('amount %p, payroll %p, not available %p: %p', (amount, payroll, notAvailable, title) => {
    expect(balanceCardTitle(amount, payroll, notAvailable)).toBe(title);
  });
});

describe('salaryText', () => {
  it.each([
    [null, false, false, { text: ' N/A', low: false }],
    [null, true, false, { text: ' 0.00', low: false }],
    [null, true, true, null],
    [99.99, true, false, { text: ' $ 99.99', low: true }],
    [99.99, true, true, { text: ' $ 99.99', low: true }],
    [100, false, false, { text: ' $ 100.00', low: false }],
    [2500.456, true, true, { text: ' $ 2500.46', low: false }],
    [undefined, false, false, { text: ' $ ', low: false }],
  ])('salary %p, payroll %p, processing %p', (salary, payroll, processing, text) => {
    expect(salaryText(salary, payroll, processing)).toEqual(text);
  });
});

it('writes the remaining amount and the ring of a request being repaid', () => {
  expect(remainingText(120.5)).toBe('$ 120.50');
  expect(remainingText(undefined)).toBe('$ 0.00');
  expect(repaymentRing(40)).toEqual({ white: 60, orange: 40, label: '40%' });
});

describe('conditionMessageKey', () => {
  it.each([
    [true, true, true, 'zav.my-credit.congratulation-text'],
    [true, true, false, 'zav.my-credit.credit-con2'],
    [true, false, true, 'zav.my-credit.credit-con3'],
    [true, false, false, 'zav.my-credit.credit-con4'],
    [false, true, true, 'zav.my-credit.credit-con5'],
    [false, true, false, 'zav.my-credit.credit-con6'],
    [false, false, true, 'zav.my-credit.credit-con7'],
    [false, false, false, 'zav.my-credit.credit-con8'],
  ])(
    'payroll %p, probation %p, four stars %p: %s',
    (isHasPayroll, isEndProbation, isFourStar, key) => {
      expect(conditionMessageKey({ isHasPayroll, isEndProbation, isFourStar })).toBe(key);
    },
  );

  it('titles by payroll history and the all-met of the first drawing', () => {
    expect(conditionMessageTitleKey(true, true)).toBe('zav.my-credit.congratulation');
    expect(conditionMessageTitleKey(true, false)).toBe('zav.my-credit.built-credit-title');
    expect(conditionMessageTitleKey(false, false)).toBe('zav.my-credit.attention!');
  });
});

describe('the criteria sheet', () => {
  const rows = (criteria: object) =>
    unmetCriteria(criteria).map((entry) => `${entry.number}. ${entry.label}`);

  it('lists all three in order for an empty record', () => {
    expect(rows({})).toEqual([
      '1. zav.my-credit.end-probation',
      '2. zav.my-credit.4-starts',
      '3. zav.my-credit.payroll',
    ]);
    expect(criteriaSheetKeys({}).title).toBe('zav.my-credit.attention');
  });

  it('numbers the one missing condition 1 under the title of its payroll state', () => {
    const noPayroll = { is_end_probation: true, is_has_at_least_four_starts_attendance_rate: true };
    expect(rows(noPayroll)).toEqual(['1. zav.my-credit.payroll']);
    expect(criteriaSheetKeys(noPayroll)).toEqual({
      title: 'zav.my-credit.attention',
      description: 'zav.my-credit.attention-description',
    });
    const noStars = { is_end_probation: true, is_has_payroll_history: true };
    expect(rows(noStars)).toEqual(['1. zav.my-credit.4-starts']);
    expect(criteriaSheetKeys(noStars).title).toBe('zav.my-credit.built-credit-title');
  });

  it('counts null as unmet', () => {
    expect(
      rows({
        is_end_probation: null,
        is_has_at_least_four_starts_attendance_rate: true,
        is_has_payroll_history: true,
      }),
    ).toEqual(['1. zav.my-credit.end-probation']);
  });
});
