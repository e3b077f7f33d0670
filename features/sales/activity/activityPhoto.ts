import { LOW_QUALITY_IMAGE } from '../../../core/AppConfig';
import { PermissionService, getPermissionType } from '../../../core/permissions';
import { photo as camera } from '../../../platform/photo';

type Navigate = (route: string, params?: object) => void;

/**
 * The camera of an activity record: with a picture taken, opens the record with it, then
 * drops the camera's file. A refused permission or a cancelled camera does nothing.
 */
export async function openActivityWithPhoto(
  navigate: Navigate,
  headerTitle?: string,
): Promise<void> {
  if (!(await PermissionService().checkPermission(getPermissionType('camera')))) return;
  const taken = await camera.takePhoto({ width: 300, height: 400, quality: LOW_QUALITY_IMAGE() });
  if (!taken) return;
  navigate('CreateActivityAttendance', {
    image: `data:image/jpeg;base64,${taken.base64}`,
    ...(headerTitle === undefined ? {} : { headerTitle }),
  });
  // The record holds the picture's data: a file the clean-up misses costs nothing more.
  void camera.discardPhoto(taken).catch(() => undefined);
}
