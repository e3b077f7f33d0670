import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { ownText } from '../../../i18n';
import { Colors, Images } from '../../../ui';
import { nextCurrency, type CurrencyCode } from './saleOutcome';

interface CurrencyButtonProps {
  value: CurrencyCode;
  onChange: (code: CurrencyCode) => void;
  testID: string;
}

/** The dollar or riel sign beside an amount; a tap switches the currency. */
export function CurrencyButton({ value, onChange, testID }: CurrencyButtonProps) {
  const riel = value === 'khr';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${ownText('currency')}: ${value.toUpperCase()}`}
      onPress={() => onChange(nextCurrency(value))}
      style={styles.button}
    >
      <Image
        testID={`${testID}.${riel ? 'khr' : 'usd'}`}
        source={riel ? Images.khmerSign() : Images.dollarSign()}
        style={styles.sign}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { width: 24, height: 24, resizeMode: 'contain' },
});
