import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ownText } from '../../../i18n';
import { AppText, Colors, Images } from '../../../ui';
import { ROW_DOCUMENTS, documentIcon, newestFirst, type DocumentItem } from '../documents';
import { openDocumentPress, useDocumentPick } from './documentPieces';

export interface DocumentUploadFieldProps {
  documents: readonly DocumentItem[];
  onChangeDocuments: (documents: DocumentItem[]) => void;
  /** Called with true by the view link: the host then shows the full list. */
  setView: (view: boolean) => void;
  /** Read-only: no add control. */
  isView?: boolean;
  testID?: string;
}

/** A one-line row of the newest documents, a view link and an add control. */
export function DocumentUploadField({
  documents,
  onChangeDocuments,
  setView,
  isView = false,
  testID = 'document-field',
}: DocumentUploadFieldProps) {
  const { t } = useTranslation();
  const pick = useDocumentPick(documents, onChangeDocuments);
  const shown = newestFirst(documents).slice(0, ROW_DOCUMENTS);

  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.cells}>
        {shown.map((document, index) => (
          <TouchableOpacity
            key={`${document.uri}-${index}`}
            testID={`${testID}.document.${index}`}
            accessibilityRole="button"
            disabled={!openDocumentPress(document)}
            onPress={openDocumentPress(document)}
            style={styles.cell}
          >
            <Image
              testID={`${testID}.icon.${index}`}
              source={Images[documentIcon(document)]()}
              style={styles.icon}
            />
            <AppText testID={`${testID}.name.${index}`} numberOfLines={1} style={styles.name}>
              {document.name}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.actions}>
        <TouchableOpacity
          testID={`${testID}.view`}
          accessibilityRole="link"
          accessibilityLabel={ownText('a11y-documents-view')}
          onPress={() => setView(true)}
        >
          <AppText style={styles.view}>{t('zav.view')}</AppText>
        </TouchableOpacity>
        {isView ? null : (
          <TouchableOpacity
            testID={`${testID}.add`}
            accessibilityRole="button"
            accessibilityLabel={t('add-file.select-file')}
            onPress={() => void pick()}
          >
            <Image source={Images.cloudBlue()} style={styles.add} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  cells: { flex: 3, flexDirection: 'row', overflow: 'hidden' },
  cell: { width: '20%', alignItems: 'center', paddingHorizontal: 2 },
  icon: { width: 15, height: 20, resizeMode: 'contain' },
  name: { fontSize: 10 },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  view: { color: Colors.PRIMARY, marginRight: 8 },
  add: { width: 20, height: 20 },
});
