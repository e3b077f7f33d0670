import { navigationRef, onStackReset } from '../../core/navigationRef';
import {
  beginLoad,
  emptyLedger,
  isFinishedEntry,
  markOpen,
  markReset,
  readLedger,
  type HistoryLedger,
} from './historyLedger';

// The tab's own store: it outlives a reload and goes with the tab.
const LEDGER_KEY = 'HISTORY_ENTRIES';

/** The id the navigation's linking gives each history entry of the app. */
function currentEntry(): string | undefined {
  const id = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

function readStored(): HistoryLedger {
  try {
    return readLedger(window.sessionStorage.getItem(LEDGER_KEY));
  } catch {
    // A page that may not use the store (a sandboxed frame) keeps the ledger in memory only.
    return emptyLedger();
  }
}

function store(next: HistoryLedger) {
  if (next === ledger) return;
  ledger = next;
  try {
    window.sessionStorage.setItem(LEDGER_KEY, JSON.stringify(next));
  } catch {
    // As above.
  }
}

const begun = beginLoad(readStored(), currentEntry());
let ledger = emptyLedger();
store(begun.ledger);
// The entry this page was opened or moved to when that entry is of a finished flow.
let finishedEntry = begun.finished ? currentEntry() : undefined;

const markCurrent = () => store(markOpen(ledger, currentEntry()));

// Every entry open in this load is marked: on each change of screen (and once the linking has
// written the entry, a turn later), on the browser's own moves and when the page goes.
navigationRef.addListener('ready', () => setTimeout(markCurrent, 0));
navigationRef.addListener('state', () => {
  finishedEntry = undefined;
  markCurrent();
  setTimeout(markCurrent, 0);
});
// Added before the linking's own, so that the entry is judged before the linking reads it.
window.addEventListener('popstate', () => {
  const entry = currentEntry();
  finishedEntry = isFinishedEntry(ledger, entry) ? entry : undefined;
  markCurrent();
});
window.addEventListener('pagehide', markCurrent);
onStackReset(() => store(markReset(ledger)));

/**
 * Whether the browser has brought the app to an entry of a finished flow (its Back after a
 * reload mid-flow, as a new page load or within this one): the stack then starts where the
 * root says instead of at that entry's address.
 */
export function openedOnFinishedEntry(): boolean {
  const entry = currentEntry();
  return entry !== undefined && entry === finishedEntry;
}
