/**
 * What a browser tab's history entries were, kept for the tab across reloads. Each page load
 * of the tab has a number; each entry is marked with the last load it was open in and with its
 * place among the tab's entries; a stack reset remembers its load.
 *
 * Within one load a reset walks the history back over the finished flow's entries, but it
 * knows only the entries of that load: those of earlier loads (the flow's pages before a
 * reload) stay behind it, and the browser's Back opens them as new page loads. Such an entry,
 * last open before the load of the latest reset, belongs to a finished flow.
 *
 * The walk back also leaves the flow's entries ahead, for the browser's Forward: when a flow
 * ends, every entry ahead of the page it ends on is marked as of a finished flow.
 */
export interface HistoryLedger {
  load: number;
  /** The load of the latest reset, if any. */
  resetLoad: number | null;
  /** The place of the newest entry. */
  lastPlace: number;
  entries: Record<string, EntryMark>;
}

export interface EntryMark {
  /** The last load it was open in. */
  load: number;
  /**
   * Where it was made: an entry is made right after the one open then, and drops those ahead
   * of that one, so of any two entries the browser can reach the later-made lies ahead.
   */
  place: number;
  /** Left ahead of the page a flow ended on. */
  ended: boolean;
}

// Browsers keep 50 entries a tab; what is older cannot be reached.
export const KEPT_ENTRIES = 100;

export const emptyLedger = (): HistoryLedger => ({
  load: 0,
  resetLoad: null,
  lastPlace: 0,
  entries: {},
});

/** Whether the entry is a page of a flow that has ended since it was last open. */
export function isFinishedEntry(ledger: HistoryLedger, id: string | undefined): boolean {
  const mark = id === undefined ? undefined : ledger.entries[id];
  if (!mark) return false;
  return mark.ended || (ledger.resetLoad !== null && mark.load < ledger.resetLoad);
}

/** Whether both entries are known and `id` lies ahead of `of` (the browser's Forward). */
export function liesAhead(ledger: HistoryLedger, id: string | undefined, of: string | undefined) {
  const mark = id === undefined ? undefined : ledger.entries[id];
  const other = of === undefined ? undefined : ledger.entries[of];
  return mark !== undefined && other !== undefined && mark.place > other.place;
}

/** The entry `id` is open in the current load: a page of the app as it stands. */
export function markOpen(ledger: HistoryLedger, id: string | undefined): HistoryLedger {
  if (id === undefined) return ledger;
  const mark = ledger.entries[id];
  if (mark && mark.load === ledger.load && !mark.ended) return ledger;
  const place = mark ? mark.place : ledger.lastPlace + 1;
  const entries = { ...ledger.entries, [id]: { load: ledger.load, place, ended: false } };
  const ids = Object.keys(entries);
  if (ids.length > KEPT_ENTRIES) {
    ids
      .sort((a, b) => entries[a].place - entries[b].place)
      .slice(0, ids.length - KEPT_ENTRIES)
      .forEach((old) => delete entries[old]);
  }
  return { ...ledger, lastPlace: Math.max(ledger.lastPlace, place), entries };
}

/**
 * A flow has ended on the entry `id` (open, the page the app now shows): every entry ahead of
 * it is a page of that flow.
 */
export function endFlowAt(ledger: HistoryLedger, id: string | undefined): HistoryLedger {
  const opened = markOpen(ledger, id);
  const at = id === undefined ? undefined : opened.entries[id];
  if (!at) return opened;
  const entries = Object.fromEntries(
    Object.entries(opened.entries).map(([entry, mark]) => [
      entry,
      mark.place > at.place && !mark.ended ? { ...mark, ended: true } : mark,
    ]),
  );
  return { ...opened, entries };
}

/**
 * A new page load on the entry `id`: whether that entry is of a finished flow (read before it
 * is marked open in this load), and the ledger with the load counted.
 */
export function beginLoad(
  ledger: HistoryLedger,
  id: string | undefined,
): { ledger: HistoryLedger; finished: boolean } {
  const finished = isFinishedEntry(ledger, id);
  return { finished, ledger: markOpen({ ...ledger, load: ledger.load + 1 }, id) };
}

/** A reset in the current load: every entry last open in an earlier load is finished. */
export const markReset = (ledger: HistoryLedger): HistoryLedger => ({
  ...ledger,
  resetLoad: ledger.load,
});

const isMark = (mark: unknown): mark is EntryMark =>
  typeof mark === 'object' &&
  mark !== null &&
  typeof (mark as EntryMark).load === 'number' &&
  typeof (mark as EntryMark).place === 'number' &&
  typeof (mark as EntryMark).ended === 'boolean';

/** A stored ledger as read back: anything not of its shape starts afresh. */
export function readLedger(text: string | null): HistoryLedger {
  if (!text) return emptyLedger();
  try {
    const value = JSON.parse(text) as Partial<HistoryLedger>;
    const entries = value.entries;
    if (
      typeof value.load !== 'number' ||
      (value.resetLoad !== null && typeof value.resetLoad !== 'number') ||
      typeof value.lastPlace !== 'number' ||
      typeof entries !== 'object' ||
      entries === null ||
      !Object.values(entries).every(isMark)
    ) {
      return emptyLedger();
    }
    return { load: value.load, resetLoad: value.resetLoad, lastPlace: value.lastPlace, entries };
  } catch {
    return emptyLedger();
  }
}
