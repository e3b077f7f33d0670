import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const About = placeholderScreen('About');
