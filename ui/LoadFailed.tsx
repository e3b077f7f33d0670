import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from './Spinner';
import { ownText } from '../i18n';
import { useLanguage } from '../i18n/useLanguage';
import { AppText } from './AppText';
import { Colors } from './Colors';
import { PrimaryButton } from './PrimaryButton';
import { useSaidOnAppearing } from './useSaidOnAppearing';

export interface LoadFailedProps {
  /** Asks for what failed again; without it nothing is offered (asking again cannot help). */
  onRetry?: () => void;
  /** A list's words by default; a whole page passes its own. */
  message?: string;
  /** The new attempt is on its way: a spinner stands in for the button. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The block's id; its button is `${testID}.retry`. */
  testID?: string;
}

/**
 * Drawn where something the screen needs could not be loaded: says so and, where asking again
 * can help, offers to load it again.
 */
export function LoadFailed({
  onRetry,
  message,
  retrying = false,
  style,
  testID = 'load-failed',
}: LoadFailedProps) {
  // Drawn again in a newly chosen language.
  useLanguage();
  const said = message ?? ownText('list-load-failed');
  useSaidOnAppearing(said);
  return (
    <View testID={testID} accessibilityLiveRegion="polite" style={[styles.block, style]}>
      {/* Said as it takes the place of what was loading. */}
      <AppText accessibilityRole="alert" style={styles.message}>
        {said}
      </AppText>
      {retrying ? (
        <Spinner testID={`${testID}.retrying`} color={Colors.DARK} style={styles.spinner} />
      ) : onRetry ? (
        <PrimaryButton
          title={ownText('try-again')}
          onPress={onRetry}
          marginTop={16}
          testID={`${testID}.retry`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', color: Colors.HEADER_TINT },
  // As high as the button it stands in for.
  spinner: { marginTop: 16, height: 47 },
});
