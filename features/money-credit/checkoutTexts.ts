// Fixed texts of the checkout pages, the same in every language as the gateways' own pages.
export const CHECKOUT_TEXTS = {
  back: 'Back',
} as const;
