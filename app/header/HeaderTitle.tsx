import { StyleSheet } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';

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
});
