import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const LexivoWebView = placeholderScreen('LexivoWebView');
