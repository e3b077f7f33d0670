import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { fbanalytics } from '../../../core/helpers/fbanalytics';
import { navigate } from '../../../core/navigationRef';
import { translate } from '../../../i18n';
import { Colors, Images, PillButton } from '../../../ui';
import { DEMO_TILES, type DemoTile } from '../featureTiles';
import { FeatureTileRow, tileText } from './FeatureTileRow';

const press = (tile: DemoTile) => {
  void fbanalytics(tile.event);
  navigate(tile.route);
};

/** The demo company's menu: all five tiles, always. */
export function DemoFeatureTiles() {
  return (
    <ScrollView>
      <View testID="home.demo-tiles" style={styles.card}>
        {DEMO_TILES.map((tile, index) => {
          const testID = `home.tile.${tile.route}`;
          // The row is the tile's one stop; the pill beside it only repeats it.
          return (
            <View key={tile.route} style={styles.tile}>
              <TouchableOpacity
                testID={testID}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => press(tile)}
              >
                <FeatureTileRow
                  feature={tileText(tile.title)}
                  describe={tileText(tile.description)}
                  source={Images[tile.picture]()}
                />
              </TouchableOpacity>
              {index === 0 ? (
                <PillButton
                  testID={`${testID}.button`}
                  repeatsControl
                  text={translate('attendance.check-out-label')}
                  textStyle={{ color: Colors.WARNING }}
                  width={110}
                  onPress={() => press(tile)}
                />
              ) : (
                <PillButton
                  testID={`${testID}.button`}
                  repeatsControl
                  images={Images.arrowNext()}
                  accessibilityLabel={tileText(tile.title)}
                  onPress={() => press(tile)}
                />
              )}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  row: { width: '70%' },
});
