import { setCloseModalNFC, setNFCStatus, setOpenModalNFC } from '../../core/store/nfcSlice';
import { store, type AppDispatch } from '../../core/store/store';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/device-info';
import { nfc } from '../../platform/nfc';
import type { BranchRecord } from './attendanceDay';
import type { NfcReader } from './NfcReader';

/** A matched branch, or the empty record when only the Wi-Fi rule put the phone in range. */
type TaggedBranch = Partial<BranchRecord>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether a tag's text is the token of the matched branch or of any other matched branch.
 * A branch without a token (absent or empty) matches no tag, a blank tag included.
 */
export function tagMatchesBranch(
  text: string,
  branch: TaggedBranch | null | undefined,
  branches: readonly TaggedBranch[] | null | undefined,
): boolean {
  return [branch, ...(branches ?? [])].some(
    (candidate) =>
      typeof candidate?.nfc_token === 'string' &&
      candidate.nfc_token !== '' &&
      candidate.nfc_token === text,
  );
}

/** The texts of the alert that asks to switch NFC on. */
export interface NfcOffTexts {
  title: string;
  message: string;
  cancel: string;
  openSettings: string;
}

const translatedNfcOffTexts = (): NfcOffTexts => ({
  title: translate('nfc.allow-access'),
  message: translate('nfc.enable-nfc-setting'),
  cancel: translate('nfc.not-now'),
  openSettings: translate('nfc.open-setting'),
});

function askToEnableNfc(texts: NfcOffTexts) {
  showAlert(
    texts.title,
    texts.message,
    [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.openSettings,
        onPress: () => {
          nfc.openSettings().catch((error: unknown) => {
            showAlert('Error', error instanceof Error ? error.message : String(error));
          });
        },
      },
    ],
    { cancelable: false },
  );
}

/** Whether the phone has NFC and it is on; a question that fails counts as "cannot check". */
async function nfcReadiness(): Promise<'absent' | 'off' | 'on' | 'unknown'> {
  try {
    if (!(await nfc.isSupported())) return 'absent';
    return (await nfc.isEnabled()) ? 'on' : 'off';
  } catch (error) {
    console.warn('NFC state unknown:', error);
    return 'unknown';
  }
}

/**
 * The NFC step of a check: the employee taps the branch's tag. Passes on a phone without
 * NFC; fails when NFC is off, the reader cannot start, or the tag is not a matched branch's.
 */
export async function checkNfcBranchTag(
  branch: TaggedBranch | null | undefined,
  branches: readonly TaggedBranch[] | null | undefined,
  reader: NfcReader,
  dispatch: AppDispatch = store.dispatch,
  offTexts: NfcOffTexts = translatedNfcOffTexts(),
): Promise<boolean> {
  const ios = deviceInfo.os === 'ios';
  await wait(ios ? 800 : 250);

  const readiness = await nfcReadiness();
  if (readiness === 'absent') return true;
  // Not knowing whether the phone can read a tag must not let the check through.
  if (readiness === 'unknown') return false;
  if (readiness === 'off') {
    askToEnableNfc(offTexts);
    return false;
  }

  // iOS draws its own reading prompt; Android gets the app's sheet.
  if (!ios) dispatch(setOpenModalNFC());
  const text = await reader.scanNFC();
  if (text === null) return false;

  if (tagMatchesBranch(text, branch, branches)) {
    dispatch(setNFCStatus('Correct'));
    // The success view stays up for a moment before the sheet closes.
    await wait(1000);
    reader.resetNFCState();
    dispatch(setCloseModalNFC());
    void nfc.stopListening();
    return true;
  }

  if (ios) {
    void nfc.stopListening();
    setTimeout(() => {
      showAlert(
        'Warning !!!',
        'The card you have tapped invalid.',
        [{ text: 'Cancel', style: 'cancel' }],
        {
          cancelable: false,
        },
      );
    }, 1000);
  }
  // The Android sheet stays on its error view until the employee taps its button.
  dispatch(setNFCStatus('Error'));
  reader.resetNFCState();
  return false;
}
