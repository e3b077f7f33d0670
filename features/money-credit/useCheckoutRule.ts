import { useEffect, useState } from 'react';
import { API_URL } from '../../core/AppConfig';
import { useLatest } from '../../core/useLatest';
import { ownText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { checkoutStep, isBankAppLink } from './checkoutAddress';

/** Hands a bank app link to the device only when the build names its scheme or host; else says so. */
export async function openBankApp(link: string, allowed: string): Promise<boolean> {
  if (!isBankAppLink(link, allowed)) {
    showAlert(ownText('bank-app-not-opened'));
    return false;
  }
  await links.openUrl(link);
  return true;
}

/**
 * The before-load rule of a checkout page (see `checkoutStep`): true loads the address. The
 * return to the server loads and calls `onReturn`; a bank app's link is handed to the device
 * and the page stays; a refused address is told once, and the page stays.
 */
export function checkoutPageRule(
  apiBase: string,
  appLinks: string,
  onReturn: () => void,
): (address: string) => boolean {
  const told = new Set<string>();
  return (address) => {
    switch (checkoutStep(address, apiBase, appLinks)) {
      case 'load':
        return true;
      case 'return':
        onReturn();
        return true;
      case 'app':
        void openBankApp(address, appLinks);
        return false;
      case 'refuse':
        // A page that keeps trying the same address is told once.
        if (!told.has(address)) showAlert(ownText('checkout-page-refused'));
        told.add(address);
        return false;
    }
  };
}

/**
 * A checkout screen's rule for its web view, once the server's address is known (null before).
 * `onReturn` is the screen's latest.
 */
export function useCheckoutRule(
  appLinks: string,
  onReturn: () => void,
): ((address: string) => boolean) | null {
  const [rule, setRule] = useState<((address: string) => boolean) | null>(null);
  const latest = useLatest(onReturn);
  useEffect(() => {
    let gone = false;
    void API_URL().then((base) => {
      if (!gone) setRule(() => checkoutPageRule(base, appLinks, () => latest.current()));
    });
    return () => {
      gone = true;
    };
  }, [appLinks, latest]);
  return rule;
}
