import {
  isWebLink,
  monthlyConfirmId,
  payslipFooter,
  payslipLayout,
  payslipViews,
  type PayslipRecord,
} from './payslip';

const block = (status: string) => ({ status, period: 'Dec 2026' });
const record = (fields: Partial<PayslipRecord>): PayslipRecord => ({
  id: 77,
  name: 'Sokha Chan',
  all: block('pending'),
  happy_salary: block('approved'),
  ...fields,
});

describe('payslipLayout', () => {
  it.each([
    [
      'A: happy salary, no second yet',
      { is_happy_salary: true, second_salary: null },
      'A',
      [0, 2],
      1,
      null,
      'Sokha Chan',
      false,
    ],
    [
      'B: second approved',
      { is_happy_salary: true, second_salary: block('approved') },
      'B',
      [],
      0,
      null,
      'Sokha Chan',
      false,
    ],
    [
      'C: second pending',
      { is_happy_salary: true, second_salary: block('pending') },
      'C',
      [0],
      2,
      77,
      'Sokha Chan',
      false,
    ],
    [
      'C: second confirmed',
      { is_happy_salary: true, second_salary: block('confirmed') },
      'C',
      [0],
      2,
      77,
      'Sokha Chan',
      false,
    ],
    [
      'D: one payment',
      { is_happy_salary: false, setup_daily: true },
      'D',
      [],
      0,
      null,
      'Sokha Chan',
      true,
    ],
    ['no case: flag missing', {}, 'other', [], 0, null, '', false],
    [
      'no case: second missing, not null',
      { is_happy_salary: true },
      'other',
      [],
      0,
      null,
      '',
      false,
    ],
  ] as const)('%s', (_, fields, kind, disabled, active, confirmId, name, single) => {
    expect(payslipLayout(record(fields))).toEqual({
      kind,
      disabledTabs: disabled,
      activeTab: active,
      secondSalaryConfirmId: confirmId,
      employeeName: name,
      single,
    });
  });

  it('lays out a failed load as every tab, All first', () => {
    expect(payslipLayout(null)).toMatchObject({ kind: 'other', disabledTabs: [], activeTab: 0 });
  });
});

describe('payslipViews', () => {
  it('gives each tab its block and ids; the Second Salary view acts with the record id', () => {
    const r = record({
      id: 'r-9',
      is_happy_salary: true,
      second_salary: block('pending'),
      setup_daily: true,
    });
    const views = payslipViews(r, 12, payslipLayout(r));
    expect(
      views.map((v) => [
        v.titleKey,
        v.block?.status,
        v.payslipId,
        v.secondSalaryConfirmId,
        v.daily,
      ]),
    ).toEqual([
      ['payrolls.all', 'pending', 12, null, true],
      ['payrolls.happy-salary', 'approved', 12, null, true],
      ['payrolls.second-salary', 'pending', 'r-9', 'r-9', true],
    ]);
    expect(views.map((v) => v.record !== null)).toEqual([true, false, false]);
    // Case C confirms the second instalment with the record's id, the others with the route's.
    expect(views.map(monthlyConfirmId)).toEqual([12, 12, 'r-9']);
  });

  it('shows a daily one-payment record in the single view, in the monthly form', () => {
    const r = record({ is_happy_salary: false, setup_daily: true });
    expect(payslipViews(r, 12, payslipLayout(r))).toEqual([
      expect.objectContaining({ block: r.all, payslipId: 12, daily: false }),
    ]);
  });
});

it.each([
  ['pending', true, 'confirm'],
  ['pending', false, 'confirm'],
  ['approved', true, 'download'],
  ['approved', false, 'none'],
  ['confirmed', true, 'waiting'],
  ['rejected', true, 'none'],
] as const)('a %s block with download %s offers %s', (status, canDownload, footer) => {
  expect(payslipFooter(block(status), canDownload)).toBe(footer);
});

it('offers nothing without a block', () => {
  expect(payslipFooter(null, true)).toBe('none');
});

it.each([
  ['https://files.test/p.pdf', true],
  ['http://127.0.0.1:4000/files/a/p.pdf', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['/files/a/p.pdf', false],
  [undefined, false],
])('opens %s only on the web: %s', (url, open) => {
  expect(isWebLink(url)).toBe(open);
});
