import { useCallback, useEffect, useRef, useState } from 'react';
import { queryText } from '../../core/api/apiCall';
import { isApiSuccess, type ApiResult } from '../../core/request';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MonthEntry } from '../../core/store/monthCache';
import { updateHolidaysList } from '../../core/store/noShiftSlice';
import { updateShiftsDayOffList } from '../../core/store/shiftDayOffCalendarSlice';
import { getHolidayListApi, getShiftDayOffListApi } from './api';
import { memberQueryOf, type CalendarMember } from './calendarMember';
import { monthEntryOf, monthListOf, type MonthKey } from './calendarMonths';
import type { HolidayItem, ShiftDayOffItem } from './shiftSheets';

export interface MonthList<T> {
  list: T[];
  /** The month in view could not be loaded: nothing of it is shown. */
  failed: boolean;
  /** Asks for the month in view again. */
  reload: () => void;
}

/**
 * The list of the month in view, from the store: loaded once per month while the screen lives
 * (a failed month is asked again only on `reload`), stored under the month the answer names,
 * and read under the month in view. Until that month's list is there the last one found stays.
 */
function useMonthList<T>(
  entries: MonthEntry[],
  load: (month: MonthKey) => Promise<ApiResult>,
  store: (entry: MonthEntry) => void,
  setLoading: (loading: boolean) => void,
): MonthList<T> {
  const month = useAppSelector((state) => state.noShift.currentMonth);
  const held = monthListOf<T>(entries, month);
  const [last, setLast] = useState<T[]>([]);
  if (held && held !== last) setLast(held);
  const asked = useRef(new Set<MonthKey>());
  const [failedMonths, setFailedMonths] = useState<readonly MonthKey[]>([]);
  const [attempt, setAttempt] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const missing = month !== null && !monthListOf(entries, month);
  useEffect(() => {
    if (!missing || !month || asked.current.has(month)) return;
    asked.current.add(month);
    setLoading(true);
    load(month)
      .then((result) => {
        const entry = isApiSuccess(result) ? monthEntryOf(result.data) : null;
        if (!alive.current) return;
        if (entry) store(entry);
        else setFailedMonths((failed) => [...failed, month]);
      })
      .catch((error: unknown) => console.warn('Error fetching workday:', error))
      .finally(() => alive.current && setLoading(false));
  }, [missing, month, load, store, setLoading, attempt]);

  const failed = missing && month !== null && failedMonths.includes(month);
  const reload = useCallback(() => {
    if (month === null) return;
    asked.current.delete(month);
    setFailedMonths((list) => list.filter((key) => key !== month));
    setAttempt((n) => n + 1);
  }, [month]);
  return { list: failed ? [] : (held ?? last), failed, reload };
}

/** The Holiday tab's list of the month in view. */
export function useMonthHolidays(setLoading: (loading: boolean) => void): MonthList<HolidayItem> {
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.noShift.holidaysList);
  const load = useCallback(
    (month: MonthKey) => getHolidayListApi(queryText([['date', month]])),
    [],
  );
  const store = useCallback((entry: MonthEntry) => dispatch(updateHolidaysList(entry)), [dispatch]);
  return useMonthList<HolidayItem>(entries, load, store, setLoading);
}

/** The Shifts and Day Off tabs' list of the month in view. */
export function useMonthShifts(
  member: CalendarMember | null,
  setLoading: (loading: boolean) => void,
): MonthList<ShiftDayOffItem> {
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.shiftDayOffCalendar.shiftsDayOffList);
  const load = useCallback(
    (month: MonthKey) =>
      getShiftDayOffListApi(month, memberQueryOf(member), member?.manager_ids ?? []),
    [member],
  );
  const store = useCallback(
    (entry: MonthEntry) => dispatch(updateShiftsDayOffList(entry)),
    [dispatch],
  );
  return useMonthList<ShiftDayOffItem>(entries, load, store, setLoading);
}
