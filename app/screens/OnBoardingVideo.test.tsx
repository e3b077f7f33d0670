import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../core/navigationRef';
import {
  fakePlayerPlaySettings,
  fakePlayerSeeks,
  fakeVideoPlayer,
  reportFakePlayerState,
} from '../../platform/video-player/fake';
import { deploymentSettings } from '../../config/buildSettings';
import type { RootStackParamList } from '../RootStackParamList';
import { OnBoardingVideo } from './OnBoardingVideo';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Welcome = () => <Text>welcome</Text>;
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function showVideo() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Zentory">
        <Stack.Screen name="Zentory" component={Welcome} />
        <Stack.Screen
          name="onBoardingVideo"
          component={OnBoardingVideo}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.navigate('onBoardingVideo'));
}

it('plays the build’s video from the one-second mark, full width and 220 high', async () => {
  await showVideo();
  expect(fakeVideoPlayer()).toEqual({
    videoId: deploymentSettings.WELCOME_VIDEO_ID_YOUTUBE,
    height: 220,
    play: true,
  });
  expect(fakePlayerSeeks()).toEqual([1]);
});

it('keeps playing through the player’s own reports', async () => {
  await showVideo();
  await act(() => {
    reportFakePlayerState('buffering');
    reportFakePlayerState('playing');
  });
  expect(fakePlayerPlaySettings()).toEqual([true]);
  expect(fakeVideoPlayer()?.play).toBe(true);
});

it('stops the player, then goes back', async () => {
  await showVideo();
  await fireEvent.press(screen.getByTestId('on-boarding-video.header.back'));
  expect(fakePlayerPlaySettings()).toEqual([true, false]);
  expect(stack()).toEqual(['Zentory']);
});
