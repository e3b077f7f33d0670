/** @jest-environment jsdom */
import type { FlowEnd } from '../../core/navigationRef';

// The main stack as far as the history needs it: its depth, its events, its flow ends.
const mockStack = {
  depth: 1,
  listeners: new Map<string, (() => void)[]>(),
  flowEnds: [] as ((how: FlowEnd) => void)[],
};
jest.mock('../../core/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ index: mockStack.depth - 1 }),
    addListener: (type: string, listener: () => void) => {
      mockStack.listeners.set(type, [...(mockStack.listeners.get(type) ?? []), listener]);
      return () => undefined;
    },
  },
  onFlowEnd: (listener: (how: FlowEnd) => void) => {
    mockStack.flowEnds.push(listener);
    return () => undefined;
  },
}));

const emit = (type: string) => mockStack.listeners.get(type)?.forEach((listener) => listener());
const entry = () => (window.history.state as { id?: string } | null)?.id;
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

// Every move of the browser, seen before anyone else hears of it (a listener of the capture
// phase goes first).
const moves: (string | undefined)[] = [];
window.addEventListener('popstate', () => moves.push(entry()), { capture: true });

/** Resolves once the browser has made `count` more moves. */
function moved(count = 1) {
  const until = moves.length + count;
  return new Promise<void>((resolve) => {
    const look = () => (moves.length >= until ? resolve() : setTimeout(look, 5));
    look();
  });
}

/** The app opens a screen: the stack grows, and the linking writes its entry a turn later. */
async function open(id: string) {
  mockStack.depth += 1;
  emit('state');
  window.history.pushState({ id }, '', `/${id}`);
  await turn();
}

/**
 * The flow ends as the success page does when it closes onto the screen below: the stack
 * shrinks, and the linking walks back over the page's entry.
 */
async function endFlowBack() {
  mockStack.flowEnds.forEach((listener) => listener('back'));
  mockStack.depth -= 1;
  emit('state');
  const landed = moved();
  window.history.back();
  await landed;
  await turn();
}

// What the linking hears of the browser's moves (added after the ledger's listener, as it is).
const heard: (string | undefined)[] = [];

beforeAll(async () => {
  window.history.replaceState({ id: 'home' }, '', '/Home');
  jest.requireActual('./historyEntries.web');
  window.addEventListener('popstate', () => heard.push(entry()));
  emit('ready');
  await turn();
  await open('bell');
  await open('card');
  await open('success');
  await endFlowBack();
  // The walk is the linking's own move, which it does not take as the browser's.
  heard.length = 0;
});

it("keeps the browser's Forward out of the finished flow, unheard by the linking", async () => {
  expect(entry()).toBe('card');
  const there = moved(2);
  window.history.forward();
  // Forward reaches the success page's entry; the app takes the browser back to the card.
  await there;
  await turn();
  expect(moves.slice(-2)).toEqual(['success', 'card']);
  expect(entry()).toBe('card');
  expect(heard).toEqual([]);
});

it('lets Back walk the screens below, and Forward come back to them', async () => {
  const there = moved(2);
  window.history.back();
  await moved();
  window.history.forward();
  await there;
  await turn();
  expect(heard).toEqual(['bell', 'card']);
  expect(entry()).toBe('card');
});

it("reopens by Forward a screen left by the app's own Back, which ends no flow", async () => {
  await open('payroll');
  mockStack.depth -= 1;
  emit('state');
  window.history.back();
  await moved();
  heard.length = 0;
  window.history.forward();
  await moved();
  await turn();
  expect(heard).toEqual(['payroll']);
});
