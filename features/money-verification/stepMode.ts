// What a verification step shows for its route's status, shared by the three steps.
import type { VerificationStatus } from './verification';

/** `form`: first entry; `edit`: the saved entry to correct; `view`: read-only; null: nothing. */
export type StepView = 'form' | 'edit' | 'view' | null;

export function stepMode(status: unknown, isAlreadySubmitted: unknown): StepView {
  switch (status) {
    case 'initial':
      return 'form';
    case 'rejected':
      return 'edit';
    case 'pending':
      return isAlreadySubmitted ? 'view' : 'edit';
    case 'approved':
      return 'view';
    default:
      return null;
  }
}

/** The fixed word of an edit form's button; drawn in capitals, the same in every language. */
export type EditButtonWord = 'submit' | 'save';

/**
 * "submit" when exactly one of the three sections is rejected, else "save"; a missing record
 * or section counts as not rejected.
 */
export function editButtonWord(
  data: Pick<VerificationStatus, 'personal' | 'location' | 'social'> | null | undefined,
): EditButtonWord {
  const sections = [data?.personal, data?.location, data?.social];
  const rejected = sections.filter((section) => section?.status === 'rejected').length;
  return rejected === 1 ? 'submit' : 'save';
}

/**
 * The edit form's button title: the fixed word for a rejected step, else `saveText` (the
 * caller's translation of "zav.save").
 */
export const editButtonTitle = (status: unknown, word: EditButtonWord, saveText: string) =>
  status === 'rejected' ? word : saveText;
