// The Home dashboard's one-endpoint API functions.
import { apiCall } from '../../core/api/apiCall';
import type { ApiPathKey } from '../../core/ApiPaths';
import type { ApiResult } from '../../core/request';
import type { HomepageData } from './homepage';

// Qalix and Laos still run the first homepage; every other edition has the second.
const homePagePath = (systemType: unknown): ApiPathKey =>
  systemType === 'QALIX' || systemType === 'LAOS' ? 'homePage' : 'homePageV2';

/**
 * Loads the homepage for the stored system type. No standard alert: the dashboard decides
 * what a refused load shows. The request function adds the push-id headers itself when the
 * remote switch asks for them. Never rejects.
 */
export async function homePageApi(systemType: string | null): Promise<ApiResult<HomepageData>> {
  try {
    return await apiCall<HomepageData>(homePagePath(systemType), { alert: false });
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
