import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../../../ui';
import type { AttendanceScreenModel, AttendanceScreenState } from '../attendanceScreenModel';
import { hasFlag } from '../attendanceUser';
import { OpenMapLink } from './OpenMapLink';

export interface OutOfRangeInfoProps {
  /** The screen's test id prefix: `attendance` or `clock`. */
  idPrefix: string;
  state: Pick<AttendanceScreenState, 'user' | 'distanceText' | 'publicAddress'>;
  model: Pick<AttendanceScreenModel, 'enterMapMode' | 'offerMapsApp'>;
  bouncing?: boolean;
  /** The location lines; each screen hides them at its own moments. */
  showDetails: boolean;
}

/** Below the check button while out of range: the way to a map, the distance and the IP. */
export function OutOfRangeInfo({
  idPrefix,
  state,
  model,
  bouncing,
  showDetails,
}: OutOfRangeInfoProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.outOfRange}>
      {hasFlag(state.user, 'is_has_attendance_map_in_app') ? (
        <OpenMapLink
          onPress={model.enterMapMode}
          testID={`${idPrefix}.open-map`}
          bouncing={bouncing}
        />
      ) : (
        <Pressable
          testID={`${idPrefix}.google-map`}
          accessibilityRole="button"
          onPress={model.offerMapsApp}
          style={styles.link}
        >
          <AppText style={styles.linkText}>Go to Google Map</AppText>
        </Pressable>
      )}
      {showDetails ? (
        <>
          <AppText testID={`${idPrefix}.location`} style={styles.info}>
            {t('Attendance.Location')}
          </AppText>
          <AppText testID={`${idPrefix}.distance`} style={styles.info}>
            {state.distanceText}
          </AppText>
          {state.publicAddress ? (
            <AppText testID={`${idPrefix}.ip`} style={styles.info}>
              {`User IP: ${state.publicAddress}`}
            </AppText>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outOfRange: { alignItems: 'center' },
  link: { paddingVertical: 8, paddingHorizontal: 16 },
  linkText: { fontSize: 16, color: Colors.PRIMARY, textDecorationLine: 'underline' },
  info: { fontSize: 14, color: Colors.MEDIUM_GRAY, textAlign: 'center', marginTop: 4 },
});
