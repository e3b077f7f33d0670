import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { renderScreen, settle } from '../../home/screens/testing/renderScreen';
import { SaleCheckinEditButton } from './SaleCheckinEditButton';

async function show(id: unknown, user: Record<string, unknown>) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1, ...user } });
  const Host = () => <SaleCheckinEditButton id={id as never} />;
  await renderScreen({ name: 'SaleCheckinDetail', component: Host }, ['SaleCheckinEdit']);
  await settle();
}

it('opens the record in the edit form', async () => {
  await show(42, { is_has_edit_sale_attendance: true });
  await fireEvent.press(screen.getByTestId('header.sale-checkin-edit'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'SaleCheckinEdit',
    params: { id: 42 },
  });
});

it.each([
  ['a user who may not edit', 42, {}],
  ['no record', undefined, { is_has_edit_sale_attendance: true }],
  ['an empty id', '', { is_has_edit_sale_attendance: true }],
])('shows nothing for %s', async (_case, id, user) => {
  await show(id, user);
  expect(screen.queryByTestId('header.sale-checkin-edit')).toBeNull();
});
