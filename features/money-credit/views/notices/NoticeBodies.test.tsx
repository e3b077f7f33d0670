import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { navigate } from '../../../../core/navigationRef';
import { updateAuthPin } from '../../../../core/store/checkPinCodeSlice';
import { createAppStore } from '../../../../core/store/store';
import { translate } from '../../../../i18n';
import { shownAlerts } from '../../../../platform/alert/fake';
import { openedLinks } from '../../../../platform/links/fake';
import * as api from '../../api';
import {
  ZavNotificationBody,
  ZavNotificationCompletedPaymentBody,
  ZavNotificationSuccessPaymentBody,
  ZavReminderNotificationBody,
} from './NoticeBodies';

jest.mock('../../../../core/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('../../api', () => ({
  zavNotificationApi: jest.fn(),
  monthlyZavSuccessPaymentApi: jest.fn(),
  completedZavPaymentApi: jest.fn(),
  zavReminderNotificationApi: jest.fn(),
  zavBillingStatementApi: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const ok = <T,>(data: T) => Promise.resolve({ success: true as const, data });
const Pin = () => <Text testID="pin-entry">pin</Text>;

let store: ReturnType<typeof createAppStore>;
async function show(ui: React.ReactElement, accepted = true) {
  store = createAppStore();
  store.dispatch(updateAuthPin({ isAuthenticated: accepted }));
  const view = await render(<Provider store={store}>{ui}</Provider>);
  await act(async () => {});
  return view;
}

afterEach(() => act(() => i18next.changeLanguage('en')));

describe('the PIN gate of a notice', () => {
  it('shows the veil, then the PIN entry; a right PIN shows the page with no second load', async () => {
    let answer!: (value: unknown) => void;
    mocked.completedZavPaymentApi.mockReturnValue(
      new Promise((resolve) => (answer = resolve)) as never,
    );
    store = createAppStore();
    await render(
      <Provider store={store}>
        <ZavNotificationCompletedPaymentBody id={7} entry={Pin} />
      </Provider>,
    );
    expect(screen.getByTestId('notice.loading')).toBeTruthy();
    await act(async () => answer({ success: true, data: { title: 'Repaid' } }));
    expect(screen.getByTestId('pin-entry')).toBeTruthy();
    expect(screen.queryByText('Repaid')).toBeNull();
    await act(async () => {
      store.dispatch(updateAuthPin({ isAuthenticated: true }));
    });
    expect(screen.getByText('Repaid')).toBeTruthy();
    expect(mocked.completedZavPaymentApi).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed load usable: empty greeting, fixed parts still there', async () => {
    mocked.zavNotificationApi.mockReturnValue(
      Promise.resolve({ success: false, message: 'no' }) as never,
    );
    await show(<ZavNotificationBody id={1} />);
    expect(screen.getByText(`${translate('zav.notification.dear')} ,`)).toBeTruthy();
    expect(screen.getByText(translate('zav.notification.receipt'))).toBeTruthy();
  });
});

describe('the approval notice', () => {
  it('opens its letter, shows the receipt picture, and loads the notice of a new id', async () => {
    mocked.zavNotificationApi.mockReturnValue(
      ok({
        title: 'Approved',
        employee_name: 'Kosal',
        acknowledgment_letter: 'https://files.test/letter.pdf',
        acknowledgment_letter_size: '120 KB',
        media: 'https://files.test/receipt.png',
      }) as never,
    );
    const view = await show(<ZavNotificationBody id={1} />);
    expect(screen.getByText(`${translate('zav.notification.dear')} Kosal,`)).toBeTruthy();
    expect(screen.getByText('120 KB')).toBeTruthy();
    expect(screen.getByTestId('zav-notice.media').props.source).toEqual({
      uri: 'https://files.test/receipt.png',
    });
    await fireEvent.press(screen.getByTestId('zav-notice.letter'));
    expect(openedLinks()).toEqual([{ how: 'url', url: 'https://files.test/letter.pdf' }]);
    await view.rerender(
      <Provider store={store}>
        <ZavNotificationBody id={2} />
      </Provider>,
    );
    await act(async () => {});
    expect(mocked.zavNotificationApi.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['missing', undefined],
    ['not http(s)', 'javascript:alert(1)'],
  ])('warns when the letter is %s, and shows no picture without media', async (_, letter) => {
    mocked.zavNotificationApi.mockReturnValue(ok({ acknowledgment_letter: letter }) as never);
    await show(<ZavNotificationBody id={1} />);
    expect(screen.queryByTestId('zav-notice.media')).toBeNull();
    await fireEvent.press(screen.getByTestId('zav-notice.letter'));
    expect(openedLinks()).toEqual([]);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: translate('alert.error'),
      message: 'Acknowledgment letter URL is missing.',
    });
  });
});

describe('the repayment receipt notice', () => {
  it.each([
    ['late a day', { is_show_late_day: true, count_late_days: 1, penalty_amount: 2.5 }, '1 day'],
    ['late but not flagged', { is_show_late_day: false, count_late_days: 3 }, null],
    ['flagged with no days', { is_show_late_day: true, count_late_days: 0 }, null],
  ])('%s', async (_, late, days) => {
    mocked.monthlyZavSuccessPaymentApi.mockReturnValue(
      ok({ payment_for: 'March', payment_amount: 50, total: 0, ...late }) as never,
    );
    await show(<ZavNotificationSuccessPaymentBody id={4} />);
    expect(screen.getByText('$ 50')).toBeTruthy();
    expect(screen.getByText('$ 0.00')).toBeTruthy();
    if (days) {
      expect(screen.getByText(`${translate('zav.payment.late-payment-for')} ${days}`)).toBeTruthy();
      expect(screen.getByText('$ 2.5')).toBeTruthy();
    } else expect(screen.queryByTestId('zav-receipt.late')).toBeNull();
  });

  it('loads the notice of a new id', async () => {
    mocked.monthlyZavSuccessPaymentApi.mockImplementation(
      (id) => ok({ title: `Receipt ${String(id)}` }) as never,
    );
    const view = await show(<ZavNotificationSuccessPaymentBody id={4} />);
    await view.rerender(
      <Provider store={store}>
        <ZavNotificationSuccessPaymentBody id={5} />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByText('Receipt 5')).toBeTruthy();
  });
});

it('drops a late answer for the earlier id', async () => {
  const answers: Record<string, (value: unknown) => void> = {};
  mocked.completedZavPaymentApi.mockImplementation(
    (id) => new Promise((resolve) => (answers[String(id)] = resolve)) as never,
  );
  const view = await show(<ZavNotificationCompletedPaymentBody id={1} />);
  await view.rerender(
    <Provider store={store}>
      <ZavNotificationCompletedPaymentBody id={2} />
    </Provider>,
  );
  await act(async () => answers['2']({ success: true, data: { title: 'Second' } }));
  expect(screen.getByText('Second')).toBeTruthy();
  await act(async () => answers['1']({ success: true, data: { title: 'First' } }));
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.queryByText('First')).toBeNull();
});

it('the completed notice links to the credit view with the request', async () => {
  mocked.completedZavPaymentApi.mockReturnValue(ok({ message_body: 'All paid' }) as never);
  await show(<ZavNotificationCompletedPaymentBody id={33} />);
  await fireEvent.press(screen.getByTestId('zav-completed.click-here'));
  expect(navigate).toHaveBeenLastCalledWith('CreditBalanceScreen', {
    id: 33,
    isFromZavReminderNotification: false,
    isFromZavNotificationCompletedPayment: true,
  });
});

describe('the reminder notice', () => {
  const notice = {
    title: 'Repay now',
    message: 'M1',
    message2: 'M2',
    message3: 'M3',
    due_date: '2027-01-05',
    acknowledgment_letter_size: '40 KB',
    late_day: '3 days',
    penalty_amount: 4.5,
  };
  const blocks = () => ({
    m2: !!screen.queryByText('M2'),
    m3: !!screen.queryByText('M3'),
    due: !!screen.queryByText(`${translate('zav.notification.due-date')} 2027-01-05`),
    tel: !!screen.queryByText(new RegExp(translate('zav.notification.tel'))),
    statement: !!screen.queryByTestId('zav-reminder.statement'),
    overdue: !!screen.queryByTestId('zav-reminder.overdue'),
  });

  it.each([
    [
      'zav_payment_alert',
      { m2: false, m3: false, due: true, tel: false, statement: true, overdue: false },
    ],
    [
      'zav_payment_reminder',
      { m2: true, m3: false, due: true, tel: false, statement: false, overdue: false },
    ],
    [
      'zav_payment_urgent',
      { m2: true, m3: true, due: true, tel: false, statement: false, overdue: true },
    ],
    [
      'zav_payment_important',
      { m2: true, m3: true, due: false, tel: true, statement: false, overdue: false },
    ],
    [
      'something_else',
      { m2: true, m3: false, due: true, tel: false, statement: false, overdue: false },
    ],
  ])('%s shows its own blocks', async (type, expected) => {
    mocked.zavReminderNotificationApi.mockReturnValue(ok(notice) as never);
    await show(<ZavReminderNotificationBody id={9} type={type} />);
    expect(screen.getByText('M1')).toBeTruthy();
    expect(blocks()).toEqual(expected);
    expect(mocked.zavReminderNotificationApi).toHaveBeenLastCalledWith(9, type);
  });

  it('shows the late fee as sent, in red, and the unknown level by its fixed title', async () => {
    mocked.zavReminderNotificationApi.mockReturnValue(ok(notice) as never);
    const view = await show(<ZavReminderNotificationBody id={9} type="zav_payment_urgent" />);
    expect(screen.getByText('4.5 $')).toBeTruthy();
    await view.rerender(
      <Provider store={store}>
        <ZavReminderNotificationBody id={9} type="nope" />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByText('[Invalid Type]')).toBeTruthy();
    expect(mocked.zavReminderNotificationApi).toHaveBeenCalledTimes(2);
  });

  it('greets in English only', async () => {
    mocked.zavReminderNotificationApi.mockReturnValue(ok(notice) as never);
    await show(<ZavReminderNotificationBody id={9} type="zav_payment_alert" />);
    const greeting = translate('zav.notification.greeting');
    expect(screen.getByText(greeting)).toBeTruthy();
    await act(() => i18next.changeLanguage('km'));
    expect(screen.queryByText(greeting)).toBeNull();
  });

  it.each([
    ['opens the statement', { success: true, data: { url: 'https://files.test/s.pdf' } }, 1],
    ['opens nothing without a url', { success: true, data: {} }, 0],
    ['opens nothing for another scheme', { success: true, data: { url: 'file:///x.pdf' } }, 0],
    ['opens nothing on a refusal', { success: false, message: 'no' }, 0],
  ])('the billing statement %s', async (_, answer, opened) => {
    mocked.zavReminderNotificationApi.mockReturnValue(ok(notice) as never);
    mocked.zavBillingStatementApi.mockReturnValue(Promise.resolve(answer) as never);
    await show(<ZavReminderNotificationBody id={9} type="zav_payment_alert" />);
    await fireEvent.press(screen.getByTestId('zav-reminder.statement'));
    await act(async () => {});
    expect(mocked.zavBillingStatementApi).toHaveBeenCalledWith(9);
    expect(openedLinks()).toHaveLength(opened);
  });

  it('its payment button opens the balance view for repaying', async () => {
    mocked.zavReminderNotificationApi.mockReturnValue(ok(notice) as never);
    await show(<ZavReminderNotificationBody id={9} type="zav_payment_reminder" />);
    expect(screen.getByText(translate('zav.payment.payment').toUpperCase())).toBeTruthy();
    await fireEvent.press(screen.getByTestId('zav-reminder.pay'));
    expect(navigate).toHaveBeenLastCalledWith('CreditBalanceScreen', {
      id: 9,
      isFromZavReminderNotification: true,
    });
  });
});
