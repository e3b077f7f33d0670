import { useCallback, useEffect, useRef, useState } from 'react';
import { isApiSuccess, tellFailure } from '../../core/request';
import { useAppDispatch } from '../../core/store/hooks';
import { setCurrentMonth } from '../../core/store/noShiftSlice';
import { getShiftCalendarApi } from './api';
import type { CalendarMember } from './calendarMember';
import { memberQueryOf } from './calendarMember';
import {
  calendarMonths,
  cutIntoWeeks,
  type CalendarDay,
  type CalendarMonths,
  type MonthKey,
  type Week,
} from './calendarMonths';

export interface MonthGrid {
  months: CalendarMonths;
  /** The month in view. */
  shown: MonthKey;
  /** Its weeks; none while it has not loaded. */
  weeks: Week[];
  /** The month in view has no weeks because its load failed: `show` it again to retry. */
  failed: boolean;
  /** Shows a month: from the grid cache, else loaded first. */
  show: (month: MonthKey) => Promise<void>;
}

/**
 * A month grid for as long as the screen lives: three months fixed on opening, each loaded at
 * most once. Showing a month moves the tabs to it at once (`currentMonth`); if its grid cannot
 * be loaded the tabs come back to the month still in view, and the person is told; the month
 * first shown, with none to come back to, is marked as failed.
 */
export function useMonthGrid(
  member: CalendarMember | null,
  setLoading: (loading: boolean) => void,
): MonthGrid {
  const dispatch = useAppDispatch();
  const [months] = useState(() => calendarMonths());
  const [cache, setCache] = useState<Record<MonthKey, Week[]>>({});
  const [shown, setShown] = useState(months.thisMonth);
  const [failedMonth, setFailedMonth] = useState<MonthKey | null>(null);
  const cached = useRef<Record<MonthKey, Week[]>>({});
  const shownRef = useRef(months.thisMonth);
  const asked = useRef<MonthKey | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const display = (month: MonthKey) => {
    shownRef.current = month;
    setShown(month);
  };

  const show = useCallback(
    async (month: MonthKey) => {
      asked.current = month;
      dispatch(setCurrentMonth(month));
      if (cached.current[month]) {
        display(month);
        return;
      }
      setLoading(true);
      try {
        const result = await getShiftCalendarApi(
          month,
          memberQueryOf(member),
          member?.manager_ids ?? [],
        );
        if (!alive.current) return;
        const list = isApiSuccess(result) ? (result.data as { list?: unknown })?.list : undefined;
        if (Array.isArray(list)) {
          const weeks = cutIntoWeeks(list as CalendarDay[]);
          // Added to the cache as it stands now: an overlapping load keeps its month too.
          cached.current = { ...cached.current, [month]: weeks };
          setCache(cached.current);
          setFailedMonth((failed) => (failed === month ? null : failed));
          if (asked.current === month) display(month);
        } else if (asked.current === month) {
          dispatch(setCurrentMonth(shownRef.current));
          if (month === shownRef.current) setFailedMonth(month);
          else tellFailure(result);
        }
      } catch (error) {
        console.warn('Error fetching calendar data:', error);
      } finally {
        if (alive.current) setLoading(false);
      }
    },
    [dispatch, member, setLoading],
  );

  const weeks = cache[shown];
  return { months, shown, weeks: weeks ?? [], failed: !weeks && failedMonth === shown, show };
}
