import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { navigationRef } from '../core/navigationRef';
import { OPENING_TAP_GUARD_MS, OpeningTapGuard } from './OpeningTapGuard';
import { placeholderScreen } from './testing/PlaceholderScreen';

const Stack = createNativeStackNavigator();
const Terms = placeholderScreen('TermConditionZav');
const Pin = placeholderScreen('ConfirmPIN');

async function renderApp() {
  await render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="TermConditionZav" component={Terms} />
          <Stack.Screen name="ConfirmPIN" component={Pin} />
        </Stack.Navigator>
      </NavigationContainer>
      <OpeningTapGuard />
    </>,
  );
}

const guard = () => screen.queryByTestId('opening-tap-guard', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('leaves the first screen of a start pressable', async () => {
  await renderApp();
  expect(guard()).toBeNull();
});

const openPin = () => (navigationRef.navigate as (name: string) => void)('ConfirmPIN');

it.each([
  ['opens', [], openPin],
  ['is uncovered by going back', [openPin], () => navigationRef.goBack()],
])('takes the presses for a moment whenever a screen %s', async (_case, before, move) => {
  await renderApp();
  for (const step of before) {
    await act(step);
    await act(() => jest.advanceTimersByTimeAsync(OPENING_TAP_GUARD_MS));
  }
  await act(move);
  // The second tap of a double tap lands on the guard, which keeps it from the screen.
  expect(guard()?.props.onStartShouldSetResponder()).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(OPENING_TAP_GUARD_MS - 1));
  expect(guard()).not.toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(guard()).toBeNull();
});

it('stays away when only the parameters of the screen change', async () => {
  await renderApp();
  await act(() => navigationRef.setParams({ seen: true } as never));
  expect(guard()).toBeNull();
});
