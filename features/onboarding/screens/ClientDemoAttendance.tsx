import dayjs from 'dayjs';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, Colors, Images } from '../../../ui';
import { StartFreePlanButton } from '../demo/StartFreePlanButton';
import { DEMO_DATE_FORMATS } from '../demo/demoRecords';
import { showFreePlanPrompt } from '../demo/freePlanPrompt';
import { demoStatusText, TODAY_STEPS, type DemoStepKey } from '../demoTeam/demoAttendanceDays';

// The card's steps, numbered as on a two-session day; the last is still to come.
const ROWS: [DemoStepKey, string, string | null][] = [
  ['checkin', 'attendance.check-in1', 'Attendance.checkin-time'],
  ['checkout', 'attendance.check-out1', 'Attendance.checkout-time'],
  ['checkin2', 'attendance.check-in2', 'Attendance.checkin-time-two'],
  ['checkout2', 'attendance.check-out2', null],
];

/** Today's built-in attendance with a check-out that only leads to the free plan. */
export function ClientDemoAttendance() {
  const { t } = useTranslation();
  return (
    <View testID="demo.attendance" style={styles.screen}>
      <View style={styles.card}>
        <AppText testID="demo.attendance.date" style={styles.date}>
          {dayjs().locale('en').format(DEMO_DATE_FORMATS.attendance)}
        </AppText>
        {ROWS.map(([key, label, timeLabel]) => {
          const step = TODAY_STEPS[key];
          const toCome = timeLabel === null;
          return (
            <View key={key} testID={`demo.attendance.${key}`} style={styles.step}>
              <View style={styles.line}>
                <Image
                  source={Images.circleCheck()}
                  style={[styles.dot, { tintColor: toCome ? Colors.PRIMARY : Colors.GRAY }]}
                />
                <AppText style={styles.label}>
                  {t(label)}
                  {step.status ? ` ${demoStatusText(step.status)}` : ''}
                </AppText>
              </View>
              {timeLabel ? (
                <AppText testID={`demo.attendance.${key}.time`} style={styles.time}>
                  {`${t(timeLabel)}: ${step.at}`}
                </AppText>
              ) : null}
            </View>
          );
        })}
        <Pressable
          testID="demo.attendance.check-out"
          accessibilityRole="button"
          style={styles.checkOut}
          onPress={() => showFreePlanPrompt('attendance', 'ask_attendance')}
        >
          <AppText style={styles.checkOutText}>{t('attendance.check-out-label')}</AppText>
        </Pressable>
      </View>
      <StartFreePlanButton type="attendance" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    padding: 18,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
    shadowColor: Platform.OS === 'ios' ? Colors.DARK_WHITE_SMOKE : Colors.DARK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 3,
  },
  date: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK, marginBottom: 8 },
  step: { marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, marginRight: 8 },
  label: { flexShrink: 1, fontSize: 15, color: Colors.DARK },
  time: { marginLeft: 18, marginTop: 2, fontSize: 14, fontWeight: 'bold', color: Colors.DARK },
  checkOut: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    backgroundColor: Colors.GRAY,
  },
  checkOutText: { color: Colors.LIGHT, fontSize: 16, fontWeight: 'bold' },
});
