import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { HeaderBar } from './HeaderBar';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const navigate = (name: string) => navigationRef.navigate(name);
const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
const Home = () => <Text>Home page</Text>;

async function renderOnDetail(props: { isCustomOnPress?: boolean; onPress?: () => void }) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail">{() => <HeaderBar title="Video" {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigate('Detail'));
  expect(currentRouteName()).toBe('Detail');
}

it('with isCustomOnPress calls only the caller and leaves the stack alone', async () => {
  const onPress = jest.fn();
  await renderOnDetail({ isCustomOnPress: true, onPress });
  await fireEvent.press(screen.getByTestId('header-bar.back'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(currentRouteName()).toBe('Detail');
});

it('without isCustomOnPress goes back one screen and ignores onPress', async () => {
  const onPress = jest.fn();
  await renderOnDetail({ onPress });
  expect(screen.getByText('Video')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(currentRouteName()).toBe('Home');
});

it('goes its way back when nothing lies below', async () => {
  const wayBack = jest.fn();
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detail">
          {() => <HeaderBar title="Reloaded" wayBack={wayBack} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByTestId('header-bar.back'));
  expect(wayBack).toHaveBeenCalledTimes(1);
});

it('does nothing, rather than fail, when there is no screen to go back to', async () => {
  await render(<HeaderBar title="Alone" />);
  await fireEvent.press(screen.getByTestId('header-bar.back'));
  expect(screen.getByText('Alone')).toBeOnTheScreen();
});
