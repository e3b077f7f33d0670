import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, AppTextInput, Colors } from '../../../ui';
import { searchAddressApi, type AddressItem } from '../api';

export const ADDRESS_SEARCH_DELAY_MS = 1000;

// One waiting search for every address search screen: a change anywhere restarts it.
let waiting: ReturnType<typeof setTimeout> | undefined;
// Numbers the searches sent, so that only the answer of the latest one is shown.
let sent = 0;

export function cancelAddressSearch() {
  if (waiting !== undefined) clearTimeout(waiting);
  waiting = undefined;
}

function scheduleAddressSearch(text: string, show: (items: AddressItem[]) => void) {
  cancelAddressSearch();
  waiting = setTimeout(async () => {
    waiting = undefined;
    const mine = ++sent;
    const answer = await searchAddressApi({ search: text });
    if (mine !== sent) return;
    const data = (answer as { data?: unknown }).data;
    show(Array.isArray(data) ? (data as AddressItem[]) : []);
  }, ADDRESS_SEARCH_DELAY_MS);
}

/** The address search as a screen of its own: type, wait a second, see what the server finds. */
export function Search() {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [items, setItems] = useState<AddressItem[]>([]);
  // A search still waiting when the screen goes is sent all the same; its answer is dropped.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onChangeText = (value: string) => {
    setText(value);
    scheduleAddressSearch(value, (found) => {
      if (shown.current) setItems(found);
    });
  };

  return (
    <View style={styles.screen} testID="address-search">
      <AppTextInput
        testID="address-search.input"
        accessibilityLabel={t('Sale-Checkin.Create.Search-Address')}
        value={text}
        onChangeText={onChangeText}
        placeholder={t('Sale-Checkin.Create.Search-Address')}
        placeholderTextColor={Colors.PLACEHOLDER}
        autoCorrect={false}
        style={styles.input}
      />
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <AppText testID={`address-search.item.${index}`} style={styles.item}>
            {item?.value === undefined || item?.value === null ? '' : String(item.value)}
          </AppText>
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.LIGHT },
  input: {
    width: '90%',
    margin: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 0.5,
    borderRadius: 8,
    borderColor: Colors.PRIMARY,
    fontSize: 15,
  },
  list: { alignSelf: 'stretch' },
  item: {
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: 14,
    color: Colors.DARK,
  },
  separator: {
    alignSelf: 'center',
    width: '90%',
    height: 0.5,
    backgroundColor: '#c8c8c8',
  },
});
