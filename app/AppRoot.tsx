import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '../core/navigationRef';
import { store } from '../core/store/store';
import { AlertHost } from '../platform/alert';
import { MainStack, mainStackLinking } from './MainStack';

/** The app's root: state store, navigation container bound to the shared reference. */
export function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} linking={mainStackLinking}>
          <StatusBar style="dark" />
          <MainStack />
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}
