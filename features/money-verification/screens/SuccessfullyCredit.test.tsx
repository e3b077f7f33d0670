import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { pressFakeBackButton } from '../../../platform/back-button/fake';
import { RouteStub, renderScreen, settle } from '../../home/screens/testing/renderScreen';
import { SuccessfullyCredit } from './SuccessfullyCredit';

jest.mock('../advance/AdvanceSalarySuccessView', () => ({
  AdvanceSalarySuccessView: () => null,
}));

const Tabs = createBottomTabNavigator();
function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeScreen" component={RouteStub} />
      <Tabs.Screen name="CreditBalanceScreen" component={RouteStub} />
    </Tabs.Navigator>
  );
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const focused = () => navigationRef.getCurrentRoute()?.name;

it('goes back to the credit tab of the Home below, not a second Home, on the back button', async () => {
  await renderScreen([
    { name: 'Home', component: Home },
    { name: 'SuccessfullyCredit', component: SuccessfullyCredit },
  ]);
  // As the sent request leaves it: Home with the success page on top.
  await act(() =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'SuccessfullyCredit' }] }),
    ),
  );
  await settle();
  expect(focused()).toBe('SuccessfullyCredit');

  let taken = false;
  await act(() => {
    taken = pressFakeBackButton();
  });
  await settle();
  expect(taken).toBe(true);
  expect(stack()).toEqual(['Home']);
  expect(focused()).toBe('CreditBalanceScreen');
  expect(screen.getByText(/route CreditBalanceScreen/)).toBeTruthy();
});
