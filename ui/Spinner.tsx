import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { ownText } from '../i18n';

/** The kit's busy wheel: a screen reader hears that something loads, not a bare progress bar. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={ownText('loading')} {...props} />;
}
