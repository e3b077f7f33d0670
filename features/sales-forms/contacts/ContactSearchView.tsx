import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RecordId } from '../../../app/RootStackParamList';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, AppTextInput, Colors } from '../../../ui';
import { LoadFailed } from '../../../ui/LoadFailed';
import { createContactSearch, type ContactSearchOptions } from './contactSearch';

export interface ContactSearchViewProps<T extends { id?: RecordId }> extends ContactSearchOptions {
  testID: string;
  placeholder?: string;
  onSelected: (record: T) => void;
  onNext: (text: string) => void;
  /** Without it only a listed record leaves the screen. */
  showNext: boolean;
  nextLabel: string;
  /** How long after a change the cursor goes back into the box. */
  focusDelayMs: number;
  renderCard: (record: T) => ReactElement;
}

/** The full-screen search both client pickers draw: a box, the hint, Next, and the results. */
export function ContactSearchView<T extends { id?: RecordId }>({
  testID,
  placeholder,
  onSelected,
  onNext,
  showNext,
  nextLabel,
  focusDelayMs,
  renderCard,
  request,
  timer,
  emptyListsNothing,
}: ContactSearchViewProps<T>) {
  const { t } = useTranslation();
  const [search] = useState(() => createContactSearch<T>({ request, timer, emptyListsNothing }));
  const state = useSyncExternalStore(search.subscribe, search.getState);
  const box = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const focus = () => {
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = null;
    if (focusDelayMs <= 0) box.current?.focus();
    else focusTimer.current = setTimeout(() => box.current?.focus(), focusDelayMs);
  };

  const change = (text: string) => {
    focus();
    search.setText(text);
  };

  useEffect(() => {
    change('');
    return () => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
      search.end();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    const choice = search.next();
    if ('pick' in choice) onSelected(choice.pick);
    else onNext(choice.text);
  };

  return (
    <View testID={testID} style={styles.screen}>
      <View style={styles.searchBox}>
        <AppTextInput
          ref={box}
          testID={`${testID}.input`}
          accessibilityLabel={t('text.search')}
          value={state.text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={Colors.PLACEHOLDER}
          keyboardType="numbers-and-punctuation"
          style={[styles.input, { fontSize: state.text === '' ? 14 : 16 }]}
        />
      </View>
      <AppText style={styles.hint}>{t('Sale-Checkin.please_input_first_input')}</AppText>
      {showNext ? (
        <View style={styles.nextRow}>
          <Pressable
            testID={`${testID}.next`}
            accessibilityRole="button"
            onPress={next}
            style={styles.next}
          >
            <AppText style={styles.nextText}>{nextLabel}</AppText>
          </Pressable>
        </View>
      ) : null}
      {state.loading ? (
        <View testID={`${testID}.loading`} style={styles.loading}>
          <Spinner size="large" color={Colors.PRIMARY} />
        </View>
      ) : (
        <FlatList
          testID={`${testID}.list`}
          data={state.results}
          keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}.row.${String(item.id)}`}
              accessibilityRole="button"
              onPress={() => onSelected(item)}
              style={styles.card}
            >
              {renderCard(item)}
            </Pressable>
          )}
          refreshing={false}
          onRefresh={() => void search.search()}
          onEndReached={() => void search.loadMore()}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            state.failed ? (
              <LoadFailed
                testID={`${testID}.load-failed`}
                onRetry={() => void search.search()}
                style={styles.failed}
              />
            ) : null
          }
          ListFooterComponent={
            state.loadingMore ? (
              <Spinner testID={`${testID}.loading-more`} color={Colors.PRIMARY} />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT, padding: 15 },
  searchBox: {
    backgroundColor: '#f0f0f0',
    borderRadius: 20,
    paddingHorizontal: 15,
  },
  input: { paddingVertical: 10, color: Colors.DARK },
  hint: { marginTop: 10, color: Colors.PLACEHOLDER, fontSize: 13 },
  nextRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  next: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  nextText: { color: Colors.LIGHT, fontWeight: 'bold' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.LIGHT,
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
  },
});

/** The round picture at a card's left: the record's own, else the profile picture. */
export const cardImageStyle = StyleSheet.create({
  frame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    overflow: 'hidden',
    marginRight: 10,
  },
  image: { width: '100%', height: '100%' },
  lines: { flex: 1 },
  bold: { fontWeight: 'bold', fontSize: 15, color: Colors.DARK },
  line: { color: Colors.DARK, fontSize: 13 },
});
