import { Image, StyleSheet, View } from 'react-native';
import { ownText } from '../../../i18n';
import { AppText } from '../../../ui';
import { currencyPicture } from './AmountInput';
import { isKhr, readOnlyText } from './inputRow';
import { inputStyles, type EditorProps } from './inputStyles';

/** The value shown without its editor; an image shows nothing. */
export function ReadOnlyInput({ state, input, testID }: EditorProps) {
  if (input.type === 'image') return null;
  return (
    <View testID={`${testID}.readonly`} style={[inputStyles.box, styles.line]}>
      <AppText testID={`${testID}.value`} style={[inputStyles.text, styles.text]}>
        {readOnlyText(state, input)}
      </AppText>
      {input.type === 'amount' ? (
        <Image
          testID={`${testID}.currency`}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${ownText('currency')}: ${isKhr(input) ? 'KHR' : 'USD'}`}
          source={currencyPicture(input)}
          style={styles.picture}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  picture: { width: 22, height: 22, resizeMode: 'contain' },
});
