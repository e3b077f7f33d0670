// Texts these screens show as they stand in every language (they have no table entry).
export const KPI_FIXED_TEXTS = {
  complete: 'Complete',
  completeKm: 'ការលក់ជោគជ័យ',
  incomplete: 'Incomplete',
  incompleteKm: 'ការលក់មិនជោគជ័យ',
  today: 'Today',
  monthly: 'Monthly',
  yearly: 'Yearly',
  cases: ' Cases',
  boxes: ' Boxes',
  dairyReport: 'DAIRY REPORT',
  commentPlaceholder: 'Write your reason here...',
  submit: 'SUBMIT',
} as const;

/** The sample report's fixed lines. */
export const SAMPLE_REPORT_LINES = [
  { describe: 'Meeting', target: '(2)', text: '10' },
  { describe: 'Visibility Activities', target: '(2)', text: '10' },
  { describe: 'Relationship Clients', target: '(2)', text: '10' },
  { describe: 'Engagement Leads', target: '(2)', text: '10' },
] as const;
