import { isApiSuccess } from '../../core/request';
import {
  GetAccountStorage,
  GetOtherAccountsStorage,
  GetSystemTypeStorage,
  sameUserId,
  type AccountRecord,
} from '../../core/storage';
import { resetZavSetting, store } from '../../core/store';
import { switchAccount } from '../../core/switchAccount';
import { ownText, translate } from '../../i18n';
import { LoginApi } from './api';
import { devicePushId } from './devicePushId';
import { addAccountToken, type LoginCode } from './LoginCode';
import { leaveFor, requestRefused, type ScanOutcome } from './ScanOutcome';

/** Said when the scanned account is one of the stored other accounts already. */

// Ids arrive as numbers or text; the stored accounts compare the way account switching does.
const sameId = sameUserId;

const refusal = (title: string, message: string): ScanOutcome => ({
  codeAccepted: true,
  busy: false,
  alert: {
    title,
    message,
    buttons: [{ text: translate('alert.button.ok'), then: 'resume-camera' }],
  },
});

/** Whether the company forbids a second account of it on this phone. */
function sameCompanyAccount(
  added: AccountRecord,
  current: AccountRecord | null,
  others: AccountRecord[],
) {
  const company = added.user?.client_id;
  if (current && sameId(current.user?.client_id, company)) return current;
  return others.find((account) => sameId(account.user?.client_id, company)) ?? null;
}

/**
 * Adds the account of a login code to the phone's accounts and makes it current. The edition
 * stays as it is: an added account signs in on the server already chosen. Scanning the
 * current account just goes on; an account of a company already on the phone needs that
 * account's permission to share the company.
 */
export async function addAccountByCode(code: LoginCode): Promise<ScanOutcome> {
  const playerId = await devicePushId();
  const token = addAccountToken(code, await GetSystemTypeStorage());
  const result = await LoginApi(token, playerId);
  if (!isApiSuccess(result)) return requestRefused(result);

  const added = result.data;
  const current = await GetAccountStorage();
  if (!current || !sameId(current.user?.id, added.user?.id)) {
    const others = await GetOtherAccountsStorage();
    if (others.some((account) => sameId(account.user?.id, added.user?.id))) {
      return refusal(translate('alert.warning'), ownText('account-already-added'));
    }
    const companyAccount = sameCompanyAccount(added, current, others);
    if (companyAccount && companyAccount.user?.is_can_switch_account_with_same_company !== true) {
      return refusal(translate('alert.error'), translate('alert.account-not-allow'));
    }

    // With no current account, the added one simply becomes the phone's account.
    await switchAccount({ added });
  } else {
    store.dispatch(resetZavSetting());
  }
  return leaveFor({ type: 'switchAccount' });
}
