import type { BackButtonService } from './types';

export type { BackButtonService } from './types';

// A browser has no back button of the app's own; its history is the navigation's business.
export const backButton: BackButtonService = {
  onBackPress: () => () => undefined,
};
