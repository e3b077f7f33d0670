import { StyleSheet, View } from 'react-native';
import type { RecordId } from '../../../app/RootStackParamList';
import { Colors, Entypo, SearchableSelect, type SelectItem, type SelectKey } from '../../../ui';
import { sameId } from '../memberForm';

export interface OptionPickerProps {
  value?: RecordId | null;
  onChange: (key: SelectKey) => void;
  items?: SelectItem[];
  /** The list's heading, shown in the box while the value is null. */
  headerTitle: string;
  testID?: string;
}

/** A bordered box that opens a searchable list under a heading; one choice. */
export function OptionPicker({
  value,
  onChange,
  items = [],
  headerTitle,
  testID = 'option-picker',
}: OptionPickerProps) {
  // The server may give an id as a number in one place and as text in another.
  const chosen = items.find((item) => sameId(item.key, value));
  return (
    <View style={styles.box}>
      <SearchableSelect
        // The list is built once: a list that arrives later builds a new one.
        key={items.length}
        testID={testID}
        style={styles.select}
        items={items}
        value={chosen?.key ?? null}
        header={headerTitle}
        placeholder={value === null || value === undefined ? headerTitle : ''}
        onChange={(key) => {
          if (key !== undefined) onChange(key);
        }}
      />
      <View pointerEvents="none" style={styles.chevron}>
        <Entypo name="chevron-down" size={20} color={Colors.GRAY} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    minHeight: 45,
    borderWidth: 1,
    borderColor: Colors.ARROW,
    borderRadius: 8,
  },
  select: { paddingVertical: 12, paddingLeft: 12, paddingRight: 36 },
  chevron: { position: 'absolute', right: 10 },
});
