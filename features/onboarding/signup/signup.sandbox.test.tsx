import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Success } from '../../success/Success';
import { resetRequestStateForTests } from '../../../core/request';
import { GetAccountStorage, SetAccountStorage } from '../../../core/storage';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { setFakeCurrentPosition } from '../../../platform/geolocation/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { httpFetch } from '../../../sandbox/testing/httpFetch';
import { sandboxClient } from '../../../sandbox/testing/sandboxClient';
import { renderScreen } from '../../home/screens/testing/renderScreen';
import { AdminPortal } from '../screens/AdminPortal';
import { OTP } from '../screens/OTP';
import { RegisterDemo } from '../screens/RegisterDemo';
import { RegisterFreePlan } from '../screens/RegisterFreePlan';
import { RegisterOTP } from '../screens/RegisterOTP';

let sandbox: Sandbox;
const client = sandboxClient(() => sandbox.url);
const WAIT = { timeout: 4000 };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  resetRequestStateForTests();
  global.fetch = jest.fn(httpFetch) as unknown as typeof fetch;
  setRemoteValues({
    PRODUCTION_API_URL: sandbox.url,
    PRODUCTION_PORTAL_URL: 'https://portal.test',
  });
  setFakeCurrentPosition({ latitude: 11.56, longitude: 104.92 });
});

const lastCode = async (phone: string): Promise<string> =>
  (await client.call(`/__sandbox/client-demo/code?phone=${phone}`)).json.data.code;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

it('the demo number signs in by SMS code after a wrong one', async () => {
  await renderScreen(
    [
      { name: 'RegisterDemo', component: RegisterDemo },
      { name: 'RegisterOTP', component: RegisterOTP },
      { name: 'Success', component: Success },
    ],
    ['Home', 'RegisterInformation'],
  );
  await type('register-demo.phone', '012345678');
  await press('register-demo.next');
  await waitFor(() => screen.getByTestId('register-otp'), WAIT);
  const code = await lastCode('012345678');
  expect(code).toMatch(/^\d{6}$/);

  await type('register-otp.code', code === '000000' ? '111111' : '000000');
  await press('register-otp.confirm');
  await waitFor(() => expect(openAlert()).not.toBeNull(), WAIT);
  await act(async () => pressAlertButton('OK'));
  expect(await GetAccountStorage()).toBeNull();

  await type('register-otp.code', code);
  await press('register-otp.confirm');
  await waitFor(() => screen.getByText('route Home {}'), WAIT);
  expect((await GetAccountStorage())?.user.is_client_demo).toBe(true);
});

it('a demo account signs a company up with a new number and reaches its portal page', async () => {
  const demo = await client.call('/api/employee/client_demo/otp/', {
    body: { phone: '012345678' },
  });
  expect(demo.status).toBe(200);
  const confirmed = await client.call('/api/employee/client_demo/otp/confirm/', {
    body: { phone: '012345678', verify_code: await lastCode('012345678') },
  });
  await SetAccountStorage(confirmed.json.data);

  await renderScreen([
    { name: 'RegisterFreePlan', component: RegisterFreePlan },
    { name: 'OTP', component: OTP },
    { name: 'AdminPortal', component: AdminPortal },
  ]);
  await waitFor(
    () => expect(screen.getByTestId('free-plan.phone').props.value).toBe('12345678'),
    WAIT,
  );
  await type('free-plan.company', 'Kampot Pepper House');
  await type('free-plan.phone', '012999888');
  await press('free-plan.next');
  await waitFor(() => screen.getByTestId('free-plan-otp'), WAIT);

  await type('free-plan-otp.code', await lastCode('012999888'));
  await press('free-plan-otp.confirm');
  await waitFor(() => screen.getByTestId('admin-portal'), WAIT);
  const [company] = (await client.call('/__sandbox/free-plan/companies')).json.data;
  expect(company).toMatchObject({ company_name: 'Kampot Pepper House', password: '012999888' });
  await waitFor(
    () => expect(screen.getByTestId('admin-portal.code').props.children).toBe(`: ${company.code}`),
    WAIT,
  );
  expect(screen.getByTestId('admin-portal.password').props.children).toBe(': 012999888');
  // Still the demo account.
  expect((await GetAccountStorage())?.user.id).toBe(confirmed.json.data.user.id);
});
