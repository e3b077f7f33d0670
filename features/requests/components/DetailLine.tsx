import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { translate } from '../../../i18n';
import { AppText, Colors, Images, type ImageName } from '../../../ui';

/** A heading as the detail cards write it: the text, then the colon of the language. */
export const withColon = (text: string) => `${text}${translate('symbol.colon')}`;

/** The heading of a translation key. */
export const headingText = (key: string) => withColon(translate(key));

export interface DetailLineProps {
  heading: string;
  /** The small picture before the value. */
  picture?: ImageName;
  /** Drawn before the value in place of a picture, such as an icon. */
  leading?: ReactNode;
  /** A text value is drawn as `testID`; anything else is drawn as given. */
  children?: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line of a request's card: its heading, and below it a picture and the value. */
export function DetailLine({
  heading,
  picture,
  leading,
  children,
  valueStyle,
  testID,
}: DetailLineProps) {
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <View style={styles.line}>
      <AppText style={styles.heading}>{heading}</AppText>
      <View style={styles.value}>
        {picture ? (
          <Image source={Images[picture]()} resizeMode="contain" style={styles.picture} />
        ) : (
          leading
        )}
        {isText ? (
          <AppText testID={testID} style={[styles.text, valueStyle]}>
            {children}
          </AppText>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 12 },
  heading: { fontSize: 14, color: Colors.GRAY, marginBottom: 4 },
  value: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 20, height: 20, marginRight: 8 },
  text: { flex: 1, fontSize: 15, color: Colors.DARK },
});
