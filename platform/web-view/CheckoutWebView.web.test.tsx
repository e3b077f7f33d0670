/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';
import { act, createElement, type ReactNode } from 'react';
import type { CheckoutWebViewHandle, CheckoutWebViewProps } from './checkoutTypes';

// Expo's URL stand-in needs them, and jsdom has neither. Its lazy fetch would load a native
// module when the browser views look the window over; no request is made here.
Object.assign(globalThis, { TextDecoder, TextEncoder });
Object.defineProperty(globalThis, 'fetch', { configurable: true, value: undefined });

// The browser's views, drawn into jsdom by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { CheckoutWebView, FRAME_HISTORY_WAIT_MS } =
  jest.requireActual<typeof import('./CheckoutWebView.web')>('./CheckoutWebView.web');

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project has no typings of react-dom; these two calls are all the test needs.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

const GATEWAY = 'https://pay.gateway.test/checkout/77';
const APP_ORIGIN = window.location.origin;

let root: Root | null = null;
let host: HTMLDivElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  await act(async () => root?.unmount());
  root = null;
  host?.remove();
});

async function show(props: Partial<CheckoutWebViewProps> & { uri?: string } = {}) {
  const onShouldLoad = jest.fn((url: string) => !url.includes('evil'));
  const onNavigated = jest.fn();
  const onOpenedOutside = jest.fn();
  const view: { current: CheckoutWebViewHandle | null } = { current: null };
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root!.render(
      createElement(CheckoutWebView, {
        source: { uri: props.uri ?? GATEWAY },
        title: 'Page',
        onShouldLoad: props.onShouldLoad ?? onShouldLoad,
        onOpenedOutside,
        onNavigated,
        ref: view,
      }),
    ),
  );
  return { onShouldLoad, onNavigated, onOpenedOutside, view };
}

const frame = () => host.querySelector('iframe');

async function frameLoads() {
  await act(async () => {
    frame()!.dispatchEvent(new Event('load'));
  });
}

async function post(
  data: unknown,
  { origin = 'https://pay.gateway.test', from = frame()?.contentWindow } = {},
) {
  await act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: from ?? null }));
  });
}

it('shows the allowed page in a frame that cannot move the app', async () => {
  const { onShouldLoad, onNavigated } = await show();
  expect(onShouldLoad).toHaveBeenCalledWith(GATEWAY);
  expect(frame()?.getAttribute('src')).toBe(GATEWAY);
  const sandbox = frame()?.getAttribute('sandbox')?.split(' ');
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
  expect(sandbox).not.toContain('allow-top-navigation');
  await frameLoads();
  expect(onNavigated).toHaveBeenCalledWith(GATEWAY);
});

it('shows nothing for a refused first page', async () => {
  await show({ uri: 'https://evil.test/pay' });
  expect(frame()).toBeNull();
  expect(host.querySelector('[data-testid="checkout-web-view.refused"]')).not.toBeNull();
});

it("gives a page of the app's own origin no origin of its own", async () => {
  await show({ uri: `${APP_ORIGIN}/gateway/1` });
  expect(frame()?.getAttribute('sandbox')).not.toContain('allow-same-origin');
});

it('lets the caller decide each reported page, from whatever origin the frame now holds', async () => {
  const { onShouldLoad, onNavigated } = await show();
  await frameLoads();
  const issuer = 'https://acs.issuer.test/3ds?tx=77';
  await post({ type: 'navigation', url: issuer });
  expect(onShouldLoad).toHaveBeenLastCalledWith(issuer);
  await frameLoads();
  expect(onNavigated).toHaveBeenLastCalledWith(issuer);
  await post(
    { type: 'navigation', url: 'https://api.test/b' },
    { origin: 'https://acs.issuer.test' },
  );
  expect(onShouldLoad).toHaveBeenLastCalledWith('https://api.test/b');
  // A script address is asked about too, so that its refusal is told.
  await post({ type: 'navigation', url: 'javascript:alert(1)' });
  expect(onShouldLoad).toHaveBeenLastCalledWith('javascript:alert(1)');
});

it.each<[string, unknown, { origin?: string; from?: Window | null }]>([
  [
    'from another window',
    { type: 'navigation', url: 'https://pay.gateway.test/2' },
    { from: window },
  ],
  ['of another shape', { type: 'navigate', href: 'https://pay.gateway.test/2' }, {}],
  ['without an address', { type: 'navigation', url: '' }, {}],
])('ignores a report %s', async (_case, data, from) => {
  const { onShouldLoad } = await show();
  await frameLoads();
  await post(data, from);
  expect(onShouldLoad).toHaveBeenCalledTimes(1);
  expect(frame()).not.toBeNull();
});

it('takes the frame away when a refused page loads all the same', async () => {
  const { onNavigated } = await show();
  await frameLoads();
  await post({ type: 'navigation', url: 'https://evil.test/phish' });
  expect(frame()).not.toBeNull();
  await frameLoads();
  expect(frame()).toBeNull();
  expect(onNavigated).toHaveBeenCalledTimes(1);
});

it.each<[string, object]>([
  ['an app link the frame opens', { type: 'navigation', url: 'abamobilebank://pay?tx=77' }],
  [
    'a window of its own',
    { type: 'navigation', url: 'abamobilebank://pay?tx=77', target: '_blank' },
  ],
])('leaves %s to the browser, tells the caller, and keeps the page', async (_case, report) => {
  const { onShouldLoad, onNavigated, onOpenedOutside } = await show();
  await frameLoads();
  await post(report);
  expect(onOpenedOutside).toHaveBeenCalledWith('abamobilebank://pay?tx=77');
  // The person then goes on on the page.
  await post({ type: 'navigation', url: 'https://pay.gateway.test/confirm' });
  await frameLoads();
  expect(frame()).not.toBeNull();
  expect(onShouldLoad).toHaveBeenCalledTimes(2);
  expect(onNavigated).toHaveBeenLastCalledWith('https://pay.gateway.test/confirm');
});

it('lets a page that reports nothing load: the frame cannot see it', async () => {
  const { onNavigated } = await show();
  await frameLoads();
  await frameLoads();
  expect(frame()).not.toBeNull();
  expect(onNavigated).toHaveBeenCalledTimes(1);
});

it.each([
  ['keeps', '/api/continue_success?t=77', true],
  ['takes away', '/evil/page', false],
])(
  'decides a page of its own origin that nobody reported (a redirect), and %s it',
  async (_case, path, kept) => {
    const { onShouldLoad } = await show();
    await frameLoads();
    const landed = `${APP_ORIGIN}${path}`;
    Object.defineProperty(frame()!, 'contentWindow', {
      configurable: true,
      value: { location: { href: landed } },
    });
    await frameLoads();
    expect(onShouldLoad).toHaveBeenLastCalledWith(landed);
    expect(frame() !== null).toBe(kept);
  },
);

it.each<[string, string, string[], string[]]>([
  [
    "another site's page",
    GATEWAY,
    [
      'allow-scripts',
      'allow-forms',
      'allow-same-origin',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
    ],
    [],
  ],
  [
    "a page of the app's own origin",
    `${APP_ORIGIN}/gateway/1`,
    ['allow-scripts', 'allow-forms'],
    [],
  ],
])(
  'lets %s open windows of their own as far as it may, and never the app',
  async (_case, uri, flags) => {
    await show({ uri });
    const sandbox = frame()?.getAttribute('sandbox')?.split(' ') ?? [];
    expect([...sandbox].sort()).toEqual([...flags].sort());
  },
);

it('a window of its own opens nothing in the frame, and the next page loads as usual', async () => {
  const { onShouldLoad, onOpenedOutside, onNavigated } = await show();
  await frameLoads();
  await post({ type: 'navigation', url: 'https://evil.test/help', target: '_blank' });
  expect(onOpenedOutside).toHaveBeenCalledWith('https://evil.test/help');
  expect(onShouldLoad).toHaveBeenCalledTimes(1);
  // A page that reports nothing next is not taken for the refused window.
  await frameLoads();
  expect(frame()).not.toBeNull();
  expect(onNavigated).toHaveBeenCalledTimes(1);
});

it.each<[string, string, string]>([
  ['shows an allowed page', 'https://acs.issuer.test/3ds', 'https://acs.issuer.test/3ds'],
  ['stays on its page for a refused one', 'https://evil.test/top', GATEWAY],
])('when the page leaves the frame, %s in the frame', async (_case, url, src) => {
  const { onShouldLoad, onOpenedOutside } = await show();
  await frameLoads();
  await post({ type: 'navigation', url, target: '_top' });
  expect(onShouldLoad).toHaveBeenLastCalledWith(url);
  expect(onOpenedOutside).not.toHaveBeenCalled();
  expect(frame()?.getAttribute('src')).toBe(src);
});

describe("the frame's pages in the browser's history", () => {
  // jsdom's history is the app's: the frame's pages are played by a longer history.
  let length: number;
  let go: jest.SpyInstance;
  beforeEach(() => {
    length = window.history.length;
    jest.spyOn(window.history, 'length', 'get').mockImplementation(() => length);
    go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** A page the gateway reported, loaded as a new entry. */
  async function goOn(url: string) {
    await post({ type: 'navigation', url });
    length += 1;
    await frameLoads();
  }

  it('steps back off a refused page that loaded as an entry, hidden until it is back', async () => {
    // The bank app's https link: handed to the system, while the frame goes there too.
    const { onNavigated } = await show({ onShouldLoad: (url) => !url.includes('link.bank') });
    await frameLoads();
    await goOn('https://link.bank.test/app/77');
    expect(go).toHaveBeenLastCalledWith(-1);
    expect(frame()?.style.visibility).toBe('hidden');
    await frameLoads();
    expect(frame()?.style.visibility).toBe('visible');
    expect(onNavigated).toHaveBeenCalledTimes(1);
  });

  it('takes the frame away when the step back brings nothing', async () => {
    jest.useFakeTimers();
    await show();
    await frameLoads();
    await goOn('https://evil.test/phish');
    await act(async () => jest.advanceTimersByTime(FRAME_HISTORY_WAIT_MS));
    expect(frame()).toBeNull();
    jest.useRealTimers();
  });

  it('walks back over its pages when the view goes', async () => {
    await show();
    await frameLoads();
    await goOn('https://acs.issuer.test/3ds');
    await goOn('https://pay.gateway.test/done');
    expect(go).not.toHaveBeenCalled();
    await act(async () => root!.unmount());
    root = null;
    expect(go).toHaveBeenCalledWith(-2);
  });

  it("counts from the screen's own entry when the app's push comes after the first page", async () => {
    await show();
    await frameLoads();
    window.history.pushState({ id: 'checkout' }, '');
    length += 1;
    await goOn('https://acs.issuer.test/3ds');
    await act(async () => root!.unmount());
    root = null;
    expect(go).toHaveBeenCalledWith(-1);
    window.history.replaceState(null, '');
  });

  it('counts the pages of a redirect still under way when the view goes', async () => {
    await show();
    await frameLoads();
    await goOn('https://acs.issuer.test/3ds');
    // The issuer's return went on to the server's before its own page had loaded.
    length += 1;
    await act(async () => root!.unmount());
    root = null;
    expect(go).toHaveBeenCalledWith(-2);
  });

  it('walks back nothing when the browser already took the app elsewhere', async () => {
    await show();
    await frameLoads();
    await goOn('https://acs.issuer.test/3ds');
    window.history.replaceState({ id: 'elsewhere' }, '');
    await act(async () => root!.unmount());
    root = null;
    expect(go).not.toHaveBeenCalled();
    window.history.replaceState(null, '');
  });

  it('walks back over its pages before a screen opens over it', async () => {
    const { view } = await show();
    await frameLoads();
    const then = jest.fn();
    expect(view.current?.leaveHistory(then)).toBe(false);
    await goOn('https://acs.issuer.test/3ds');
    let walking = false;
    await act(async () => {
      walking = view.current?.leaveHistory(then) ?? false;
    });
    expect(walking).toBe(true);
    expect(go).toHaveBeenCalledWith(-1);
    expect(then).not.toHaveBeenCalled();
    // The frame is back on its first page.
    await frameLoads();
    expect(then).toHaveBeenCalledTimes(1);
    expect(frame()?.style.visibility).toBe('visible');
    // Nothing is left to walk when the view goes after.
    await act(async () => root!.unmount());
    root = null;
    expect(go).toHaveBeenCalledTimes(1);
  });
});
