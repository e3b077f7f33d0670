import { act, render, screen } from '@testing-library/react-native';
import { CheckoutWebView as FakeCheckout, fakeCheckoutPages, loadInFakeCheckout } from './fake';

// The jest set-up puts the fake in place of this service; here the phone side is under test.
const { CheckoutWebView } = jest.requireActual<typeof import('./index')>('./index');

const GATEWAY = 'https://pay.gateway.test/checkout/77';
const onlyGateway = (url: string) => url.startsWith('https://pay.gateway.test/');

async function show(uri = GATEWAY) {
  const onShouldLoad = jest.fn(onlyGateway);
  const onNavigated = jest.fn();
  await render(
    <CheckoutWebView
      source={{ uri }}
      title="Page"
      onShouldLoad={onShouldLoad}
      onNavigated={onNavigated}
    />,
  );
  return { onShouldLoad, onNavigated };
}

describe("the phone's checkout view", () => {
  it('runs the page without file access, every address passing the check', async () => {
    const { onShouldLoad } = await show();
    expect(onShouldLoad).toHaveBeenCalledWith(GATEWAY);
    expect(screen.getByTestId('checkout-web-view').props).toMatchObject({
      source: { uri: GATEWAY },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
  });

  it('shows no web view for a refused first page', async () => {
    await show('https://evil.test/pay');
    expect(screen.queryByTestId('checkout-web-view')).toBeNull();
    expect(screen.getByTestId('checkout-web-view.refused')).toBeTruthy();
  });

  it('asks the caller for each page and passes its answer on', async () => {
    const { onShouldLoad } = await show();
    const ask = screen.getByTestId('checkout-web-view').props.onShouldStartLoadWithRequest;
    // The first page is already decided: iOS asking for it again does not ask the caller twice.
    expect(ask({ url: GATEWAY, isTopFrame: true })).toBe(true);
    expect(onShouldLoad).toHaveBeenCalledTimes(1);
    expect(ask({ url: 'https://pay.gateway.test/confirm', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://evil.test/phish', isTopFrame: true })).toBe(false);
    expect(ask({ url: 'abamobilebank://pay?x=1' })).toBe(false);
    expect(onShouldLoad.mock.calls.slice(1).map(([url]) => url)).toEqual([
      'https://pay.gateway.test/confirm',
      'https://evil.test/phish',
      'abamobilebank://pay?x=1',
    ]);
  });

  it.each([
    ['an https frame', 'https://3ds.bank.test/frame', true],
    ['an empty frame of its own', 'about:blank', true],
    ['a script frame', 'javascript:alert(1)', false],
    ['a data frame', 'data:text/html,<p>x</p>', false],
    ['an app-link frame', 'intent://x#Intent;end', false],
  ])('lets the page hold %s', async (_case, url, allowed) => {
    const { onShouldLoad } = await show();
    const ask = screen.getByTestId('checkout-web-view').props.onShouldStartLoadWithRequest;
    expect(ask({ url, isTopFrame: false })).toBe(allowed);
    expect(onShouldLoad).toHaveBeenCalledTimes(1);
  });

  it('reports each page it starts', async () => {
    const { onNavigated } = await show();
    const view = screen.getByTestId('checkout-web-view');
    await act(() => view.props.onLoadStart({ nativeEvent: { url: GATEWAY } }));
    expect(onNavigated).toHaveBeenCalledWith(GATEWAY);
  });
});

describe('the fake checkout view', () => {
  it('decides its first page and each page the test loads', async () => {
    const onShouldLoad = jest.fn(onlyGateway);
    const onNavigated = jest.fn();
    await render(
      <FakeCheckout
        source={{ uri: GATEWAY }}
        title="Page"
        onShouldLoad={onShouldLoad}
        onNavigated={onNavigated}
      />,
    );
    expect(fakeCheckoutPages()).toEqual([GATEWAY]);
    expect(loadInFakeCheckout('https://evil.test/')).toBe(false);
    expect(loadInFakeCheckout('https://pay.gateway.test/done')).toBe(true);
    expect(onNavigated.mock.calls.map(([url]) => url)).toEqual([
      GATEWAY,
      'https://pay.gateway.test/done',
    ]);
  });

  it('refuses to load when no view is shown', () => {
    expect(() => loadInFakeCheckout(GATEWAY)).toThrow();
  });
});
