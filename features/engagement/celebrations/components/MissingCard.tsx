import { StyleSheet, View } from 'react-native';
import { ownText } from '../../../../i18n';
import { AppText } from '../../../../ui';

/** Opened without the id of a card: there is nothing to ask the server for. */
export function MissingCard({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.frame}>
      <AppText testID={`${testID}.missing`} style={styles.text}>
        {ownText('record-id-missing')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
