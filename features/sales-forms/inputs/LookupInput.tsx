import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../../ui';
import { openSearch } from '../lookups';
import { LOOKUP_TYPES, lookupText } from './inputRow';
import { inputStyles, type EditorProps } from './inputStyles';

/** A box with the picked item's text; a tap opens the form's search of the row's kind. */
export function LookupInput({ store, state, input, index, testID, label }: EditorProps) {
  const { t } = useTranslation();
  const text = lookupText(state, input.type);
  const lookup = LOOKUP_TYPES[input.type];
  return (
    <TouchableOpacity
      testID={`${testID}.value`}
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}: ${text || t('text.select-here')}` : undefined}
      onPress={() => lookup && openSearch(store, lookup.kind, index)}
      style={inputStyles.box}
    >
      <AppText style={text ? inputStyles.text : inputStyles.placeholder}>
        {text || t('text.select-here')}
      </AppText>
    </TouchableOpacity>
  );
}
