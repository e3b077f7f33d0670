import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess } from '../../../core/request';
import { useAppDispatch } from '../../../core/store/hooks';
import { resetHolidayListData } from '../../../core/store/noShiftSlice';
import { resetShiftDayOffListData } from '../../../core/store/shiftDayOffCalendarSlice';
import { NoRecords, ScreenContainer, TabContainer } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { getWorkdayListApi } from '../api';
import { calendarMember, memberQueryOf } from '../calendarMember';
import { CalendarMemberCard } from '../components/CalendarMemberCard';
import { HolidayList } from '../components/HolidayList';
import { WorkdayList } from '../components/WorkdayList';
import { WorkMonthCalendar } from '../components/WorkMonthCalendar';
import { useMonthHolidays } from '../useMonthLists';
import type { WorkdayItem } from '../workCalendar';

type Props = NativeStackScreenProps<RootStackParamList, 'NoShift'>;

/** The calendar of a fixed-hours worker: the user's own, or a team member's from My Team. */
export function NoShift({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const member = useMemo(() => calendarMember(route.params), [route.params]);
  // Up from the start: the working times load as the screen opens.
  const [loading, setLoading] = useState(true);
  const [workdays, setWorkdays] = useState<WorkdayItem[]>([]);
  const holidays = useMonthHolidays(setLoading);

  useEffect(() => {
    let mounted = true;
    getWorkdayListApi(memberQueryOf(member), member?.manager_ids ?? [])
      .then((result) => {
        if (mounted && isApiSuccess(result) && Array.isArray(result.data)) {
          setWorkdays(result.data as WorkdayItem[]);
        }
      })
      .catch((error: unknown) => console.warn('Error fetching workday:', error))
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
      // Every month is loaded anew the next time a calendar opens.
      dispatch(resetHolidayListData());
      dispatch(resetShiftDayOffListData());
    };
    // The working times are loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer paddingHorizontal={0} paddingTop={0} testID="work.screen">
      {member ? <CalendarMemberCard member={member} /> : null}
      <WorkMonthCalendar member={member} setLoading={setLoading} />
      <TabContainer
        testID="work.tabs"
        tabs={[
          { key: 'firstTab', title: t('calendar.workday-time') },
          { key: 'secondTab', title: t('calendar.holiday') },
        ]}
      >
        {workdays.length ? (
          <WorkdayList data={workdays} />
        ) : (
          <NoRecords isSmallSize testID="work.workdays.empty" />
        )}
        {holidays.length ? (
          <HolidayList data={holidays} />
        ) : (
          <NoRecords isSmallSize testID="work.holidays.empty" />
        )}
      </TabContainer>
      {loading ? <LoadingOverlay testID="work.loading" /> : null}
    </ScreenContainer>
  );
}
