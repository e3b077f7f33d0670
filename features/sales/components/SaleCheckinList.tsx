import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, SectionList, StyleSheet, type TextInput, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RecordId, RootStackParamList } from '../../../app/RootStackParamList';
import { getSaleActivityTypeListApi } from '../../../core/api';
import { isApiSuccess } from '../../../core/request';
import { GetAccountStorage, GetSaleCheckinOtherListStorage } from '../../../core/storage';
import type { UserRecord } from '../../../core/storage';
import { useTranslation } from '../../../i18n/useTranslation';
import { showAlert } from '../../../platform/alert';
import { geolocation } from '../../../platform/geolocation';
import {
  AppText,
  AppTextInput,
  Card,
  Colors,
  Images,
  Ionicons,
  NoRecords,
  SearchNotFound,
} from '../../../ui';
import { LoadFailed } from '../../../ui/LoadFailed';
import { MyTeamSaleListApi, SaleCheckinListApi } from '../api';
import {
  defaultSaleCheckinFilter,
  storedFilter,
  type SaleActivityType,
  type SaleCheckinFilter,
} from '../list/saleCheckinFilter';
import { createSaleCheckinList } from '../list/saleCheckinListState';
import { saleCheckinSections, type SaleCheckinRow } from '../list/saleCheckinSections';
import {
  NearbySaleCheckinBanner,
  OfflineSaleCheckinBanner,
  SaleReminderBanner,
} from './SaleCheckinBanners';
import { SaleCheckinFilterPanel } from './SaleCheckinFilterPanel';
import { choiceState } from '../../../ui/choiceState';

export type { SaleCheckinRow } from '../list/saleCheckinSections';

export interface SaleCheckinListProps {
  /** A team member's records (team endpoint); absent: the user's own. */
  myTeamId?: RecordId;
  /** The chain of the My Team level, passed on unchanged. */
  manager_ids?: readonly RecordId[];
  totalOfflineSaleCheckin?: number;
  onShowSearchFilter?: (open: boolean) => void;
}

type ListUser = Partial<
  Pick<
    UserRecord,
    | 'is_has_sale_outdoor_only'
    | 'is_has_select_parent_id_on_sale_attendances'
    | 'filter_nearby_on_sale_checkin_default_value'
    | 'is_has_filter_nearby_on_sale_checkin'
    | 'sale_attendance_label'
  >
>;

function SaleCheckinItem({ row, onPress }: { row: SaleCheckinRow; onPress: () => void }) {
  const id = String(row.id);
  const at = dayjs(row.check_at ?? '');
  return (
    <Card testID={`sale.list.row.${id}`} onPress={onPress} marginBottom={10}>
      {row.telephone || row.name ? (
        <View style={styles.line}>
          <AppText style={styles.bold}>{row.telephone ?? ''}</AppText>
          <AppText style={styles.side}>{row.name ?? ''}</AppText>
        </View>
      ) : null}
      <View style={styles.picture}>
        <Image
          source={row.image ? { uri: row.image } : Images.defaultImage()}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
      <View style={styles.line}>
        <AppText style={styles.bold}>{row.type_label ?? ''}</AppText>
        <AppText style={styles.side}>{at.isValid() ? at.format('h:mm A') : ''}</AppText>
      </View>
    </Card>
  );
}

/** Sale check-ins by day (or by distance), searched and filtered; the own list or a member's. */
export function SaleCheckinList({
  myTeamId,
  manager_ids = [],
  totalOfflineSaleCheckin = 0,
  onShowSearchFilter,
}: SaleCheckinListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [list] = useState(() =>
    createSaleCheckinList({
      fetchPage: (query) =>
        myTeamId === undefined
          ? SaleCheckinListApi(query)
          : MyTeamSaleListApi({ ...query, id: myTeamId, manager_ids }),
      takeFix: async () => {
        const fix = await geolocation.takeFix().catch(() => null);
        return fix?.status === 'position' ? fix.position : null;
      },
      onFixFailed: () => showAlert(t('alert.error'), t('alert.access-location')),
    }),
  );
  const state = useSyncExternalStore(list.subscribe, list.getState);
  const [started, setStarted] = useState(false);
  const [user, setUser] = useState<ListUser>({});
  const [types, setTypes] = useState<SaleActivityType[]>([]);
  const [parentLabel, setParentLabel] = useState('Parent');
  const [search, setSearch] = useState('');
  const [savedSearch, setSavedSearch] = useState('');
  const [open, setOpen] = useState(false);
  const [filteredOnce, setFilteredOnce] = useState(false);
  const input = useRef<TextInput>(null);

  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      list.end();
      clearTimeout(focusTimer.current);
    },
    [list],
  );

  useEffect(() => {
    let live = true;
    void getSaleActivityTypeListApi().then((answer) => {
      const found: unknown = isApiSuccess(answer) ? answer.data?.list : null;
      if (live && Array.isArray(found)) setTypes(found as SaleActivityType[]);
    });
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      setSearch('');
      void (async () => {
        const account = await GetAccountStorage();
        const me = ((account as { user?: ListUser } | null)?.user ?? {}) as ListUser;
        if (!live) return;
        setUser(me);
        if (me.is_has_select_parent_id_on_sale_attendances) {
          const other = await GetSaleCheckinOtherListStorage();
          const label = other.select_parent_label;
          if (live) setParentLabel(typeof label === 'string' && label ? label : 'Parent');
        }
        if (!live) return;
        setStarted(true);
        void list.refresh(
          defaultSaleCheckinFilter(!!me.filter_nearby_on_sale_checkin_default_value),
          '',
        );
      })();
      return () => {
        live = false;
      };
    }, [list]),
  );

  const focusInput = () => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => input.current?.focus(), 250);
  };
  const openPanel = () => {
    setSavedSearch(search);
    onShowSearchFilter?.(true);
    setOpen(true);
  };
  const onSearchPress = () => {
    if (!open) openPanel();
    focusInput();
  };
  const onToggle = () => {
    if (!open) return openPanel();
    setSearch(savedSearch);
    onShowSearchFilter?.(false);
    setOpen(false);
  };
  const onConfirm = (filter: SaleCheckinFilter) => {
    input.current?.blur();
    const next = storedFilter(filter, types);
    onShowSearchFilter?.(false);
    setOpen(false);
    void list.refresh(next, search);
    setFilteredOnce(true);
  };

  const nearby = state.filter.isNearby === 'yes';
  const sections = saleCheckinSections(state.items, state.dateTotals, nearby);

  let body;
  if (open) {
    body = (
      <SaleCheckinFilterPanel
        filters={state.filter}
        types={types}
        searchText={search}
        isHasNearby={!!user.is_has_filter_nearby_on_sale_checkin}
        isNearbyDefaultValue={user.filter_nearby_on_sale_checkin_default_value ? 'yes' : 'no'}
        isHasFilterByParent={!!user.is_has_select_parent_id_on_sale_attendances}
        selectParentLabel={parentLabel}
        onConfirmFilter={onConfirm}
        onClearFilter={() => setSearch('')}
      />
    );
  } else {
    const empty = !started || (state.items.length === 0 && !state.loading);
    // A failed first page is asked again; a failed further page is asked for once more.
    const retry = () =>
      void (state.failed === 'more'
        ? list.loadMore(search)
        : list.refresh(list.getState().filter, search));
    body = (
      <>
        {state.totalReminder !== 0 ? (
          <SaleReminderBanner totalReminder={state.totalReminder} />
        ) : null}
        {totalOfflineSaleCheckin !== 0 ? (
          <OfflineSaleCheckinBanner
            totalOfflineSaleCheckin={totalOfflineSaleCheckin}
            saleCheckinLabel={
              typeof user.sale_attendance_label === 'string' ? user.sale_attendance_label : ''
            }
          />
        ) : null}
        {nearby && !state.loading ? (
          <NearbySaleCheckinBanner total={state.total} distance={state.nearbyDistance} />
        ) : null}
        {empty && state.failed ? (
          <LoadFailed testID="sale.list.load-failed" onRetry={retry} />
        ) : empty ? (
          <View style={styles.empty}>
            {filteredOnce ? (
              <SearchNotFound testID="sale.list.not-found" position="middle" />
            ) : (
              <NoRecords testID="sale.list.empty" position="middle" />
            )}
          </View>
        ) : (
          <SectionList
            testID="sale.list.rows"
            sections={sections}
            keyExtractor={(row, i) => `${String(row.id)}-${i}`}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <View testID={`sale.list.section.${section.key}`} style={styles.header}>
                <AppText style={styles.headerDay}>{section.day}</AppText>
                <AppText style={styles.headerSide}>
                  {section.nearby ? section.side : `${section.side} ${t('Sale-Checkin.record')}`}
                </AppText>
              </View>
            )}
            renderItem={({ item }) => (
              <SaleCheckinItem
                row={item}
                onPress={() => navigation.navigate('SaleCheckinDetail', { id: item.id })}
              />
            )}
            contentContainerStyle={styles.rows}
            refreshing={state.loading}
            onRefresh={() => void list.refresh(list.getState().filter, search)}
            onEndReachedThreshold={0.5}
            onEndReached={() => void list.loadMore(search)}
            ListFooterComponent={
              state.loadingMore ? (
                <Spinner testID="sale.list.more" color={Colors.PRIMARY} />
              ) : state.failed ? (
                <LoadFailed testID="sale.list.load-failed" onRetry={retry} style={styles.failed} />
              ) : null
            }
          />
        )}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      {user.is_has_sale_outdoor_only ? null : (
        <View style={styles.searchRow}>
          {/* The box around the field opens the panel too; the field is what a reader reaches. */}
          <Pressable
            testID="sale.list.search"
            accessibilityRole="search"
            accessibilityLabel={t('text.search')}
            accessible={false}
            tabIndex={-1}
            style={styles.searchField}
            onPress={onSearchPress}
          >
            <Ionicons name="search" size={18} color={Colors.PLACEHOLDER} />
            <AppTextInput
              ref={input}
              testID="sale.list.search.input"
              accessibilityLabel={t('text.search')}
              value={search}
              editable={open}
              onChangeText={setSearch}
              onPressIn={onSearchPress}
              placeholder={t('Sale-Checkin.placeholder')}
              placeholderTextColor={Colors.PLACEHOLDER}
              style={[styles.searchInput, { fontSize: search ? 16 : 14 }]}
            />
          </Pressable>
          <Pressable
            testID="sale.list.filter-toggle"
            accessibilityRole="button"
            accessibilityLabel={t('text.search_and_filter')}
            {...choiceState({ expanded: open })}
            style={styles.toggle}
            onPress={onToggle}
          >
            {open ? (
              <Ionicons name="close" size={24} color={Colors.DANGER} />
            ) : (
              <Image source={Images.filter()} style={styles.filterIcon} />
            )}
          </Pressable>
        </View>
      )}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 10 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
    backgroundColor: Colors.LIGHT,
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
  },
  searchInput: { flex: 1, marginLeft: 8, color: Colors.DARK },
  toggle: { height: 44, width: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  filterIcon: { width: 24, height: 24 },
  empty: { flex: 1, justifyContent: 'center' },
  failed: { flex: 0 },
  rows: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 80 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  headerDay: { fontSize: 14, fontWeight: 'bold', color: Colors.DARK },
  headerSide: { fontSize: 13, color: Colors.PLACEHOLDER },
  picture: { height: 220, backgroundColor: Colors.DISPLAY_IMAGE_CONTAINER, marginVertical: 6 },
  image: { width: '100%', height: 220 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  bold: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK, flexShrink: 1 },
  side: { fontSize: 14, color: Colors.DARK, marginLeft: 10, flexShrink: 1 },
});
