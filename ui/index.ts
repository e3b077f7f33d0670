// The shared UI kit, one import for every screen.
export { Colors, type ColorName } from './Colors';
export { AppText, type AppTextProps } from './AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { Entypo, Ionicons, MaterialCommunityIcons, Octicons, type IconName } from './icons';
export { Images, type ImageName } from './Images';
export { LightenDarkenColor } from './LightenDarkenColor';
export { MarqueeText, type MarqueeTextProps } from './MarqueeText';

export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { FilledButton, type FilledButtonProps } from './FilledButton';
export { LargeRoundedButton, type LargeRoundedButtonProps } from './LargeRoundedButton';
export { PillButton, type PillButtonProps } from './PillButton';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';

export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { Card, type CardProps } from './Card';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { TabContainer, type TabContainerProps, type TabRecord } from './TabContainer';
export { choiceState, type ChoiceState, type ChoiceStateProps } from './choiceState';
export { InertView, type InertViewProps } from './InertView';
export { scrollRegion } from './scrollRegion';
export { useFocusReturn } from './useFocusReturn';
export { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
export { TextArea, type TextAreaProps } from './TextArea';
export { DashedDivider, type DashedDividerProps } from './DashedDivider';
export {
  SearchableSelect,
  type SearchableSelectProps,
  type SelectItem,
  type SelectKey,
} from './SearchableSelect';

export { NoRecords, type NoRecordsProps } from './NoRecords';
export { SearchNotFound, type SearchNotFoundProps } from './SearchNotFound';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { NoInternetBanner } from './NoInternetBanner';
