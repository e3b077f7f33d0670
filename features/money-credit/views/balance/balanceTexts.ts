// Fixed texts of the credit views, shown as they stand in every language.
export const BALANCE_TEXTS = {
  overdue: 'Overdue',
  sampleJoinAt: '02 June 2021',
  sampleEndProbationAt: '02 October 2021',
  sampleWorkAnniversary: '1 year 9 months 23 days',
  sampleCompany: 'Zentory',
  samplePayroll: 'Payroll | 06-2023',
  sampleMoreInformation: 'Click for more information',
  sampleApproved: 'Approved',
} as const;
