import { ownText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { reloadLibrary } from '../audio/library';
import { completeBookPurchase } from './completeBookPurchase';

/**
 * The purchase's end once the transaction completed. When the player could not take the book,
 * the person is told it is paid and the list is asked for again, so it shows as bought.
 */
export async function finishBookPurchase(
  ...args: Parameters<typeof completeBookPurchase>
): Promise<boolean> {
  const done = await completeBookPurchase(...args);
  if (!done) {
    const [, , , dispatch, , player] = args;
    showAlert(ownText('book-paid-not-listed'));
    void reloadLibrary(dispatch, player);
  }
  return done;
}
