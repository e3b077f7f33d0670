import {
  balanceSummaryRows,
  completedCardAmount,
  detailCloseEvent,
  historyCards,
  opensReceipt,
  recentTabContent,
  sheetData,
  isSidewaysMove,
  swipedTab,
  tabChangeEvent,
} from './requestViews';

it.each([
  ['pending', 'pending'],
  ['rejected', 'rejected'],
  ['initial', 'available'],
  ['completed', null],
  ['processing', null],
  ['', null],
])('the Recent tab of status %p shows %p', (status, content) => {
  expect(recentTabContent(status)).toBe(content);
});

describe('historyCards', () => {
  it('shows the empty state only for no history at all', () => {
    expect(historyCards([])).toBeNull();
    expect(historyCards(undefined)).toBeNull();
    expect(
      historyCards([
        { id: 1, status: 'pending' },
        { id: 2, status: 'processing' },
      ]),
    ).toEqual([]);
  });

  it('keeps rejected and completed items in the order received, each with its event', () => {
    const cards = historyCards([
      { id: 5, status: 'completed', amount: 300 },
      { id: 6, status: 'initial' },
      { id: 4, status: 'rejected' },
    ]);
    expect(cards?.map((card) => [card.item.id, card.kind, card.event])).toEqual([
      [5, 'completed', 'zav_completed_payment_schedule_button_click'],
      [4, 'rejected', 'zav_rejected_payment_schedule_button_click'],
    ]);
    expect(completedCardAmount({ amount: 300 })).toBe('$ 300.00');
    expect(completedCardAmount({})).toBe('$ 0.00');
  });
});

it.each([
  [{ id: 1, is_paid_back: true }, true],
  [{ id: 2, is_paid_back: false, is_overdue: true }, false],
  [{ id: 3 }, false],
])('instalment %p opens a receipt: %p', (item, opens) => {
  expect(opensReceipt(item)).toBe(opens);
});

describe('balanceSummaryRows', () => {
  it('writes the request as sent, the fee and total with two decimals', () => {
    const { rows, totalPayback } = balanceSummaryRows({
      request_date: '02-05-2026',
      processing_fee: 0,
      interest_rate: 1.5,
      duration: 6,
      maturity_date: '02-11-2026',
      total_payback: 327,
    });
    expect(rows).toEqual([
      ['Request Date:', '02-05-2026'],
      ['Admin Fee:', '$ 0.00'],
      ['Monthly Interest:', '1.5%'],
      ['Duration:', '6 months'],
      ['Maturity Date:', '02-11-2026'],
    ]);
    expect(totalPayback).toBe('$ 327.00');
  });

  it('leaves the total empty after "$ " when it is missing', () => {
    expect(balanceSummaryRows({ duration: 1 }).rows[3][1]).toBe('1 month');
    expect(balanceSummaryRows({}).totalPayback).toBe('$ ');
  });
});

it('names the events of tabs and of closing the detail', () => {
  expect(tabChangeEvent('balance', 1)).toBe('zav_history_tab_balance_screen_click');
  expect(tabChangeEvent('credit', 0)).toBe('zav_recent_tab_credit_screen_click');
  expect(detailCloseEvent('rejected')).toBe('zav_reject_message_modal_close_button_click');
  expect(detailCloseEvent('completed')).toBe('zav_reject_penidng_modal_close_button_click');
});

describe('sheetData', () => {
  it.each([
    [
      'a success',
      () => Promise.resolve({ success: true, message: '', data: { total: 5 } }),
      { total: 5 },
    ],
    [
      'a refusal',
      () => Promise.resolve({ success: false, message: 'No', data: { total: 5 } }),
      null,
    ],
    ['a network failure', () => Promise.resolve(new Error('Network request failed')), null],
    ['a throw', () => Promise.reject(new Error('boom')), null],
  ])('opens the sheet after %s with %p', async (_, call, data) => {
    await expect(sheetData(call as never)).resolves.toEqual(data);
  });
});

describe('swiping between the tabs', () => {
  it.each([
    // index, dx, dy, next
    [0, -80, 10, 1],
    [1, 80, -10, 0],
    [0, 80, 0, null], // nothing to the left of Recent
    [1, -80, 0, null], // nor to the right of History
    [0, -30, 0, null], // too short
    [0, -80, 45, null], // mostly upright: the page scrolls
  ] as const)('from tab %p a move of (%p, %p) leads to %p', (index, dx, dy, next) => {
    expect(swipedTab(index, dx, dy)).toBe(next);
  });

  it('claims only moves that are mostly sideways', () => {
    expect(isSidewaysMove(-20, 5)).toBe(true);
    expect(isSidewaysMove(-8, 0)).toBe(false);
    expect(isSidewaysMove(20, 15)).toBe(false);
  });
});
