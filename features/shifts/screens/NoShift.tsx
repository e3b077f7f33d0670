import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess } from '../../../core/request';
import { useAppDispatch } from '../../../core/store/hooks';
import { useListLoad } from '../../../core/useListLoad';
import { resetHolidayListData } from '../../../core/store/noShiftSlice';
import { resetShiftDayOffListData } from '../../../core/store/shiftDayOffCalendarSlice';
import { LoadFailed, NoRecords, ScreenContainer, TabContainer } from '../../../ui';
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
  const [loading, setLoading] = useState(false);
  const [workdays, setWorkdays] = useState<WorkdayItem[]>([]);
  const holidays = useMonthHolidays(setLoading);

  const workdayList = useListLoad(async () => {
    const result = await getWorkdayListApi(memberQueryOf(member), member?.manager_ids ?? []);
    return isApiSuccess(result) && Array.isArray(result.data)
      ? (result.data as WorkdayItem[])
      : null;
  }, setWorkdays);
  const workdaysLoading = workdayList.loading;

  useEffect(
    () => () => {
      // Every month is loaded anew the next time a calendar opens.
      dispatch(resetHolidayListData());
      dispatch(resetShiftDayOffListData());
    },
    [dispatch],
  );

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
        ) : workdayList.failed ? (
          <LoadFailed
            testID="work.workdays.failed"
            onRetry={workdayList.reload}
            retrying={workdaysLoading}
          />
        ) : (
          <NoRecords isSmallSize testID="work.workdays.empty" />
        )}
        {holidays.list.length ? (
          <HolidayList data={holidays.list} />
        ) : holidays.failed ? (
          <LoadFailed testID="work.holidays.failed" onRetry={holidays.reload} />
        ) : (
          <NoRecords isSmallSize testID="work.holidays.empty" />
        )}
      </TabContainer>
      {/* The working times load as the screen opens; the months load with the grid. */}
      {loading || (workdaysLoading && !workdayList.failed) ? (
        <LoadingOverlay testID="work.loading" />
      ) : null}
    </ScreenContainer>
  );
}
