// Company feedback: its two requests and the form's rules.
import { apiCall } from '../../core/api/apiCall';
import type { ApiResult } from '../../core/request';
import type { ImageName } from '../../ui/Images';

export interface FeedbackBody {
  message: string;
  gender: string;
  recommendation: string;
}

/** The feedback page; the screen reads `gender` to choose its picture. */
export const CompanyFeedbackApi = (): Promise<ApiResult<{ gender?: unknown }>> =>
  apiCall('getCompanyFeedback');

/** Sends the feedback, a record, under its key's headers; a refusal shows the standard alert. */
export const ResponseCompanyFeedbackApi = (
  body: FeedbackBody,
  headers?: Record<string, string>,
): Promise<ApiResult> => apiCall('responseCompanyFeddback', { method: 'POST', body, headers });

/** Both texts must hold more than blanks. */
export const canSubmitFeedback = (feedback: string, recommendation: string) =>
  feedback.trim() !== '' && recommendation.trim() !== '';

/** The body as typed: the texts are sent untrimmed, the gender is the stored user's. */
export const feedbackBody = (
  feedback: string,
  recommendation: string,
  gender: unknown,
): FeedbackBody => ({
  message: feedback,
  gender: typeof gender === 'string' ? gender : '',
  recommendation,
});

/** The page's picture follows the page answer's gender; none for any other value. */
export function feedbackPicture(gender: unknown): ImageName | null {
  if (gender === 'male') return 'maleGender';
  if (gender === 'female') return 'femaleGender';
  return null;
}
