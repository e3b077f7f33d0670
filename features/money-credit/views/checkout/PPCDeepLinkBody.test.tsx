import { act } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../../core/navigationRef';
import { ownText } from '../../../../i18n';
import { shownAlerts } from '../../../../platform/alert/fake';
import { openedLinks } from '../../../../platform/links/fake';
import { renderScreen, settle, startFakeServer } from '../../../home/screens/testing/renderScreen';
import { PPCDeepLinkBody, type PPCDeepLinkParams } from './PPCDeepLinkBody';

let shown: PPCDeepLinkParams;
const Empty = () => null;
const Body = () => <PPCDeepLinkBody params={shown} appLinks="ppcbank:,app.ppc.test" />;

async function open(params: PPCDeepLinkParams) {
  shown = params;
  await renderScreen([
    { name: 'Repayment', component: Empty },
    { name: 'PPCDeepLink', component: Body },
  ]);
  await act(() => (navigationRef.navigate as (n: string) => void)('PPCDeepLink'));
  await settle();
}

beforeEach(() => startFakeServer());

it.each(['ppcbank://pay/9', 'https://app.ppc.test/pay/9'])(
  'opens the PPCBank app with %s and goes back at once',
  async (link) => {
    await open({ deeplink: link });
    expect(openedLinks().map((l) => l.url)).toEqual([link]);
    expect(currentRouteName()).toBe('Repayment');
  },
);

it.each(['https://evil.test/pay', 'javascript:alert(1)', ''])(
  'refuses the link "%s" with a word and goes back all the same',
  async (link) => {
    await open({ deeplink: link });
    expect(openedLinks()).toEqual([]);
    // The screen goes back, so the word does not ask to pay on it.
    expect(shownAlerts().map((alert) => alert.title)).toEqual([
      ownText('money-bank-app-not-opened-back'),
    ]);
    expect(currentRouteName()).toBe('Repayment');
  },
);
