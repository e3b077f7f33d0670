import { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { PermissionService } from '../../../core/permissions';
import { documentPicker } from '../../../platform/document-picker';
import { AppText, Colors, Ionicons } from '../../../ui';
import { checkPickedDocuments, tellProblems, type DocumentRecord } from '../attachments';
import { sourceStyles as styles } from './ImageUploadButton';

export interface DocumentPickerButtonProps {
  /** An empty list on creation; after each pick the accepted files (maybe none). */
  onChangeDocuments: (documents: DocumentRecord[]) => void;
  /** The documents the form holds: a file among them is not taken twice. */
  attached?: readonly DocumentRecord[];
  testID?: string;
}

/** Files of the accepted types, checked for size and readability before they are reported. */
export function DocumentPickerButton({
  onChangeDocuments,
  attached = [],
  testID = 'upload-document',
}: DocumentPickerButtonProps) {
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
      const permissions = PermissionService();
      if (!(await permissions.checkPermission(permissions.getPermissionType('read-file')))) return;
      const picked = await documentPicker.pickDocuments();
      if (!picked) {
        console.warn('Document pick cancelled or failed');
        return;
      }
      const { accepted, problems } = await checkPickedDocuments(picked, attached);
      tellProblems(problems);
      onChangeDocuments(accepted);
    } finally {
      picking.current = false;
    }
  };

  return (
    <View style={styles.source}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Upload Document"
        onPress={() => void pick()}
        style={styles.circle}
      >
        <Ionicons name="cloud-upload" size={24} color={Colors.LIGHT} />
      </TouchableOpacity>
      <AppText style={styles.label}>Upload Document</AppText>
    </View>
  );
}
