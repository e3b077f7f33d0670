import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// The floor is the bare framework: its text is the framework's, not the app's kit.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

// The least an app on this framework draws: a navigation container, one stack screen, one text.
const Stack = createNativeStackNavigator();

function FloorScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.title} testID="floor.title">
        Welcome
      </Text>
    </View>
  );
}

export function FloorRoot() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Floor" component={FloorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { marginTop: 217, marginHorizontal: 16, fontSize: 30, fontWeight: 'bold' },
});
