import type { DocumentPickerService, PickedDocument } from './types';

export type { DocumentPickerService, PickedDocument } from './types';
export { DOCUMENT_TYPES } from './documentTypes';

// The person cancels unless a test queued files.
let queued: (PickedDocument[] | null)[] = [];
let picks = 0;
let lastTypes: readonly string[] | undefined;

export const documentPicker: DocumentPickerService = {
  async pickDocuments(types) {
    picks += 1;
    lastTypes = types;
    return queued.shift() ?? null;
  },
};

/** What the next pick gives (one entry per pick); null is a cancelled picker. Put their content with `putFakeFile`. */
export function queueFakeDocuments(documents: PickedDocument[] | null) {
  queued = [...queued, documents];
}

/** How many times the app opened the picker. */
export const fakeDocumentPicks = () => picks;

/** The kinds the last pick asked for; undefined for the default list. */
export const lastFakeDocumentTypes = () => lastTypes;

export function resetFakeDocumentPicker() {
  queued = [];
  picks = 0;
  lastTypes = undefined;
}
