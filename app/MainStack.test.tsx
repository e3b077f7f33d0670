import {
  getStateFromPath,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { navigationRef } from '../core/navigationRef';
import { SetAccountStorage } from '../core/storage';
import { Colors } from '../ui/Colors';
import { headerOptions, MainStack, mainStackLinking } from './MainStack';
import { headerPlan } from './routes';

// The bottom tabs have tests of their own; the stack needs only a page at Home.
jest.mock('../features/home/screens/Home', () => ({
  Home: jest.requireActual('../app/screens/PlaceholderScreen').placeholderScreen('Home'),
}));

afterEach(() => i18next.changeLanguage('en'));

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function renderStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <MainStack />
    </NavigationContainer>,
  );
}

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

  it("draws a caller's text plainly, and a caller's component as it is", () => {
    const component = () => null;
    expect(
      headerOptions(headerPlan({ name: 'KPI', params: { headerTitle: 'Targets' } })),
    ).toMatchObject({
      title: 'Targets',
      headerTitle: 'Targets',
    });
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

  it('is off on phones', () => {
    // jest runs the phone build.
    expect(mainStackLinking.enabled).toBe(false);
  });
});
