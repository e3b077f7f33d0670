import { LOW_QUALITY_IMAGE } from '../../../core/AppConfig';
import { PermissionService } from '../../../core/permissions';
import { photoLibrary } from '../../../platform/photo-library';
import { pictureDataUri } from './socialMedia';

/**
 * A pick's outcome: the picture as sent and a data URI that shows it, or why there is none
 * (for the error event).
 */
export type ProfilePick = { picture: PickedProfile } | { error: string };

export interface PickedProfile {
  sent: string;
  shown: string;
}

// The library reports a cancelled and a failed pick alike.
export const NO_PICTURE = 'no picture picked';

// Phones keep the screenshot's own size; the browser scales it down to this at most.
const LARGEST_SIDE = 1600;

/** Asks for the camera permission, as the phone's gallery picker needs; false when refused. */
export async function mayPickPicture(): Promise<boolean> {
  const permissions = PermissionService();
  return permissions.checkPermission(permissions.getPermissionType('camera'));
}

/** One photo from the gallery, uncropped, at the low quality setting; a PNG kept if asked. */
export async function pickProfilePicture(
  options: { keepPng?: boolean } = {},
): Promise<ProfilePick> {
  const picture = await photoLibrary.pickPicture({
    width: LARGEST_SIDE,
    height: LARGEST_SIDE,
    quality: LOW_QUALITY_IMAGE(),
    crop: false,
    keepPng: options.keepPng,
  });
  if (!picture) return { error: NO_PICTURE };
  const sent = pictureDataUri(picture.mime, picture.base64);
  const shown = `data:${picture.mime ?? 'image/jpeg'};base64,${picture.base64}`;
  // Its data is read: the picker's copy goes now; the form shows the data URI.
  void photoLibrary.discardPicture(picture);
  return { picture: { sent, shown } };
}
