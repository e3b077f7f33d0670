import { canFinishSurvey, surveyAnswers, toggleOption, type SurveyOption } from './survey';

const label = (option: SurveyOption) => `<${option}>`;

it('answers in tick order, the reason last in place of "Other"', () => {
  let ticked: SurveyOption[] = [];
  for (const option of ['manage-payroll', 'other', 'manage-attendance'] as const) {
    ticked = toggleOption(ticked, option);
  }
  expect(surveyAnswers(ticked, 'Shifts', label)).toEqual([
    '<manage-payroll>',
    '<manage-attendance>',
    'Shifts',
  ]);
  ticked = toggleOption(ticked, 'manage-payroll');
  ticked = toggleOption(ticked, 'other');
  expect(surveyAnswers(ticked, 'Shifts', label)).toEqual(['<manage-attendance>']);
});

it.each([
  [[], '', false],
  [['manage-activity'], '', true],
  [['other'], '', false],
  [['other'], '   ', false],
  [['manage-activity', 'other'], '', false],
  [['other'], 'Payslips', true],
] as const)('ticked %p with reason %p: DONE %p', (ticked, reason, enabled) => {
  expect(canFinishSurvey(ticked, reason)).toBe(enabled);
});
