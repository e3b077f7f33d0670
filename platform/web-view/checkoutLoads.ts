/** What the phone's web view asks before it loads an address. */
export interface CheckoutLoad {
  url: string;
  isTopFrame?: boolean;
}

const isHttp = (url: string) => /^https?:\/\/[^\s]/i.test(url);

/**
 * Whether the checkout view may load this address: its own pages are the caller's decision;
 * a frame inside an allowed page stays inside it and may load over http(s) only.
 */
export function allowCheckoutLoad(
  { url, isTopFrame }: CheckoutLoad,
  onShouldLoad: (url: string) => boolean,
): boolean {
  if (isTopFrame === false) return isHttp(url);
  return onShouldLoad(url);
}
