import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppTextInput } from '../../../ui/AppTextInput';
import { AppText, Colors, type SelectItem, type SelectKey } from '../../../ui';
import { TapArea } from '../../../ui/TapArea';

/** A row of the selector; the heading row has no key and passes no branch. */
export interface BranchRow {
  key?: SelectKey;
  label: string;
}

/** With a header, keyless items give way to one heading row on top; without, the items. */
export function branchSelectRows(items: SelectItem[], header?: string): BranchRow[] {
  if (!header) return items.map((item) => ({ key: item.key ?? undefined, label: item.label }));
  return [
    { label: header },
    ...items
      .filter((item) => item.key !== null && item.key !== undefined)
      .map((item) => ({ key: item.key as SelectKey, label: item.label })),
  ];
}

/** Rows whose label holds the search text, ignoring case; the heading row is searched too. */
export const matchBranchRows = (rows: BranchRow[], search: string) =>
  rows.filter((row) => String(row.label).toLowerCase().includes(search.toLowerCase()));

export interface BranchSelectModalProps {
  items: SelectItem[];
  header?: string;
  onChange?: (key?: SelectKey) => void;
  onModalClose?: (closed: true) => void;
  isOpenSelector?: boolean;
  testID?: string;
}

/** The searchable branch choice; every way out reports the close. */
export function BranchSelectModal({
  items,
  header,
  onChange,
  onModalClose,
  isOpenSelector = false,
  testID = 'branch-select',
}: BranchSelectModalProps) {
  const { t } = useTranslation();
  // Built once: the caller makes the selector afresh for every opening.
  const [rows] = useState(() => branchSelectRows(items, header));
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(true);
  const shown = matchBranchRows(rows, search);

  const close = () => {
    setOpen(false);
    onModalClose?.(true);
  };
  const choose = (row: BranchRow) => {
    onChange?.(row.key);
    close();
  };

  return (
    <Modal
      transparent
      visible={isOpenSelector && open}
      animationType="fade"
      onRequestClose={close}
      aria-label={t('modal.select-branch')}
    >
      {/* Any tap that is not on a row or the search field closes; for a screen reader the
          close button does that, and the backdrop is no control of its own. */}
      <TapArea testID={`${testID}.backdrop`} style={styles.overlay} onPress={close}>
        <View style={styles.panel}>
          <AppText testID={`${testID}.title`} style={styles.title}>
            {t('modal.select-branch')}
          </AppText>
          <View onStartShouldSetResponder={() => true}>
            <AppTextInput
              testID={`${testID}.search`}
              accessibilityLabel={t('modal.search')}
              value={search}
              onChangeText={setSearch}
              placeholder={t('modal.search')}
              autoCorrect={false}
              style={styles.search}
            />
          </View>
          {shown.length === 0 ? (
            <AppText testID={`${testID}.not-found`} style={styles.notFound}>
              {`${t('modal.search-not-found')} "${search}"`}
            </AppText>
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(row, i) => (row.key === undefined ? 'header' : `${row.key}-${i}`)}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              renderItem={({ item: row }) => (
                <Pressable
                  testID={row.key === undefined ? `${testID}.header` : `${testID}.item.${row.key}`}
                  accessibilityRole="button"
                  onPress={() => choose(row)}
                  style={styles.row}
                >
                  <AppText style={row.key === undefined ? styles.headerText : styles.rowText}>
                    {row.label}
                  </AppText>
                </Pressable>
              )}
            />
          )}
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            onPress={close}
            style={styles.close}
          >
            <AppText style={styles.closeText}>{t('modal.close')}</AppText>
          </Pressable>
        </View>
      </TapArea>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: '5%',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  panel: { maxHeight: '80%', borderRadius: 8, backgroundColor: Colors.LIGHT, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.DARK, margin: 12, textAlign: 'center' },
  search: {
    marginHorizontal: 10,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 6,
    fontSize: 15,
  },
  list: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { fontSize: 15, color: Colors.DARK },
  headerText: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY },
  notFound: { fontSize: 15, color: Colors.GRAY, margin: 16, textAlign: 'center' },
  close: { padding: 14, alignItems: 'center' },
  closeText: { fontSize: 15, fontWeight: 'bold', color: Colors.PRIMARY },
});
