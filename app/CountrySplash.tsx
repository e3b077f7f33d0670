import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { Colors } from '../ui/Colors';
import { Images } from '../ui/Images';
import type { CountryCode } from './root/decideCountrySplash';

export const SPLASH_FADE_DELAY_MS = 700;
export const SPLASH_FADE_MS = 1000;

// Fixed English texts in every language.
const SLOGAN: Record<CountryCode, string> = {
  KH: 'Proud of Cambodia Talents',
  LA: 'Proud of Young Talents',
};

/** The launch page with the edition's flag, a slogan and the supporter's logo. */
export function CountrySplash({ countryCode }: { countryCode: CountryCode | null }) {
  const [loaded, setLoaded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: SPLASH_FADE_MS,
        useNativeDriver: false,
      }).start();
    }, SPLASH_FADE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [opacity]);

  const onLoad = () => setLoaded(true);
  const flag = countryCode === 'LA' ? Images.laoRoundedFlag() : Images.khmerFlagSplashScreen();

  return (
    <Animated.View style={[styles.page, { opacity }]} testID="country-splash">
      {countryCode ? (
        <>
          <View style={styles.centre}>
            <Image
              source={flag}
              style={styles.flag}
              onLoad={onLoad}
              testID={`country-splash.flag.${countryCode}`}
            />
            {loaded ? <AppText style={styles.slogan}>{SLOGAN[countryCode]}</AppText> : null}
          </View>
          <View style={styles.supporter}>
            {loaded ? (
              <AppText style={styles.supportedBy} testID="country-splash.supported-by">
                Supported by
              </AppText>
            ) : null}
            <Image
              source={Images.supporterLogo()}
              style={styles.logo}
              resizeMode="contain"
              onLoad={onLoad}
              testID="country-splash.logo"
            />
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flag: { width: 95, height: 95, borderRadius: 47.5, overflow: 'hidden' },
  slogan: { marginTop: 10, fontSize: 14, color: Colors.DARK },
  supporter: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  supportedBy: { fontSize: 12, color: Colors.GRAY },
  // Right under the text's line: drawn higher, the logo would cover the foot of the letters.
  logo: { width: 55, height: 55 },
});
