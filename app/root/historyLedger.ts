/**
 * What a browser tab's history entries were, kept for the tab across reloads. Each page load
 * of the tab has a number; each entry is marked with the last load it was open in; a stack
 * reset remembers its load.
 *
 * Within one load a reset walks the history back over the finished flow's entries, but it
 * knows only the entries of that load: those of earlier loads (the flow's pages before a
 * reload) stay behind it, and the browser's Back opens them as new page loads. Such an entry,
 * last open before the load of the latest reset, belongs to a finished flow.
 */
export interface HistoryLedger {
  load: number;
  /** The load of the latest reset, if any. */
  resetLoad: number | null;
  /** Entry id → the last load it was open in. */
  entries: Record<string, number>;
}

// Browsers keep 50 entries a tab; what is older cannot be reached.
export const KEPT_ENTRIES = 100;

export const emptyLedger = (): HistoryLedger => ({ load: 0, resetLoad: null, entries: {} });

/** Whether the entry is a page of a flow that a reset has finished since it was last open. */
export function isFinishedEntry(ledger: HistoryLedger, id: string | undefined): boolean {
  if (id === undefined || ledger.resetLoad === null) return false;
  const last = ledger.entries[id];
  return last !== undefined && last < ledger.resetLoad;
}

/** The entry `id` is open in the current load. */
export function markOpen(ledger: HistoryLedger, id: string | undefined): HistoryLedger {
  if (id === undefined || ledger.entries[id] === ledger.load) return ledger;
  const entries = { ...ledger.entries, [id]: ledger.load };
  const ids = Object.keys(entries);
  if (ids.length > KEPT_ENTRIES) {
    ids
      .sort((a, b) => entries[a] - entries[b])
      .slice(0, ids.length - KEPT_ENTRIES)
      .forEach((old) => delete entries[old]);
  }
  return { ...ledger, entries };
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

/** A stored ledger as read back: anything not of its shape starts afresh. */
export function readLedger(text: string | null): HistoryLedger {
  if (!text) return emptyLedger();
  try {
    const value = JSON.parse(text) as Partial<HistoryLedger>;
    const entries = value.entries;
    if (
      typeof value.load !== 'number' ||
      (value.resetLoad !== null && typeof value.resetLoad !== 'number') ||
      typeof entries !== 'object' ||
      entries === null ||
      !Object.values(entries).every((load) => typeof load === 'number')
    ) {
      return emptyLedger();
    }
    return { load: value.load, resetLoad: value.resetLoad, entries };
  } catch {
    return emptyLedger();
  }
}
