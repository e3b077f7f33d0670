import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AppText, Card, Colors, Images } from '../../../ui';
import { isAttendanceCompleted, type CurrentAttendance } from '../attendanceDay';
import type { AttendanceScreenState } from '../attendanceScreenModel';
import { hasFlag } from '../attendanceUser';
import {
  createOfflineAttendanceScreen,
  offlineDateLine,
  type OfflineAttendanceScreenModel,
  type OfflineScreenExtra,
} from '../offlineAttendanceScreenModel';
import { useNfcReader } from '../useNfcReader';
import { useScreenModelLifetime } from '../useScreenModelLifetime';
import { AttendanceMapMode } from './AttendanceMapMode';
import { AttendanceReasonSheet } from './AttendanceReasonSheet';
import { CameraBusyVeil } from './CameraBusyVeil';
import { CheckButton } from './CheckButton';
import { OfflineTabLabel } from './OfflineTabLabel';
import { OutOfRangeInfo } from './OutOfRangeInfo';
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
        <Spinner testID="attendance.locating" color={Colors.PRIMARY} style={styles.busy} />
      ) : showButton ? (
        <CheckButton
          today={state.today}
          inRange={state.inRange}
          openingTime={state.openingTime}
          onPress={press}
        />
      ) : null}
      {state.inRange || !startDisplayLine ? null : (
        <OutOfRangeInfo idPrefix="attendance" state={state} model={model} showDetails />
      )}
    </ScrollView>
  );
}

function MapMode(props: ModeProps) {
  const { state, model } = props;
  const { t } = useTranslation();
  return (
    <AttendanceMapMode
      state={state}
      model={model}
      openCard={<TodayCard {...props} variant="map" />}
      foldedCard={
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
      }
    />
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

  useScreenModelLifetime(model, navigation);

  useFocusEffect(useCallback(() => () => model.blur(), [model]));

  useEffect(() => {
    if (extra.noEntry && startDisplayLine) model.alertNotUpToDate();
  }, [extra.noEntry, startDisplayLine, model]);

  const modeProps: ModeProps = { state, extra, model, startDisplayLine, showMessage, showButton };
  return (
    <View style={styles.screen}>
      {state.mapMode ? <MapMode {...modeProps} /> : <CardMode {...modeProps} />}
      <AttendanceReasonSheet state={state} model={model} />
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
      {state.cameraBusy ? <CameraBusyVeil /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.APP_BACKGROUND },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  busy: { marginVertical: 30 },
  date: { fontSize: 17, fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
  reminder: { color: Colors.WARNING, fontSize: 14, marginTop: 10 },
  mapCardBody: { flex: 1 },
  nextStep: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 18, height: 18, marginRight: 8 },
});
