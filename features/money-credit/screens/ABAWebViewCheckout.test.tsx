import { act, fireEvent, screen } from '@testing-library/react-native';
import { deploymentSettings } from '../../../config/buildSettings';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { openedLinks } from '../../../platform/links/fake';
import { fakeCheckoutPages, loadInFakeCheckout } from '../../../platform/web-view/fake';
import { renderScreen, settle, startFakeServer } from '../../home/screens/testing/renderScreen';
import { ABAWebViewCheckout } from './ABAWebViewCheckout';

const PAGE = 'https://checkout.aba.test/pay?tran=9';

async function open(params: object) {
  await renderScreen([
    { name: 'Opener', component: () => null },
    { name: 'ABAWebViewCheckout', component: ABAWebViewCheckout },
  ]);
  await act(() =>
    (navigationRef.navigate as (n: string, p: object) => void)('ABAWebViewCheckout', params),
  );
  await settle();
}

// What a release build names for the ABA app.
const appLinks = deploymentSettings.ABA_APP_LINKS;
beforeAll(() => (deploymentSettings.ABA_APP_LINKS = 'abamobilebank:'));
afterAll(() => (deploymentSettings.ABA_APP_LINKS = appLinks));

beforeEach(() => {
  jest.useFakeTimers();
  startFakeServer();
});
afterEach(() => jest.useRealTimers());

it.each<[string, object, string[]]>([
  [
    'ABA PAY opens the ABA app at once',
    { abapay_deeplink: 'abamobilebank://pay?t=9' },
    ['abamobilebank://pay?t=9'],
  ],
  ['a card opens no other app', {}, []],
  ['a link to a script is not followed', { abapay_deeplink: 'javascript:alert(1)' }, []],
])('%s, the page shown behind', async (_case, params, apps) => {
  await open({ url: PAGE, ...params });
  expect(openedLinks().map((link) => link.url)).toEqual(apps);
  expect(fakeCheckoutPages()).toEqual([PAGE]);
});

it("follows the gateway's pages, and leaves on the return to the server only", async () => {
  await open({ url: PAGE });
  expect(loadInFakeCheckout('https://checkout.aba.test/confirm')).toBe(true);
  expect(loadInFakeCheckout('https://elsewhere.test/continue_success')).toBe(true);
  expect(loadInFakeCheckout('https://api.test/pay?next=continue_success')).toBe(true);
  expect(currentRouteName()).toBe('ABAWebViewCheckout');

  await act(() => void loadInFakeCheckout('https://api.test/payment/continue_success?t=9'));
  await settle();
  expect(currentRouteName()).toBe('Opener');
});

it('goes back by its back control', async () => {
  await open({ url: PAGE });
  await fireEvent.press(screen.getByTestId('aba-checkout-body.back'));
  await settle();
  expect(currentRouteName()).toBe('Opener');
});
