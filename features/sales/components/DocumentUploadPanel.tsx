import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, Colors, Images } from '../../../ui';
import { documentIcon, newestFirst, withoutDocument, type DocumentItem } from '../documents';
import { openDocumentPress, useDocumentPick } from './documentPieces';

export interface DocumentUploadPanelProps {
  documents: readonly DocumentItem[];
  onChangeDocuments: (documents: DocumentItem[]) => void;
  /** Marks documents not yet saved as new. */
  isEdit?: boolean;
  /** Hides the header texts and the pick box. */
  isView?: boolean;
  testID?: string;
}

/** Every document, newest first, with a pick box and delete; the host closes it. */
export function DocumentUploadPanel({
  documents,
  onChangeDocuments,
  isEdit = false,
  isView = false,
  testID = 'document-panel',
}: DocumentUploadPanelProps) {
  const { t } = useTranslation();
  const pick = useDocumentPick(documents, onChangeDocuments);

  return (
    <View testID={testID} style={styles.panel}>
      {isView ? null : (
        <View style={styles.head}>
          <AppText style={styles.title}>{t('add-file.upload-file')}</AppText>
          <AppText style={styles.hint}>{t('add-file.file-type')}</AppText>
          <TouchableOpacity
            testID={`${testID}.pick`}
            accessibilityRole="button"
            onPress={() => void pick()}
            style={styles.pickBox}
          >
            <Image source={Images.folderBlue()} style={styles.folder} />
            <View style={styles.strip}>
              <AppText style={styles.stripText}>{t('add-file.select-file')}</AppText>
              <Image source={Images.cloudWhite()} style={styles.cloud} />
            </View>
          </TouchableOpacity>
        </View>
      )}
      <AppText style={styles.title}>{t('add-file.upload')}</AppText>
      <ScrollView>
        {newestFirst(documents).map((document, index) => (
          <View key={`${document.uri}-${index}`} style={styles.row}>
            <TouchableOpacity
              testID={`${testID}.document.${index}`}
              accessibilityRole="button"
              disabled={!openDocumentPress(document)}
              onPress={openDocumentPress(document)}
              style={styles.document}
            >
              <Image
                testID={`${testID}.icon.${index}`}
                source={Images[documentIcon(document)]()}
                style={styles.icon}
              />
              <AppText
                testID={`${testID}.name.${index}`}
                numberOfLines={1}
                ellipsizeMode="middle"
                style={styles.name}
              >
                {document.name}
              </AppText>
              {isEdit && document.id == null ? (
                <AppText testID={`${testID}.new.${index}`} style={styles.newTag}>
                  new
                </AppText>
              ) : null}
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.delete.${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('button.remove')} ${document.name}`}
              onPress={() => onChangeDocuments(withoutDocument(documents, document.uri))}
            >
              <Image source={Images.trash()} style={styles.trash} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.LIGHT, padding: 16 },
  head: { alignItems: 'center', marginBottom: 16 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 4 },
  hint: { fontSize: 12, color: Colors.PLACEHOLDER, marginBottom: 12 },
  pickBox: {
    width: '80%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.PRIMARY,
    borderRadius: 8,
    alignItems: 'center',
    padding: 16,
  },
  folder: { width: 60, height: 60, marginBottom: 12 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  stripText: { color: Colors.LIGHT, marginRight: 8 },
  cloud: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  document: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 36, resizeMode: 'contain', marginRight: 8 },
  name: { flexShrink: 1 },
  newTag: {
    fontWeight: 'bold',
    backgroundColor: '#FFF742',
    paddingHorizontal: 6,
    marginLeft: 8,
    borderRadius: 4,
  },
  trash: { width: 20, height: 20 },
});
