import { tellFailure, type ApiResult } from '../../../core/request';
import { createZavPinApi, type CreateZavPinBody } from '../pinApi';

/**
 * Sends a new money PIN (the first one, or a reset's). A refusal has had the request's alert;
 * a send that got no answer is told here, so the confirm step never just sits there.
 */
export async function sendNewPin(body: CreateZavPinBody): Promise<ApiResult> {
  const result = await createZavPinApi(body);
  tellFailure(result);
  return result;
}
