import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RecordId } from '../../../app/RootStackParamList';
import { usePagedList } from '../../../core/usePagedList';
import { isShowablePicture } from '../../../ui/picture-viewer/shownPictures';
import { AppText, AppTextInput, Colors, Images, Ionicons, LoadFailed } from '../../../ui';
import type { SwapPartner } from '../changeShiftForm';
import {
  cancelPartnerSearch,
  createPartnerQuery,
  isPartnerSearchShown,
  partnerPageLoader,
  schedulePartnerSearch,
} from '../partnerSearch';

export interface SwapPartnerPickerProps {
  shiftId: RecordId;
  shiftDate: string;
  onSelected: (member: SwapPartner) => void;
}

const photoOf = (image?: string | null) =>
  image && isShowablePicture(image) ? { uri: image } : Images.userProfile();

function PartnerRow({ member, onPress }: { member: SwapPartner; onPress: () => void }) {
  const lines = [member.position, member.department, member.branch]
    .map((part) => part?.name)
    .filter((name): name is string => !!name);
  return (
    <TouchableOpacity
      testID={`swap-partner.${member.id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}
    >
      <Image source={photoOf(member.image)} style={styles.photo} />
      <View style={styles.names}>
        <AppText style={styles.name} numberOfLines={1}>
          {member.name ?? ''}
        </AppText>
        {lines.map((line, i) => (
          <AppText key={i} style={styles.detail}>
            {line}
          </AppText>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/** The colleagues who work the wanted shift that day; tapping one picks the swap partner. */
export function SwapPartnerPicker({ shiftId, shiftDate, onSelected }: SwapPartnerPickerProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Typed but not yet asked: the list waits under the loading layer.
  const [typing, setTyping] = useState(false);
  const [query] = useState(() => createPartnerQuery({ search: '', shiftId, shiftDate }));
  const partners = usePagedList<SwapPartner>(partnerPageLoader(query.get));
  const { refresh } = partners;

  // Another shift or day drops a waiting search and asks at once.
  const day = `${shiftId}|${shiftDate}`;
  const [shownDay, setShownDay] = useState(day);
  if (shownDay !== day) {
    setShownDay(day);
    setTyping(false);
  }
  useEffect(() => {
    const now = query.get();
    if (now.shiftId === shiftId && now.shiftDate === shiftDate) return;
    query.change({ shiftId, shiftDate });
    cancelPartnerSearch();
    refresh();
  }, [query, shiftId, shiftDate, refresh]);

  useEffect(() => cancelPartnerSearch, []);

  const onSearch = (text: string) => {
    setSearch(text);
    query.change({ search: text });
    setTyping(true);
    schedulePartnerSearch(() => {
      setTyping(false);
      refresh();
    });
  };

  const loading = typing || partners.refreshing;
  return (
    <View style={styles.picker} testID="swap-partner">
      {isPartnerSearchShown(partners.items.length, search) ? (
        <View style={styles.search}>
          <Ionicons name="search" size={20} color={Colors.PLACEHOLDER} />
          <AppTextInput
            testID="swap-partner.search"
            accessibilityLabel={t('text.search')}
            style={styles.searchInput}
            value={search}
            onChangeText={onSearch}
            placeholder={t('member.search-placeholder')}
            placeholderTextColor={Colors.PLACEHOLDER}
          />
        </View>
      ) : null}
      {loading ? (
        <View style={styles.loading} testID="swap-partner.loading">
          <Spinner size="large" color={Colors.PRIMARY} />
        </View>
      ) : partners.failed && partners.items.length === 0 ? (
        <LoadFailed testID="swap-partner.failed" onRetry={refresh} style={styles.failed} />
      ) : partners.total === 0 ? (
        <AppText testID="swap-partner.none" style={styles.none}>
          {t('text.no-matching-member')}
        </AppText>
      ) : (
        <FlatList
          testID="swap-partner.list"
          data={partners.items}
          keyExtractor={(member) => String(member.id)}
          renderItem={({ item }) => <PartnerRow member={item} onPress={() => onSelected(item)} />}
          keyboardShouldPersistTaps="handled"
          // Pulling reloads under the loading layer, not the pull spinner.
          refreshing={false}
          onRefresh={refresh}
          onEndReached={partners.loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            partners.loadingMore ? (
              <Spinner testID="swap-partner.more" color={Colors.PRIMARY} />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, width: '100%' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '3%',
    marginBottom: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT_GRAY,
  },
  searchInput: { flex: 1, marginLeft: 8, paddingVertical: 8, fontSize: 15, color: Colors.DARK },
  loading: { paddingVertical: 30, alignItems: 'center' },
  failed: { flex: 0, paddingVertical: 20 },
  none: { marginTop: 20, textAlign: 'center', fontSize: 15, color: Colors.WARNING },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '3%',
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
    shadowColor: Colors.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  photo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Colors.PRIMARY,
  },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  detail: { fontSize: 14, color: 'gray' },
});
