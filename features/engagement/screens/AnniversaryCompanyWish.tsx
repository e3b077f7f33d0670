import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const AnniversaryCompanyWish = placeholderScreen('AnniversaryCompanyWish');
