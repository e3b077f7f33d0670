import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import type { CodeWindowProps } from './CodeWindow';

export type { CodeWindowProps } from './CodeWindow';

/**
 * In a browser the window covers the page itself: a browser modal would lie over the app's
 * in-page alert dialog, and the form's alerts could then not be seen or answered.
 */
export function CodeWindow({ visible, children }: CodeWindowProps) {
  return visible ? <View style={styles.window}>{children}</View> : null;
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, backgroundColor: Colors.LIGHT },
});
