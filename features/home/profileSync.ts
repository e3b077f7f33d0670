// The Me tab's server side: the profile sync that refreshes the stored user, and the photo change.
import { IS_CROPPING_IMAGE, LOW_QUALITY_IMAGE } from '../../core/AppConfig';
import { apiCall } from '../../core/api/apiCall';
import { ProfileUpdateApi } from '../../core/api';
import { refreshLocationTracking } from '../../core/location';
import { pickPermittedPhoto } from '../../core/permissions';
import { isApiSuccess, tellFailure, type ApiResult } from '../../core/request';
import {
  GetAccountStorage,
  sameUserId,
  updateAccountStorage,
  type UserId,
} from '../../core/storage';

/** What the sync answer carries besides user-record fields, as the tab and card read them. */
export type ProfileSyncData = Record<string, unknown> & {
  is_has_feature_generate_qrcode?: boolean;
  is_hide_working_period?: boolean;
  join_at?: string | null;
  end_probation_at?: string | null;
  work_duration?: string | null;
};

/** The profile sync request; the standard alert is on. Used by the Me tab and the settings. */
export const SyncProfileApi = (): Promise<ApiResult<ProfileSyncData>> =>
  apiCall<ProfileSyncData>('syncProfile');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lays fields over the stored user, on the record as the account writer holds it at that
 * moment, so that tokens refreshed meanwhile stay. Only while the account is still the one
 * the request was sent for; resolves to whether it was written.
 */
async function writeOverUser(
  userId: UserId | undefined,
  fields: Record<string, unknown>,
): Promise<boolean> {
  let written = false;
  await updateAccountStorage((account) => {
    if (!account) return undefined;
    if (userId !== undefined && !sameUserId(account.user?.id, userId)) return undefined;
    written = true;
    return { ...account, user: { ...account.user, ...fields } };
  });
  return written;
}

const currentUserId = async () => (await GetAccountStorage().catch(() => null))?.user?.id;

/**
 * Sends the sync and writes its fields over the stored user. Resolves to the answer's data, or
 * null when the answer failed, carried no object, or the account it was asked for is no longer
 * current (a sign-out while the sync ran must not bring the account back).
 */
export async function syncProfile(): Promise<ProfileSyncData | null> {
  const userId = await currentUserId();
  const result = await SyncProfileApi();
  if (!isApiSuccess(result) || !isRecord(result.data)) return null;
  const data = result.data;
  try {
    if (!(await writeOverUser(userId, data))) return null;
  } catch {
    return null;
  }
  // The user record may change whether and how the position is tracked.
  void refreshLocationTracking();
  return data;
}

/**
 * Sends the new photo and, once the server took it, stores it in the user record. Resolves to
 * whether the server took it; an upload that failed has been told.
 */
export async function updateProfilePhoto(dataUri: string): Promise<boolean> {
  const userId = await currentUserId();
  const result = await ProfileUpdateApi({ data: { image: dataUri } });
  if (tellFailure(result)) return false;
  try {
    await writeOverUser(userId, { image: dataUri });
  } catch {
    // The server has the photo; the next sync brings it back into the store.
  }
  return true;
}

/**
 * Asks for the camera permission and lets the person pick a square photo. Resolves to its
 * data URI, or null: no permission, or a cancelled or failed pick.
 */
export const pickProfilePhoto = () =>
  pickPermittedPhoto({ quality: LOW_QUALITY_IMAGE(), crop: IS_CROPPING_IMAGE() });
