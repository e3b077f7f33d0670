import { useRef } from 'react';
import { links } from '../../../platform/links';
import { openableAddress, pickMoreDocuments, type DocumentItem } from '../documents';

/** One pick at a time; the list handed back starts from the documents shown. */
export function useDocumentPick(
  documents: readonly DocumentItem[],
  onChangeDocuments: (documents: DocumentItem[]) => void,
) {
  const picking = useRef(false);
  return async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const next = await pickMoreDocuments(documents);
      if (next) onChangeDocuments(next);
    } finally {
      picking.current = false;
    }
  };
}

/** What a tap on the document does: a saved one opens at its address, others nothing. */
export const openDocumentPress = (document: DocumentItem) => {
  const address = openableAddress(document);
  return address ? () => void links.openUrl(address) : undefined;
};
