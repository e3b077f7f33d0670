import { GetSystemTypeStorage } from '../storage';
import type { ApiResult } from '../request';
import { apiCall, getter, getterById, poster, type AddressValue } from './apiCall';

// Home header, pending tasks and static content.
export const GetGeneralApi = getter('general');
export const GetHomePageNotificationApi = getter('homePageNotification');
export const PendingTaskApi = getter('pendingTaskList');
export const LanguageListApi = getter('languageList');
export const AboutUsApi = getter('aboutUs');

// Notifications and celebrations.
export const ReadNotificationByTypeApi = poster('readNotificationByType');
export const BirthdayDetailApi = getterById('birthdayDetail');
export const AnniversaryDetailApi = getterById('anniversaryDetails');

// The audio-book service.
export const listLexivoAudioApi = getter('listLexivoAudio');
export const activityLexivoApi = ({
  eventName,
  audioId,
}: {
  eventName: string;
  audioId: AddressValue;
}) =>
  apiCall('activityLexivo', { method: 'POST', body: { event_name: eventName, audio_id: audioId } });

export interface ErrorReport {
  type?: string | null;
  [field: string]: unknown;
}

/** Posts a crash or error report; the type tells the editions apart on the shared server. */
export async function SendErrorApi(report: ErrorReport): Promise<ApiResult> {
  try {
    const systemType = await GetSystemTypeStorage();
    const type = (report.type || 'Unknown') + (systemType === 'QALIX' ? '-QALIX' : '');
    return await apiCall('sendError', { method: 'POST', body: { ...report, type } });
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
