import {
  failNextAnalytics,
  loggedAnalyticsEvents,
  loggedScreenViews,
} from '../../platform/analytics/fake';
import { setFakePushId } from '../../platform/push/fake';
import { SetAccountStorage, type AccountRecord } from '../storage';
import {
  fbanalytics,
  fbanalyticsScreenLog,
  formValues,
  isSensitiveParameterName,
} from './fbanalytics';

const account: AccountRecord = {
  access_token: 'access',
  refresh_token: 'refresh',
  user: { id: 42, client_id: 7, is_client_demo: false, phone: '012345678' },
};

describe('fbanalytics', () => {
  it('logs the event with the user, the push id and the language; the caller wins', async () => {
    await SetAccountStorage(account);
    await fbanalytics('open_payslip', { screen: 'Payslip', client_id: 9 });
    expect(loggedAnalyticsEvents()).toEqual([
      {
        kind: 'event',
        name: 'open_payslip',
        parameters: {
          client_id: 9,
          employee_id: 42,
          is_client_demo: false,
          player_id: 'test-push-id',
          language_code: 'en',
          screen: 'Payslip',
        },
      },
    ]);
  });

  it('leaves out what is not known: no account, no push id', async () => {
    setFakePushId(null);
    await fbanalytics('welcome_open');
    expect(loggedAnalyticsEvents()[0].parameters).toEqual({ language_code: 'en' });
  });

  it('drops phone numbers, codes and identity data, and keeps form field names only', async () => {
    await fbanalytics('login_failed', {
      phone: '012345678',
      verify_code: '123456',
      id_card: 'N0123',
      form: formValues({ name: 'Dara', phone_number: '012345678', amount: 50 }),
      reason: 'expired',
    });
    expect(loggedAnalyticsEvents()[0].parameters).toEqual({
      player_id: 'test-push-id',
      language_code: 'en',
      form: 'name,phone_number,amount',
      reason: 'expired',
    });
  });

  it('logs a screen view with the base fields but no language', async () => {
    await SetAccountStorage(account);
    await fbanalyticsScreenLog({ screen_name: 'Home', otp: '9999' });
    expect(loggedAnalyticsEvents()).toEqual([]);
    expect(loggedScreenViews()[0].parameters).toEqual({
      client_id: 7,
      employee_id: 42,
      is_client_demo: false,
      player_id: 'test-push-id',
      screen_name: 'Home',
    });
  });

  it('passes a refusal of the analytics service to the caller', async () => {
    failNextAnalytics(new Error('invalid event name'));
    await expect(fbanalytics('bad name!')).rejects.toThrow('invalid event name');
  });
});

describe('isSensitiveParameterName', () => {
  it.each([
    'phone',
    'phone_number',
    'phoneNumber',
    'mobile',
    'otp',
    'verify_code',
    'verifyCode',
    'code',
    'sms_code',
    'pin',
    'access_token',
    'password',
    'nid',
    'id_card',
    'idCard',
    'national_id',
    'passport_no',
  ])('drops %s', (name) => {
    expect(isSensitiveParameterName(name)).toBe(true);
  });

  it.each([
    'language_code',
    'currency_code',
    'employee_id',
    'client_id',
    'player_id',
    'screen_name',
    'type',
    'amount',
    'pinned',
  ])('keeps %s', (name) => {
    expect(isSensitiveParameterName(name)).toBe(false);
  });
});
