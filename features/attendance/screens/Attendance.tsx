import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { store } from '../../../core/store/store';
import { AppText, Card, Colors } from '../../../ui';
import { dateLine } from '../attendanceCard';
import { isAttendanceCompleted } from '../attendanceDay';
import {
  createAttendanceScreen,
  type AttendanceScreenModel,
  type AttendanceScreenState,
} from '../attendanceScreenModel';
import { hasFlag } from '../attendanceUser';
import { AttendanceMapMode } from '../components/AttendanceMapMode';
import { AttendanceReasonSheet } from '../components/AttendanceReasonSheet';
import { CameraBusyVeil } from '../components/CameraBusyVeil';
import { CheckButton } from '../components/CheckButton';
import { NfcScanSheet } from '../components/NfcScanSheet';
import { OutOfRangeInfo } from '../components/OutOfRangeInfo';
import { StatusRows } from '../components/StatusRows';
import { ShiftSelector, WorkTimeSection } from '../components/WorkTimeSection';
import { useNfcReader } from '../useNfcReader';
import { useScreenModelLifetime } from '../useScreenModelLifetime';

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
  const completed = isAttendanceCompleted(state.today);
  const press = () => void model.pressCheck();
  return (
    <ScrollView testID="attendance.screen" contentContainerStyle={styles.page}>
      {state.loadingToday ? (
        <Spinner testID="attendance.loading" color={Colors.PRIMARY} style={styles.busy} />
      ) : (
        <Card testID="attendance.card" padding={16} marginTop={16}>
          <TodayCard state={state} model={model} variant="card" />
        </Card>
      )}
      {state.loadingToday || completed ? null : state.checkingLocation || state.checkingStatus ? (
        <Spinner
          testID={state.checkingLocation ? 'attendance.locating' : 'attendance.checking'}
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
        <OutOfRangeInfo
          idPrefix="attendance"
          state={state}
          model={model}
          showDetails={!state.loadingToday}
        />
      )}
    </ScrollView>
  );
}

function MapMode({ state, model }: ModeProps) {
  return (
    <AttendanceMapMode
      state={state}
      model={model}
      openCard={<TodayCard state={state} model={model} variant="map" />}
      foldedCard={
        <AppText testID="attendance.date" style={styles.date}>
          {state.today.date}
        </AppText>
      }
    />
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

  useScreenModelLifetime(model, navigation);

  useFocusEffect(useCallback(() => () => model.blur(), [model]));

  const hasChangeShift = hasFlag(state.user, 'is_has_change_shift_when_checkin');
  return (
    <View style={styles.screen}>
      {state.mapMode ? (
        <MapMode state={state} model={model} />
      ) : (
        <CardMode state={state} model={model} />
      )}
      <AttendanceReasonSheet state={state} model={model} />
      {hasChangeShift ? (
        <ShiftSelector
          key={state.shiftList.length}
          shiftList={state.shiftList}
          chosenShift={state.chosenShift}
          currentShift={state.currentShift}
          open={state.selectorOpen}
          onChoose={model.chooseShift}
          onClose={model.closeShiftSelector}
          onReload={state.shiftListFailed ? () => void model.reloadShiftList() : undefined}
          reloading={state.shiftListLoading}
        />
      ) : null}
      {state.cameraBusy ? <CameraBusyVeil /> : null}
      {state.nfcRequired && nfcSheetOpen ? <NfcScanSheet /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.APP_BACKGROUND },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  busy: { marginVertical: 30 },
  date: { fontSize: 17, fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
});
