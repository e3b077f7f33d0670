import {
  KEPT_ENTRIES,
  beginLoad,
  emptyLedger,
  isFinishedEntry,
  markOpen,
  markReset,
  readLedger,
  type HistoryLedger,
} from './historyLedger';

/** A tab's page loads, each a list of the entries opened in it; `reset` marks a reset. */
function tab(...loads: string[][]): HistoryLedger {
  let ledger = emptyLedger();
  for (const [boot, ...rest] of loads) {
    ledger = beginLoad(ledger, boot).ledger;
    for (const step of rest) ledger = step === 'reset' ? markReset(ledger) : markOpen(ledger, step);
  }
  return ledger;
}

describe('an entry reopened by a new page load', () => {
  it.each<[string, string[][], string, boolean]>([
    // Welcome and JOIN, a reload on the scanner, Use Code, a code, then the reset to Home.
    [
      'a page of the flow before its reload',
      [
        ['welcome', 'join', 'scanner'],
        ['scanner', 'code', 'reset'],
      ],
      'join',
      true,
    ],
    [
      'the entry the reset walked back to',
      [
        ['welcome', 'join', 'scanner'],
        ['scanner', 'code', 'reset'],
      ],
      'scanner',
      false,
    ],
    [
      'a page opened after the reset',
      [
        ['welcome', 'scanner'],
        ['scanner', 'reset', 'payroll'],
      ],
      'payroll',
      false,
    ],
    // One more reload in between changes nothing.
    [
      'a page of the flow, two reloads on',
      [['welcome', 'join', 'scanner'], ['scanner', 'reset'], ['scanner']],
      'welcome',
      true,
    ],
    ['a page of the load of the reset', [['home', 'reset', 'payroll'], ['payroll']], 'home', false],
    ['any page while no reset has happened', [['home', 'payroll'], ['payroll']], 'home', false],
    ['a page the ledger never saw', [['home'], ['other', 'reset']], 'unknown', false],
  ])('%s: finished %p', (_case, loads, reopened, finished) => {
    expect(beginLoad(tab(...loads), reopened).finished).toBe(finished);
  });

  it('is a live page once opened again: the stack starts afresh on it', () => {
    const ledger = beginLoad(tab(['welcome', 'join'], ['join', 'reset']), 'welcome').ledger;
    expect(isFinishedEntry(ledger, 'welcome')).toBe(false);
    expect(isFinishedEntry(ledger, 'join')).toBe(false);
    expect(isFinishedEntry(tab(['welcome', 'join'], ['scanner', 'reset']), 'join')).toBe(true);
  });

  it('has no entry without an id of the app', () => {
    expect(beginLoad(tab(['welcome'], ['scanner', 'reset']), undefined).finished).toBe(false);
  });
});

it('keeps the latest entries only', () => {
  let ledger = beginLoad(emptyLedger(), 'first').ledger;
  for (let i = 0; i < KEPT_ENTRIES; i++) ledger = beginLoad(ledger, `entry-${i}`).ledger;
  expect(Object.keys(ledger.entries)).toHaveLength(KEPT_ENTRIES);
  expect(ledger.entries).not.toHaveProperty('first');
});

it.each([
  ['nothing', null],
  ['not JSON', '{'],
  ['another shape', '{"load":"2","entries":{}}'],
  ['an entry without its load', '{"load":2,"resetLoad":null,"entries":{"a":"x"}}'],
])('reads %s as a fresh ledger', (_case, text) => {
  expect(readLedger(text)).toEqual(emptyLedger());
});

it('reads a stored ledger back as it was', () => {
  const ledger = tab(['welcome'], ['scanner', 'reset']);
  expect(readLedger(JSON.stringify(ledger))).toEqual(ledger);
});
