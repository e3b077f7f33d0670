import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { AppText, Colors, Images } from '../../../../ui';
import { countText, thumbnailOf, type ImageDocument } from '../imageDocument';

export interface ImageDocumentListProps {
  documents: readonly ImageDocument[];
  onDocumentDelete: (index: number) => void;
  testID?: string;
}

/** The held pictures as rows with their file names, each with a trash mark. */
export function ImageDocumentList({
  documents,
  onDocumentDelete,
  testID = 'imageDocuments.list',
}: ImageDocumentListProps) {
  const { t } = useTranslation();
  if (documents.length === 0) return null;
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <AppText style={styles.headingText}>
          {documents.length === 1 ? 'Selected Document' : 'Selected Documents'}
        </AppText>
        <AppText testID={`${testID}.count`}>{countText(documents)}</AppText>
      </View>
      {documents.map((document, index) => (
        <View key={`${index}-${document.name}`} style={styles.row}>
          <Image
            source={{ uri: thumbnailOf(document, Platform.OS === 'ios') }}
            resizeMode="cover"
            style={styles.thumbnail}
          />
          <AppText
            testID={`${testID}.name.${index}`}
            numberOfLines={1}
            ellipsizeMode="middle"
            style={styles.name}
          >
            {document.path.slice(document.path.lastIndexOf('/') + 1)}
          </AppText>
          <TouchableOpacity
            testID={`${testID}.delete.${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('button.remove')} ${document.path.slice(document.path.lastIndexOf('/') + 1)}`}
            onPress={() => onDocumentDelete(index)}
            style={styles.trash}
          >
            <Image source={Images.trash()} style={styles.trashPicture} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  headingText: { fontWeight: 'bold', color: Colors.DARK },
  row: {
    height: 50,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
    shadowColor: Colors.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbnail: { width: 50, height: '100%', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  name: { position: 'absolute', left: 60, width: 180, fontSize: 16, color: Colors.DARK },
  trash: { marginLeft: 'auto', marginRight: 12 },
  trashPicture: { width: 22, height: 22 },
});
