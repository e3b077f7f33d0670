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

it('lets the caller decide each reported page, and follows the allowed one', async () => {
  const { onShouldLoad, onNavigated } = await show();
  await frameLoads();
  const next = 'https://api.test/continue_success?t=77';
  await post({ type: 'navigation', url: next });
  expect(onShouldLoad).toHaveBeenLastCalledWith(next);
  await frameLoads();
  expect(onNavigated).toHaveBeenLastCalledWith(next);
  // The frame now holds a page of the API's origin: reports come from there, not the gateway.
  await post({ type: 'navigation', url: 'https://api.test/b' });
  expect(onShouldLoad).toHaveBeenCalledTimes(2);
  await post({ type: 'navigation', url: 'https://api.test/b' }, { origin: 'https://api.test' });
  expect(onShouldLoad).toHaveBeenLastCalledWith('https://api.test/b');
});

it.each<[string, unknown, { origin?: string; from?: Window | null }]>([
  [
    'from another origin',
    { type: 'navigation', url: 'https://pay.gateway.test/2' },
    { origin: 'https://evil.test' },
  ],
  [
    'from another window',
    { type: 'navigation', url: 'https://pay.gateway.test/2' },
    { from: window },
  ],
  ['of another shape', { type: 'navigate', href: 'https://pay.gateway.test/2' }, {}],
  ['of a script address', { type: 'navigation', url: 'javascript:alert(1)' }, {}],
])('ignores a report %s', async (_case, data, from) => {
  const { onShouldLoad } = await show();
  await frameLoads();
  await post(data, from);
  expect(onShouldLoad).toHaveBeenCalledTimes(1);
  expect(frame()).not.toBeNull();
});

it.each([
  ['a refused page', true],
  ['a page that nobody reported', false],
])('takes the frame away for %s', async (_case, reported) => {
  const { onNavigated } = await show();
  await frameLoads();
  if (reported) await post({ type: 'navigation', url: 'https://evil.test/phish' });
  else await frameLoads();
  expect(frame()).toBeNull();
  expect(onNavigated).toHaveBeenCalledTimes(1);
});
