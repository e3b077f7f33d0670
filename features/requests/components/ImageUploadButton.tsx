import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { photoLibrary } from '../../../platform/photo-library';
import { AppText, Colors, Ionicons } from '../../../ui';
import {
  photoDocument,
  photoTooBig,
  pickLibraryPictures,
  tellProblems,
  type DocumentRecord,
} from '../attachments';

export interface ImageUploadButtonProps {
  /** An empty list on creation; after a pick the accepted photos, then an empty list again. */
  onChangeDocuments: (documents: DocumentRecord[]) => void;
  compressImageQuality?: number;
  testID?: string;
}

/** Photos from the library as documents; each carries its data, so it can be sent later. */
export function ImageUploadButton({
  onChangeDocuments,
  compressImageQuality,
  testID = 'upload-image',
}: ImageUploadButtonProps) {
  const picking = useRef(false);

  // Reported once, when the button is created: its list starts empty.
  useEffect(() => {
    onChangeDocuments([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const pictures = await pickLibraryPictures(compressImageQuality);
      if (!pictures) return;
      const accepted: DocumentRecord[] = [];
      for (const picture of pictures) {
        if (!picture) continue;
        const document = photoDocument(picture);
        if (document) accepted.push(document);
        else tellProblems([photoTooBig]);
      }
      onChangeDocuments(accepted);
      void photoLibrary.releasePictures(pictures);
      onChangeDocuments([]);
    } finally {
      picking.current = false;
    }
  };

  return (
    <View style={styles.source}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Upload Image"
        onPress={() => void pick()}
        style={styles.circle}
      >
        <Ionicons name="images" size={24} color={Colors.LIGHT} />
      </TouchableOpacity>
      <AppText style={styles.label}>Upload Image</AppText>
    </View>
  );
}

export const sourceStyles = StyleSheet.create({
  source: { alignItems: 'center', marginHorizontal: 20 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, fontSize: 14, color: Colors.DARK },
});
const styles = sourceStyles;
