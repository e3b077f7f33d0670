import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { AppText, Colors, Images } from '../../../../ui';
import { countText, thumbnailOf, type ImageDocument } from '../imageDocument';

export interface ImageDocumentStripProps {
  documents: readonly ImageDocument[];
  onDocumentDelete: (index: number) => void;
  marginTop?: number;
  testID?: string;
}

/** The held pictures as thumbnails, each with its delete mark, and their count. */
export function ImageDocumentStrip({
  documents,
  onDocumentDelete,
  marginTop = 0,
  testID = 'imageDocuments.strip',
}: ImageDocumentStripProps) {
  const { t } = useTranslation();
  if (documents.length === 0) return null;
  return (
    <View testID={testID} style={{ marginTop }}>
      <View style={styles.row}>
        {documents.map((document, index) => (
          <View key={`${index}-${document.name}`} style={styles.thumbnail}>
            <Image
              testID={`${testID}.item.${index}`}
              source={{ uri: thumbnailOf(document, Platform.OS === 'ios') }}
              resizeMode="cover"
              style={styles.picture}
            />
            <TouchableOpacity
              testID={`${testID}.delete.${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('text.remove-image')} ${index + 1}`}
              onPress={() => onDocumentDelete(index)}
              style={styles.delete}
            >
              <Image source={Images.blackCancel()} style={styles.deleteMark} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <AppText testID={`${testID}.count`} style={styles.count}>
        {countText(documents)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50, marginTop: 10 },
  thumbnail: { width: '20%', height: 50, marginRight: 8 },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
  },
  delete: {
    position: 'absolute',
    top: -10,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CLOSEDISPLAYIMAGE,
  },
  deleteMark: { width: 12, height: 12 },
  count: { fontSize: 12, marginTop: 4, color: Colors.DARK },
});
