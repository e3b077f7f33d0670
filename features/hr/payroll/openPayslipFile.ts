import type { ApiResult } from '../../../core/request';
import { isApiSuccess } from '../../../core/request';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { links } from '../../../platform/links';
import { isWebLink } from './payslip';

const downloadFailed = () =>
  showAlert(translate('alert.error'), translate('alert.message-error-download-file'));

/**
 * Opens the file address of a report or download answer in the browser or a viewer. A failed
 * answer, an address that is not http(s), or one nothing could open tells the download failed.
 */
export async function openPayslipFile(answer: ApiResult): Promise<void> {
  const url: unknown = isApiSuccess(answer) ? answer.data?.url : undefined;
  if (isWebLink(url) && (await links.openUrl(url))) return;
  downloadFailed();
}
