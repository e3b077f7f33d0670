import {
  getStateFromPath,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { navigationRef, onFlowEnd } from '../core/navigationRef';
import { SetAccountStorage } from '../core/storage';
import { openedLinks } from '../platform/links/fake';
import { fakeCheckoutPages } from '../platform/web-view/fake';
import { Colors } from '../ui/Colors';
import { headerOptions, MainStack, mainStackLinking } from './MainStack';
import { openedOnFinishedEntry } from './root/historyEntries';
import { headerPlan } from './routes';

// Only a browser's history has pages of finished flows; each test says whether it opened one.
jest.mock('./root/historyEntries', () => ({ openedOnFinishedEntry: jest.fn(() => false) }));

// The bottom tabs have tests of their own; the stack needs only a page at Home.
jest.mock('../features/home/screens/Home', () => ({
  Home: jest.requireActual('./testing/PlaceholderScreen').placeholderScreen('Home'),
}));

// A route's own screen shows what it was opened with.
jest.mock('../features/requests/screens/LeaveDetail', () => ({
  LeaveDetail: jest.requireActual('./testing/PlaceholderScreen').placeholderScreen('LeaveDetail'),
}));

// Every drawing of the scanner is recorded: a scanner without its branch must never draw.
const mockScannerDrawn = jest.fn();
jest.mock('../features/scanning/screens/QRScannerV2', () => {
  const { placeholderScreen } = jest.requireActual('./testing/PlaceholderScreen');
  const Placeholder = placeholderScreen('QRScannerV2');
  return {
    QRScannerV2: (props: object) => {
      mockScannerDrawn();
      return <Placeholder {...props} />;
    },
  };
});

// The welcome screen has tests of its own; a signed-out stack starts on a page there.
jest.mock('./screens/WelcomeScreen', () => ({
  WelcomeScreen: jest.requireActual('./testing/PlaceholderScreen').placeholderScreen('Zentory'),
}));

afterEach(() => i18next.changeLanguage('en'));

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function renderStack(initialState?: InitialState, start: 'Home' | 'Zentory' = 'Home') {
  await render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <MainStack initialRouteName={start} />
    </NavigationContainer>,
  );
}

/** The stack a browser rebuilds from an address, as the app reads it. */
const fromAddress = (path: string) =>
  mainStackLinking.getStateFromPath?.(path, mainStackLinking.config) as InitialState;

// What the attendance screen hands its scanner for a check-in.
const checkInParams = {
  type: 'checkin',
  latitude: 11.55,
  longitude: 104.92,
  branch: { id: 1, code: 'HQ', name: 'Head office' },
  otherBranches: [{ id: 2, code: 'RV', name: 'Riverside' }],
  note: '',
  headerTitle: 'Check-in',
  change_to_shift_id: null,
  isInputCode: true,
  isCustomLabel: true,
  textLabel: 'Check-in',
};

describe('the stack', () => {
  it('starts at Home, without a header', async () => {
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
    await renderStack();
    expect(stack()).toEqual(['Home']);
    expect(screen.getByTestId('placeholder.Home')).toBeTruthy();
    expect(headerOptions(headerPlan({ name: 'Home' }))).toEqual({ headerShown: false });
  });

  it("draws a route's header title and shows the route's parameters", async () => {
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
    await renderStack();
    await act(() => navigationRef.navigate('LeaveDetail', { id: 3, type: 'leave_request' }));

    expect(screen.getByTestId('header.title')).toHaveTextContent('Leave Detail');
    expect(screen.getByTestId('placeholder.LeaveDetail.params')).toHaveTextContent(
      '{"id":3,"type":"leave_request"}',
    );
  });

  it('draws the next header in the language switched to', async () => {
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
    await renderStack();
    await act(() => i18next.changeLanguage('km'));
    await act(() => navigationRef.navigate('Notification'));
    expect(screen.getAllByTestId('header.title').map((title) => title.props.children)).toContain(
      'ការជូនដំណឹង',
    );
  });
});

describe('a route without the parameters it needs', () => {
  beforeEach(async () => {
    mockScannerDrawn.mockClear();
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
  });

  it('draws a check-in scanner opened with its branch', async () => {
    await renderStack();
    await act(() => navigationRef.navigate('QRScannerV2', checkInParams));
    expect(stack()).toEqual(['Home', 'QRScannerV2']);
    expect(screen.getByTestId('placeholder.QRScannerV2')).toBeTruthy();
  });

  it('goes back instead of drawing a check-in scanner without its branch', async () => {
    await renderStack();
    const withoutBranch = { ...checkInParams, branch: undefined };
    await act(() => navigationRef.navigate('QRScannerV2', withoutBranch));
    expect(stack()).toEqual(['Home']);
    expect(mockScannerDrawn).not.toHaveBeenCalled();
  });

  it('goes to Home from a reloaded check-in scanner, which has nothing below it', async () => {
    const reloaded = getStateFromPath(
      `/QRScannerV2?type=checkin&branch=%5Bobject%20Object%5D&isInputCode=true`,
      mainStackLinking.config,
    );
    await renderStack(reloaded as InitialState);
    expect(stack()).toEqual(['Home']);
    expect(screen.getByTestId('placeholder.Home')).toBeTruthy();
    expect(mockScannerDrawn).not.toHaveBeenCalled();
  });

  it.each([
    ['/ABAWebViewCheckout?url=https%3A%2F%2Fevil.example%2Fpin'],
    ['/PPCWebViewCheckout?url=https%3A%2F%2Fevil.example%2Fpin&deeplink=ppcbank%3A%2F%2Fx'],
    ['/PPCDeepLink?deeplink=ppcbank%3A%2F%2Fpay&url=https%3A%2F%2Fevil.example%2Fpin'],
    ['/PPCBankWebViewCheckoutPurchaseQRCode?url=https%3A%2F%2Fevil.example%2Fpin'],
    ['/CheckBookStatus?transactionId=31&bookId=7'],
  ])('opens no checkout from the address %s: it goes to Home and frames nothing', async (path) => {
    await renderStack(fromAddress(path));
    expect(stack()).toEqual(['Home']);
    expect(fakeCheckoutPages()).toEqual([]);
    expect(openedLinks()).toEqual([]);
  });

  it.each([
    ['/RegisterOTP?phoneNumber=012345678'],
    ['/OTP?phoneNumber=012345678&companyName=Acme'],
    ['/RegisterInformation?phoneNumber=012345678'],
  ])('sends a signed-out device from the code step %s back to the welcome page', async (path) => {
    await SetAccountStorage(null);
    await renderStack(fromAddress(path), 'Zentory');
    expect(stack()).toEqual(['Zentory']);
  });

  it('draws a sign-in scanner from its address: it needs no branch', async () => {
    await renderStack({ routes: [{ name: 'QRScannerV2', params: { type: 'login' } }] });
    expect(stack()).toEqual(['QRScannerV2']);
    expect(mockScannerDrawn).toHaveBeenCalled();
  });
});

describe('the success page', () => {
  // Its own second runs out within the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  });

  it('ends its flow as it leaves, whoever takes it away', async () => {
    const ends = jest.fn();
    const stop = onFlowEnd(ends);
    await renderStack({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Success', params: { type: 'back' } }],
    });
    expect(ends).not.toHaveBeenCalled();
    // The back key, before the page's own second is up.
    await act(() => navigationRef.goBack());
    expect(stack()).toEqual(['Home']);
    expect(ends).toHaveBeenCalledWith('back');
    stop();
  });

  it('ends no flow when another page leaves', async () => {
    const ends = jest.fn();
    const stop = onFlowEnd(ends);
    await renderStack({ index: 1, routes: [{ name: 'Home' }, { name: 'LeaveDetail' }] });
    await act(() => navigationRef.goBack());
    expect(ends).not.toHaveBeenCalled();
    stop();
  });
});

describe('header options', () => {
  it('gives the code-entry look: brand background, no shadow, white tint, no title', () => {
    const options = headerOptions(headerPlan({ name: 'QRScanner', params: { isInputCode: true } }));
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: '#4077f2' },
      headerShadowVisible: false,
      headerTintColor: Colors.LIGHT,
    });
    expect(typeof options.headerTitle === 'function' && options.headerTitle({ children: '' })).toBe(
      null,
    );
    // The back control stays.
    expect(options.headerBackVisible).toBeUndefined();
  });

  it('removes the back control where the route has none', () => {
    const options = headerOptions(headerPlan({ name: 'Success' }));
    expect(options.headerBackVisible).toBe(false);
    expect(options.headerLeft?.({ canGoBack: true })).toBe(null);
    expect(options.title).toBe('Success');
  });

  it("draws a caller's text plainly, and a caller's component as it is", async () => {
    const component = () => null;
    const plain = headerOptions(headerPlan({ name: 'KPI', params: { headerTitle: 'Targets' } }));
    expect(plain.title).toBe('Targets');
    // Drawn by the app rather than the native header, which would follow the system font size.
    const Title = plain.headerTitle as (props: { children: string }) => React.ReactNode;
    await render(<>{Title({ children: 'Targets' })}</>);
    expect(screen.getByText('Targets').props.allowFontScaling).toBe(false);
    expect(
      headerOptions(headerPlan({ name: 'QRScannerV2', params: { headerTitle: component } }))
        .headerTitle,
    ).toBe(component);
  });

  it('flattens the header of the typed branch code', () => {
    expect(headerOptions(headerPlan({ name: 'FormInputCode' })).headerShadowVisible).toBe(false);
    expect(headerOptions(headerPlan({ name: 'LeaveDetail' })).headerShadowVisible).toBeUndefined();
  });
});

describe('browser addresses', () => {
  const { config, getPathFromState } = mainStackLinking;

  it('opens a route by its name with the query as its parameters', () => {
    const state = getStateFromPath('/LeaveDetail?id=3', config);
    expect(state?.routes).toMatchObject([{ name: 'LeaveDetail', params: { id: '3' } }]);
  });

  it('leaves title components out of the address', () => {
    const state = {
      routes: [{ name: 'QRScannerV2', params: { type: 'login', headerTitle: () => null } }],
    } as unknown as NavigationState;
    expect(getPathFromState?.(state, config)).toBe('/QRScannerV2?type=login');
  });

  it('keeps records and lists out of the address, and reads the switches back as booleans', () => {
    const state = {
      index: 1,
      routes: [{ name: 'Attendance' }, { name: 'QRScannerV2', params: checkInParams }],
    } as unknown as NavigationState;
    const path = getPathFromState?.(state, config) ?? '';
    expect(path).not.toMatch(/object|branch|otherBranches|change_to_shift_id/i);
    expect(path).toMatch(/^\/QRScannerV2\?type=checkin&latitude=11.55/);

    const reloaded = mainStackLinking.getStateFromPath?.(path, config);
    expect(reloaded?.routes[0]).toMatchObject({
      name: 'QRScannerV2',
      params: { type: 'checkin', isInputCode: true, isCustomLabel: true, textLabel: 'Check-in' },
    });
    expect(reloaded?.routes[0].params).not.toHaveProperty('branch');
  });

  it.each([
    ['an object written as text', '/QRScannerV2?type=checkin&branch=%5Bobject%20Object%5D'],
    ['a repeated key', '/QRScannerV2?type=checkin&otherBranches=1&otherBranches=2'],
    ['a switch that is neither true nor false', '/QRScannerV2?type=checkin&isInputCode=yes'],
  ])('reads no record, list or odd switch from %s', (_case, path) => {
    const params = mainStackLinking.getStateFromPath?.(path, config)?.routes[0].params;
    expect(params).toEqual({ type: 'checkin' });
  });

  it("keeps a scanned ID card's values out of the address, both ways", () => {
    const state = {
      routes: [
        {
          name: 'AddMember',
          params: { employeeName: 'Chan Dara', idCardNumber: '010203', idCardImage: 'data:x' },
        },
      ],
    } as unknown as NavigationState;
    expect(getPathFromState?.(state, config)).toBe('/AddMember');
    const typed = '/AddMember?employeeName=X&idCardImage=data%3Ax';
    expect(mainStackLinking.getStateFromPath?.(typed, config)?.routes[0].params).toEqual({});
  });

  it.each<[string, object, string]>([
    ['the demo code step', { phoneNumber: '012345678' }, 'RegisterOTP'],
    [
      'the free-plan code step',
      { phoneNumber: '012345678', companyName: 'Acme', promoCode: 'P1', image: null },
      'OTP',
    ],
    [
      "the portal's first password",
      { companyCode: 'ZTY', phoneNumber: '012345678', is_not_show_password: false },
      'AdminPortal?is_not_show_password=false',
    ],
    ['a PIN reset', { OTPCode: '123456' }, 'QalixResetPIN'],
    [
      'a checkout',
      { url: 'https://pay.bank.test/9', abapay_deeplink: 'abamobilebank://x', transaction_id: 9 },
      'ABAWebViewCheckout',
    ],
  ])('keeps %s out of the address, both ways', (_case, params, written) => {
    const name = written.split('?')[0];
    const state = { routes: [{ name, params }] } as unknown as NavigationState;
    expect(getPathFromState?.(state, config)).toBe(`/${written}`);
    const query = new URLSearchParams(params as Record<string, string>).toString();
    const read = mainStackLinking.getStateFromPath?.(`/${name}?${query}`, config)?.routes[0];
    expect(read?.params ?? {}).toEqual(
      name === 'AdminPortal' ? { is_not_show_password: false } : {},
    );
  });

  it("does not open a finished flow's page the browser's Back brings back", async () => {
    jest.mocked(openedOnFinishedEntry).mockReturnValue(true);
    try {
      // At a page load the stack starts where the root says; once up, the app stays as it is.
      expect(mainStackLinking.getStateFromPath?.('/Zentory', config)).toBeUndefined();
      await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
      await renderStack();
      await act(() => navigationRef.navigate('LeaveDetail', { id: 3, type: 'leave_request' }));
      expect(mainStackLinking.getStateFromPath?.('/Zentory', config)).toBe(
        navigationRef.getRootState(),
      );
    } finally {
      jest.mocked(openedOnFinishedEntry).mockReturnValue(false);
    }
  });

  it('is off on phones', () => {
    // jest runs the phone build.
    expect(mainStackLinking.enabled).toBe(false);
  });
});
