import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { navigate } from '../../../core/navigationRef';
import { GetAccountStorage, type AccountRecord } from '../../../core/storage';
import { useAppDispatch } from '../../../core/store/hooks';
import { resetHolidayListData } from '../../../core/store/noShiftSlice';
import { resetShiftDayOffListData } from '../../../core/store/shiftDayOffCalendarSlice';
import { FloatingButton, LoadFailed, NoRecords, ScreenContainer, TabContainer } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { calendarMember } from '../calendarMember';
import { CalendarMemberCard } from '../components/CalendarMemberCard';
import { DayOffCard } from '../components/DayOffCard';
import { DayOffRequestList } from '../components/DayOffRequestList';
import { HolidayList } from '../components/HolidayList';
import { ShiftActionsSheet } from '../components/ShiftActionsSheet';
import { ShiftCard } from '../components/ShiftCard';
import { ShiftMonthCalendar } from '../components/ShiftMonthCalendar';
import { useMonthHolidays, useMonthShifts, type MonthList } from '../useMonthLists';

type Props = NativeStackScreenProps<RootStackParamList, 'MyShift'>;

/** The month calendar of a shift worker: the user's own, or a team member's from My Team. */
export function MyShift({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const member = useMemo(() => calendarMember(route.params), [route.params]);
  const [account, setAccount] = useState<AccountRecord | Record<string, never>>({});
  const [loading, setLoading] = useState(true);
  const holidays = useMonthHolidays(setLoading);
  const monthShifts = useMonthShifts(member, setLoading);
  const items = monthShifts.list;

  useEffect(() => {
    let mounted = true;
    GetAccountStorage()
      .then((stored) => mounted && stored && setAccount(stored))
      .catch(() => undefined);
    return () => {
      mounted = false;
      // Every month is loaded anew the next time a calendar opens.
      dispatch(resetHolidayListData());
      dispatch(resetShiftDayOffListData());
    };
  }, [dispatch]);

  const user = 'user' in account ? account.user : undefined;
  const withRequests = Boolean(
    user?.is_feature_has_request_change_shift || user?.is_has_feature_request_day_off,
  );
  const shifts = items.filter((item) => item.type === 'shift');
  const daysOff = items.filter((item) => item.type === 'day_off');
  const tabs = withRequests
    ? [
        { key: 'firstTab', title: t('calendar.shifts') },
        { key: 'secondTab', title: t('calendar.day-off') },
        { key: 'thirdTab', title: t('calendar.requests') },
        { key: 'fourthTab', title: t('calendar.holiday') },
      ]
    : [
        { key: 'firstTab', title: t('calendar.shifts') },
        { key: 'secondTab', title: t('calendar.holiday') },
      ];
  const empty = (name: string, month: MonthList<unknown> = monthShifts) =>
    month.failed ? (
      <LoadFailed key={name} testID={`shift.${name}.failed`} onRetry={month.reload} />
    ) : (
      <NoRecords key={name} isSmallSize testID={`shift.${name}.empty`} />
    );
  const pages = [
    shifts.length ? <ShiftCard key="shifts" shiftFilterData={shifts} /> : empty('shifts'),
    ...(withRequests
      ? [
          daysOff.length ? (
            <DayOffCard key="daysOff" dayOffFilterData={daysOff} />
          ) : (
            empty('daysOff')
          ),
          <DayOffRequestList key="requests" isMyTeam={member !== null} item={member} />,
        ]
      : []),
    holidays.list.length ? (
      <HolidayList key="holidays" data={holidays.list} />
    ) : (
      empty('holidays', holidays)
    ),
  ];

  return (
    <ScreenContainer paddingHorizontal={0} paddingTop={0} testID="shift.screen">
      {member ? <CalendarMemberCard member={member} marginBottom={0} /> : null}
      <ShiftMonthCalendar member={member} setLoading={setLoading} />
      <TabContainer testID="shift.tabs" tabs={tabs} pagesByPlace scrollEnabled={tabs.length > 2}>
        {pages}
      </TabContainer>
      {!member && user?.is_has_feature_request_day_off ? (
        <FloatingButton
          testID="shift.add"
          iconName="add"
          accessibilityLabel={t('day-off.create.title')}
          onPress={() => navigate('DayOff')}
        />
      ) : null}
      <ShiftActionsSheet account={account} isMyTeam={member !== null} />
      {loading ? <LoadingOverlay testID="shift.loading" /> : null}
    </ScreenContainer>
  );
}
