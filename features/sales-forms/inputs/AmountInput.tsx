import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ownText } from '../../../i18n';
import { Images } from '../../../ui';
import { isKhr, toggleCurrency } from './inputRow';
import { inputStyles, type EditorProps } from './inputStyles';
import { TextBoxInput } from './TextBoxInput';

/** The currency picture of an amount: dollar unless the input says "khr". */
export const currencyPicture = (input: EditorProps['input']) =>
  isKhr(input) ? Images.khmerSign() : Images.dollarSign();

/** A numeric box with the currency switch beside it. */
export function AmountInput(props: EditorProps) {
  const { store, input, index, testID } = props;
  return (
    <View style={styles.line}>
      <View style={styles.box}>
        <TextBoxInput {...props} numeric />
      </View>
      <TouchableOpacity
        testID={`${testID}.currency`}
        accessibilityRole="button"
        accessibilityLabel={`${ownText('currency')}: ${isKhr(input) ? 'KHR' : 'USD'}`}
        onPress={() => toggleCurrency(store, index)}
        style={[inputStyles.box, styles.switch]}
      >
        <Image source={currencyPicture(input)} style={styles.picture} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1 },
  switch: { marginLeft: 8, paddingHorizontal: 12 },
  picture: { width: 22, height: 22, resizeMode: 'contain' },
});
