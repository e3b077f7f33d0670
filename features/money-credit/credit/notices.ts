// The money notice pages: what shows first, the reminder's title line, and which server
// links may open.
import { isApiSuccess, type ApiResult } from '../../../core/request';
import { translate } from '../../../i18n';
import { reminderLevel, isDocumentLink } from './reminderLevels';

export type NoticeView = 'loading' | 'pin' | 'page';

/** Unlike the credit tab, a notice shows its loading veil before asking for the PIN. */
export const noticeView = (loading: boolean, isAuthenticated: boolean): NoticeView =>
  loading ? 'loading' : isAuthenticated ? 'page' : 'pin';

/** The level's title and colour for the route's current type. */
export function reminderTitle(type: unknown) {
  const level = reminderLevel(type);
  return {
    text: level.titleKey ? translate(level.titleKey) : level.fixedTitle,
    color: level.color,
  };
}

/** The greeting paragraph is written for English readers only. */
export const showsEnglishGreeting = (language: string) => language === 'en';

/** "12.5 $": the late fee as the server sends it. */
export const lateFeeText = (penalty: number | string | null | undefined) => `${penalty ?? ''} $`;

/**
 * What a tap on the approval letter does: open it, or tell that it is missing. A link that is
 * not http(s) counts as missing rather than being handed to the device.
 */
export const letterLink = (url: unknown): string | null => (isDocumentLink(url) ? url : null);

/** The statement's address from its answer, when it may open; otherwise nothing happens. */
export function statementLink(answer: ApiResult<{ url?: unknown } | null>): string | null {
  if (!isApiSuccess(answer)) return null;
  const url = answer.data?.url;
  return isDocumentLink(url) ? url : null;
}
