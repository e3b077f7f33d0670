// Texts of the money notices that are not translated.
export const noticeTexts = {
  letterFile: 'Acknowledgement Letter.pdf ',
  statementFile: 'Billing Statement.pdf ',
  overdue: 'Overdue',
} as const;
