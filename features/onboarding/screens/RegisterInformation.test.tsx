import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { GetAccountStorage, GetIsHasFeatureSwitchAccountStorage } from '../../../core/storage';
import { openAlert } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { setFakePushId } from '../../../platform/push/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { RegisterInformation } from './RegisterInformation';

const JOIN = '/api/employee/client_demo/join/';
const ACCOUNT = {
  access_token: 'a2',
  refresh_token: 'r2',
  is_has_feature_switch_account: false,
  user: { id: 90, is_client_demo: true },
};
let server: FakeServer;

async function show() {
  await renderScreen(
    {
      name: 'RegisterInformation',
      component: RegisterInformation,
      initialParams: { phoneNumber: '099888777' },
    },
    ['Success'],
  );
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(500));
  await settle();
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const doneEnabled = () => !screen.getByTestId('survey.done').props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  setFakePushId('push-7');
});

it('the survey answers in tick order with the reason last, then the join signs in', async () => {
  server.answer(JOIN, { body: { success: true, data: ACCOUNT } });
  await show();
  expect(screen.getByTestId('survey')).toBeTruthy();
  expect(doneEnabled()).toBe(false);

  await press('survey.option.manage-payroll');
  expect(doneEnabled()).toBe(true);
  await press('survey.option.manage-attendance');
  await press('survey.option.other');
  // "Other" wants its reason.
  expect(doneEnabled()).toBe(false);
  await fireEvent.changeText(screen.getByTestId('survey.reason'), 'Shift swaps');
  expect(doneEnabled()).toBe(true);
  await press('survey.done');
  expect(screen.queryByTestId('survey')).toBeNull();

  await fireEvent.changeText(screen.getByTestId('register-information.name'), 'Dara Chan');
  await fireEvent.changeText(screen.getByTestId('register-information.company'), 'Mekong Tea');
  await fireEvent.changeText(screen.getByTestId('register-information.promo'), 'spring24');
  expect(screen.getByTestId('register-information.promo').props.value).toBe('SPRING24');
  await press('register-information.create');
  await settle();

  expect(server.to(JOIN).map((r) => r.body)).toEqual([
    {
      promo_code: 'SPRING24',
      phone: '099888777',
      company_name: 'Mekong Tea',
      name: 'Dara Chan',
      player_id: 'push-7',
      survey_clients: ['Manage Payroll', 'Manage Attendance', 'Shift swaps'],
    },
  ]);
  expect((await GetAccountStorage())?.user).toEqual(ACCOUNT.user);
  // A false switch flag leaves the stored one alone.
  expect(await GetIsHasFeatureSwitchAccountStorage()).not.toBe(true);
  expect(screen.getByText('route Success {"type":"login"}')).toBeTruthy();

  const logged = loggedAnalyticsEvents().filter((e) => e.name.startsWith('join_as_demo_enter'));
  expect(logged.map((e) => e.name)).toEqual([
    'join_as_demo_enter_information_submit',
    'join_as_demo_enter_information_success',
  ]);
  // Typed values go as field names; the ticked options as their texts.
  expect(logged[0].parameters).toMatchObject({
    company_name: 'company_name',
    survey_clients: 'Manage Payroll,Manage Attendance,Other',
  });
  expect(JSON.stringify(logged)).not.toMatch(/Mekong|SPRING|Shift swaps|Dara|099888777/);
});

it('empty fields are sent as empty texts; a refusal keeps the form', async () => {
  server.answer(JOIN, {
    status: 422,
    body: { success: false, message: 'The promo code is not valid.', data: null },
  });
  await show();
  await press('survey.option.manage-activity');
  await press('survey.done');
  await press('register-information.create');
  await settle();
  expect(server.to(JOIN)[0].body).toMatchObject({
    promo_code: '',
    company_name: '',
    name: '',
    survey_clients: ['Manage Activity'],
  });
  expect(openAlert()).toMatchObject({ message: 'The promo code is not valid.' });
  expect(screen.queryByTestId('register-information.busy')).toBeNull();
  expect(await GetAccountStorage()).toBeNull();
  expect(loggedAnalyticsEvents().map((e) => e.name)).toContain(
    'join_as_demo_enter_information_failed',
  );
});

it('going back logs the form by its field names only', async () => {
  await renderScreen([
    { name: 'RegisterDemo', component: () => null },
    {
      name: 'RegisterInformation',
      component: RegisterInformation,
      initialParams: { phoneNumber: '099888777' },
    },
  ]);
  await act(async () =>
    navigationRef.navigate('RegisterInformation', { phoneNumber: '099888777' }),
  );
  await act(() => jest.advanceTimersByTimeAsync(500));
  await press('survey.option.other');
  await fireEvent.changeText(screen.getByTestId('survey.reason'), 'Payslips by SMS');
  await press('survey.done');
  await fireEvent.changeText(screen.getByTestId('register-information.company'), 'Mekong Tea');
  await act(async () => navigationRef.goBack());
  await settle();
  const back = loggedAnalyticsEvents().find(
    (e) => e.name === 'join_as_demo_enter_information_back',
  );
  expect(back?.parameters).toMatchObject({ company_name: 'company_name', survey_clients: 'Other' });
  expect(JSON.stringify(back)).not.toMatch(/Mekong|Payslips/);
});
