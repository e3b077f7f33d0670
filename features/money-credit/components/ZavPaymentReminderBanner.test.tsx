import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigate } from '../../../core/navigationRef';
import { Colors } from '../../../ui/Colors';
import { ZavPaymentReminderBanner } from './ZavPaymentReminderBanner';

jest.mock('../../../core/navigationRef', () => ({ navigate: jest.fn() }));

const style = () => StyleSheet.flatten(screen.getByTestId('home.zav-reminder').props.style);

it.each([
  ['Blocked', 'Blocked', Colors.DANGER, 'zav_payment_important'],
  ['Urgent', 'Urgent', Colors.DANGER, 'zav_payment_urgent'],
  ['Important', 'Important', Colors.PRIMARY, 'zav_payment_special_reminder'],
])('a %s reminder: its mark, colour and notification page', async (type, mark, color, page) => {
  await render(
    <ZavPaymentReminderBanner data={{ type, id: 12, title: 'Repay', message: 'Due Friday' }} />,
  );
  expect(screen.getByText(`[${mark}] Repay`)).toBeTruthy();
  expect(screen.getByText('Due Friday')).toBeTruthy();
  expect(style()).toMatchObject({ backgroundColor: color, top: 5, height: 55, width: '95%' });
  await fireEvent.press(screen.getByTestId('home.zav-reminder'));
  expect(navigate).toHaveBeenLastCalledWith('ZavReminderNotification', { id: 12, type: page });
});

it('sits where the dashboard puts it', async () => {
  await render(<ZavPaymentReminderBanner data={{ type: 'Urgent', id: 1 }} top={32} />);
  expect(style().top).toBe(32);
});

it('shows an unknown level by its message alone, and a tap opens nothing', async () => {
  await render(
    <ZavPaymentReminderBanner data={{ type: 'Overdue', id: 3, title: 'Repay', message: 'Due' }} />,
  );
  expect(screen.getByText('Due')).toBeTruthy();
  expect(screen.queryByText(/Repay/)).toBeNull();
  await fireEvent.press(screen.getByTestId('home.zav-reminder'));
  expect(navigate).not.toHaveBeenCalled();
});
