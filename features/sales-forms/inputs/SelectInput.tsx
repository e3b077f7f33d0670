import { SearchableSelect, type SelectItem } from '../../../ui';
import { localizedField } from '../formDefinition';
import { optionFor, setInputValue } from './inputRow';
import { inputStyles, type EditorProps } from './inputStyles';

/** A searchable option list over `values`; options keyed "" or 0 cannot be chosen. */
export function SelectInput({ store, input, index, testID }: EditorProps) {
  const items: SelectItem[] = (input.values ?? []).map((option) => ({
    key: option.key,
    label: localizedField(option),
  }));
  return (
    <SearchableSelect
      // The list is read once per control, so a language change draws a new one.
      key={items.map((item) => item.label).join('\n')}
      testID={`${testID}.select`}
      items={items}
      value={optionFor(input)?.key ?? null}
      placeholder={localizedField(input, 'place_holder')}
      onChange={(key) => {
        if (key !== undefined) setInputValue(store, index, key);
      }}
      style={inputStyles.box}
    />
  );
}
