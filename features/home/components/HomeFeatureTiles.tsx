import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { fbanalytics } from '../../../core/helpers/fbanalytics';
import { navigate } from '../../../core/navigationRef';
import { GetAccountStorage } from '../../../core/storage';
import { translate } from '../../../i18n';
import { Images, LightenDarkenColor, PillButton } from '../../../ui';
import {
  attendanceTileEvent,
  featureTiles,
  isAttendanceTile,
  offlineCapableRoute,
  type FeatureTile,
  type FeatureTileInputs,
} from '../featureTiles';
import type { HomepageData } from '../homepage';
import { OfflineStateWatcher } from '../OfflineStateWatcher';
import { FeatureTileRow, tileText } from './FeatureTileRow';

export type HomeFeatureTilesProps = FeatureTileInputs;

// Switches are read as the dashboard reads them: any set value is on.
const on = (value: unknown) => Boolean(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The tiles' inputs from the dashboard's view record, its attendance label and open test. */
export function homeFeatureTileInputs(
  view: Partial<HomepageData> & Record<string, unknown>,
  name: string,
  isCanClickAttendanceFeature: boolean,
): HomeFeatureTilesProps {
  return {
    name,
    isCanClickAttendanceFeature,
    isHasFeatureAttendance: on(view.is_has_feature_attendance),
    isHasFeatureAttendanceOffline: on(view.is_has_attendance_offline),
    isHasSaleCheckIn: on(view.is_has_feature_sale_attendance),
    saleCheckinLabel: textOf(view.sale_attendance_label),
    saleCheckinDescription: textOf(view.sale_attendance_description),
    isHasFeatureKPI: on(view.is_has_feature_kpi),
    isHasFeatureProductTarget: on(view.is_has_featue_product_target),
    isHasFeatureCategoryTarget: on(view.is_has_category_target),
    isHasRequestLeave: on(view.is_has_feature_leave),
    isHasMeetingFeature: on(view.is_has_feature_meeting),
    isHasOTRequest: on(view.is_has_feature_ot_request) || on(view.is_has_feature_record_ot_request),
    isHasClaimManagement: on(view.is_has_feature_claim_management),
    isHasClockAttendance: on(view.is_has_feature_clock_attendance),
    isHasShiftCalendar: on(view.is_has_shift_calendar),
    isHasRequestDayOff: on(view.is_has_feature_request_day_off) || on(view.is_has_change_day_off),
    isHasCalendar: on(view.is_has_calendar),
    isHasMyTeamFeature: on(view.is_has_feature_my_team),
    isHasMemberFeature: on(view.is_has_feature_member),
  };
}

// One client has its own leave wording; read once, and off when nothing is stored.
function usePelorandMark() {
  const [isPelorand, setIsPelorand] = useState(false);
  useEffect(() => {
    let live = true;
    GetAccountStorage()
      .then((account) => {
        if (live) setIsPelorand(account?.user?.client_key === 'pelorand');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return isPelorand;
}

const open = (tile: FeatureTile, route = tile.route) => navigate(route, tile.params);

/** The Home menu: one tile per feature the company has switched on. */
export function HomeFeatureTiles(props: HomeFeatureTilesProps) {
  const offline = OfflineStateWatcher();
  const isPelorand = usePelorandMark();
  const tiles = featureTiles(props, { offline, isPelorand });

  return (
    <View testID="home.tiles" style={styles.card}>
      {tiles.map((tile) => {
        const testID = `home.tile.${tile.route}`;
        const row = (
          <FeatureTileRow
            feature={tileText(tile.title)}
            describe={tileText(tile.description)}
            source={Images[tile.picture]()}
          />
        );
        if (isAttendanceTile(tile)) {
          const offlineCapable = tile.key === 'attendance-offline';
          return (
            <View key={tile.key} style={styles.tile}>
              <TouchableOpacity
                testID={testID}
                accessibilityRole="button"
                style={styles.rowPress}
                onPress={() => {
                  void fbanalytics(attendanceTileEvent(tile));
                  if (props.isCanClickAttendanceFeature) open(tile);
                }}
              >
                {row}
              </TouchableOpacity>
              {/* The button skips the open test: it is the way in while a load runs. The row is
                  the tile's one stop for the keyboard and screen readers. */}
              <PillButton
                testID={`${testID}.button`}
                repeatsControl
                text={offlineCapable || !props.name ? undefined : translate(props.name)}
                iconSource={offlineCapable ? 'chevron-small-right' : undefined}
                trailingIcon={offlineCapable ? undefined : 'chevron-small-right'}
                accessibilityLabel={
                  !offlineCapable && props.name ? translate(props.name) : tileText(tile.title)
                }
                width={offlineCapable ? 90 : 120}
                onPress={() =>
                  navigate(offlineCapable ? offlineCapableRoute(offline) : 'Attendance')
                }
              />
            </View>
          );
        }
        return (
          <View key={tile.key} style={tile.key === 'member' ? styles.last : undefined}>
            <View style={styles.separator} />
            <View style={styles.tile}>
              <TouchableOpacity
                testID={testID}
                accessibilityRole="button"
                style={styles.rowPress}
                onPress={() => open(tile)}
              >
                {row}
              </TouchableOpacity>
              <PillButton
                testID={`${testID}.button`}
                repeatsControl
                iconSource="chevron-small-right"
                accessibilityLabel={tileText(tile.title)}
                onPress={() => open(tile)}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    // As wide as the company card, whatever the parent's alignment.
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
  },
  tile: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  rowPress: { flex: 1 },
  separator: {
    height: 1,
    width: '77.5%',
    alignSelf: 'flex-end',
    marginRight: 12,
    backgroundColor: LightenDarkenColor('#696969', 120),
  },
  last: { marginBottom: 20 },
});
