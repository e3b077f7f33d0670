import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PORTAL_URL } from '../../../core/AppConfig';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { MemberListApi } from '../../../core/api';
import { fbanalytics } from '../../../core/helpers';
import { GetAccountStorage, GetSystemTypeStorage } from '../../../core/storage';
import { ownText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { links } from '../../../platform/links';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { SearchNotFound } from '../../../ui/SearchNotFound';
import { myCardUrl } from '../../home/companyCard';
import { AddMemberButton } from '../components/AddMemberButton';
import { CallButton } from '../components/CallButton';
import { MemberSearchBar } from '../components/MemberSearchBar';
import { SearchedRows } from '../components/SearchedRows';
import { memberCardStyles } from '../components/memberCardStyles';
import { StarRating } from '../components/StarRating';
import {
  cardsOpen,
  entryLines,
  memberMedal,
  operatorIcon,
  showsStars,
  type MemberDirectoryEntry,
} from '../memberDirectory';
import { createSearchedList } from '../teamList';

type Props = NativeStackScreenProps<RootStackParamList, 'Member'>;

interface Viewer {
  systemType: string;
  isAdmin: boolean;
  hideStars: boolean;
}

/** Opens the member's employee card on the portal, with the member's own token. */
async function openEmployeeCard(entry: MemberDirectoryEntry) {
  try {
    const portal = await PORTAL_URL();
    if (!portal || !(await links.openUrl(myCardUrl(portal, entry)))) {
      console.warn('Employee card not opened');
    }
  } catch (error) {
    console.warn('Employee card not opened:', error);
  }
}

/** The company's members, searched and paged; administrators edit and add them. */
export function Member({ navigation }: Props) {
  const [list] = useState(() =>
    createSearchedList<MemberDirectoryEntry>({
      load: ({ search, offset }) => MemberListApi({ offset, search }),
    }),
  );
  const state = useSyncExternalStore(list.subscribe, list.getState);
  const [viewer, setViewer] = useState<Viewer>({
    systemType: '',
    isAdmin: false,
    hideStars: false,
  });

  useEffect(() => {
    let gone = false;
    Promise.all([GetSystemTypeStorage(), GetAccountStorage()]).then(
      ([systemType, account]) => {
        if (gone) return;
        const user = account?.user;
        setViewer({
          systemType: typeof systemType === 'string' ? systemType : '',
          isAdmin: Boolean(user?.is_admin),
          hideStars: Boolean(user?.is_hide_attendance_star),
        });
      },
      () => {
        if (!gone) showAlert(ownText('team-account-unread'));
      },
    );
    return () => {
      gone = true;
      list.end();
    };
  }, [list]);

  // Coming back from the edit or add pages shows the list as it now is.
  useFocusEffect(useCallback(() => list.start(), [list]));

  const stars = showsStars(viewer);
  const pressable = cardsOpen(viewer.systemType);

  const openCard = (entry: MemberDirectoryEntry) => {
    if (viewer.isAdmin) {
      void fbanalytics('edit_member', { id: entry.id });
      navigation.navigate('EditMember', { id: entry.id });
      return;
    }
    void openEmployeeCard(entry);
  };

  const renderItem = ({ item, index }: { item: MemberDirectoryEntry; index: number }) => {
    const medal = memberMedal(index, state.search, item);
    const operator = operatorIcon(viewer.systemType, item.telephone_company);
    const row = `member.row.${item.id}`;
    return (
      <View testID={row} style={memberCardStyles.card}>
        <Pressable
          testID={`${row}.open`}
          accessibilityRole="button"
          disabled={!pressable}
          onPress={() => openCard(item)}
          style={styles.left}
        >
          <View style={memberCardStyles.photoColumn}>
            <View>
              <Image
                source={item.image ? { uri: item.image } : Images.userProfile()}
                style={styles.photo}
              />
              {medal ? (
                <Image
                  testID={`${row}.medal.${medal}`}
                  source={Images[medal]()}
                  style={styles.medal}
                />
              ) : null}
            </View>
            {stars ? (
              <View testID={`${row}.stars`} style={styles.stars}>
                <StarRating
                  maxValue={5}
                  value={Number(item.star_point) || 0}
                  fontSize={12}
                  marginHorizontal={1}
                />
              </View>
            ) : null}
          </View>
          <View style={memberCardStyles.texts}>
            <AppText
              testID={`${row}.name`}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={memberCardStyles.name}
            >
              {item.name}
            </AppText>
            {entryLines(item).map(({ field, name }) => (
              <AppText key={field} testID={`${row}.${field}`} style={memberCardStyles.line}>
                {name}
              </AppText>
            ))}
            <View style={styles.phoneRow}>
              <Image
                testID={`${row}.operator.${operator.picture}`}
                source={Images[operator.picture]()}
                resizeMode="contain"
                style={{ width: operator.width, height: operator.height }}
              />
              <AppText testID={`${row}.phone`} style={styles.phone}>
                {item.phone}
              </AppText>
            </View>
          </View>
        </Pressable>
        <CallButton testID={`${row}.call`} item={item} width={40} height={40} />
      </View>
    );
  };

  const listShown = state.items.length > 0 || state.refreshing || state.failed;
  return (
    <View testID="member" style={styles.screen}>
      <MemberSearchBar
        testID="member.search"
        value={state.search}
        onChangeText={list.setSearch}
        pill
      />
      {listShown ? (
        <SearchedRows
          testID="member"
          list={list}
          state={state}
          renderItem={renderItem}
          onEndReachedThreshold={0.5}
          extraData={[viewer, state.search]}
        />
      ) : state.search !== '' ? (
        <SearchNotFound position="middle" />
      ) : null}
      {viewer.isAdmin ? <AddMemberButton testID="member.add" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 60, height: 60, borderRadius: 30 },
  medal: { position: 'absolute', right: -4, bottom: -4, width: 24, height: 24 },
  stars: { marginTop: 6 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  phone: { marginLeft: 6, color: Colors.DARK },
});
