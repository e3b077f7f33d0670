import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';

export interface PlaceholderScreenProps {
  name: string;
  params?: unknown;
  /** An extra id on the page, for tests that look for the real screen's id. */
  testID?: string;
}

/** The parameters as JSON; functions (such as a title component) are left out. */
export function paramsText(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    // A record that cannot be written out (a cycle) still opens the route.
    return String(params);
  }
}

/** Stands in for a screen in tests: its route name and what it was opened with. */
export function PlaceholderScreen({ name, params, testID }: PlaceholderScreenProps) {
  const page = (
    <ScrollView
      testID={`placeholder.${name}`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <AppText testID={`placeholder.${name}.name`} style={styles.name}>
        {name}
      </AppText>
      <AppText testID={`placeholder.${name}.params`} style={styles.params}>
        {paramsText(params)}
      </AppText>
    </ScrollView>
  );
  return testID ? (
    <View testID={testID} style={styles.page}>
      {page}
    </View>
  ) : (
    page
  );
}

/** A stand-in route screen for tests that need a page without the real one. */
export function placeholderScreen(name: string, options: { testID?: string } = {}) {
  function Placeholder({ route }: { route?: { params?: object } }) {
    return <PlaceholderScreen name={name} params={route?.params} testID={options.testID} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { padding: 20, alignItems: 'center' },
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.PRIMARY },
  params: { marginTop: 10, fontSize: 14, color: Colors.MEDIUM_GRAY },
});
