import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { photoLibrary } from '../../../../platform/photo-library';
import { Images } from '../../../../ui';
import { pickLibraryPictures } from '../../../requests/attachments';
import { toImageDocument, type ImageDocument } from '../imageDocument';

export interface ImageDocumentPickerProps {
  /** Receives the pictures of each pick, in the picker's order; the owner appends them. */
  onChangeDocuments: (documents: ImageDocument[]) => void;
  /** Placed by these offsets in its container; without them it sits where the form puts it. */
  right?: number;
  bottom?: number;
  testID?: string;
}

/** The cloud button that picks pictures from the library. */
export function ImageDocumentPicker({
  onChangeDocuments,
  right,
  bottom,
  testID = 'imageDocuments.pick',
}: ImageDocumentPickerProps) {
  const { t } = useTranslation();
  // One library at a time: a second tap while it opens does nothing.
  const picking = useRef(false);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const pictures = await pickLibraryPictures();
      if (!pictures) return;
      const documents = pictures.filter((picture) => picture?.path).map(toImageDocument);
      onChangeDocuments(documents);
      // The data is held now: the picker's copies can go.
      void photoLibrary.releasePictures(pictures);
    } finally {
      picking.current = false;
    }
  };

  const placed = right !== undefined || bottom !== undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Leave.Create.attach-image')}
      onPress={() => void pick()}
      style={[styles.button, placed && { position: 'absolute', right, bottom }]}
    >
      <Image source={Images.blackCloud()} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  picture: { width: 35, height: 35 },
});
