import { useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppText, Colors, Images, type ImageName } from '../../../../ui';
import { badgeDigits, durationUnit, isDigit } from '../durationBadge';

export interface AnniversaryDurationBadgeProps {
  /** Years, or months with `isMonth`; the empty text draws the background alone. */
  amount: number | string | null | undefined;
  isMonth: boolean | null | undefined;
  /** `${testID}.digit.<index>` (its label the digit), `${testID}.unit`. */
  testID?: string;
}

const DIGIT_HEIGHT = 120;

function digitAspect(digit: string): number {
  const source = Image.resolveAssetSource?.(Images[`number_${digit}` as ImageName]());
  return source?.width && source?.height ? source.width / source.height : 2 / 3;
}

/** The length of service as large digit pictures on the anniversary background. */
export function AnniversaryDurationBadge({
  amount,
  isMonth,
  testID = 'anniversary.badge',
}: AnniversaryDurationBadgeProps) {
  const digits = useMemo(() => badgeDigits(amount), [amount]);
  return (
    <ImageBackground
      testID={testID}
      source={Images.anniversaryBackground()}
      resizeMode="cover"
      style={styles.panel}
      imageStyle={styles.background}
    >
      {digits.length > 0 ? (
        <View style={styles.digits}>
          {digits.map((digit, index) => {
            const last = index === digits.length - 1;
            return (
              <View key={index}>
                {isDigit(digit) ? (
                  <Image
                    testID={`${testID}.digit.${index}`}
                    accessibilityLabel={digit}
                    source={Images[`number_${digit}` as ImageName]()}
                    resizeMode="contain"
                    style={{ height: DIGIT_HEIGHT, aspectRatio: digitAspect(digit) }}
                  />
                ) : null}
                {last ? (
                  <AppText testID={`${testID}.unit`} style={styles.unit}>
                    {durationUnit(amount, isMonth)}
                  </AppText>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: 386,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  digits: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: {
    position: 'absolute',
    left: '100%',
    bottom: 0,
    width: 50,
    fontSize: 12,
    color: Colors.ANNIVERSARY_DURATION,
  },
});
