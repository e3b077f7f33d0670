import { useRef, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { photoLibrary } from '../../../platform/photo-library';
import { Images } from '../../../ui';
import { photoDataUri, pickLibraryPictures } from '../attachments';

export interface ImageGalleryPickerProps {
  /** The photos attached so far, drawn as thumbnails. */
  multipleImage: string[];
  /** Called for each picture of a pick, in order, with its data URI. */
  setImage: (dataUri: string) => void;
  onRemoveImage?: (index: number, image: string) => void;
  /** While false the pick button is hidden. */
  isCanSelectMore?: boolean;
  /** 0 to 1; the remote low quality when not given. */
  compressImageQuality?: number;
  /** What a cropped picture is cut to; 300 by 400 unless given. */
  cropSize?: { width: number; height: number };
  /** Where the pick button sits; the leave form floats it on the reason box. */
  pickButtonStyle?: StyleProp<ViewStyle>;
  /**
   * The field the pick button floats on, drawn between the thumbnails and the button: the
   * button then comes after the field in reading and focus order, as it is seen.
   */
  field?: ReactNode;
  /** `${testID}.pick`, `${testID}.photo.<index>`, `${testID}.remove.<index>`. */
  testID?: string;
}

/** The attached photos with their remove marks, and the button that picks more. */
export function ImageGalleryPicker({
  multipleImage,
  setImage,
  onRemoveImage,
  isCanSelectMore = true,
  compressImageQuality,
  cropSize,
  pickButtonStyle,
  field,
  testID = 'gallery',
}: ImageGalleryPickerProps) {
  const { t } = useTranslation();
  // One library at a time: a second tap while it opens does nothing.
  const picking = useRef(false);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const pictures = await pickLibraryPictures(compressImageQuality, cropSize);
      if (!pictures) return;
      for (const picture of pictures) if (picture) setImage(photoDataUri(picture.base64));
      // The data is in hand: the picker's copies can go.
      void photoLibrary.releasePictures(pictures);
    } finally {
      picking.current = false;
    }
  };

  return (
    <>
      {multipleImage.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
          {multipleImage.map((image, index) => (
            <View key={`${index}-${image.length}`} style={styles.thumbnail}>
              <Image
                testID={`${testID}.photo.${index}`}
                source={{ uri: image }}
                style={styles.picture}
              />
              <TouchableOpacity
                testID={`${testID}.remove.${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${t('text.remove-image')} ${index + 1}`}
                onPress={() => onRemoveImage?.(index, image)}
                style={styles.remove}
              >
                <Image source={Images.blackCancel()} style={styles.removeMark} />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      ) : null}
      {field}
      {isCanSelectMore ? (
        <TouchableOpacity
          testID={`${testID}.pick`}
          accessibilityRole="button"
          accessibilityLabel={t('Leave.Create.attach-image')}
          onPress={() => void pick()}
          style={[styles.pick, pickButtonStyle]}
        >
          <Image source={Images.blackCloud()} resizeMode="contain" style={styles.pickPicture} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginVertical: 8 },
  thumbnail: { height: 50, width: 50, marginRight: 12, marginTop: 6 },
  picture: { width: 50, height: 50, borderRadius: 6 },
  remove: { position: 'absolute', top: -6, right: -6 },
  removeMark: { width: 16, height: 16 },
  pick: { alignSelf: 'flex-end', padding: 4 },
  pickPicture: { width: 30, height: 30 },
});
