import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Colors } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { rebuiltFormRoute, type FormRouteParams } from '../formState';
import { resetStack } from '../../../core/navigationRef';

type Navigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'canGoBack' | 'goBack' | 'replace' | 'dispatch' | 'getState'
>;

/**
 * Stands in for a form whose route lost its definition: replaces itself with the form rebuilt
 * from the queued record it names, or goes back (to `Home` when nothing lies below). It never
 * shows a form it cannot fill.
 */
export function RebuildForm({
  params,
  navigation,
}: {
  params: FormRouteParams | undefined;
  navigation: Navigation;
}) {
  useEffect(() => {
    let current = true;
    void rebuiltFormRoute(params).then((rebuilt) => {
      if (!current) return;
      if (rebuilt) navigation.replace(rebuilt.name, rebuilt.params as never);
      else if (navigation.canGoBack()) navigation.goBack();
      else resetStack(navigation, [{ name: 'Home' }]);
    });
    return () => {
      current = false;
    };
    // Once, for the route it was drawn for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="sale-form.rebuilding" style={styles.page}>
      <LoadingOverlay color={Colors.DARK} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.LIGHT } });
