import { Entypo, Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { store } from '../../../core/store/store';
import { AppText, Card, Colors } from '../../../ui';
import { dateLine, mapBranches } from '../attendanceCard';
import { isAttendanceCompleted, nextAttendanceAction } from '../attendanceDay';
import {
  createAttendanceScreen,
  type AttendanceScreenModel,
  type AttendanceScreenState,
} from '../attendanceScreenModel';
import { hasFlag } from '../attendanceUser';
import { AttendanceMap } from '../components/AttendanceMap';
import { BadStatusReasonSheet } from '../components/BadStatusReasonSheet';
import { CheckButton } from '../components/CheckButton';
import { NfcScanSheet } from '../components/NfcScanSheet';
import { OpenMapLink } from '../components/OpenMapLink';
import { StatusRows } from '../components/StatusRows';
import { ShiftSelector, WorkTimeSection } from '../components/WorkTimeSection';
import { useNfcReader } from '../useNfcReader';

interface ModeProps {
  state: AttendanceScreenState;
  model: AttendanceScreenModel;
}

function TodayCard({ state, model, variant }: ModeProps & { variant: 'card' | 'map' }) {
  const hasChangeShift = hasFlag(state.user, 'is_has_change_shift_when_checkin');
  return (
    <>
      <AppText testID="attendance.date" style={styles.date}>
        {dateLine(state.today, hasChangeShift, state.currentShift)}
      </AppText>
      {hasChangeShift ? (
        <WorkTimeSection
          today={state.today}
          currentShift={state.currentShift}
          chosenShift={state.chosenShift}
          onSelect={model.openShiftSelector}
        />
      ) : null}
      <StatusRows today={state.today} variant={variant} pelorand={state.pelorandClient} />
    </>
  );
}

function CardMode({ state, model }: ModeProps) {
  const { t } = useTranslation();
  const completed = isAttendanceCompleted(state.today);
  const press = () => void model.pressCheck();
  return (
    <ScrollView testID="attendance.screen" contentContainerStyle={styles.page}>
      {state.loadingToday ? (
        <ActivityIndicator testID="attendance.loading" color={Colors.PRIMARY} style={styles.busy} />
      ) : (
        <Card testID="attendance.card" padding={16} marginTop={16}>
          <TodayCard state={state} model={model} variant="card" />
        </Card>
      )}
      {state.loadingToday || completed ? null : state.checkingLocation ? (
        <ActivityIndicator
          testID="attendance.locating"
          color={Colors.PRIMARY}
          style={styles.busy}
        />
      ) : (
        <CheckButton
          today={state.today}
          inRange={state.inRange}
          openingTime={state.openingTime}
          onPress={press}
        />
      )}
      {state.inRange ? null : (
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
          {state.loadingToday ? null : (
            <>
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
            </>
          )}
        </View>
      )}
    </ScrollView>
  );
}

function MapMode({ state, model }: ModeProps) {
  const { t } = useTranslation();
  const branches = useMemo(
    () => mapBranches(state.user?.branch, state.user?.branches),
    [state.user],
  );
  const region = state.mapRegion;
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
              <TodayCard state={state} model={model} variant="map" />
            </View>
          ) : (
            <AppText testID="attendance.date" style={styles.date}>
              {state.today.date}
            </AppText>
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

/** Today's attendance, the range test and the check button that leads to the scanner. */
export function Attendance() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const nfcReader = useNfcReader();
  const [model] = useState(() =>
    createAttendanceScreen({
      nfcReader,
      openScanner: (params) => navigation.push('QRScannerV2', params),
    }),
  );
  const state = useSyncExternalStore(model.subscribe, model.getState);
  // Read from the app's one store, as the check sequence writes to it.
  const nfcSheetOpen = useSyncExternalStore(
    store.subscribe,
    () => store.getState().nfc.isShowNFCModal,
  );

  useEffect(() => {
    void model.open();
    const offRemove = navigation.addListener('beforeRemove', () => model.remove());
    return () => {
      offRemove();
      model.remove();
    };
  }, [model, navigation]);

  useFocusEffect(useCallback(() => () => model.blur(), [model]));

  const hasChangeShift = hasFlag(state.user, 'is_has_change_shift_when_checkin');
  return (
    <View style={styles.screen}>
      {state.mapMode ? (
        <MapMode state={state} model={model} />
      ) : (
        <CardMode state={state} model={model} />
      )}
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
      {hasChangeShift ? (
        <ShiftSelector
          key={state.shiftList.length}
          shiftList={state.shiftList}
          chosenShift={state.chosenShift}
          currentShift={state.currentShift}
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
      {state.nfcRequired && nfcSheetOpen ? <NfcScanSheet /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.APP_BACKGROUND },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  busy: { marginVertical: 30 },
  date: { fontSize: 17, fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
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
