import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LOW_QUALITY_IMAGE } from '../../../core/AppConfig';
import { PermissionService } from '../../../core/permissions';
import { ownText } from '../../../i18n';
import { photo } from '../../../platform/photo';
import { AppText, Colors } from '../../../ui';

export interface ImageCaptureFieldProps {
  /** A data URI, a server address, or null for none. */
  image?: string | null;
  setImage?: (image: string | null) => void;
  uploadImageLabel?: string;
  isCanRemove?: boolean;
  /** JPEG quality 0 to 1; none or 0 takes the remote low quality. */
  compressImageQuality?: number;
  testID?: string;
}

const PHOTO_SIZE = { width: 300, height: 400 } as const;

/** Takes one camera photo and hands it over as a JPEG data URI; a cancel changes nothing. */
export async function takeFieldPhoto(quality?: number): Promise<string | null> {
  const permissions = PermissionService();
  if (!(await permissions.checkPermission(permissions.getPermissionType('camera')))) return null;
  const taken = await photo.takePhoto({ ...PHOTO_SIZE, quality: quality || LOW_QUALITY_IMAGE() });
  if (!taken) return null;
  await photo.discardPhoto(taken).catch(() => undefined);
  return `data:image/jpeg;base64,${taken.base64}`;
}

/** One photo, shown large; tapping it takes another. */
export function ImageCaptureField({
  image,
  setImage,
  uploadImageLabel,
  isCanRemove = true,
  compressImageQuality,
  testID = 'image-capture',
}: ImageCaptureFieldProps) {
  const { t } = useTranslation();
  const taking = useRef(false);

  const take = async () => {
    if (taking.current) return;
    taking.current = true;
    try {
      const taken = await takeFieldPhoto(compressImageQuality);
      if (taken) setImage?.(taken);
    } finally {
      taking.current = false;
    }
  };

  if (!image) {
    return (
      <TouchableOpacity
        testID={`${testID}.take`}
        accessibilityRole="button"
        onPress={() => void take()}
        style={styles.center}
      >
        <AppText style={styles.upload}> {uploadImageLabel ?? t('text.upload-image')}</AppText>
      </TouchableOpacity>
    );
  }

  return (
    <View>
      <TouchableOpacity
        testID={`${testID}.retake`}
        accessibilityRole="button"
        accessibilityLabel={ownText('photo-retake')}
        onPress={() => void take()}
      >
        <Image testID={`${testID}.image`} source={{ uri: image }} style={styles.picture} />
      </TouchableOpacity>
      {isCanRemove ? (
        <TouchableOpacity
          testID={`${testID}.remove`}
          accessibilityRole="button"
          onPress={() => setImage?.(null)}
          style={styles.center}
        >
          <AppText style={styles.remove}> {t('text.remove-image')}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: 8 },
  upload: { color: Colors.PRIMARY, fontWeight: 'bold' },
  remove: { color: Colors.DANGER, fontWeight: 'bold' },
  picture: {
    width: '100%',
    height: 220,
    resizeMode: 'contain',
    backgroundColor: Colors.DISPLAY_IMAGE_CONTAINER,
    borderRadius: 8,
  },
});
