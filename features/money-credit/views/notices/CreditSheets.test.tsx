import { fireEvent, render, screen } from '@testing-library/react-native';
import { translate } from '../../../../i18n';
import { loggedAnalyticsEvents } from '../../../../platform/analytics/fake';
import type { CreditRequest } from '../../credit/creditRecords';
import { PaidInstalmentReceiptSheet, RequestDetailSheet } from './CreditSheets';

const request: CreditRequest = {
  id: 3,
  status: 'processing',
  request_date: '2026-10-01',
  transfer_date: '2026-10-03',
  amount: 100,
  total_payback: 120.5,
  processing_fee: 0,
  interest_rate: 1.5,
  duration: 6,
  payment_schedule: [
    { id: 1, month: 'Nov 2026', amount: 20, is_paid_back: true },
    { id: 2, month: 'Dec 2026', amount: 20, is_overdue: true },
  ],
};

const events = () => loggedAnalyticsEvents().map((entry) => entry.name);
const showDetail = (data: CreditRequest, variant: 'balance' | 'credit', close = jest.fn()) =>
  render(<RequestDetailSheet data={data} visible variant={variant} onRequestClose={close} />);

describe('the request detail sheet', () => {
  it('shows the figures, with what is paid back in place of the amount, and the schedule', async () => {
    await showDetail(request, 'balance');
    expect(screen.getByText(translate('zav.my-credit.details'))).toBeTruthy();
    // The requested row and the footer both show what is paid back.
    expect(screen.getAllByText('$ 120.50')).toHaveLength(2);
    expect(screen.queryByText('$ 100.00')).toBeNull();
    expect(screen.getByTestId('request-detail.total').props.children).toBe('$ 120.50');
    expect(screen.getByText('$ ')).toBeTruthy();
    expect(screen.getByText('1.5%')).toBeTruthy();
    expect(screen.getByText(`6 ${translate('zav.advance-salary.months')}`)).toBeTruthy();
    expect(screen.getByText('Nov 2026')).toBeTruthy();
    expect(screen.getAllByText('Overdue')).toHaveLength(1);
    expect(screen.getAllByText('$ 20.00')).toHaveLength(2);
  });

  it('shows a rejection by its reason, never its schedule', async () => {
    await showDetail(
      {
        ...request,
        status: 'rejected',
        rejected_at: '2026-10-02',
        reject_reason: 'Too soon',
        reapply_date: '2027-01-01',
      },
      'credit',
    );
    expect(screen.getByText(translate('zav.reject-message'))).toBeTruthy();
    expect(screen.getByText(translate('zav.rejected-at'))).toBeTruthy();
    expect(screen.getByText('2026-10-02')).toBeTruthy();
    expect(screen.getByText('Too soon')).toBeTruthy();
    expect(
      screen.getByText(`${translate('zav.my-credit.available-eligible')} 2027-01-01`),
    ).toBeTruthy();
    expect(screen.queryByTestId('request-detail.schedule')).toBeNull();
  });

  it.each([
    ['completed', 'balance', true],
    ['completed', 'credit', true],
    ['processing', 'balance', false],
    ['processing', 'credit', true],
  ] as const)(
    'a %s request in the %s view labels its transfer date: %s',
    async (status, variant, label) => {
      await showDetail({ ...request, status }, variant);
      expect(screen.getByText('2026-10-03')).toBeTruthy();
      expect(!!screen.queryByText(translate('zav.received-at'))).toBe(label);
    },
  );

  it('shows the request date instead of the amount for the Recent card', async () => {
    await showDetail({ ...request, isClickedFromRecent: true, duration: 1 }, 'balance');
    expect(
      screen.getByText(translate('zav.request-date') + translate('symbol.colon')),
    ).toBeTruthy();
    expect(screen.getByText(`1 ${translate('zav.advance-salary.month')}`)).toBeTruthy();
  });

  it('in the credit view logs its taps and hands the status back on close', async () => {
    const close = jest.fn();
    await showDetail({ ...request, status: 'completed' }, 'credit', close);
    await fireEvent.press(screen.getByTestId('request-detail.receipt'));
    await fireEvent.press(screen.getByTestId('request-detail.close'));
    expect(events()).toEqual([
      'zav_receipt_container_click',
      'zav_completed_detail_modal_close_button_click',
    ]);
    expect(close).toHaveBeenCalledWith('completed');
  });

  it('in the balance view logs nothing and closes without an argument', async () => {
    const close = jest.fn();
    await showDetail(request, 'balance', close);
    await fireEvent.press(screen.getByTestId('request-detail.receipt'));
    await fireEvent.press(screen.getByTestId('request-detail.close'));
    expect(events()).toEqual([]);
    expect(close).toHaveBeenCalledWith();
  });

  it('draws empty rows when opened without a record', async () => {
    await showDetail(null as never, 'credit');
    expect(screen.getByText(translate('zav.my-credit.details'))).toBeTruthy();
    expect(screen.queryByTestId('request-detail.schedule')).toBeNull();
  });
});

describe('the paid instalment receipt', () => {
  it.each([
    [0, null],
    [1, '1 day'],
    [3, '3 days'],
  ])('with %s late days', async (days, text) => {
    const close = jest.fn();
    await render(
      <PaidInstalmentReceiptSheet
        visible
        onRequestClose={close}
        data={{
          title: 'Receipt',
          employee_name: 'Kosal',
          payment_amount: 20,
          count_late_days: days,
          penalty_amount: 1,
          total: 21,
        }}
      />,
    );
    expect(screen.getByText(`${translate('zav.notification.dear')} Kosal,`)).toBeTruthy();
    expect(screen.getByText('$ 21.00')).toBeTruthy();
    if (text)
      expect(screen.getByText(`${translate('zav.payment.late-payment-for')} ${text}`)).toBeTruthy();
    else expect(screen.queryByTestId('instalment-receipt.late')).toBeNull();
    await fireEvent.press(screen.getByTestId('instalment-receipt.close'));
    expect(close).toHaveBeenCalledWith();
  });
});
