// Texts these screens show as they stand in every language (they have no table entry).
export const FIXED_TEXTS = {
  submit: 'Submit',
  upcoming: 'Upcoming',
  selectStatus: 'Select status',
} as const;
