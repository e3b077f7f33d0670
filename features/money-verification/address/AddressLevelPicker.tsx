import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, Colors } from '../../../ui';
import {
  HIDDEN_PICKER_ICONS,
  MultiSelectPicker,
  type PickerIcons,
} from '../../sales-forms/components/MultiSelectPicker';
import type { Place } from '../verification';
import type { PlaceId, PlaceList } from './addressForm';

export interface AddressLevelPickerHandle {
  clearSelectedItems: () => void;
}

type PickerId = Place['id'];

export interface AddressLevelPickerProps {
  items: PlaceList;
  placeholder?: string;
  searchPlaceholder?: string;
  selectedItems?: readonly PickerId[];
  onSelectedItemChange?: (id: PickerId) => void;
  isOpenSelector?: boolean;
  onToggleSelector?: (open: boolean) => void;
  displayKey?: string;
  single?: boolean;
  defaultValue?: PlaceId;
  onClearData?: (value: null) => void;
  icons?: PickerIcons;
  ref?: Ref<AddressLevelPickerHandle>;
  testID?: string;
}

/**
 * The name the picker shows: its own choice's, else the default value's once the list holds
 * it. Ids are compared exactly, so a choice missing from a replaced list shows nothing.
 */
export function pickerLabel(
  items: PlaceList,
  selected: readonly PickerId[],
  defaultValue: PlaceId | undefined,
  displayKey = 'name',
): string | null {
  const places = items[0]?.children ?? [];
  const wanted = selected.length > 0 ? selected[0] : defaultValue;
  if (wanted === undefined || wanted === '') return null;
  const place = places.find((entry) => entry.id === wanted) as Record<string, unknown> | undefined;
  const name = place?.[displayKey];
  return typeof name === 'string' ? name : null;
}

/** One place level's searchable single choice, opened by the parent's flag or a tap. */
export function AddressLevelPicker({
  items,
  placeholder,
  searchPlaceholder = 'select your address',
  selectedItems = [],
  onSelectedItemChange,
  isOpenSelector = false,
  onToggleSelector,
  displayKey = 'name',
  single = false,
  defaultValue,
  onClearData,
  icons = HIDDEN_PICKER_ICONS,
  ref,
  testID = 'address-level-picker',
}: AddressLevelPickerProps) {
  const { t } = useTranslation();
  const [own, setOwn] = useState<PickerId[]>(() => selectedItems.slice(0, 1));
  // The list opens on each rise of this switch; it falls when the list reports closing.
  const [raised, setRaised] = useState(isOpenSelector);
  const [lastFlag, setLastFlag] = useState(isOpenSelector);
  if (isOpenSelector !== lastFlag) {
    setLastFlag(isOpenSelector);
    if (isOpenSelector) setRaised(true);
  }

  useImperativeHandle(ref, () => ({ clearSelectedItems: () => setOwn([]) }), []);

  const choose = (ids: readonly PickerId[]) => {
    if (ids.length === 0) {
      setOwn([]);
      onClearData?.(null);
      return;
    }
    onSelectedItemChange?.(ids[0]);
    setOwn([ids[0]]);
  };

  const label = pickerLabel(items, own, defaultValue, displayKey);

  return (
    // The form lays its own control over this box and names it with the place shown: readers
    // and keys skip the box, though not the list it opens.
    <TouchableOpacity
      testID={testID}
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      activeOpacity={1}
      onPress={() => setRaised(true)}
      style={styles.frame}
    >
      <View style={styles.hidden}>
        <MultiSelectPicker
          testID={`${testID}.list`}
          items={items}
          selectedItems={own}
          setSelectedItems={choose}
          single={single}
          displayKey={displayKey}
          placeholder={placeholder ?? t('text.select-items')}
          searchPlaceholder={searchPlaceholder}
          icons={icons}
          isOpenSelector={raised}
          boxHidden
          onToggleSelector={(open) => {
            if (!open) setRaised(false);
            onToggleSelector?.(open);
          }}
        />
      </View>
      <AppText
        testID={`${testID}.name`}
        style={styles.label}
        numberOfLines={1}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {label ?? ''}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    minHeight: 50,
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 30,
    borderWidth: 0.5,
    borderColor: Colors.PRIMARY,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
  },
  // The list's own box is never drawn: the label row above stands for it.
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  label: { fontSize: 15, color: Colors.DARK },
});
