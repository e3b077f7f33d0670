import type { CalendarDay } from './calendarMonths';

/** One item of a month's shift and day-off list, as the server sends it. */
export interface ShiftDayOffItem {
  id: number | string;
  type: string;
  name?: string | null;
  date?: string | null;
  day?: string | null;
  /** "ddd DD MMM YYYY", such as "Mon 05 May 2027". */
  date_for_show: string;
  color?: string | null;
  background_color?: string | null;
  start_at?: string | null;
  end_at?: string | null;
  start_at2?: string | null;
  end_at2?: string | null;
}

/** One holiday of a month. */
export interface HolidayItem {
  date?: string | null;
  day?: string | null;
  name?: string | null;
  type?: string | null;
  color?: string | null;
  background_color?: string | null;
}

/** The signed-in user's flags that decide which requests a sheet offers. */
export interface SheetFlags {
  [field: string]: unknown;
  is_has_change_day_off?: unknown;
  is_feature_has_request_change_shift?: unknown;
  is_has_feature_request_day_off?: unknown;
}

export type SheetActionKey = 'changeDayOff' | 'changeWorkTime' | 'requestDayOff';

export interface SheetAction {
  key: SheetActionKey;
  titleKey: string;
  color: 'DANGER' | 'PRIMARY';
  route: 'DayOff' | 'RequestChangeShift';
  params: Record<string, unknown>;
  /** The translation key of the header title the opened form takes, if any. */
  headerTitleKey?: string;
}

const LOOK: Record<SheetActionKey, Pick<SheetAction, 'titleKey' | 'color' | 'route'>> = {
  changeDayOff: { titleKey: 'day-off.change.title', color: 'DANGER', route: 'DayOff' },
  changeWorkTime: {
    titleKey: 'text.change-work-time',
    color: 'PRIMARY',
    route: 'RequestChangeShift',
  },
  requestDayOff: { titleKey: 'day-off.create.title', color: 'DANGER', route: 'DayOff' },
};

interface SheetDay {
  type: string;
  date: string;
  shiftId: unknown;
  name: unknown;
}

function actionsFor(day: SheetDay, offered: Record<SheetActionKey, boolean>): SheetAction[] {
  const from = { fromType: day.type, fromShiftId: day.shiftId, fromName: day.name };
  const params: Record<SheetActionKey, Record<string, unknown>> = {
    changeDayOff: { fromDate: day.date, ...from, date: day.date },
    changeWorkTime: { fromDate: day.date, ...from, date: day.date },
    requestDayOff: { date: day.date, ...from },
  };
  // The day-off form is titled after the button that opened it.
  return (Object.keys(LOOK) as SheetActionKey[])
    .filter((key) => offered[key])
    .map((key) => ({
      key,
      ...LOOK[key],
      params: params[key],
      headerTitleKey: LOOK[key].route === 'DayOff' ? LOOK[key].titleKey : undefined,
    }));
}

interface SheetContext {
  isMyTeam: boolean;
  /** Today, "YYYY-MM-DD". */
  today: string;
}

/**
 * The requests a grid day's sheet offers: in the user's own calendar, from today on. A day
 * without a set shift may ask for a day off too.
 */
export function gridDayActions(
  day: CalendarDay,
  flags: SheetFlags,
  { isMyTeam, today }: SheetContext,
): SheetAction[] {
  if (isMyTeam || day.date < today) return [];
  return actionsFor(
    { type: day.type, date: day.date, shiftId: day.shift_id, name: day.name },
    {
      changeDayOff: day.type === 'day_off' && Boolean(flags.is_has_change_day_off),
      changeWorkTime: day.type === 'shift' && Boolean(flags.is_feature_has_request_change_shift),
      requestDayOff:
        (day.type === 'not_set' || day.type === 'shift') &&
        Boolean(flags.is_has_feature_request_day_off),
    },
  );
}

/** The requests a card's sheet offers; a card passes its item's id as the shift. */
export function cardActions(
  item: ShiftDayOffItem,
  flags: SheetFlags,
  { isMyTeam, today }: SheetContext,
): SheetAction[] {
  const date = shownDayKey(item.date_for_show);
  if (isMyTeam || date === null || date < today) return [];
  return actionsFor(
    { type: item.type, date, shiftId: item.id, name: item.name },
    {
      changeDayOff: item.type === 'day_off' && Boolean(flags.is_has_change_day_off),
      changeWorkTime: item.type === 'shift' && Boolean(flags.is_feature_has_request_change_shift),
      requestDayOff: item.type === 'shift' && Boolean(flags.is_has_feature_request_day_off),
    },
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mon 05 May 2027" as "2027-05-05"; null when the text is not such a day. */
export function shownDayKey(text: string | null | undefined): string | null {
  const match = /^\s*\S+\s+(\d{1,2})\s+([A-Za-z]{3})\s+(\d{4})\s*$/.exec(text ?? '');
  if (!match) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[2].toLowerCase());
  if (month < 0) return null;
  return `${match[3]}-${String(month + 1).padStart(2, '0')}-${match[1].padStart(2, '0')}`;
}

/** "HH:mm" (seconds allowed) on a 12-hour clock: "h:mm A", or "h:mmA" without the blank. */
export function clockText(value: string | null | undefined, blank = true): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(value ?? '');
  if (!match) return value ?? '';
  const hours = Number(match[1]);
  const half = hours < 12 ? 'AM' : 'PM';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${match[2]}${blank ? ' ' : ''}${half}`;
}

interface Periods {
  start_at?: string | null;
  end_at?: string | null;
  start_at2?: string | null;
  end_at2?: string | null;
}

/** The working periods of a day or item, each "start - end"; a period without a start is left out. */
export function periodLines(periods: Periods, blank = true): string[] {
  return [
    [periods.start_at, periods.end_at],
    [periods.start_at2, periods.end_at2],
  ]
    .filter(([start]) => start != null)
    .map(([start, end]) => `${clockText(start, blank)} - ${clockText(end, blank)}`);
}
