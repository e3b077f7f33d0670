import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, Colors, Images } from '../../../ui';
import { MAX_DOCUMENTS, thumbnailAddress, type DocumentRecord } from '../attachments';
import { documentIcon } from '../documentIcon';

export interface SelectedDocumentListProps {
  documents: readonly DocumentRecord[];
  onDocumentDelete: (index: number) => void;
  /** `${testID}.row.<index>`, `${testID}.delete.<index>`. */
  testID?: string;
}

/** The documents attached to a form, each with its delete button. */
export function SelectedDocumentList({
  documents,
  onDocumentDelete,
  testID = 'documents',
}: SelectedDocumentListProps) {
  const { t } = useTranslation();
  if (documents.length === 0) return null;
  const isIos = Platform.OS === 'ios';
  return (
    <View testID={testID} style={styles.list}>
      <View style={styles.heading}>
        <AppText style={styles.title}>
          {documents.length === 1 ? 'Selected Document' : 'Selected Documents'}
        </AppText>
        <AppText testID={`${testID}.count`} style={styles.count}>
          {`${documents.length}/${MAX_DOCUMENTS}`}
        </AppText>
      </View>
      {documents.map((document, index) => (
        <View key={`${index}-${document.uri}`} testID={`${testID}.row.${index}`} style={styles.row}>
          {document.type.includes('image') ? (
            <Image
              testID={`${testID}.thumbnail.${index}`}
              source={{ uri: thumbnailAddress(document, isIos) }}
              style={styles.icon}
            />
          ) : (
            <Image
              testID={`${testID}.icon.${index}`}
              source={Images[documentIcon(document.ext)]()}
              resizeMode="contain"
              style={styles.icon}
            />
          )}
          <AppText style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {document.name}
          </AppText>
          <TouchableOpacity
            testID={`${testID}.delete.${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('button.remove')} ${document.name}`}
            onPress={() => onDocumentDelete(index)}
          >
            <Image source={Images.trash()} resizeMode="contain" style={styles.trash} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  count: { fontSize: 15, color: Colors.DARK },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, borderRadius: 4 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Colors.DARK },
  trash: { width: 22, height: 22 },
});
