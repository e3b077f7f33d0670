import type { AddMemberParams } from '../../app/RootStackParamList';
import { isApiSuccess, tellFailure } from '../../core/request';
import type { CameraCaptureHandle, CapturedPicture } from '../../platform/camera';
import { files } from '../../platform/files';
import { MemberScanNidCardApi, type IdCardRead } from './api';

/** The capture controls wait this long after the screen opens; then the intro sheet appears. */
export const SCAN_INTRO_DELAY_MS = 500;
/** The intro sheet slides up from this far below its place, over this long. */
export const SCAN_SHEET_OFFSET = 500;
export const SCAN_SHEET_SLIDE_MS = 500;
/** The card reader wants the whole picture at this JPEG quality, whatever the remote settings. */
export const ID_CARD_PICTURE_QUALITY = 0.7;

const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/**
 * Runs `show` once, after the intro delay; the returned function cancels it (the screen closed
 * first).
 */
export function scheduleScanIntro(show: () => void): () => void {
  const timer = setTimeout(show, SCAN_INTRO_DELAY_MS);
  return () => clearTimeout(timer);
}

/** One picture of the card, or null when the camera is not there or gave no file. */
export async function takeCardPicture(
  handle: CameraCaptureHandle | null,
): Promise<CapturedPicture | null> {
  if (!handle) return null;
  const picture = await handle.takePicture({ quality: ID_CARD_PICTURE_QUALITY });
  return picture?.uri && picture.base64 ? picture : null;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

// The form takes "male" or "female"; anything else leaves its own default.
function formGender(value: unknown): string | undefined {
  const gender = text(value)?.toLowerCase();
  return gender === 'male' || gender === 'female' ? gender : undefined;
}

const pad = (part: string) => part.padStart(2, '0');

/**
 * The birthday as a "YYYY-MM-DD" text the form can read. Cards print the day first
 * ("15.03.1990", "15/03/1990", "15-03-1990"); a date-time keeps its day. Other texts pass
 * unchanged, so the form at least shows what the card said.
 */
export function formBirthday(value: unknown): string | undefined {
  const given = text(value);
  if (!given) return undefined;
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(given);
  if (iso) return `${iso[1]}-${pad(iso[2])}-${pad(iso[3])}`;
  const dayFirst = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4})$/.exec(given);
  if (dayFirst) return `${dayFirst[3]}-${pad(dayFirst[2])}-${pad(dayFirst[1])}`;
  return given;
}

/** What the add form opens with after a read card: its values, and the photo to send along. */
export function scannedMemberParams(read: IdCardRead | null | undefined, base64: string) {
  const params: AddMemberParams = {
    employeeName: text(read?.name),
    gender: formGender(read?.gender),
    birthdayDate: formBirthday(read?.dob),
    idCardNumber: text(read?.id_card_number),
    address: text(read?.address),
    idCardImage: JPEG_DATA_PREFIX + base64,
  };
  // Unread fields stay out, so the form keeps its own first values for them.
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as AddMemberParams;
}

/**
 * Sends the card picture to the reader. The temporary file goes whatever the answer; the form's
 * values come back on a read card, null otherwise (the request has told the person why).
 */
export async function readIdCard(picture: CapturedPicture): Promise<AddMemberParams | null> {
  try {
    const result = await MemberScanNidCardApi({ idImage: picture.base64 });
    if (isApiSuccess(result)) return scannedMemberParams(result.data, picture.base64);
    // A refusal has had its alert; a lost request gets it now.
    tellFailure(result);
    return null;
  } finally {
    await files.remove(picture.uri).catch(() => undefined);
  }
}
