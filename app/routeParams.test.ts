import { missingParams } from './routeParams';

describe('missingParams', () => {
  it.each([
    ['a check-in scanner with its branch', 'QRScannerV2', { type: 'checkin', branch: {} }, []],
    ['a check-out scanner without one', 'QRScanner', { type: 'checkout' }, ['branch']],
    [
      'a branch read back as text',
      'QRScannerOffline',
      { type: 'checkin', branch: 'x' },
      ['branch'],
    ],
    [
      'a list where the branch goes',
      'QRScannerV2',
      { type: 'end-ot-request', branch: [] },
      ['branch'],
    ],
    ['a sign-in scanner', 'QRScannerV2', { type: 'login' }, []],
    ['a meeting scanner', 'QRScannerV2', { type: 'CheckinMeeting' }, []],
    ['the clock scanner without its branch', 'QRScanClock', { isInputCode: true }, ['branch']],
    ['a record by a text id from its address', 'LeaveDetail', { id: '3' }, []],
    ['a record without an id', 'LeaveDetail', undefined, ['id']],
    ['a record with an empty id', 'PayrollDetail', { id: '' }, ['id']],
    ['a reminder without its type', 'ZavReminderNotification', { id: 4 }, ['type']],
    ['a route that needs nothing', 'Notification', undefined, []],
    [
      "a team member's records reloaded from their address",
      'MyTeamLeave',
      { headerTitle: 'x' },
      ['item'],
    ],
    ["a team member's records", 'MyTeamSale', { item: { id: 12 } }, []],
    ['a KHQR page', 'PPCWebViewCheckout', { url: 'https://khqr.test/1' }, []],
    ['a book paid in the bank app', 'PPCWebViewCheckout', { deeplink: 'ppcbank://x' }, []],
    [
      'a checkout with neither page nor app link',
      'PPCWebViewCheckout',
      { transaction_id: 5, isFeatureBook: true },
      ['url', 'deeplink'],
    ],
    ['the book wait without its book', 'CheckBookStatus', { transactionId: 31 }, ['bookDetail']],
    ['a code step without its number', 'RegisterOTP', {}, ['phoneNumber']],
    ['a PIN reset without its code', 'QalixResetPIN', undefined, ['OTPCode']],
  ])('%s', (_case, route, params, missing) => {
    expect(missingParams(route, params)).toEqual(missing);
  });
});
