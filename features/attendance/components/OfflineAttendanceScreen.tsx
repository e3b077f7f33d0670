import { Entypo, Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AppText, Card, Colors, Images } from '../../../ui';
import { mapBranches } from '../attendanceCard';
import {
  isAttendanceCompleted,
  nextAttendanceAction,
  type CurrentAttendance,
} from '../attendanceDay';
import type { AttendanceScreenState } from '../attendanceScreenModel';
import { hasFlag } from '../attendanceUser';
import {
  createOfflineAttendanceScreen,
  offlineDateLine,
  type OfflineAttendanceScreenModel,
  type OfflineScreenExtra,
} from '../offlineAttendanceScreenModel';
import { useNfcReader } from '../useNfcReader';
import { AttendanceMap } from './AttendanceMap';
import { BadStatusReasonSheet } from './BadStatusReasonSheet';
import { CheckButton } from './CheckButton';
import { OfflineTabLabel } from './OfflineTabLabel';
import { OpenMapLink } from './OpenMapLink';
import { StatusRows } from './StatusRows';
import { ShiftSelector, WorkTimeSection } from './WorkTimeSection';

export interface OfflineAttendanceScreenProps {
  startDisplayLine: boolean;
  showMessage: boolean;
  showButton: boolean;
}

interface ModeProps extends OfflineAttendanceScreenProps {
  state: AttendanceScreenState;
  extra: OfflineScreenExtra;
  model: OfflineAttendanceScreenModel;
}

/** The folded map card's next step. */
function nextStepLabel(today: CurrentAttendance, t: (key: string) => string) {
  if (today.status === 'pending') return t('attendance.check-in-label');
  if (today.status === 'completed') return 'Completed';
  return t(today.checkout_at ? 'attendance.check-out2-label' : 'attendance.check-out-label');
}

function TodayCard({
  state,
  extra,
  model,
  variant,
  startDisplayLine,
}: Omit<ModeProps, 'showMessage' | 'showButton'> & { variant: 'card' | 'map' }) {
  const hasChangeShift = hasFlag(state.user, 'is_has_change_shift_when_checkin');
  // The tab marks the offline entries in the card only, once the sheet is passed.
  const place = variant === 'card' && startDisplayLine ? extra.offlineIndex : null;
  const tab = <OfflineTabLabel />;
  return (
    <>
      <AppText testID="attendance.date" style={styles.date}>
        {offlineDateLine(state.today.date)}
      </AppText>
      {place === 0 ? tab : null}
      {hasChangeShift ? (
        <WorkTimeSection
          today={state.today}
          currentShift={null}
          chosenShift={null}
          onSelect={model.openShiftSelector}
        />
      ) : null}
      <StatusRows
        today={state.today}
        variant={variant}
        pelorand={state.pelorandClient}
        marker={{ place, node: tab }}
      />
    </>
  );
}

function CardMode(props: ModeProps) {
  const { state, model, startDisplayLine, showMessage, showButton } = props;
  const { t } = useTranslation();
  const press = () => void model.pressCheck();
  return (
    <ScrollView testID="attendance.screen" contentContainerStyle={styles.page}>
      <Card testID="attendance.card" padding={16} marginTop={16}>
        <TodayCard {...props} variant="card" />
        {showMessage ? (
          <AppText testID="attendance.offline-reminder" style={styles.reminder}>
            Please submit your previous attendance before you start a new one.
          </AppText>
        ) : null}
      </Card>
      {isAttendanceCompleted(state.today) ? null : state.checkingLocation ? (
        <ActivityIndicator
          testID="attendance.locating"
          color={Colors.PRIMARY}
          style={styles.busy}
        />
      ) : showButton ? (
        <CheckButton
          today={state.today}
          inRange={state.inRange}
          openingTime={state.openingTime}
          onPress={press}
        />
      ) : null}
      {state.inRange || !startDisplayLine ? null : (
        <View style={styles.outOfRange}>
          {hasFlag(state.user, 'is_has_attendance_map_in_app') ? (
            <OpenMapLink onPress={model.enterMapMode} />
          ) : (
            <Pressable
              testID="attendance.google-map"
              accessibilityRole="button"
              onPress={model.offerMapsApp}
              style={styles.link}
            >
              <AppText style={styles.linkText}>Go to Google Map</AppText>
            </Pressable>
          )}
          <AppText testID="attendance.location" style={styles.info}>
            {t('Attendance.Location')}
          </AppText>
          <AppText testID="attendance.distance" style={styles.info}>
            {state.distanceText}
          </AppText>
          {state.publicAddress ? (
            <AppText testID="attendance.ip" style={styles.info}>
              {`User IP: ${state.publicAddress}`}
            </AppText>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

function MapMode(props: ModeProps) {
  const { state, model } = props;
  const { t } = useTranslation();
  const branches = useMemo(
    () => mapBranches(state.user?.branch, state.user?.branches),
    [state.user],
  );
  const region = state.mapRegion;
  // The sequence itself waits for the phone to be in range here.
  const press = () => void model.pressCheck();
  return (
    <View testID="attendance.map-mode" style={styles.mapMode}>
      {region && Number.isFinite(region.latitude) && Number.isFinite(region.longitude) ? (
        <AttendanceMap
          region={region}
          position={state.position}
          markerOpacity={state.markerOpacity}
          branches={branches}
          onMove={model.moveMap}
        />
      ) : (
        <View style={styles.mapMode} />
      )}
      <View style={styles.mapCard}>
        <Pressable
          testID="attendance.map.card"
          accessibilityRole="button"
          onPress={model.toggleMapCard}
          style={styles.mapCardHead}
        >
          {state.mapCardOpen ? (
            <View style={styles.mapCardBody}>
              <TodayCard {...props} variant="map" />
            </View>
          ) : (
            <View style={styles.mapCardBody}>
              <AppText testID="attendance.date" style={styles.date}>
                {offlineDateLine(state.today.date)}
              </AppText>
              <View style={styles.nextStep}>
                <Image
                  source={Images.circleCheck()}
                  style={[styles.mark, { tintColor: Colors.PRIMARY }]}
                />
                <AppText testID="attendance.map.next-step">{nextStepLabel(state.today, t)}</AppText>
              </View>
            </View>
          )}
          <Entypo
            testID="attendance.map.card.fold"
            name={state.mapCardOpen ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={Colors.PRIMARY}
          />
        </Pressable>
      </View>
      <Pressable
        testID="attendance.map.locate"
        accessibilityRole="button"
        onPress={model.locateMe}
        style={styles.locate}
      >
        <Ionicons name="locate" size={24} color={Colors.PRIMARY} />
      </Pressable>
      <View style={styles.mapBottom}>
        <AppText testID="attendance.map.checking" style={styles.checking}>
          {t('attendance.checking') + state.dots}
        </AppText>
        <CheckButton
          today={state.today}
          inRange={state.inRange}
          openingTime={state.openingTime}
          onPress={press}
        />
      </View>
    </View>
  );
}

/** The attendance screen of a phone without internet: checks are judged and queued on it. */
export function OfflineAttendanceScreen({
  startDisplayLine,
  showMessage,
  showButton,
}: OfflineAttendanceScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const nfcReader = useNfcReader();
  const [model] = useState(() =>
    createOfflineAttendanceScreen({
      nfcReader,
      openScanner: (params) => navigation.push('QRScannerOffline', params),
    }),
  );
  const state = useSyncExternalStore(model.subscribe, model.getState);
  const extra = useSyncExternalStore(model.subscribeExtra, model.getExtra);

  useEffect(() => {
    void model.open();
    const offRemove = navigation.addListener('beforeRemove', () => model.remove());
    return () => {
      offRemove();
      model.remove();
    };
  }, [model, navigation]);

  useFocusEffect(useCallback(() => () => model.blur(), [model]));

  useEffect(() => {
    if (extra.noEntry && startDisplayLine) model.alertNotUpToDate();
  }, [extra.noEntry, startDisplayLine, model]);

  const modeProps: ModeProps = { state, extra, model, startDisplayLine, showMessage, showButton };
  return (
    <View style={styles.screen}>
      {state.mapMode ? <MapMode {...modeProps} /> : <CardMode {...modeProps} />}
      <BadStatusReasonSheet
        visible={state.reasonSheetOpen}
        type={nextAttendanceAction(state.today)}
        note={state.note}
        reasons={state.reasons}
        hasReasonLabels={hasFlag(state.user, 'is_has_reason_labels_when_employee_checkinout')}
        isReasonRequired={hasFlag(state.user, 'is_required_reason_when_checkin_out_bad_status')}
        moreShown={state.moreReasonsShown}
        onChangeNote={model.setNote}
        onToggleMore={model.toggleMoreReasons}
        onDone={() => void model.submitReason()}
        onClose={model.closeReasonSheet}
      />
      {hasFlag(state.user, 'is_has_change_shift_when_checkin') ? (
        <ShiftSelector
          shiftList={[]}
          chosenShift={null}
          currentShift={null}
          open={state.selectorOpen}
          onChoose={model.chooseShift}
          onClose={model.closeShiftSelector}
        />
      ) : null}
      {state.cameraBusy ? (
        <View testID="attendance.camera-busy" style={styles.cameraBusy}>
          <ActivityIndicator size="large" color={Colors.LIGHT} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.APP_BACKGROUND },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  busy: { marginVertical: 30 },
  date: { fontSize: 17, fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
  reminder: { color: Colors.WARNING, fontSize: 14, marginTop: 10 },
  outOfRange: { alignItems: 'center' },
  link: { paddingVertical: 8, paddingHorizontal: 16 },
  linkText: { fontSize: 16, color: Colors.PRIMARY, textDecorationLine: 'underline' },
  info: { fontSize: 14, color: Colors.MEDIUM_GRAY, textAlign: 'center', marginTop: 4 },
  mapMode: { flex: 1 },
  mapCard: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
    elevation: 3,
    shadowColor: Colors.DARK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  mapCardHead: { padding: 12, flexDirection: 'row', alignItems: 'flex-start' },
  mapCardBody: { flex: 1 },
  nextStep: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 18, height: 18, marginRight: 8 },
  locate: {
    position: 'absolute',
    right: 16,
    bottom: 250,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT,
    elevation: 3,
  },
  mapBottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  checking: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK, marginTop: 8 },
  cameraBusy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
