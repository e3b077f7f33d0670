import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RecordId } from '../../../app/RootStackParamList';
import { AppText, AppTextInput, Colors, Entypo, Ionicons } from '../../../ui';
import { LoadFailed } from '../../../ui/LoadFailed';
import { choiceState } from '../../../ui/choiceState';

/** One entry of a picker's tree; top-level entries are headings over their `children`. */
export interface PickerTreeItem {
  id: RecordId;
  children?: PickerTreeItem[];
  /** Further fields of the server's records ride along. */
  [field: string]: unknown;
}

/** What hosts pass as the tree: headings over the server's records, each record with an `id`. */
export interface PickerTreeHeading {
  id: RecordId;
  name?: unknown;
  label?: unknown;
  children?: readonly object[];
}

export interface PickerIcon {
  /** A glyph name; the empty text draws nothing. */
  name: string;
  size: number;
}

export type PickerIconKey =
  'search' | 'arrowUp' | 'arrowDown' | 'selectArrowDown' | 'close' | 'check' | 'cancel';
export type PickerIcons = Record<PickerIconKey, PickerIcon>;

export const DEFAULT_PICKER_ICONS: PickerIcons = {
  search: { name: 'search', size: 24 },
  arrowUp: { name: 'keyboard-arrow-up', size: 22 },
  arrowDown: { name: 'keyboard-arrow-down', size: 22 },
  selectArrowDown: { name: 'keyboard-arrow-down', size: 24 },
  close: { name: 'close', size: 16 },
  check: { name: 'check', size: 16 },
  cancel: { name: 'cancel', size: 18 },
};

/** The same table without the box's arrow, for pickers a host opens from its own control. */
export const HIDDEN_PICKER_ICONS: PickerIcons = {
  ...DEFAULT_PICKER_ICONS,
  selectArrowDown: { name: '', size: 24 },
};

// The picker's glyph names drawn with the app's own icon sets, which ship no further font.
const GLYPHS: Record<string, (size: number, color: string) => ReactNode> = {
  search: (size, color) => <Ionicons name="search" size={size} color={color} />,
  'keyboard-arrow-up': (size, color) => <Entypo name="chevron-up" size={size} color={color} />,
  'keyboard-arrow-down': (size, color) => <Entypo name="chevron-down" size={size} color={color} />,
  close: (size, color) => <Ionicons name="close" size={size} color={color} />,
  check: (size, color) => <Ionicons name="checkmark" size={size} color={color} />,
  cancel: (size, color) => <Ionicons name="close-circle" size={size} color={color} />,
};

const glyph = (icon: PickerIcon | undefined, color: string) =>
  icon?.name ? (GLYPHS[icon.name]?.(icon.size, color) ?? null) : null;

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The selection after a tap on `id`: ticked or unticked; single mode holds at most one. */
export function toggledSelection(
  selected: readonly unknown[],
  id: RecordId,
  single: boolean,
): RecordId[] {
  const chosen = selected.filter(
    (value): value is RecordId => typeof value === 'number' || typeof value === 'string',
  );
  if (chosen.some((value) => sameId(value, id))) {
    return chosen.filter((value) => !sameId(value, id));
  }
  return single ? [id] : [...chosen, id];
}

type Row = { kind: 'heading'; item: PickerTreeItem } | { kind: 'item'; item: PickerTreeItem };

/** Headings with the children that match the search; a heading without a match is left out. */
export function visibleRows(
  items: readonly PickerTreeItem[],
  search: string,
  displayKey: string,
): Row[] {
  const wanted = search.trim().toLocaleLowerCase();
  return items.flatMap((heading): Row[] => {
    const children = (heading.children ?? []).filter((child) =>
      String(child[displayKey] ?? '')
        .toLocaleLowerCase()
        .includes(wanted),
    );
    if (wanted && children.length === 0) return [];
    return [
      { kind: 'heading', item: heading },
      ...children.map((item): Row => ({ kind: 'item', item })),
    ];
  });
}

export interface MultiSelectPickerProps {
  items: readonly PickerTreeHeading[];
  selectedItems?: readonly unknown[];
  setSelectedItems: (ids: RecordId[]) => void;
  single?: boolean;
  displayKey?: string;
  placeholder?: string;
  searchPlaceholder?: string;
  /** Each change to true opens the list; lowering it does nothing. */
  isOpenSelector?: boolean;
  onToggleSelector?: (open: boolean) => void;
  icons?: PickerIcons;
  /** Accepted for the callers' sake; the border is always the brand colour. */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The list failed to load: the open list says so and offers `onRetry`. */
  loadFailed?: boolean;
  onRetry?: () => void;
  /** The field's visible heading: it names the box, with what is chosen. */
  label?: string;
  /** The host opens the list from a control of its own: the box is kept from readers and keys. */
  boxHidden?: boolean;
}

/** A box that opens a searchable list over a tree of headings and their items to tick. */
export function MultiSelectPicker({
  items: heldItems,
  selectedItems = [],
  setSelectedItems,
  single = false,
  displayKey = 'name',
  placeholder,
  searchPlaceholder,
  isOpenSelector,
  onToggleSelector,
  icons = DEFAULT_PICKER_ICONS,
  style,
  testID = 'multi-select',
  loadFailed = false,
  onRetry,
  label,
  boxHidden = false,
}: MultiSelectPickerProps) {
  const { t } = useTranslation();
  const items = heldItems as readonly PickerTreeItem[];
  const [open, setOpen] = useState(isOpenSelector === true);
  const [search, setSearch] = useState('');
  const [lastRaise, setLastRaise] = useState(isOpenSelector);

  if (isOpenSelector !== lastRaise) {
    setLastRaise(isOpenSelector);
    if (isOpenSelector === true && !open) {
      setSearch('');
      setOpen(true);
    }
  }

  // Each opening and closing is told once, a creation already open included.
  const told = useRef<boolean>(false);
  const report = useRef(onToggleSelector);
  useEffect(() => {
    report.current = onToggleSelector;
  });
  useEffect(() => {
    if (told.current === open) return;
    told.current = open;
    report.current?.(open);
  }, [open]);

  const openList = () => {
    setSearch('');
    setOpen(true);
  };
  const closeList = () => setOpen(false);

  const tap = (item: PickerTreeItem) => {
    // One choice picked again stays chosen: the hosts clear it with their own control.
    if (single && isTicked(item)) {
      closeList();
      return;
    }
    const next = toggledSelection(selectedItems, item.id, single);
    setSelectedItems(next);
    if (single && next.length > 0) closeList();
  };

  const isTicked = (item: PickerTreeItem) => selectedItems.some((id) => sameId(id, item.id));
  const children = items.flatMap((heading) => heading.children ?? []);
  // An id listed under two headings (a product sold singly and by the case) shows once.
  const chosen = children.filter(
    (item, index) =>
      isTicked(item) && children.findIndex((other) => sameId(other.id, item.id)) === index,
  );
  const text = (item: PickerTreeItem) => String(item[displayKey] ?? '');
  const rows = visibleRows(items, search, displayKey);
  const boxText =
    selectedItems.length === 0
      ? placeholder || t('text.select-items')
      : chosen.map(text).join(', ');
  const hidden = boxHidden
    ? ({
        focusable: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const)
    : {};

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${boxText}` : undefined}
        {...hidden}
        onPress={openList}
        style={[styles.box, style]}
      >
        <View style={styles.shown}>
          {selectedItems.length === 0 ? (
            <AppText testID={`${testID}.placeholder`} style={styles.placeholder} numberOfLines={1}>
              {placeholder || t('text.select-items')}
            </AppText>
          ) : (
            chosen.map((item) => (
              <View key={String(item.id)} style={styles.chip}>
                <AppText testID={`${testID}.chosen.${String(item.id)}`} style={styles.chipText}>
                  {text(item)}
                </AppText>
              </View>
            ))
          )}
        </View>
        {glyph(icons.selectArrowDown, Colors.GRAY)}
      </TouchableOpacity>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={closeList}
        // The browser makes it a dialog once it has faded in; the name is the list's.
        aria-label={label || placeholder?.trim() || t('text.select-items')}
      >
        <View style={styles.overlay} testID={`${testID}.list`}>
          <View style={styles.panel}>
            <View style={styles.searchRow}>
              {glyph(icons.search, Colors.GRAY)}
              <AppTextInput
                testID={`${testID}.search`}
                accessibilityLabel={label ? `${t('text.search')} ${label}` : t('text.search')}
                value={search}
                onChangeText={setSearch}
                placeholder={searchPlaceholder || t('text.search-items')}
                autoCorrect={false}
                style={styles.search}
              />
              <TouchableOpacity
                testID={`${testID}.cancel`}
                accessibilityRole="button"
                accessibilityLabel={t('button.close')}
                onPress={closeList}
              >
                {glyph(icons.cancel, Colors.GRAY)}
              </TouchableOpacity>
            </View>
            {loadFailed && onRetry ? (
              <LoadFailed
                testID={`${testID}.load-failed`}
                onRetry={onRetry}
                style={styles.failed}
              />
            ) : null}
            <FlatList
              data={rows}
              keyExtractor={(row, index) => `${row.kind}-${String(row.item.id)}-${index}`}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              renderItem={({ item: row }) =>
                row.kind === 'heading' ? (
                  text(row.item) ? (
                    <AppText accessibilityRole="header" style={styles.heading}>
                      {text(row.item)}
                    </AppText>
                  ) : null
                ) : (
                  <TouchableOpacity
                    testID={`${testID}.item.${String(row.item.id)}`}
                    accessibilityRole={single ? 'radio' : 'checkbox'}
                    {...choiceState({ checked: isTicked(row.item) })}
                    onPress={() => tap(row.item)}
                    style={styles.row}
                  >
                    <AppText style={[styles.rowText, isTicked(row.item) && styles.ticked]}>
                      {text(row.item)}
                    </AppText>
                    {isTicked(row.item) ? glyph(icons.check, Colors.PRIMARY) : null}
                  </TouchableOpacity>
                )
              }
            />
            <TouchableOpacity
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              onPress={closeList}
              style={styles.confirm}
            >
              <AppText style={styles.confirmText}>{t('button.confirm')}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 50,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.PRIMARY,
  },
  shown: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  placeholder: { fontSize: 15, color: Colors.PLACEHOLDER },
  chip: {
    marginRight: 6,
    marginVertical: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.PRIMARY,
  },
  chipText: { fontSize: 14, color: Colors.LIGHT },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: '5%',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  panel: { maxHeight: '80%', borderRadius: 8, backgroundColor: Colors.LIGHT, overflow: 'hidden' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ARROW,
  },
  search: { flex: 1, marginHorizontal: 8, paddingVertical: 10, fontSize: 15 },
  list: { flexGrow: 0 },
  failed: { flex: 0 },
  heading: { padding: 10, fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ARROW,
  },
  rowText: { flex: 1, fontSize: 15, color: Colors.DARK },
  ticked: { color: Colors.PRIMARY, fontWeight: 'bold' },
  confirm: { padding: 14, alignItems: 'center', backgroundColor: Colors.PRIMARY },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: Colors.LIGHT },
});
