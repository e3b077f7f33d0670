import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '../core/navigationRef';
import { store } from '../core/store/store';
import { AlertHost } from '../platform/alert';

const Stack = createNativeStackNavigator();

function Welcome() {
  return (
    <View style={styles.welcome} testID="welcome.screen">
      <Text style={styles.title}>Zentory</Text>
    </View>
  );
}

/** The app's root: state store, navigation container bound to the shared reference. */
export function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <StatusBar style="dark" />
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Zentory" component={Welcome} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#4077f2' },
});
