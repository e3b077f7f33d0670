import {
  currentOfflineSaleCheckinOwner,
  isDataErrorMessage,
  isOwnOfflineSaleCheckin,
  isStorageFullError,
  type OfflineSaleCheckinOwner,
} from '../../../core/helpers/offlineSaleCheckinQueue';
import { navigate } from '../../../core/navigationRef';
import {
  isApiSuccess,
  isNetworkFailure,
  isServerFailure,
  isUnknownOutcome,
  type ApiResult,
} from '../../../core/request';
import { ownText, translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';

/**
 * What the answer of a sale check-in's send means for the record:
 * - `sent`: the server holds it;
 * - `incorrect`: the server flagged its data (`is_incorrect_data`);
 * - `data-error`: a server that answered named a fault of the record ("sql", "json parse");
 * - `unknown`: unreachable or failing, the server may hold it: kept to be sent again under
 *   its key;
 * - `refused`: any other failure, kept in the queue.
 */
export type SaleCheckinVerdict = 'sent' | 'incorrect' | 'data-error' | 'unknown' | 'refused';

export function saleCheckinVerdict(answer: ApiResult): SaleCheckinVerdict {
  if (isApiSuccess(answer)) return 'sent';
  // A failing server says nothing of the record, whatever its body holds.
  if (isUnknownOutcome(answer)) return 'unknown';
  if ((answer as { data?: { is_incorrect_data?: unknown } }).data?.is_incorrect_data) {
    return 'incorrect';
  }
  return isDataErrorMessage(answer.message) ? 'data-error' : 'refused';
}

/** The failure's own text, or null when it gave none. */
export const failureMessage = (answer: ApiResult): string | null => {
  const message = (answer as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : null;
};

/**
 * How a failed send is told: the app's words for an unreachable or failing server, else the
 * failure's own text, else `fallback`.
 */
export function failedSendText(answer: ApiResult, fallback: string): string {
  if (isNetworkFailure(answer)) return ownText('network-failed');
  if (isServerFailure(answer)) return ownText('server-failed');
  return failureMessage(answer) ?? fallback;
}

/** How a kept record's failure is told. */
export const keptFailureText = (answer: ApiResult): string =>
  failedSendText(answer, translate('alert.submit_unsuccessful_automate'));

/**
 * How a record that could not be written to the offline queue is told: a phone without room
 * left says so, any other write failure is the general one.
 */
export const notKeptText = (error: unknown): string =>
  isStorageFullError(error)
    ? ownText('sale-storage-full')
    : translate('alert.message-submit-failed');

/**
 * Tells that a record went to the offline queue; the button opens the queue, in place of the
 * screen that sent it while that is still open (`replace`), else over whatever is shown. When
 * `owner`, the account that sent it, is no longer the one signed in, the queue shown would not
 * hold it: the person is told whose it is instead.
 */
export async function tellKeptOffline(
  text: string,
  replace: ((route: string) => void) | null,
  owner?: OfflineSaleCheckinOwner | null,
): Promise<void> {
  const viewer = await currentOfflineSaleCheckinOwner().catch(() => null);
  if (
    owner &&
    !isOwnOfflineSaleCheckin({ status: 'pending', message: '', data: {}, owner }, viewer)
  ) {
    showAlert(translate('alert.title-alert'), `${text}\n${ownText('sale-queue-kept-for-sender')}`);
    return;
  }
  showAlert(translate('alert.title-alert'), text, [
    {
      text: translate('offline.offline-mode'),
      onPress: () => (replace ? replace('OfflineSaleCheckin') : navigate('OfflineSaleCheckin')),
    },
  ]);
}
