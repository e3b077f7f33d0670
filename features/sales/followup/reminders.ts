import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { RecordId } from '../../../app/RootStackParamList';

dayjs.extend(customParseFormat);

export interface SaleReminderRecord {
  id: RecordId;
  title?: string | null;
  message?: string | null;
  /** "YYYY-MM-DD hh:mm A". */
  datetime?: string | null;
  status?: string | null;
  sale_attendance?: { id: RecordId; status_label?: string | null } | null;
}

export type ReminderGroupKey = 'late' | 'today' | 'upcoming';
export type SaleReminderGroups = Record<ReminderGroupKey, SaleReminderRecord[]>;

export const REMINDER_GROUPS: readonly ReminderGroupKey[] = ['late', 'today', 'upcoming'];
export const REMINDER_PAGE_SIZE = 10;
export const DEFAULT_REMINDER_TITLE = 'Reminder!!';
const SERVER_TIME = 'YYYY-MM-DD hh:mm A';

export const noReminders = (): SaleReminderGroups => ({ late: [], today: [], upcoming: [] });

/** The groups of one list answer; a group the answer lacks is empty. */
export function readReminderGroups(data: unknown): SaleReminderGroups {
  const source = (data ?? {}) as Partial<Record<ReminderGroupKey, unknown>>;
  const groups = noReminders();
  for (const key of REMINDER_GROUPS) {
    const list = source[key];
    if (Array.isArray(list)) groups[key] = list as SaleReminderRecord[];
  }
  return groups;
}

export const reminderCount = (groups: SaleReminderGroups) =>
  REMINDER_GROUPS.reduce((sum, key) => sum + groups[key].length, 0);

/** A further page joins each group's end; a reminder already held is not listed twice. */
export function mergeReminderPages(
  held: SaleReminderGroups,
  page: SaleReminderGroups,
): SaleReminderGroups {
  const seen = new Set(REMINDER_GROUPS.flatMap((key) => held[key].map((r) => String(r.id))));
  const merged = noReminders();
  for (const key of REMINDER_GROUPS) {
    merged[key] = [...held[key], ...page[key].filter((r) => !seen.has(String(r.id)))];
  }
  return merged;
}

/** The groups that have reminders, in the order late, today, upcoming. */
export const reminderSections = (groups: SaleReminderGroups) =>
  REMINDER_GROUPS.filter((key) => groups[key].length > 0).map((key) => ({
    key,
    data: groups[key],
  }));

/** The groups without one reminder; a group it empties is then not shown. */
export function withoutReminder(groups: SaleReminderGroups, id: RecordId): SaleReminderGroups {
  const left = noReminders();
  for (const key of REMINDER_GROUPS) {
    left[key] = groups[key].filter((r) => String(r.id) !== String(id));
  }
  return left;
}

/** The card's title with its blank, or nothing for the default title. */
export const reminderTitle = (reminder: SaleReminderRecord) =>
  reminder.title && reminder.title !== DEFAULT_REMINDER_TITLE ? `${reminder.title} ` : '';

/** Today's reminders show their time of day only; the others as the server wrote them. */
export function reminderTimeText(reminder: SaleReminderRecord, group: ReminderGroupKey): string {
  const { datetime } = reminder;
  if (!datetime) return '';
  if (group !== 'today') return datetime;
  const read = dayjs(datetime, SERVER_TIME, true);
  return read.isValid() ? read.format('hh:mm A') : datetime;
}

/** A history status with its first letter in capitals, red when the reminder was cleared. */
export function historyStatus(status: string | null | undefined) {
  const text = String(status ?? '');
  return { text: text.charAt(0).toUpperCase() + text.slice(1), cleared: text === 'cleared' };
}

export type ReminderLoader = (offset: number) => Promise<{ ok: boolean; data?: unknown }>;

export interface ReminderPagesState {
  groups: SaleReminderGroups;
  /** The first page is on its way. */
  loading: boolean;
  loadingMore: boolean;
  /** The last load failed: the first page, or a further one. */
  failed: 'first' | 'more' | null;
}

/**
 * The open reminders page by page: the first page replaces what is held, a further page is
 * asked for while the last one came full. One load at a time; a reload drops the answers of
 * loads started before it.
 */
export function createReminderPages(load: ReminderLoader, onChange: () => void) {
  // Loading from the start: the screen asks for the first page as soon as it shows.
  let state: ReminderPagesState = {
    groups: noReminders(),
    loading: true,
    loadingMore: false,
    failed: null,
  };
  let generation = 0;
  let more = false;
  let ended = false;
  const set = (change: Partial<ReminderPagesState>) => {
    if (ended) return;
    state = { ...state, ...change };
    onChange();
  };
  return {
    getState: () => state,
    async refresh() {
      const mine = ++generation;
      set({ loading: true, loadingMore: false, failed: null });
      const answer = await load(0);
      if (mine !== generation) return;
      if (!answer.ok) {
        // A failed load leaves the screen without groups, saying so.
        more = false;
        set({ groups: noReminders(), loading: false, failed: 'first' });
        return;
      }
      const groups = readReminderGroups(answer.data);
      more = reminderCount(groups) >= REMINDER_PAGE_SIZE;
      set({ groups, loading: false });
    },
    async loadMore() {
      if (!more || state.loading || state.loadingMore) return;
      const mine = generation;
      set({ loadingMore: true, failed: null });
      const answer = await load(reminderCount(state.groups));
      if (mine !== generation) return;
      if (!answer.ok) {
        set({ loadingMore: false, failed: 'more' });
        return;
      }
      const page = readReminderGroups(answer.data);
      more = reminderCount(page) >= REMINDER_PAGE_SIZE;
      set({ groups: mergeReminderPages(state.groups, page), loadingMore: false });
    },
    /** A cleared reminder leaves the screen without a reload. */
    remove(id: RecordId) {
      set({ groups: withoutReminder(state.groups, id) });
    },
    end() {
      ended = true;
    },
  };
}
