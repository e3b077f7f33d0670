import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { translate } from '../../../i18n';
import { AppText } from '../../../ui';
import type { TileText } from '../featureTiles';

/** A tile's text: looked up when it is a key, shown as it stands otherwise. */
export const tileText = (value: TileText) => ('key' in value ? translate(value.key) : value.text);

/** The tile's picture, then its title above its description. */
export function FeatureTileRow({
  feature,
  describe,
  source,
}: {
  feature: string;
  describe: string;
  source: ImageSourcePropType;
}) {
  // As wide as its press area: the whole card, or 70% of it in the demo tiles.
  return (
    <View style={styles.row}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText style={styles.title}>{feature}</AppText>
        <AppText style={styles.describe}>{describe}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 44, height: 44, marginHorizontal: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  describe: { fontSize: 12 },
});
