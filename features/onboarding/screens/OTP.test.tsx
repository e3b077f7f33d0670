import { fireEvent, screen } from '@testing-library/react-native';
import { GetAccountStorage, SetAccountStorage } from '../../../core/storage';
import { openAlert } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { scriptFakeFixes, setFakeCurrentPosition } from '../../../platform/geolocation/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { OTP } from './OTP';

const CONFIRM = '/api/employee/client_demo/otp/confirm/';
const DEMO_ACCOUNT = {
  access_token: 'a',
  refresh_token: 'r',
  user: { id: 5, is_client_demo: true },
};
const PARAMS = {
  phoneNumber: '+85512345678',
  companyName: 'Mekong Tea',
  promoCode: 'NEW10',
  image: 'data:image/jpeg;base64,TE9HTw==',
};
let server: FakeServer;

async function show() {
  await SetAccountStorage(DEMO_ACCOUNT);
  await renderScreen({ name: 'OTP', component: OTP, initialParams: PARAMS }, ['AdminPortal']);
  await settle();
}
const confirm = async (code: string) => {
  await fireEvent.changeText(screen.getByTestId('free-plan-otp.code'), code);
  await fireEvent.press(screen.getByTestId('free-plan-otp.confirm'));
  await settle();
};

beforeEach(() => {
  server = startFakeServer();
  setFakeCurrentPosition({ latitude: 11.5, longitude: 104.9 });
});

it('a confirmed code creates the company and opens its portal page; the demo stays signed in', async () => {
  server.answer(
    CONFIRM,
    { status: 422, body: { success: false, message: 'The code is incorrect.', data: null } },
    { body: { success: true, data: { company_code: 'ZT-0042' } } },
  );
  scriptFakeFixes(
    { status: 'position', position: { latitude: 11.5, longitude: 104.9, mocked: false } },
    { status: 'position', position: { latitude: 11.6, longitude: 105, mocked: false } },
  );
  await show();
  expect(screen.getByTestId('free-plan-otp.phone')).toHaveTextContent('+85512345678');

  await confirm('000000');
  expect(openAlert()).toMatchObject({ message: 'The code is incorrect.' });
  expect(screen.queryByTestId('free-plan-otp.busy')).toBeNull();

  await confirm('135790');
  expect(server.to(CONFIRM).map((r) => r.body)).toEqual([
    {
      phone: '+85512345678',
      company_name: 'Mekong Tea',
      verify_code: '000000',
      latitude: 11.5,
      longitude: 104.9,
      logo_image: PARAMS.image,
      promo_code: 'NEW10',
    },
    expect.objectContaining({ verify_code: '135790', latitude: 11.6, longitude: 105 }),
  ]);
  expect(
    screen.getByText('route AdminPortal {"companyCode":"ZT-0042","phoneNumber":"+85512345678"}'),
  ).toBeTruthy();
  expect(await GetAccountStorage()).toEqual(DEMO_ACCOUNT);

  expect(loggedAnalyticsEvents().map((e) => e.name)).toEqual([
    'start_your_free_plan_otp_submit',
    'start_your_free_plan_otp_failed',
    'start_your_free_plan_otp_submit',
    'start_your_free_plan_otp_success',
  ]);
  expect(loggedAnalyticsEvents()[0].parameters).toMatchObject({ company_name: 'company_name' });
  expect(JSON.stringify(loggedAnalyticsEvents())).not.toMatch(/Mekong|NEW10|135790|12345678/);
});

it('without a position nothing is sent and no overlay shows', async () => {
  setFakeCurrentPosition(null);
  await show();
  await confirm('135790');
  expect(openAlert()).toMatchObject({
    title: 'Error',
    message: 'Please allow us to access the location!',
  });
  expect(server.sent).toEqual([]);
  expect(screen.queryByTestId('free-plan-otp.busy')).toBeNull();
});
