import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess } from '../../../core/request';
import { useTranslation } from '../../../i18n/useTranslation';
import { usePagedList, type PagedListControls } from '../../../core/usePagedList';
import { Colors, Ionicons, LoadFailed, NoRecords, TabContainer, useFocusReturn } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { useWayBack } from '../../success/wayBack';
import { MeetingListApi, TodayMeetingApi } from '../api';
import { MeetingListItem } from '../meetings/components/MeetingListItem';
import {
  meetingButton,
  meetingStatus,
  meetingsOfTab,
  type MeetingRecord,
  type MeetingTab,
} from '../meetings/meetingRecord';
import {
  startMeetingScan,
  tellNoMeeting,
  type MeetingScanKind,
  type PositionMark,
} from '../meetings/meetingScan';

const TABS: { key: MeetingTab; title: string }[] = [
  { key: 'firstTab', title: 'All' },
  { key: 'secondTab', title: 'Upcoming' },
  { key: 'thirdTab', title: 'Completed' },
];

/** Today's meeting, asked for on each focus; a refused answer keeps what was held. */
function useTodayMeeting() {
  // Null until the first answer: no scan button is offered before it.
  const [today, setToday] = useState<MeetingRecord | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      void TodayMeetingApi()
        .then((result) => {
          if (!live.current || !isApiSuccess(result)) return;
          const data: unknown = result.data;
          setToday(typeof data === 'object' && data !== null ? (data as MeetingRecord) : {});
        })
        .catch((error: unknown) => console.log('Error fetching Scan Meeting Data:', error));
    }, []),
  );
  return today;
}

/** The employee's meetings in three tabs, with the scan button of today's meeting. */
export function Meeting() {
  // Back from a record, the keyboard is on the row that opened it.
  useFocusReturn();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [firstLoaded, setFirstLoaded] = useState(false);
  const { t } = useTranslation();
  const [tab, setTab] = useState<string>('firstTab');
  useWayBack('Home');
  const list = usePagedList<MeetingRecord>(async (offset) => {
    const result = await MeetingListApi(offset);
    if (offset === 0 && isApiSuccess(result)) setFirstLoaded(true);
    return result;
  });
  const today = useTodayMeeting();
  const mark = useRef<PositionMark>({ matched: false }).current;
  // A second tap while the checks run opens nothing more.
  const starting = useRef(false);
  const now = new Date();

  const scan = (kind: MeetingScanKind) => {
    if (!today || starting.current) return;
    starting.current = true;
    void startMeetingScan(kind, today, mark, {
      open: (scanKind, meeting) => {
        const params = {
          type: scanKind === 'checkin' ? 'CheckinMeeting' : 'CheckoutMeeting',
          headerTitle: scanKind === 'checkin' ? 'Check-in' : 'Check-out',
          getTodayMeetingData: meeting,
        };
        navigation.navigate('QRScannerV2', params);
      },
    }).finally(() => {
      starting.current = false;
    });
  };

  const button = meetingButton(today);
  const onButton =
    button === 'no-meeting'
      ? () => tellNoMeeting(today)
      : button === 'checkin'
        ? () => scan('checkin')
        : () => scan('checkout');

  return (
    <View testID="meeting.list" style={styles.screen}>
      <TabContainer
        testID="meeting.list.tabs"
        tabs={TABS}
        borderTopLeftRadius={0}
        borderTopRightRadius={0}
        onChangeTab={setTab}
      >
        {TABS.map(({ key }) => (
          <MeetingRows
            key={key}
            tab={key}
            list={list}
            now={now}
            current={tab === key}
            firstLoaded={firstLoaded}
            onOpen={(item) =>
              item.id !== undefined &&
              navigation.navigate('MeetingDetail', {
                id: item.id,
                meetingStatus: meetingStatus(item, new Date()),
              })
            }
          />
        ))}
      </TabContainer>
      {button !== 'none' ? (
        <TouchableOpacity
          testID={`meeting.scan.${button}`}
          accessibilityRole="button"
          accessibilityLabel={t(
            button === 'checkin'
              ? 'button.check-in'
              : button === 'checkout'
                ? 'button.check-out'
                : 'use-code.scan-qr',
          )}
          onPress={onButton}
          style={styles.scan}
        >
          <Ionicons name="qr-code-outline" size={30} color={Colors.LIGHT} />
        </TouchableOpacity>
      ) : null}
      {!firstLoaded && !list.failed ? <LoadingOverlay testID="meeting.list.loading" /> : null}
    </View>
  );
}

interface MeetingRowsProps {
  tab: MeetingTab;
  list: PagedListControls<MeetingRecord>;
  now: Date;
  current: boolean;
  firstLoaded: boolean;
  onOpen: (item: MeetingRecord) => void;
}

function MeetingRows({ tab, list, now, current, firstLoaded, onOpen }: MeetingRowsProps) {
  const rows = meetingsOfTab(list.items, tab, now);
  const prefix = `meeting.list.${tab}`;
  if (list.failed && list.items.length === 0) {
    return (
      <LoadFailed testID={`${prefix}.failed`} retrying={list.refreshing} onRetry={list.refresh} />
    );
  }
  // "All" keeps its empty list while the first page is on its way.
  if (rows.length === 0 && !(tab === 'firstTab' && !firstLoaded)) {
    return <NoRecords testID={`${prefix}.empty`} position="start" />;
  }
  const spinner = list.loadingMore ? (
    <Spinner testID={`${prefix}.more`} color={Colors.DARK} />
  ) : null;
  return (
    <View style={styles.page}>
      <FlatList
        testID={`${prefix}.rows`}
        data={rows}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        renderItem={({ item }) => (
          <MeetingListItem
            item={item}
            status={meetingStatus(item, now)}
            onPress={() => onOpen(item)}
            testID={current ? `meeting.row.${String(item.id)}` : undefined}
          />
        )}
        contentContainerStyle={styles.rows}
        {...list.listProps}
        ListFooterComponent={tab === 'secondTab' ? spinner : null}
      />
      {tab === 'firstTab' ? spinner : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  page: { flex: 1 },
  rows: { paddingBottom: 90 },
  scan: {
    position: 'absolute',
    right: 15,
    bottom: 25,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
