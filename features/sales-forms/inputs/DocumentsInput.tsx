import { DocumentUploadField } from '../../sales/components/DocumentUploadField';
import type { EditorProps } from './inputStyles';

/** The form's documents; the view link opens the screen's full document panel. */
export function DocumentsInput({ store, state, testID }: EditorProps) {
  return (
    <DocumentUploadField
      // Drawn anew whenever a document comes or goes.
      key={state.documents.length}
      testID={`${testID}.documents`}
      documents={state.documents}
      onChangeDocuments={(documents) => store.set({ documents })}
      setView={(view) => store.set({ isDocumentPanelOpen: view })}
    />
  );
}
