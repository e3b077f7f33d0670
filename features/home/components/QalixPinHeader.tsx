import { StyleSheet, View } from 'react-native';
import { HeaderTitle } from '../../../ui/HeaderTitle';
import { Colors } from '../../../ui/Colors';

/** The lock screens' bar: a title and no way back. */
export function QalixPinHeader({ title }: { title: string }) {
  return (
    <View style={styles.bar} testID="qalix.header">
      <HeaderTitle title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: Colors.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
