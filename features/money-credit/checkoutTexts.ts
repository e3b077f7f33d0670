// Fixed texts of the checkout pages, the same in every language as the gateways' own pages.
export const CHECKOUT_TEXTS = {
  back: 'Back',
  paymentFailedTitle: 'Payment not successful',
  paymentFailedMessage: 'Please try again.',
} as const;
