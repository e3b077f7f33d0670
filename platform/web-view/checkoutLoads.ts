/** What the phone's web view asks before it loads an address. */
export interface CheckoutLoad {
  url: string;
  isTopFrame?: boolean;
}

// A web page, or the empty document a page makes for a frame of its own.
const isFramePage = (url: string) =>
  /^https?:\/\/[^\s]/i.test(url) || /^about:(blank|srcdoc)$/i.test(url);

/**
 * Whether the checkout view may load this address: its own pages are the caller's decision;
 * a frame inside an allowed page stays inside it and may hold web pages only.
 */
export function allowCheckoutLoad(
  { url, isTopFrame }: CheckoutLoad,
  onShouldLoad: (url: string) => boolean,
): boolean {
  if (isTopFrame === false) return isFramePage(url);
  return onShouldLoad(url);
}
