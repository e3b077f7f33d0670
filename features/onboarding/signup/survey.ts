/** The survey's options, in the order they are shown; `other` takes a written reason. */
export const SURVEY_OPTIONS = [
  'manage-attendance',
  'manage-activity',
  'manage-payroll',
  'other',
] as const;

export type SurveyOption = (typeof SURVEY_OPTIONS)[number];

/** Ticks or unticks an option; the list keeps the order of ticking. */
export const toggleOption = (ticked: readonly SurveyOption[], option: SurveyOption) =>
  ticked.includes(option) ? ticked.filter((o) => o !== option) : [...ticked, option];

/** DONE needs one ticked option, and a reason when "Other" is ticked. */
export const canFinishSurvey = (ticked: readonly SurveyOption[], reason: string) =>
  ticked.length > 0 && (!ticked.includes('other') || reason.trim().length > 0);

/**
 * The answers sent with the join: the ticked options' texts in tick order, "Other" replaced
 * by the reason, which goes last.
 */
export function surveyAnswers(
  ticked: readonly SurveyOption[],
  reason: string,
  label: (option: SurveyOption) => string,
): string[] {
  const answers = ticked.filter((o) => o !== 'other').map(label);
  return ticked.includes('other') ? [...answers, reason] : answers;
}
