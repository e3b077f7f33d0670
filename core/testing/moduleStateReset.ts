// Module state of the app that outlives a test (a refresh under way, an open expiry alert, the
// attendance screens' retries and timers, the location tracker's queue). Before every test the
// modules already loaded are put back to a fresh start; one that is not loaded is left alone,
// so a test file pays nothing for modules it does not use.
export const MODULE_RESETS: [module: string, reset: string][] = [
  ['../request', 'resetRequestStateForTests'],
  ['../helpers/saleCheckinOutbox', 'resetSaleCheckinOutboxForTests'],
  ['../location/locationTracker', 'resetLocationTrackerForTests'],
  ['../../features/attendance/attendanceScreenModel', 'resetAttendanceRun'],
  ['../../features/attendance/offlineAttendanceScreenModel', 'resetOfflineAttendanceRun'],
  ['../../features/requests/otRecord', 'resetOtRecordRun'],
  ['../../features/shifts/partnerSearch', 'cancelPartnerSearch'],
  ['../../features/sales-forms/contacts/contactSearch', 'resetContactSearchTimers'],
  ['../../features/sales-forms/screens/Search', 'cancelAddressSearch'],
  ['../../features/money-verification/pin/resetCode', 'resetPinResetStateForTests'],
  ['../../features/money-verification/advance/advanceSend', 'resetAdvanceSend'],
  ['../../features/money-credit/checkout/payment', 'resetPaymentKeysForTests'],
  ['../../features/onboarding/demo/demoRecords', 'resetDemoRecordClock'],
];

/** Runs the reset of each listed module that this test file has loaded. */
export function resetLoadedModuleState() {
  for (const [module, reset] of MODULE_RESETS) {
    const loaded = require.cache[require.resolve(module)];
    if (!loaded) continue;
    const fn = (loaded.exports as Record<string, unknown>)[reset];
    if (typeof fn !== 'function') throw new Error(`${module} no longer exports ${reset}`);
    fn();
  }
}
