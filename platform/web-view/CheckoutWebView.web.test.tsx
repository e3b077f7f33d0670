/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';
import { act, createElement, type ReactNode } from 'react';
import type { CheckoutWebViewProps } from './checkoutTypes';

// Expo's URL stand-in needs them, and jsdom has neither. Its lazy fetch would load a native
// module when the browser views look the window over; no request is made here.
Object.assign(globalThis, { TextDecoder, TextEncoder });
Object.defineProperty(globalThis, 'fetch', { configurable: true, value: undefined });

// The browser's views, drawn into jsdom by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { CheckoutWebView } =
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
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root!.render(
      createElement(CheckoutWebView, {
        source: { uri: props.uri ?? GATEWAY },
        title: 'Page',
        onShouldLoad: props.onShouldLoad ?? onShouldLoad,
        onNavigated,
      }),
    ),
  );
  return { onShouldLoad, onNavigated };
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

it('keeps the page when a refused address never loads (an app link the frame cannot open)', async () => {
  const onShouldLoad = jest.fn((url: string) => !url.startsWith('abamobilebank:'));
  const { onNavigated } = await show({ onShouldLoad });
  await frameLoads();
  await post({ type: 'navigation', url: 'abamobilebank://pay?tx=77' });
  // The person then goes on on the page.
  await post({ type: 'navigation', url: 'https://pay.gateway.test/confirm' });
  await frameLoads();
  expect(frame()).not.toBeNull();
  expect(onShouldLoad).toHaveBeenCalledTimes(3);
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
