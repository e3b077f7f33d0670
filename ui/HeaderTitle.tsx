import { Platform, StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';

/** The title of nearly every route's header; callers also hand it over as a `headerTitle`. */
export function HeaderTitle({ title }: { title: string }) {
  return (
    <AppText style={styles.title} testID="header.title">
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, color: Colors.HEADER_TINT },
  plain: {
    fontSize: Platform.select({ ios: 17, android: 20, default: 18 }),
    fontWeight: Platform.select({ ios: '600', default: '500' }),
  },
});

/**
 * A title that a caller handed over as text, drawn as the platform's own header would draw it,
 * but at its points whatever the system font size (the native header would scale it).
 */
export function PlainHeaderTitle({ title, tintColor }: { title: string; tintColor?: string }) {
  return (
    <AppText
      style={[styles.plain, { color: tintColor ?? Colors.HEADER_TINT }]}
      numberOfLines={1}
      testID="header.plain-title"
    >
      {title}
    </AppText>
  );
}
