// The national-ID card: what the reader finds on its picture, and the personal-information save.
import { isApiSuccess, tellFailure } from '../../../core/request';
import type { CameraCaptureHandle } from '../../../platform/camera';
import { files } from '../../../platform/files';
import { scanIdCardApi } from '../api';
import { stepMode } from '../stepMode';
import type { PersonalInfoRecord } from '../verification';

/** The card as the reader found it; every field is a text, empty when the reader sent none. */
export interface IdCardData {
  name: string;
  gender: string;
  dob: string;
  nationality: string;
  id_card_number: string;
  id_card_expire_date: string;
  image_url: string;
  comment: string;
}

const CARD_FIELDS: readonly (keyof IdCardData)[] = [
  'name',
  'gender',
  'dob',
  'nationality',
  'id_card_number',
  'id_card_expire_date',
  'image_url',
  'comment',
];

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function toIdCardData(data: unknown): IdCardData {
  const read = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return Object.fromEntries(
    CARD_FIELDS.map((field) => [field, asText(read[field])]),
  ) as unknown as IdCardData;
}

/** The record a national-ID view shows: a fresh reading or the stored section. */
export type ShownCard = Partial<IdCardData> | PersonalInfoRecord;

/** The reader wants the whole picture at this JPEG quality. */
export const CARD_PICTURE_QUALITY = 0.7;
/** The how-to sheet comes this long after the capture screen opens ... */
export const HOW_TO_DELAY_MS = 1000;
/** ... and slides up from this far below its place, over this long. */
export const HOW_TO_OFFSET = 500;
export const HOW_TO_SLIDE_MS = 500;

// The server takes the card picture under this prefix, whatever its format.
const CAPTURED_CARD_PREFIX = 'data:image/png;base64,';
const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** A newly captured card picture as the save sends it. */
export const capturedCardImage = (base64: string) => CAPTURED_CARD_PREFIX + base64;

/**
 * The stored card picture as the save sends it back: downloaded into memory, under the type
 * the download answered with; null when it cannot be downloaded.
 */
export function storedCardImage(record: ShownCard): Promise<string | null> {
  const url = 'media' in record ? record.media?.url : undefined;
  return url ? files.downloadDataAddress(url) : Promise.resolve(null);
}

/** The stored picture's address, for showing. */
export const storedCardUrl = (record: ShownCard): string | undefined =>
  ('media' in record ? record.media?.url : undefined) ?? undefined;

/** A taken card picture, held in memory only. */
export interface HeldCardPicture {
  /** A data address of the JPEG, for showing. */
  uri: string;
  /** The JPEG as bare base64 text. */
  base64: string;
}

/**
 * One picture of the card; null without a camera or a file. The camera's temporary file goes
 * as soon as its content is read: from then on the picture lives in memory only.
 */
export async function takeCardPicture(
  handle: CameraCaptureHandle | null,
): Promise<HeldCardPicture | null> {
  if (!handle) return null;
  const picture = await handle.takePicture({ quality: CARD_PICTURE_QUALITY });
  if (!picture?.uri) return null;
  await files.remove(picture.uri).catch(() => undefined);
  return picture.base64 ? { uri: JPEG_PREFIX + picture.base64, base64: picture.base64 } : null;
}

export type CardReading = { read: true; card: IdCardData } | { read: false; message: string };

/** Sends the picture to the reader; a refusal has had its alert, a lost request gets it here. */
export async function readCard(base64: string): Promise<CardReading> {
  const result = await scanIdCardApi({ idImage: base64 });
  if (isApiSuccess(result)) return { read: true, card: toIdCardData(result.data) };
  tellFailure(result);
  return { read: false, message: result.message ?? '' };
}

/** The body of the personal-information save. */
export interface PersonalInfoBody {
  name: string;
  gender: string;
  dob: string;
  nationality: string;
  id_card_number: string;
  id_card_expire_date: string;
  id_card_image: string;
}

/** The shown record's fields as they came (never the formatted dates), the typed name and the picture. */
export const personalInfoBody = (
  record: ShownCard,
  name: string,
  image: string,
): PersonalInfoBody => ({
  name,
  gender: asText(record.gender),
  dob: asText(record.dob),
  nationality: asText(record.nationality),
  id_card_number: asText(record.id_card_number),
  id_card_expire_date: asText(record.id_card_expire_date),
  id_card_image: image,
});

/** Which national-ID view the route's status shows; null shows nothing. */
export type NationalIdView = 'review' | 'edit' | 'detail' | null;

export function nationalIdView(status: unknown, isAlreadySubmitted: unknown): NationalIdView {
  const mode = stepMode(status, isAlreadySubmitted);
  if (mode === 'form') return 'review';
  if (mode === 'view') return 'detail';
  return mode;
}

/** A name the server takes: not blank. */
export const isNameGiven = (name: string) => name.trim() !== '';
