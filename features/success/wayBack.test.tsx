import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SuccessParams } from '../../app/RootStackParamList';
import { navigationRef } from '../../core/navigationRef';
import { HeaderBar } from '../../ui';
import { renderScreen } from '../home/screens/testing/renderScreen';
import { Success } from './Success';
import { useWayBack, type WayBackTo } from './wayBack';

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function StackHeaderScreen({ route }: { route: { params: { to: WayBackTo } } }) {
  useWayBack(route.params.to);
  return <Text>page</Text>;
}

function BarScreen() {
  return <HeaderBar title="Request Leave" wayBack={useWayBack('LeaveList')} />;
}

describe('a screen opened first (a reload, an address, a notification)', () => {
  it.each<[string, WayBackTo, string[]]>([
    ['a form goes to its list over Home', 'LeaveList', ['Home', 'LeaveList']],
    ['a list goes Home', 'Home', ['Home']],
  ])('has a back control in the stack’s header: %s', async (_, to, after) => {
    await renderScreen({ name: 'Page', component: StackHeaderScreen, initialParams: { to } }, [
      'Home',
      'LeaveList',
    ]);
    await act(() => fireEvent.press(screen.getByTestId('header.way-back')));
    expect(routeNames()).toEqual(after);
  });

  it('has a way back through its own header bar', async () => {
    await renderScreen({ name: 'Form', component: BarScreen, options: { headerShown: false } }, [
      'Home',
      'LeaveList',
    ]);
    await act(() => fireEvent.press(screen.getByTestId('header-bar.back')));
    expect(routeNames()).toEqual(['Home', 'LeaveList']);
  });
});

it('leaves the stack’s own back control to a screen with one below', async () => {
  await renderScreen(
    [
      { name: 'Below', component: () => <Text>below</Text> },
      { name: 'Page', component: StackHeaderScreen, initialParams: { to: 'LeaveList' } },
    ],
    ['Home', 'LeaveList'],
  );
  await act(() => navigationRef.navigate('Page' as never));
  expect(screen.queryByTestId('header.way-back')).toBeNull();
});

describe('the success page with nothing below goes on all the same', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, SuccessParams, string[]]>([
    ['back: Home', { type: 'back' }, ['Home']],
    [
      'end-ot-request: the request, over Home',
      { type: 'end-ot-request', id: 8 },
      ['Home', 'OTRequestDetail'],
    ],
  ])('%s', async (_, params, after) => {
    await renderScreen({ name: 'Success', component: Success, initialParams: params }, [
      'Home',
      'OTRequestDetail',
    ]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(routeNames()).toEqual(after);
  });
});
