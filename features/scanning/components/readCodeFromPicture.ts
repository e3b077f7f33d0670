import { getPermissionType, PermissionService } from '../../../core/permissions';
import { showAlert } from '../../../platform/alert';
import { camera, type CodeRead } from '../../../platform/camera';

/** The alert of a picked picture without a QR code: Khmer words joined by zero-width spaces. */
export const NO_QR_IN_PICTURE = 'រក\u200bមិន\u200bឃើញ QR Code';

export const READ_VIBRATION_MS = 500;

export interface PictureReadHooks {
  /** Receives the first code of the picture. */
  onRead: (read: CodeRead) => void;
  setPicking: (picking: boolean) => void;
  /** The older camera view stays picking until the camera next resumes. */
  keepPickingAfterRead: boolean;
}

/**
 * Reads a code from a photo the person picks. A picked code goes to the screen at once,
 * whatever the camera's own pause says. The picker's copy is removed once it has been read.
 */
export async function readCodeFromPicture({
  onRead,
  setPicking,
  keepPickingAfterRead,
}: PictureReadHooks): Promise<void> {
  const granted = await PermissionService().checkPermission(getPermissionType('camera'));
  if (!granted) return;
  setPicking(true);
  const picture = await camera.pickPicture();
  if (!picture) {
    setPicking(false);
    return;
  }
  camera.vibrate(READ_VIBRATION_MS);
  const codes = await camera.decodePicture(picture);
  await camera.discardPicture(picture);
  const [first] = codes;
  if (!first) {
    showAlert(NO_QR_IN_PICTURE);
    setPicking(false);
    return;
  }
  onRead(first);
  if (!keepPickingAfterRead) setPicking(false);
}
