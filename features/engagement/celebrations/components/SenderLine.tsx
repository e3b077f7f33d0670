import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AppText } from '../../../../ui';

export interface SenderLineProps {
  /** Left empty when nothing is known of the sender. */
  picture: ImageSourcePropType | null;
  name?: string;
  dateLine?: string;
  /** `${testID}.picture`, `${testID}.name`, `${testID}.date`. */
  testID: string;
}

/** Who sent a wish or card, and when, at the foot of the card. */
export function SenderLine({ picture, name, dateLine, testID }: SenderLineProps) {
  const size = useWindowDimensions().width * 0.11;
  return (
    <View testID={testID} style={styles.line}>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        {picture ? (
          <Image
            testID={`${testID}.picture`}
            source={picture}
            style={{ width: size, height: size, borderRadius: size / 2 }}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <AppText testID={`${testID}.name`} numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </AppText>
        <AppText testID={`${testID}.date`} numberOfLines={1} style={styles.date}>
          {dateLine ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '94%',
    minHeight: 50,
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: { overflow: 'hidden' },
  text: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 15 },
  date: { fontSize: 12 },
});
