import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Keyboard,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppTextInput } from './AppTextInput';
import { AppText } from './AppText';
import { choiceState } from './choiceState';
import { Colors } from './Colors';
import { LoadFailed } from './LoadFailed';

export type SelectKey = string | number;

export interface SelectItem {
  key: SelectKey | null | undefined;
  label: string;
}

interface ChoiceRow extends SelectItem {
  isSection?: boolean;
}

export interface SearchableSelectProps {
  items?: SelectItem[];
  value?: SelectKey | null;
  onChange?: (key?: SelectKey) => void;
  placeholder?: string;
  /** A heading shown as the first row; it cannot be chosen. */
  header?: string;
  /** Closing reports the choice again, and closing without one clears it. */
  isHasClear?: boolean;
  /** true opens the list, false closes it; left unset, the list is the user's. */
  isOpenSelector?: boolean;
  onModalClose?: (closed: true) => void;
  /**
   * Set while the items failed to load: the open list says so and offers this to load them
   * again (the caller then re-creates the control with what came).
   */
  onReload?: () => void;
  /** The reload asked for is on its way. */
  reloading?: boolean;
  /** Style of the closed control; callers with their own opener hide it with this. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Keys are non-empty texts or non-zero numbers; anything else is a row that cannot be chosen.
const isKeySet = (key: SelectItem['key']): key is SelectKey =>
  key !== null && key !== undefined && key !== '' && key !== 0;

/** The rows of the list: with a header, keyless items give way to the heading row. */
export function buildChoiceList(items: SelectItem[], header?: string): ChoiceRow[] {
  if (!header) return [...items];
  return [
    { key: null, label: header, isSection: true },
    ...items.filter((item) => item.key !== null && item.key !== undefined),
  ];
}

const matchesSearch = (row: ChoiceRow, search: string) =>
  row.isSection ||
  String(row.label).toLocaleLowerCase().includes(search.trim().toLocaleLowerCase());

/** A single-choice list in a modal, with a search field over the choices. */
export function SearchableSelect({
  items = [],
  value,
  onChange,
  placeholder = 'Select Option',
  header,
  isHasClear = false,
  isOpenSelector,
  onModalClose,
  onReload,
  reloading = false,
  style,
  testID = 'searchable-select',
}: SearchableSelectProps) {
  const { t } = useTranslation();
  // Built once: callers whose list changes re-create the control.
  const [rows] = useState(() => buildChoiceList(items, header));
  const [open, setOpen] = useState(isOpenSelector === true);
  const [search, setSearch] = useState('');
  const [lastOpenSelector, setLastOpenSelector] = useState(isOpenSelector);

  // Follows the caller's switch when it changes; a close made this way is the caller's own,
  // so nothing is reported for it.
  if (isOpenSelector !== lastOpenSelector) {
    setLastOpenSelector(isOpenSelector);
    if (isOpenSelector === true) {
      setSearch('');
      setOpen(true);
    } else if (isOpenSelector === false) {
      setOpen(false);
    }
  }

  const openList = () => {
    setSearch('');
    setOpen(true);
  };

  const closeList = (chosen?: SelectKey) => {
    // The search box would keep the focus while the list slides shut, taking what is typed next.
    Keyboard.dismiss();
    setOpen(false);
    if (isHasClear) onChange?.(chosen);
    onModalClose?.(true);
  };

  const choose = (row: ChoiceRow) => {
    if (row.isSection || !isKeySet(row.key)) return;
    onChange?.(row.key);
    closeList(row.key);
  };

  const current = isKeySet(value)
    ? rows.find((row) => !row.isSection && row.key === value)
    : undefined;
  const shown = rows.filter((row) => matchesSearch(row, search));
  // A browser's modal holds the focus until its slide has ended, so a field tapped meanwhile
  // would lose what is typed to the search box: there the list closes at once.
  const animationType = open || Platform.OS !== 'web' ? 'slide' : 'none';

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // A value not (yet) in the list shows as a blank box: the list's heading still names it.
        accessibilityLabel={current?.label || placeholder || header}
        onPress={openList}
        style={[styles.control, style]}
      >
        <AppText style={current ? styles.value : styles.placeholder} numberOfLines={1}>
          {current?.label ?? placeholder}
        </AppText>
      </TouchableOpacity>
      <Modal
        transparent
        visible={open}
        animationType={animationType}
        onRequestClose={() => closeList()}
        aria-label={header ?? placeholder}
      >
        <View style={styles.overlay}>
          <View style={styles.panel}>
            {onReload ? (
              <LoadFailed
                testID={`${testID}.load-failed`}
                onRetry={onReload}
                retrying={reloading}
                style={styles.failed}
              />
            ) : (
              <>
                <AppTextInput
                  testID={`${testID}.search`}
                  value={search}
                  onChangeText={setSearch}
                  placeholder={t('modal.search')}
                  // The list has no heading over its search field: the hint names it.
                  aria-label={t('modal.search')}
                  autoCorrect={false}
                  style={styles.search}
                />
                <FlatList
                  accessibilityRole="radiogroup"
                  data={shown}
                  keyExtractor={(row, i) => (row.isSection ? 'section' : `${String(row.key)}-${i}`)}
                  keyboardShouldPersistTaps="handled"
                  style={styles.list}
                  renderItem={({ item: row }) =>
                    row.isSection ? (
                      <View testID={`${testID}.header`} style={styles.sectionRow}>
                        <AppText style={styles.sectionText}>{row.label}</AppText>
                      </View>
                    ) : (
                      <TouchableOpacity
                        testID={`${testID}.item.${String(row.key)}`}
                        accessibilityRole="radio"
                        {...choiceState({ checked: current === row })}
                        onPress={() => choose(row)}
                        style={styles.row}
                      >
                        <AppText style={[styles.rowText, current === row && styles.rowTextChosen]}>
                          {row.label}
                        </AppText>
                      </TouchableOpacity>
                    )
                  }
                />
              </>
            )}
          </View>
          <TouchableOpacity
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            onPress={() => closeList()}
            style={styles.cancel}
          >
            <AppText style={styles.cancelText}>{isHasClear ? 'Clear' : t('button.close')}</AppText>
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  control: { padding: 20 },
  value: { fontSize: 15, color: Colors.DARK },
  placeholder: { fontSize: 15, color: Colors.GRAY },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: '5%',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  panel: { maxHeight: '75%', borderRadius: 8, backgroundColor: Colors.LIGHT, overflow: 'hidden' },
  search: {
    margin: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.ARROW,
    borderRadius: 6,
    fontSize: 15,
  },
  list: { flexGrow: 0 },
  failed: { flex: 0, paddingVertical: 32 },
  sectionRow: {
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ARROW,
  },
  sectionText: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK, textAlign: 'center' },
  row: {
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ARROW,
  },
  rowText: { fontSize: 15, color: Colors.DARK, textAlign: 'center' },
  rowTextChosen: { color: Colors.PRIMARY, fontWeight: 'bold' },
  cancel: {
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.LIGHT,
    alignItems: 'center',
  },
  cancelText: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
});
