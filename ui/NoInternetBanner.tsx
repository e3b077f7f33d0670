import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';
import { useSaidOnAppearing } from './useSaidOnAppearing';

/** How long the strip stays readable after it is put on screen. */
export const NO_INTERNET_BANNER_MS = 5000;

export interface NoInternetBannerProps {
  testID?: string;
  /** Where the strip starts: under the screen's top bar, which stays in sight and usable. */
  top?: number;
}

/** The red strip laid over the top of the screen while the device has no internet. */
export function NoInternetBanner({
  testID = 'no-internet-banner',
  top = 0,
}: NoInternetBannerProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(true);
  useSaidOnAppearing(t('internet'));

  useEffect(() => {
    const timer = setTimeout(() => setShown(false), NO_INTERNET_BANNER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      testID={testID}
      // Once invisible it stays in place over the page, so it must let the page's taps through.
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      // Said as it comes, wherever the reader is on the page.
      accessibilityLiveRegion="assertive"
      style={[styles.banner, { top, opacity: shown ? 1 : 0 }]}
    >
      <AppText accessibilityRole="alert" style={styles.text}>
        {t('internet')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DANGER,
    elevation: 1,
    zIndex: 1,
  },
  text: { color: Colors.LIGHT },
});
