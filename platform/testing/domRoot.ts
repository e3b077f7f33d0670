// Draws browser views into jsdom with react-dom, for the `*.web.test.tsx` files. Each such file
// still maps react-native to react-native-web itself: a module mock is set up per test file.
import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project has no typings of react-dom; these two calls are all the tests need.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let drawn: { root: Root; host: HTMLElement } | null = null;

/** Draws `node` into a fresh element of the page, and gives that element. */
export async function drawInDom(node: ReactNode): Promise<HTMLElement> {
  await removeFromDom();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  drawn = { root, host };
  await act(async () => root.render(node));
  return host;
}

/** Takes the drawn view down (its effects' clean-ups run) and its element off the page. */
export async function removeFromDom(): Promise<void> {
  if (!drawn) return;
  const { root, host } = drawn;
  drawn = null;
  await act(async () => root.unmount());
  host.remove();
}
