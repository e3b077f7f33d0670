import { placeholderScreen } from './PlaceholderScreen';
export const WelcomeScreen = placeholderScreen('Zentory', { testID: 'welcome.screen' });
