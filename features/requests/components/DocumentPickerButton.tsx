import { PermissionService } from '../../../core/permissions';
import { documentPicker } from '../../../platform/document-picker';
import { checkPickedDocuments, tellProblems, type DocumentRecord } from '../attachments';
import { AttachmentSourceButton } from './AttachmentSourceButton';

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
  const pick = async () => {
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
  };

  return (
    <AttachmentSourceButton
      testID={testID}
      label="Upload Document"
      icon="cloud-upload"
      onChangeDocuments={onChangeDocuments}
      pick={pick}
    />
  );
}
