import {
  KEPT_ENTRIES,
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

/**
 * A tab's page loads, each a list of the entries opened in it; `reset` marks a reset, `end:x`
 * the end of a flow on the entry x (where the walk back landed).
 */
function tab(...loads: string[][]): HistoryLedger {
  let ledger = emptyLedger();
  for (const [boot, ...rest] of loads) {
    ledger = beginLoad(ledger, boot).ledger;
    for (const step of rest) {
      if (step === 'reset') ledger = markReset(ledger);
      else if (step.startsWith('end:')) ledger = endFlowAt(ledger, step.slice(4));
      else ledger = markOpen(ledger, step);
    }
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

describe('the entries a flow leaves ahead when it ends', () => {
  it.each<[string, string[][], string, boolean]>([
    // A wish sent from a card opened from the bell: the success page closes onto the card.
    ['its success page', [['home', 'bell', 'card', 'success', 'end:card']], 'success', true],
    ['the page it ended on', [['home', 'bell', 'card', 'success', 'end:card']], 'card', false],
    ['a page below it', [['home', 'bell', 'card', 'success', 'end:card']], 'bell', false],
    // A sign-in whose reset walked back to its first entry, which Home now holds.
    ['a step of a sign-in', [['scanner', 'code', 'success', 'reset', 'end:scanner']], 'code', true],
    [
      'a page opened after the end',
      [['home', 'form', 'success', 'end:home', 'payroll']],
      'payroll',
      false,
    ],
    [
      'a page of the flow after a reload on the page it ended on',
      [['home', 'form', 'end:home'], ['home']],
      'form',
      true,
    ],
    ['a page the ledger never saw', [['home', 'form', 'end:home']], 'unknown', false],
  ])('%s: finished %p', (_case, loads, entry, finished) => {
    expect(isFinishedEntry(tab(...loads), entry)).toBe(finished);
  });

  it('is a live page once a page load opens it again', () => {
    const ledger = tab(['home', 'form', 'end:home']);
    expect(beginLoad(ledger, 'form')).toMatchObject({ finished: true });
    expect(isFinishedEntry(beginLoad(ledger, 'form').ledger, 'form')).toBe(false);
  });

  it('knows which entry lies ahead of which', () => {
    const ledger = tab(['home', 'form'], ['form', 'success']);
    expect(liesAhead(ledger, 'success', 'home')).toBe(true);
    expect(liesAhead(ledger, 'home', 'form')).toBe(false);
    expect(liesAhead(ledger, 'unknown', 'home')).toBe(false);
    expect(liesAhead(ledger, 'form', undefined)).toBe(false);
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
  [
    'entries without their places',
    '{"load":2,"resetLoad":null,"lastPlace":1,"entries":{"a":{"load":1}}}',
  ],
])('reads %s as a fresh ledger', (_case, text) => {
  expect(readLedger(text)).toEqual(emptyLedger());
});

it('reads a stored ledger back as it was', () => {
  const ledger = tab(['welcome'], ['scanner', 'reset'], ['scanner', 'form', 'end:scanner']);
  expect(readLedger(JSON.stringify(ledger))).toEqual(ledger);
});
