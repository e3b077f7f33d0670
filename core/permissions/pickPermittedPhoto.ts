import { photoLibrary } from '../../platform/photo-library';
import { PermissionService } from './PermissionService';

/**
 * Asks for the camera permission and lets the person pick one photo of 300 × 300. Resolves to
 * its data URI, or null: no permission, or a cancelled or failed pick.
 */
export async function pickPermittedPhoto(options: {
  quality: number;
  crop: boolean;
}): Promise<string | null> {
  const permissions = PermissionService();
  if (!(await permissions.checkPermission(permissions.getPermissionType('camera')))) return null;
  const picture = await photoLibrary.pickPicture({ width: 300, height: 300, ...options });
  if (!picture) return null;
  const dataUri = `data:image/jpeg;base64,${picture.base64}`;
  // The data is read: the picker's copy can go.
  void photoLibrary.discardPicture(picture);
  return dataUri;
}
