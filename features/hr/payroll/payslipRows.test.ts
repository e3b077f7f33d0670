import { deductionBlock, earningBlock, type PayslipRow } from './payslipRows';

const lines = (rows: PayslipRow[] | undefined) =>
  (rows ?? []).map((r) => ['key' in r.label ? r.label.key : `"${r.label.text}"`, r.amount]);

describe('earnings', () => {
  it.each([
    ['all null', { salary: null, total: null, bonus: null }],
    ['empty object', {}],
    ['no object', null],
  ])('draws no card for %s', (_, earnings) => {
    expect(earningBlock(earnings, false, '')).toBeNull();
    expect(earningBlock(earnings, true, '')).toBeNull();
  });

  it.each([
    ['', '$0.00'],
    ['LAOS', 'LAK 0.00'],
  ])(
    'a title list alone draws salary empty, its entries and the zero total (%s)',
    (systemType, zero) => {
      const earnings = {
        salary: null,
        bonuses_title: [{ name: 'Team bonus', amount: '$20.00' }],
        total: null,
      };
      const block = earningBlock(earnings, false, systemType);
      expect(lines(block?.rows)).toEqual([
        ['payrolls.salary', ''],
        ['"Team bonus"', '$20.00'],
      ]);
      expect(block?.total).toBe(zero);
    },
  );

  it('draws the monthly rows in order, non-empty ones only', () => {
    const block = earningBlock(
      {
        salary: '$500.00',
        checkin_early: '',
        holiday: '',
        public_holiday: '$10.00',
        ot: '$0',
        bonuses_title: [],
        bonus: '$15.00',
        total_remaining_leave_benefits: null,
        seniority_pay: '$5.00',
        allowances_title: [
          { name: 'Phone', amount: '$3.00' },
          { name: 'Fuel', amount: '$4.00' },
        ],
        allowance: '$99.00',
        top_performance_bonus: '$8.00',
        total: '$545.00',
      },
      false,
      '',
    );
    expect(lines(block?.rows)).toEqual([
      ['payrolls.salary', '$500.00'],
      ['payrolls.earning.public-holiday', '$10.00'],
      ['payrolls.earning.ot', '$0'],
      ['payrolls.earning.bonus', '$15.00'],
      ['payrolls.earning.seniority-pay', '$5.00'],
      ['"Phone"', '$3.00'],
      ['"Fuel"', '$4.00'],
      ['payrolls.earning.top-performance', '$8.00'],
    ]);
    expect(block?.total).toBe('$545.00');
  });

  it('draws the daily rows: not-null ones even when empty, OT only when non-empty', () => {
    const block = earningBlock(
      {
        salary: '$20.00',
        checkin_early_salary: '',
        total_ot: '',
        bonus: '',
        allowance: null,
        total: '$20.00',
      },
      true,
      '',
    );
    expect(lines(block?.rows)).toEqual([
      ['payrolls.salary', '$20.00'],
      ['payrolls.earning.checkin-early', ''],
      ['payrolls.earning.bonus', ''],
    ]);
  });

  it('shows a missing total as an empty amount', () => {
    expect(earningBlock({ salary: '$1.00' }, false, '')?.total).toBe('');
  });
});

describe('deductions', () => {
  it('draws nothing (the gap) when every field is null', () => {
    expect(deductionBlock({ absent: null, total: null }, false, '')).toBeNull();
  });

  it.each([
    ['$12.50', '', '-$12.50'],
    [null, '', '$0.00'],
    [null, 'LAOS', 'LAK 0.00'],
  ])('a total of %p in edition %p shows %p', (total, systemType, expected) => {
    expect(deductionBlock({ absent: '$1.00', total }, false, systemType)?.total).toBe(expected);
  });

  it('lets a loan list replace Deduct, each entry signed', () => {
    const block = deductionBlock(
      {
        loans_title: [
          { name: 'Loan A', amount: '$5.00' },
          { name: 'Loan B', amount: '$6.00' },
        ],
        deduct: '$11.00',
        total: '$11.00',
      },
      false,
      '',
    );
    expect(lines(block?.rows)).toEqual([
      ['"Loan A"', '-$5.00'],
      ['"Loan B"', '-$6.00'],
    ]);
  });

  it('labels the single deduct row by form and keeps the monthly order', () => {
    const monthly = deductionBlock(
      {
        absent: '$1.00',
        unpaid_leave: '',
        checkin_late: '$2.00',
        checkout_early: null,
        deduct: '$3.00',
        nssf_employment_injury: '$4.00',
        nssf_health_insurance: '$5.00',
        pension_fund: '$6.00',
        bonus_tax: '$7.00',
        total_salary_tax: '$8.00',
        total: '$36.00',
      },
      false,
      '',
    );
    expect(lines(monthly?.rows)).toEqual([
      ['payrolls.deductions.absent', '-$1.00'],
      ['payrolls.deductions.checkin-late', '-$2.00'],
      ['payrolls.deductions.deduct', '-$3.00'],
      ['payrolls.deductions.employment-injury', '-$4.00'],
      ['payrolls.deductions.health-insurance', '-$5.00'],
      ['payrolls.deductions.pension', '-$6.00'],
      ['payrolls.deductions.bonus-tax', '-$7.00'],
      ['payrolls.deductions.salary-tax', '-$8.00'],
    ]);
    const daily = deductionBlock(
      {
        checkin_late_deduct: '$1.00',
        checkout_early_deduct: null,
        deduct: '$2.00',
        total: '$3.00',
      },
      true,
      '',
    );
    expect(lines(daily?.rows)).toEqual([
      ['payrolls.deductions.checkin-late', '-$1.00'],
      ['payrolls.deduct', '-$2.00'],
    ]);
  });
});
