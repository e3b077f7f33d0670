import { navigationRef, onFlowEnd } from '../../core/navigationRef';
import {
  beginLoad,
  emptyLedger,
  endFlowAt,
  isFinishedEntry,
  liesAhead,
  markOpen,
  markReset,
  readLedger,
  type HistoryLedger,
} from './historyLedger';

// The tab's own store: it outlives a reload and goes with the tab.
const LEDGER_KEY = 'HISTORY_ENTRIES';
// How long the navigation waits for a move it asked of the browser before it gives up on it.
const WALK_MS = 1000;

/** The id the navigation's linking gives each history entry of the app. */
function currentEntry(): string | undefined {
  const id = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

/** How many screens the main stack holds up to the one shown. */
function stackDepth(): number {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? state.index + 1 : 0;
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
// The entry of the page the app shows, as far as the browser's moves are known.
let shownEntry = currentEntry();
let depth = 0;
// The entry a flow has just ended on; the stack's next change tells whether the history then
// walks back from it.
let endedOn: string | undefined;
// Until when the landing of such a walk is awaited.
let walkUntil: number | null = null;
// The browser's own move, until the stack has followed it.
let browserMoved = false;
// Forward led into a finished flow: the browser is being taken back to the app's page.
let returning = false;

const markCurrent = () => {
  shownEntry = currentEntry();
  store(markOpen(ledger, shownEntry));
};

// Every entry open in this load is marked: on each change of screen (and once the linking has
// written the entry, a turn later), on the browser's own moves and when the page goes.
navigationRef.addListener('ready', () => {
  depth = stackDepth();
  setTimeout(markCurrent, 0);
});
navigationRef.addListener('state', () => {
  const now = stackDepth();
  // The app's own move shrank the stack while the browser still shows the page the flow ended
  // on: the linking walks back from it (on its next turn), leaving the flow's entries ahead.
  if (endedOn !== undefined && !browserMoved && now < depth && currentEntry() === endedOn) {
    walkUntil = Date.now() + WALK_MS;
  }
  endedOn = undefined;
  browserMoved = false;
  depth = now;
  finishedEntry = undefined;
  markCurrent();
  setTimeout(markCurrent, 0);
});
// Added before the linking's own, so that the entry is judged before the linking reads it.
window.addEventListener('popstate', (event) => {
  const entry = currentEntry();
  if (walkUntil !== null) {
    const landed = Date.now() <= walkUntil;
    walkUntil = null;
    if (landed) {
      // What lies ahead of where the walk landed is the flow's.
      store(endFlowAt(ledger, entry));
      shownEntry = entry;
      return;
    }
  }
  if (isFinishedEntry(ledger, entry) && liesAhead(ledger, entry, shownEntry)) {
    // Forward into a finished flow: the linking never hears of it, the app stays where it is
    // and the browser goes back to it, a step at a time.
    event.stopImmediatePropagation();
    returning = true;
    window.history.back();
    return;
  }
  if (returning) {
    returning = false;
    if (entry === shownEntry) {
      event.stopImmediatePropagation();
      return;
    }
  }
  browserMoved = true;
  setTimeout(() => {
    browserMoved = false;
  }, WALK_MS);
  finishedEntry = isFinishedEntry(ledger, entry) ? entry : undefined;
  markCurrent();
});
window.addEventListener('pagehide', markCurrent);
onFlowEnd((how) => {
  if (how === 'reset') store(markReset(ledger));
  endedOn = currentEntry();
  // Whatever lies ahead of the page now shown is of the flow too.
  store(endFlowAt(ledger, endedOn));
});

/**
 * Whether the browser has brought the app to an entry of a finished flow (its Back after a
 * reload mid-flow, as a new page load or within this one): the stack then starts where the
 * root says instead of at that entry's address.
 */
export function openedOnFinishedEntry(): boolean {
  const entry = currentEntry();
  return entry !== undefined && entry === finishedEntry;
}
