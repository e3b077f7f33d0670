import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const MultipleImagePicker = placeholderScreen('MultipleImagePicker');
