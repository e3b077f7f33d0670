import { fireEvent, screen } from '@testing-library/react-native';
import { SetAccountStorage, SetSystemTypeStorage } from '../../../core/storage';
import { openAlert, shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { setFakeCurrentPosition } from '../../../platform/geolocation/fake';
import { photoLibraryEvents, setFakeLibraryPicture } from '../../../platform/photo-library/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { RegisterFreePlan } from './RegisterFreePlan';

const OTP = '/api/employee/client_demo/otp/';
let server: FakeServer;

async function show(user: object, systemType: '' | 'LAOS' | null = null) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 5, ...user } });
  if (systemType !== null) await SetSystemTypeStorage(systemType);
  await renderScreen({ name: 'RegisterFreePlan', component: RegisterFreePlan }, [
    'OTP',
    'AdminPortal',
  ]);
  await settle();
}
const next = async () => {
  await fireEvent.press(screen.getByTestId('free-plan.next'));
  await settle();
};
const DEMO = { company_name: 'Mekong Tea', company_phone: '+85512345678', promo_code: 'SPRING' };

beforeEach(() => {
  server = startFakeServer(['PRODUCTION_API_URL', 'LAOS_PRODUCTION_API_URL']);
  setFakeCurrentPosition({ latitude: 11.56, longitude: 104.92 });
});

it('starts from the demo company and asks for a code with the camel-case body', async () => {
  server.answer(OTP, { body: { success: true, data: { phone: '012345678', is_verified: false } } });
  await show(DEMO);
  expect(screen.getByTestId('free-plan.company').props.value).toBe('Mekong Tea');
  expect(screen.getByTestId('free-plan.phone').props.value).toBe('12345678');
  expect(screen.getByTestId('free-plan.flag.km')).toBeTruthy();
  expect(screen.getByText(' | (+855) ')).toBeTruthy();
  // The demo came with a promo code: none is asked.
  expect(screen.queryByTestId('free-plan.promo-section')).toBeNull();

  await next();
  expect(server.to(OTP).map((r) => r.body)).toEqual([
    {
      phone: '12345678',
      companyName: 'Mekong Tea',
      promoCode: '',
      logo_image: null,
      latitude: 11.56,
      longitude: 104.92,
    },
  ]);
  expect(
    screen.getByText(
      'route OTP {"phoneNumber":"012345678","companyName":"Mekong Tea","promoCode":"","image":null}',
    ),
  ).toBeTruthy();
  expect(loggedAnalyticsEvents().map((e) => e.name)).toEqual([
    'start_your_free_plan_submit',
    'start_your_free_plan_submit_success',
  ]);
});

it('a verified number goes straight to the portal page with the typed phone', async () => {
  server.answer(OTP, {
    body: { success: true, data: { is_verified: true, company_code: 'ZT-0042', phone: '+85512' } },
  });
  await show({}, 'LAOS');
  expect(screen.getByTestId('free-plan.flag.la')).toBeTruthy();
  expect(screen.getByText(' | (+856) ')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('free-plan.company'), 'Lao Rice');
  await fireEvent.changeText(screen.getByTestId('free-plan.phone'), '2051234567');
  await fireEvent.changeText(screen.getByTestId('free-plan.promo'), 'new10');
  await next();
  expect(server.to(OTP)[0].body).toMatchObject({ promoCode: 'NEW10', phone: '2051234567' });
  expect(
    screen.getByText('route AdminPortal {"companyCode":"ZT-0042","phoneNumber":"2051234567"}'),
  ).toBeTruthy();
});

it('without a position nothing is sent and the form is usable again', async () => {
  setFakeCurrentPosition(null);
  await show(DEMO);
  await next();
  expect(openAlert()).toMatchObject({
    title: 'Error',
    message: 'Please allow us to access the location!',
  });
  expect(server.sent).toEqual([]);
  expect(screen.queryByTestId('free-plan.busy')).toBeNull();
  expect(loggedAnalyticsEvents()).toEqual([]);
});

it('a refused request is told; the form keeps its content and events carry no values', async () => {
  server.answer(OTP, {
    status: 422,
    body: { success: false, message: 'The company name is already used.', data: null },
  });
  await show({ company_phone: '012000111' });
  await fireEvent.changeText(screen.getByTestId('free-plan.company'), 'Angkor Bakery');
  await next();
  expect(openAlert()).toMatchObject({
    title: 'Warning',
    message: 'The company name is already used.',
  });
  expect(shownAlerts()).toHaveLength(1);
  expect(screen.getByTestId('free-plan.company').props.value).toBe('Angkor Bakery');
  expect(screen.queryByTestId('free-plan.busy')).toBeNull();
  const failed = loggedAnalyticsEvents().find(
    (e) => e.name === 'start_your_free_plan_submit_failed',
  );
  expect(failed?.parameters).toMatchObject({
    companyName: 'companyName',
    message: 'The company name is already used.',
  });
  expect(JSON.stringify(loggedAnalyticsEvents())).not.toMatch(/Angkor|012000111|11\.56/);
});

it('a picked logo goes with the request, and the picker copy is removed', async () => {
  server.answer(OTP, { body: { success: true, data: { phone: '012000111' } } });
  setFakeLibraryPicture({ uri: 'file:///tmp/logo.jpg', base64: 'TE9HTw==' });
  await show({ company_phone: '012000111' });
  await fireEvent.press(screen.getByTestId('free-plan.pick-logo'));
  await settle();
  expect(photoLibraryEvents()).toEqual(['pick', 'discard file:///tmp/logo.jpg']);
  await next();
  expect(server.to(OTP)[0].body.logo_image).toBe('data:image/jpeg;base64,TE9HTw==');
});
