import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { store } from '../../../core/store';
import { resetRequestForm, setRequestFormData } from '../../../core/store/zavDataSlice';
import { lastFakeHtmlView } from '../../../platform/web-view/fake';
import {
  renderScreen,
  RouteStub,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { noteAdvanceFormDone } from '../advance/advanceSend';
import { TermConditionZav } from './TermConditionZav';

const TERMS = '/api/employee/advance_salary_term_condition/get';
const HTML =
  '<h1>Terms</h1><p>Read <a href="https://vantyr.test/terms">the full terms</a>.</p>' +
  '<script>steal()</script><a href="javascript:steal()">Win</a>';
let server: FakeServer;

async function open(params: object) {
  await renderScreen([
    { name: 'Home', component: RouteStub },
    { name: 'TermConditionZav', component: TermConditionZav },
    { name: 'ConfirmPIN', component: RouteStub },
    { name: 'AdvanceSalary', component: RouteStub },
  ]);
  await act(async () => navigationRef.navigate('TermConditionZav', params));
  await settle();
}

const agreeDisabled = () => screen.getByTestId('terms.agree').props.accessibilityState.disabled;

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

beforeEach(() => {
  server = startFakeServer();
  server.answer(TERMS, { body: { success: true, data: { html: HTML } } });
  store.dispatch(setRequestFormData({ amount: 300, duration: 3, kh_qr_image: null }));
  noteAdvanceFormDone(store.getState().zavData.requestForm);
});

it.each([true, 'true'])(
  'goes back to the request form when agreeing (%p) without the form the steps chose',
  async (agree) => {
    jest.useFakeTimers();
    store.dispatch(resetRequestForm());
    await open({ isHasAgreeButton: agree });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stack()).toEqual(['Home', 'AdvanceSalary']);
    expect(server.to(TERMS)).toHaveLength(0);
  },
);

it('shows the terms to read whatever the form holds', async () => {
  store.dispatch(resetRequestForm());
  await open({ isHasAgreeButton: false });
  expect(lastFakeHtmlView()).toContain('Terms');
  expect(stack()).toEqual(['Home', 'TermConditionZav']);
});

it('shows the terms without scripts, with only the https link kept', async () => {
  await open({ isHasAgreeButton: false });
  const shown = lastFakeHtmlView() ?? '';
  expect(shown).toContain('href="https://vantyr.test/terms"');
  expect(shown).not.toMatch(/script|steal|javascript/);
  expect(screen.queryByTestId('terms.agree-bar')).toBeNull();
});

it('agrees only while ticked, and the agree opens the PIN confirmation', async () => {
  await open({ isHasAgreeButton: true });
  expect(agreeDisabled()).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('terms.tick')));
  expect(agreeDisabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('terms.tick')));
  expect(agreeDisabled()).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('terms.tick')));
  await act(async () => fireEvent.press(screen.getByTestId('terms.agree')));
  expect(screen.getByText('route ConfirmPIN {}')).toBeTruthy();
});

it('keeps Agree off when the terms did not load, even ticked', async () => {
  server.answer(TERMS, { status: 500, body: { success: false, message: 'Server error' } });
  await open({ isHasAgreeButton: 'true' });
  expect(lastFakeHtmlView()).toBe('');
  await act(async () => fireEvent.press(screen.getByTestId('terms.tick')));
  expect(agreeDisabled()).toBe(true);
});

it('says terms that did not come could not be loaded, and loads them again on a tap', async () => {
  server.answer(TERMS, new TypeError('offline'));
  await open({ isHasAgreeButton: true });
  expect(screen.getByTestId('terms.load-failed')).toBeTruthy();

  server.answer(TERMS, { body: { success: true, data: { html: HTML } } });
  await act(async () => fireEvent.press(screen.getByTestId('terms.load-failed.retry')));
  await settle();
  expect(screen.queryByTestId('terms.load-failed')).toBeNull();
  expect(lastFakeHtmlView()).toContain('Terms');
  await act(async () => fireEvent.press(screen.getByTestId('terms.tick')));
  expect(agreeDisabled()).toBe(false);
});
