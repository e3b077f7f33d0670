import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { isApiSuccess, type ApiResult } from '../../../core/request';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, AppTextInput, Colors } from '../../../ui';
import { LoadFailed } from '../../../ui/LoadFailed';
import {
  cancelSearch,
  scheduleSearch,
  searchSelectResults,
  searchSelectText,
} from './searchSelectText';

export interface SearchSelectModalProps {
  /** Shown while truthy; callers may put the name of the list being picked. */
  isSelecting: unknown;
  setIsSelecting: (value: false) => void;
  /** An empty text also asks for the (unfiltered) list. */
  isHasDefault?: boolean;
  searchPlaceholder?: string;
  SearchApi: (search: string) => Promise<ApiResult>;
  onSelected: (record: any) => void;
  valueKey: string;
  idKey: string;
  testID?: string;
}

/** A full-screen search and pick of one record; the caller closes it after a pick. */
export function SearchSelectModal({
  isSelecting,
  setIsSelecting,
  isHasDefault = false,
  searchPlaceholder,
  SearchApi,
  onSelected,
  valueKey,
  idKey,
  testID = 'search-select',
}: SearchSelectModalProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<unknown>(undefined);
  // The last search failed: the list says so and offers it again.
  const [failed, setFailed] = useState(false);
  const [openedAs, setOpenedAs] = useState<unknown>(false);
  // Only the answer of the latest search is applied; an older one arriving late is dropped.
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The screen side of a search: the text, and the spinner or the empty list at once.
  const showSearch = (value: string) => {
    setText(value);
    setFailed(false);
    if (value === '' && !isHasDefault) {
      setLoading(false);
      setResults([]);
    } else {
      setLoading(true);
    }
  };

  // The request side: one shared timer for the whole app, restarted by every change.
  const startSearch = (value: string) => {
    cancelSearch();
    const mine = ++latest.current;
    if (!isSelecting || (value === '' && !isHasDefault)) return;
    scheduleSearch(async () => {
      const answer = await SearchApi(value);
      if (!mounted.current || mine !== latest.current) return;
      setLoading(false);
      setFailed(!isApiSuccess(answer));
      const data = (answer as { data?: unknown })?.data;
      if (data !== undefined && data !== null) setResults(searchSelectResults(data));
    });
  };

  // Each opening (or switch of list) starts afresh from the empty text.
  if (openedAs !== isSelecting) {
    setOpenedAs(isSelecting);
    if (isSelecting) showSearch('');
  }
  const opened = useRef<unknown>(false);
  useEffect(() => {
    if (isSelecting && opened.current !== isSelecting) startSearch('');
    opened.current = isSelecting;
  });

  const onChangeText = (value: string) => {
    showSearch(value);
    startSearch(value);
  };

  const close = () => setIsSelecting(false);
  const rows = Array.isArray(results) ? (results as Record<string, unknown>[]) : [];

  return (
    <Modal
      visible={!!isSelecting}
      animationType="slide"
      onRequestClose={close}
      aria-label={searchPlaceholder || t('text.search')}
    >
      <View testID={testID} style={styles.screen}>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          onPress={close}
          style={styles.cancel}
        >
          <AppText style={styles.cancelText}>{t('Sale-Checkin.cancel')}</AppText>
        </Pressable>
        <AppTextInput
          testID={`${testID}.input`}
          accessibilityLabel={t('text.search')}
          value={text}
          onChangeText={onChangeText}
          placeholder={searchPlaceholder}
          placeholderTextColor={Colors.PLACEHOLDER}
          style={styles.input}
        />
        {loading ? (
          <Spinner testID={`${testID}.loading`} color={Colors.PRIMARY} style={styles.busy} />
        ) : failed ? (
          <LoadFailed
            testID={`${testID}.load-failed`}
            onRetry={() => {
              showSearch(text);
              startSearch(text);
            }}
            style={styles.failed}
          />
        ) : (
          <FlatList
            testID={`${testID}.list`}
            style={styles.list}
            data={rows}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(record, i) => `${String(record?.[idKey])}-${i}`}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`${testID}.row.${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onSelected(item)}
              >
                <AppText style={styles.rowText}>{searchSelectText(item, valueKey)}</AppText>
              </Pressable>
            )}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT, alignItems: 'center', paddingTop: 40 },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
  cancelText: { color: Colors.PRIMARY, fontSize: 16 },
  input: {
    fontSize: 15,
    width: '90%',
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  busy: { marginTop: 30 },
  failed: { flex: 0, marginTop: 10 },
  list: { width: Dimensions.get('window').width * 0.9, marginTop: 10 },
  row: { height: 70, justifyContent: 'center' },
  rowText: { fontSize: 15, color: Colors.DARK },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.DARK_WHITE_SMOKE },
});
