import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SetAccountStorage } from '../../../core/storage';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { VerificationStatus } from '../verification';
import { ZavScreen } from './ZavScreen';

const LIST = '/api/employee/employee_verification/list';
const COVER = '/api/employee/employee_verification/tumbnail_data';
const SUBMIT = '/api/employee/employee_verification/create';
const STEPS = ['personalInfo', 'currentAddress', 'socialMedia'] as const;
let server: FakeServer;

const ok = (data: unknown) => ({ body: { success: true, data } });
const status = (over: Partial<VerificationStatus> = {}): VerificationStatus => ({
  personal: { status: 'pending', name: 'Piseth Keo' },
  location: { status: 'pending', home_no: '7' },
  social: { status: 'pending', facebook_name: 'piseth.keo' },
  is_has_pin: true,
  is_submitted: 0,
  is_show_submit_button: true,
  is_can_request_zav: false,
  ...over,
});
const cover = {
  thumbnail_type: 'image',
  thumbnail_image: 'https://cdn.test/cover.png',
  thumbnail_video: 'https://youtu.be/dQw4w9WgXcQ',
  social_media_thumbnail_video: null,
};
const events = () => loggedAnalyticsEvents().map((event) => event.name);

async function show() {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 50 } });
  await renderScreen({ name: 'ZavScreen', component: ZavScreen }, [
    'IdentityScan',
    'NationalIDScreen',
    'CurrentAddress',
    'SocialMediaScreen',
    'PIN',
    'CreditBalanceScreen',
  ]);
  await settle();
}

const actionWord = (type: string) => screen.queryByTestId(`zav.step.${type}.action`);
// The icons are kept from screen readers; the card's name says what they show.
const icon = (type: string, look: string) =>
  screen.queryByTestId(`zav.step.${type}.icon.${look}`, { includeHiddenElements: true });
// The words a screen reader says of the card's icon, before its title and its action.
const stateWord = (type: string) =>
  within(screen.getByTestId(`zav.step.${type}`))
    .queryAllByLabelText(/./)
    .find((box) => box.props.accessibilityRole === 'image')?.props.accessibilityLabel;

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  server.answer(COVER, ok(cover));
});

it('shows a fresh account its three first steps, the PIN card and an unavailable submit', async () => {
  server.answer(LIST, ok(null));
  await show();
  for (const type of [...STEPS, 'createPIN']) {
    expect(icon(type, 'own')).toBeTruthy();
    expect(actionWord(type)).toBeNull();
    expect(stateWord(type)).toBe('Not done yet');
  }
  expect(screen.getByTestId('zav.step.createPIN.title')).toHaveTextContent('Create PIN');
  expect(screen.getByTestId('zav.cover.image').props.source).toEqual({
    uri: cover.thumbnail_image,
  });
  expect(screen.getByTestId('zav.cover.video')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('zav.submit.unavailable'));
  expect(openAlert()).toBeNull();
  expect(events()).toEqual(['zav_verify_account_click_disable_submit_button']);

  await fireEvent.press(screen.getByTestId('zav.step.personalInfo'));
  await settle();
  expect(
    screen.getByText(
      'route IdentityScan {"status":"initial","dataCard":{},"isAlreadySubmitted":false}',
    ),
  ).toBeTruthy();
});

it('offers the submit only once the PIN is made and the three steps are saved', async () => {
  server.answer(LIST, ok(status({ is_has_pin: false })));
  await show();
  expect(screen.getByTestId('zav.submit.unavailable')).toBeTruthy();
  expect(actionWord('personalInfo')).toHaveTextContent('Edit');
  expect(icon('createPIN', 'own')).toBeTruthy();
});

it('submits after the confirmation and turns the checklist into the review state', async () => {
  server.answer(LIST, ok(status({ personal: { status: 'approved' } })));
  server.answer(SUBMIT, ok(null));
  await show();
  expect(screen.getByTestId('zav.step.createPIN.title')).toHaveTextContent('Enter new PIN');

  await fireEvent.press(screen.getByTestId('zav.submit'));
  expect(openAlert()).toMatchObject({
    title: 'Confirmation',
    message: 'Are you sure you want to submit?',
  });
  await act(async () => pressAlertButton('Cancel'));
  expect(server.to(SUBMIT)).toHaveLength(0);

  await fireEvent.press(screen.getByTestId('zav.submit'));
  await act(async () => pressAlertButton('OK'));
  await settle();
  expect(server.to(SUBMIT)).toMatchObject([{ method: 'POST', body: undefined }]);
  expect(screen.getByTestId('zav.under-review')).toHaveTextContent(
    /Currently, your request is under review from Vantyr$/,
  );
  expect(screen.queryByTestId('zav.step.createPIN')).toBeNull();
  for (const type of STEPS) expect(actionWord(type)).toHaveTextContent('View');
  expect(events()).toEqual([
    'zav_verify_account_click_submit_button',
    'zav_verify_account_alert_cancel_click',
    'zav_verify_account_click_submit_button',
    'zav_verify_account_alert_ok_click',
    'zav_verify_account_click_submit_button_success',
  ]);
});

it('keeps the active submit after a refused submission and says why in its event', async () => {
  server.answer(LIST, ok(status()));
  server.answer(SUBMIT, { status: 422, body: { success: false, message: 'Not ready' } });
  await show();
  await fireEvent.press(screen.getByTestId('zav.submit'));
  await act(async () => pressAlertButton('OK'));
  await settle();
  await act(async () => pressAlertButton('OK'));
  expect(screen.getByTestId('zav.submit')).toBeTruthy();
  const failure = loggedAnalyticsEvents().find(
    (event) => event.name === 'zav_verify_account_click_submit_button_error',
  );
  expect(failure?.parameters).toMatchObject({ errorMessage: 'Not ready' });
});

it('asks to fix a rejected step after submission, and opens its edit with the record', async () => {
  const location = { status: 'rejected', comment: 'Wrong commune', home_no: '7' };
  server.answer(LIST, ok(status({ location, is_show_submit_button: false })));
  await show();
  expect(screen.getByTestId('zav.incorrect-information')).toHaveTextContent(
    /Please edit your incorrect information\.$/,
  );
  expect(icon('currentAddress', 'cross')).toBeTruthy();
  expect(actionWord('currentAddress')).toHaveTextContent('Edit');
  expect(actionWord('socialMedia')).toHaveTextContent('View');
  expect(stateWord('currentAddress')).toBe('Rejected');
  expect(stateWord('socialMedia')).toBe('Done');

  await fireEvent.press(screen.getByTestId('zav.step.currentAddress.action'));
  await settle();
  expect(
    screen.getByText(
      `route CurrentAddress ${JSON.stringify({ data: location, status: 'rejected', isAlreadySubmitted: true })}`,
    ),
  ).toBeTruthy();
  expect(events()).toEqual(['zav_current_address_click']);
});

it('sends the event of a step without a known status and opens nothing', async () => {
  server.answer(LIST, ok(status({ social: { facebook_name: 'x' } })));
  await show();
  expect(icon('socialMedia', 'own')).toBeNull();
  expect(stateWord('socialMedia')).toBeUndefined();
  expect(actionWord('socialMedia')).toBeNull();
  await fireEvent.press(screen.getByTestId('zav.step.socialMedia'));
  await settle();
  expect(screen.queryByText(/route SocialMediaScreen/)).toBeNull();
  expect(events()).toEqual(['zav_social_media_click']);
});

it('opens the credit screen once the account is verified', async () => {
  server.answer(LIST, ok(status({ is_can_request_zav: true, is_show_submit_button: false })));
  await show();
  expect(screen.getByText('route CreditBalanceScreen {}')).toBeTruthy();
});

it('lets no load started before a submission undo its pending steps', async () => {
  server.answer(LIST, ok(status()), ok(status({ is_has_pin: false })));
  server.answer(SUBMIT, ok(null));
  await show();
  // A refresh whose answer comes only after the submission.
  const fetchNow = global.fetch;
  let release: () => void = () => undefined;
  global.fetch = jest.fn(
    (...args: Parameters<typeof fetch>) =>
      new Promise<Response>((resolve) => {
        release = () => resolve(fetchNow(...args));
      }),
  ) as typeof fetch;
  await act(async () => screen.getByTestId('zav.scroll').props.refreshControl.props.onRefresh());
  const held = release;
  global.fetch = fetchNow;

  await fireEvent.press(screen.getByTestId('zav.submit'));
  await act(async () => pressAlertButton('OK'));
  await settle();
  await act(async () => held());
  await settle();
  expect(screen.getByTestId('zav.under-review')).toBeTruthy();
  expect(server.to(LIST)).toHaveLength(2);
});

it('says the steps did not load, rather than showing them all as new, and loads them again', async () => {
  server.answer(LIST, new TypeError('offline'));
  await show();
  expect(screen.getByTestId('zav.load-failed')).toBeTruthy();
  expect(screen.queryByTestId('zav.step.personalInfo')).toBeNull();

  server.answer(LIST, ok(status()));
  await fireEvent.press(screen.getByTestId('zav.load-failed.retry'));
  await settle();
  expect(screen.queryByTestId('zav.load-failed')).toBeNull();
  expect(actionWord('personalInfo')).toHaveTextContent('Edit');
});
