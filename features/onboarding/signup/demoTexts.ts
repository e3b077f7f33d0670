// Texts these screens show as they stand in every language (they have no table entry).
export const DEMO_TEXTS = {
  warning: 'Warning',
  invalidPhone: 'Invalid phone number format.',
  alreadyRegistered:
    'Phone Number is already registered. Please contact our support center to activate for you.',
} as const;
