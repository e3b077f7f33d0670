import { useEffect, useState } from 'react';
import { API_URL } from '../../core/AppConfig';
import { useLatest } from '../../core/useLatest';
import { ownText } from '../../i18n';
import type { OwnTextKey } from '../../i18n/own/en';
import { showAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { checkoutStep, isBankAppLink } from './checkoutAddress';

/**
 * Hands a bank app link to the device only when the build names its scheme or host; else says
 * so with `refusal`, which tells the person where to pay instead.
 */
export async function openBankApp(
  link: string,
  allowed: string,
  refusal: OwnTextKey = 'bank-app-not-opened',
): Promise<boolean> {
  if (!isBankAppLink(link, allowed)) {
    showAlert(ownText(refusal));
    return false;
  }
  await links.openUrl(link);
  return true;
}

/** What a checkout page may do with an address: load it in the view, or send it elsewhere. */
export interface CheckoutRules {
  /** The before-load rule (see `checkoutStep`): true loads the address. */
  page: (address: string) => boolean;
  /**
   * An address the page opened outside the view, which the browser carries out itself (a
   * window of its own, another app): a refused one is told, and the return ends the checkout.
   */
  outside: (address: string) => void;
}

/**
 * The rules of a checkout page. The return to the server loads and calls `onReturn`; a bank
 * app's link is handed to the device and the page stays; a refused address is told once, and
 * the page stays.
 */
export function checkoutRules(
  apiBase: string,
  appLinks: string,
  onReturn: () => void,
): CheckoutRules {
  const told = new Set<string>();
  // A page that keeps trying the same address is told once.
  const refuse = (address: string) => {
    if (!told.has(address)) showAlert(ownText('checkout-page-refused'));
    told.add(address);
  };
  return {
    page(address) {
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
          refuse(address);
          return false;
      }
    },
    outside(address) {
      // A web page shows in its own window and a bank app comes up, as the browser leads them.
      const step = checkoutStep(address, apiBase, appLinks);
      if (step === 'return') onReturn();
      else if (step === 'refuse') refuse(address);
    },
  };
}

/**
 * A checkout screen's rules for its web view, once the server's address is known (null
 * before). `onReturn` is the screen's latest.
 */
export function useCheckoutRules(appLinks: string, onReturn: () => void): CheckoutRules | null {
  const [rules, setRules] = useState<CheckoutRules | null>(null);
  const latest = useLatest(onReturn);
  useEffect(() => {
    let gone = false;
    void API_URL().then((base) => {
      if (!gone) setRules(checkoutRules(base, appLinks, () => latest.current()));
    });
    return () => {
      gone = true;
    };
  }, [appLinks, latest]);
  return rules;
}

/** The before-load rule alone, for a view that opens nothing outside itself. */
export function useCheckoutRule(
  appLinks: string,
  onReturn: () => void,
): ((address: string) => boolean) | null {
  return useCheckoutRules(appLinks, onReturn)?.page ?? null;
}
