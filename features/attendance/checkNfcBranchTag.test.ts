import { createAppStore } from '../../core/store/store';
import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { setFakeDevice } from '../../platform/device-info/fake';
import {
  fakeNfcCalls,
  ndefTextRecord,
  nfc,
  setFakeNfc,
  setFakeNoNfc,
  tapFakeNfcTag,
} from '../../platform/nfc/fake';
import type { BranchRecord } from './attendanceDay';
import { checkNfcBranchTag, tagMatchesBranch } from './checkNfcBranchTag';
import { NfcReader } from './NfcReader';

const own = { id: 1, nfc_token: 'TAG-OWN' };
const other = { id: 2, nfc_token: 'TAG-OTHER' };
const untagged = { id: 3 };

describe('which tag matches', () => {
  it.each([
    ['the matched branch', 'TAG-OWN', own, [], true],
    ['a further matched branch, not the first', 'TAG-OTHER', own, [untagged, other], true],
    ['a further branch when the own branch did not match', 'TAG-OTHER', {}, [other], true],
    ['a branch that is not matched', 'TAG-ELSE', own, [other], false],
    ['a different case', 'tag-own', own, [], false],
    ['an empty tag and a branch without token', '', untagged, [untagged], false],
    ['an empty tag and an empty token', '', { nfc_token: '' }, [], false],
    ['no branch at all (in range by Wi-Fi only)', 'TAG-OWN', {}, [], false],
  ])('%s', (_case, text, branch, branches, matched) => {
    expect(tagMatchesBranch(text, branch, branches)).toBe(matched);
  });
});

describe('the check', () => {
  let store: ReturnType<typeof createAppStore>;
  let reader: NfcReader;

  beforeEach(() => {
    jest.useFakeTimers();
    store = createAppStore();
    reader = new NfcReader(undefined, nfc, store.dispatch);
  });
  afterEach(() => jest.useRealTimers());

  const nfcState = () => store.getState().nfc;
  const check = (
    branch: Partial<BranchRecord> = own,
    branches: Partial<BranchRecord>[] = [other],
  ) => checkNfcBranchTag(branch, branches, reader, store.dispatch);

  /** Runs the check up to the point where it waits for a tag. */
  async function untilWaiting(run: Promise<boolean>, os: 'android' | 'ios' = 'android') {
    await jest.advanceTimersByTimeAsync(os === 'ios' ? 800 : 250);
    return run;
  }

  it('passes on a phone without NFC, without sheet or message', async () => {
    setFakeNoNfc();
    const run = check();
    await jest.advanceTimersByTimeAsync(250);
    await expect(run).resolves.toBe(true);
    expect(nfcState()).toEqual({ isShowNFCModal: false, nfcStatus: null });
    expect(shownAlerts()).toEqual([]);
  });

  it('on Android, shows the sheet, passes a matching tag and closes after the success view', async () => {
    const run = untilWaiting(check());
    const passed = jest.fn();
    void run.then(passed);
    await jest.advanceTimersByTimeAsync(0);
    expect(nfcState()).toEqual({ isShowNFCModal: true, nfcStatus: '' });

    tapFakeNfcTag([ndefTextRecord('TAG-OTHER')]);
    await jest.advanceTimersByTimeAsync(999);
    expect(nfcState()).toEqual({ isShowNFCModal: true, nfcStatus: 'Correct' });
    expect(passed).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await expect(run).resolves.toBe(true);
    expect(nfcState().isShowNFCModal).toBe(false);
    expect(reader.nfcData).toBeNull();
    expect(fakeNfcCalls()).toContain('stopListening');
  });

  it('on Android, fails a foreign tag at once and leaves the sheet on its error view', async () => {
    const run = untilWaiting(check());
    await jest.advanceTimersByTimeAsync(0);
    tapFakeNfcTag('TAG-ELSE');
    await expect(run).resolves.toBe(false);
    expect(nfcState()).toEqual({ isShowNFCModal: true, nfcStatus: 'Error' });
    expect(fakeNfcCalls()).not.toContain('stopListening');
    await jest.advanceTimersByTimeAsync(2000);
    expect(shownAlerts()).toEqual([]);
  });

  it('on iOS, shows no sheet and warns about a foreign tag a second later', async () => {
    setFakeDevice({ os: 'ios' });
    const run = check();
    await jest.advanceTimersByTimeAsync(799);
    expect(fakeNfcCalls()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(nfcState().isShowNFCModal).toBe(false);

    tapFakeNfcTag('TAG-ELSE');
    await expect(run).resolves.toBe(false);
    expect(fakeNfcCalls()).toContain('stopListening');
    expect(shownAlerts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(openAlert()).toMatchObject({
      title: 'Warning !!!',
      message: 'The card you have tapped invalid.',
      buttons: [{ text: 'Cancel' }],
      cancelable: false,
    });
  });

  it('asks to switch NFC on and fails; the settings button reports a failure to open', async () => {
    setFakeNfc({ enabled: false, settingsError: new Error('No settings page') });
    const run = untilWaiting(check());
    await expect(run).resolves.toBe(false);
    expect(openAlert()).toMatchObject({
      title: 'Allow Access',
      message: 'Please enable NFC in your device settings to use this feature',
      cancelable: false,
    });
    expect(openAlert()?.buttons.map((b) => b.text)).toEqual(['Not Now', 'Open settings']);

    pressAlertButton('Open settings');
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeNfcCalls()).toContain('openSettings');
    expect(openAlert()).toMatchObject({ title: 'Error', message: 'No settings page' });
    expect(nfcState().isShowNFCModal).toBe(false);
  });

  it('fails when the reader cannot start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setFakeNfc({ startError: new Error('no adapter') });
    await expect(untilWaiting(check())).resolves.toBe(false);
    warn.mockRestore();
  });

  it('fails, rather than passes, when the phone cannot say whether it has NFC', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(nfc, 'isSupported').mockRejectedValueOnce(new Error('binder died'));
    await expect(untilWaiting(check())).resolves.toBe(false);
    warn.mockRestore();
  });
});
