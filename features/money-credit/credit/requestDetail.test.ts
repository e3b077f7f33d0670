import { Colors } from '../../../ui/Colors';
import {
  detailBody,
  detailFigures,
  detailSheetTitleKey,
  greetingLine,
  readOnlyScheduleRow,
  receiptLateRow,
  secondDate,
} from './requestDetail';

describe('secondDate', () => {
  const record = (status: string) => ({
    status,
    rejected_at: '03-01-2026',
    transfer_date: '05-01-2026',
  });
  it.each([
    ['rejected', 'balance', 'zav.rejected-at', '03-01-2026'],
    ['rejected', 'credit', 'zav.rejected-at', '03-01-2026'],
    ['completed', 'balance', 'zav.received-at', '05-01-2026'],
    ['completed', 'credit', 'zav.received-at', '05-01-2026'],
    ['processing', 'balance', null, '05-01-2026'],
    ['pending', 'credit', 'zav.received-at', '05-01-2026'],
  ] as const)('%s in the %s view: %p over %p', (status, view, labelKey, date) => {
    expect(secondDate(record(status), view)).toEqual({ labelKey, date });
  });

  it('reads an absent record as empty', () => {
    expect(secondDate(null, 'credit')).toEqual({ labelKey: 'zav.received-at', date: '' });
  });
});

describe('detailFigures', () => {
  it.each([
    [{ total_payback: 120.5, amount: 100 }, '$ 120.50', '$ 120.50'],
    [{ total_payback: 0, amount: 100 }, '$ 100.00', '$ 100.00'],
    [{ amount: 100 }, '$ 100.00', '$ 100.00'],
    [{ total_payback: 120.5 }, '$ 120.50', '$ 120.50'],
    [{ total_payback: 0, amount: 0 }, '', ''],
  ])('%p shows %p as requested and pays back %p', (record, requested, footer) => {
    const { rows, totalPayback } = detailFigures(record);
    expect(rows[0]).toEqual(['Requested Amount:', requested]);
    expect(totalPayback).toBe(footer);
  });

  it('leads the Recent card with the request date, and writes fee and duration', () => {
    const { rows } = detailFigures({
      isClickedFromRecent: true,
      request_date: '02-05-2026',
      processing_fee: 0,
      interest_rate: 2,
      duration: 1,
    });
    expect(rows).toEqual([
      ['Request Date:', '02-05-2026'],
      ['Admin Fee:', '$ '],
      ['Monthly Interest:', '2%'],
      ['Duration:', '1 month'],
    ]);
    expect(detailFigures({ processing_fee: 4.5, duration: 6 }).rows.slice(1, 4)).toEqual([
      ['Admin Fee:', '$ 4.50'],
      ['Monthly Interest:', '%'],
      ['Duration:', '6 months'],
    ]);
  });
});

describe('detailBody', () => {
  const schedule = [{ id: 1, month: '06-2026', amount: 55 }];
  it.each([
    [{ status: 'rejected', payment_schedule: schedule }, 'reason'],
    [{ status: 'completed', payment_schedule: schedule }, 'schedule'],
    [{ status: 'completed', payment_schedule: [] }, null],
    [null, null],
  ])('%p shows %p', (record, body) => {
    expect(detailBody(record)).toBe(body);
  });
  it('titles a rejected record as its reject message', () => {
    expect(detailSheetTitleKey('rejected')).toBe('zav.reject-message');
    expect(detailSheetTitleKey('completed')).toBe('zav.my-credit.details');
  });
});

it('greys a paid read-only row and marks an overdue one', () => {
  expect(readOnlyScheduleRow({ month: '05-2026', amount: 55, is_paid_back: true })).toEqual({
    paid: true,
    overdue: false,
    month: '05-2026',
    amount: '$ 55.00',
    color: Colors.PLACEHOLDER,
  });
  expect(readOnlyScheduleRow({ month: '06-2026', is_overdue: true })).toMatchObject({
    overdue: true,
    amount: '$ 0.00',
    color: Colors.PRIMARY,
  });
});

describe('receiptLateRow', () => {
  it.each([
    [{ count_late_days: 0, is_show_late_day: true }, false, null],
    [{ is_show_late_day: true }, true, null],
    [{ count_late_days: 1, penalty_amount: 2.5 }, false, { days: '1 day', penalty: '$ 2.5' }],
    [
      { count_late_days: 3, penalty_amount: 5, is_show_late_day: true },
      true,
      { days: '3 days', penalty: '$ 5' },
    ],
    [{ count_late_days: 3, penalty_amount: 5 }, true, null],
  ])('%p (late flag needed: %p) gives %p', (receipt, needsFlag, row) => {
    expect(receiptLateRow(receipt, needsFlag)).toEqual(row);
  });
});

it('greets by name, or with the name left empty', () => {
  expect(greetingLine('Kosal Meas')).toBe('Dear Kosal Meas,');
  expect(greetingLine(undefined)).toBe('Dear ,');
});
