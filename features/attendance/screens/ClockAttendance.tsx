import { Ionicons } from '../../../ui/icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { ownText } from '../../../i18n';
import { AppText, Colors, LoadFailed } from '../../../ui';
import { isClockOutNext } from '../clockRecord';
import {
  createClockScreen,
  type ClockScreenModel,
  type ClockScreenState,
} from '../clockScreenModel';
import { BranchMap } from '../components/BranchMap';
import { ClockNoteSheet } from '../components/ClockNoteSheet';
import { OutOfRangeInfo } from '../components/OutOfRangeInfo';
import { TodayClockCard } from '../components/TodayClockCard';
import { useScreenModelLifetime } from '../useScreenModelLifetime';
import { resetStack } from '../../../core/navigationRef';

interface ModeProps {
  state: ClockScreenState;
  model: ClockScreenModel;
}

function ClockButton({ state, model }: ModeProps) {
  const { t } = useTranslation();
  const clockOut = isClockOutNext(state.list?.current);
  const fill = !state.inRange ? Colors.GRAY : clockOut ? Colors.WARNING : Colors.PRIMARY;
  return (
    <TouchableOpacity
      testID="clock.button"
      accessibilityRole="button"
      // Grey out of range, yet pressable: the press out of range opens the map.
      onPress={() => void model.pressClock()}
      style={[styles.button, { backgroundColor: fill }]}
    >
      <AppText testID="clock.button.label" style={styles.buttonLabel}>
        {t(clockOut ? 'clock.label.Clock-out' : 'clock.label.Clock-in')}
      </AppText>
      <AppText style={styles.buttonTime}>{state.openingTime}</AppText>
    </TouchableOpacity>
  );
}

function OutOfRange({ state, model }: ModeProps) {
  if (state.inRange) return null;
  return (
    <OutOfRangeInfo
      idPrefix="clock"
      state={state}
      model={model}
      // Still offered on the map: a press centres it on the latest position again.
      bouncing={!state.mapMode}
      showDetails={!state.mapMode}
    />
  );
}

function MapMode({ state, model }: ModeProps) {
  const { t } = useTranslation();
  return (
    <View testID="clock.map-mode" style={styles.fill}>
      <BranchMap
        user={state.user}
        region={state.mapRegion}
        position={state.position}
        markerOpacity={state.markerOpacity}
        onMove={model.moveMap}
      />
      <View style={styles.mapBottom}>
        <View style={styles.checkingRow}>
          <AppText testID="clock.map.checking" style={styles.checking}>
            {t('attendance.checking') + state.dots}
          </AppText>
          <Ionicons name="locate" size={20} color={Colors.PRIMARY} />
        </View>
        <ClockButton state={state} model={model} />
        <OutOfRange state={state} model={model} />
      </View>
    </View>
  );
}

/** Today's clock record, the range test and the clock button that leads to the scanner. */
export function ClockAttendance() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [model] = useState(() =>
    createClockScreen({
      // The scanner reads its own parameters; the stack's list knows only the common ones.
      openScanner: (params) => navigation.push('QRScanClock', params),
      goHome: () => resetStack(navigation, [{ name: 'Home' }]),
    }),
  );
  const state = useSyncExternalStore(model.subscribe, model.getState);

  useScreenModelLifetime(model, navigation);

  if (state.loading) {
    return (
      <View testID="clock.loading" style={[styles.screen, styles.centre]}>
        <Spinner size="large" color={Colors.PRIMARY} />
      </View>
    );
  }
  if (state.listFailed) {
    return (
      <View style={styles.screen}>
        <LoadFailed
          testID="clock.load-failed"
          message={ownText('screen-load-failed')}
          onRetry={() => void model.reloadList()}
        />
      </View>
    );
  }
  const title = isClockOutNext(state.list?.current) ? 'Clock-out' : 'Clock-in';
  return (
    <View testID="clock.screen" style={styles.screen}>
      {state.mapMode ? (
        <MapMode state={state} model={model} />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <TodayClockCard data={state.list?.current} />
          <View style={{ marginTop: state.buttonPlace - 100 }}>
            <ClockButton state={state} model={model} />
            <OutOfRange state={state} model={model} />
          </View>
        </ScrollView>
      )}
      <ClockNoteSheet
        visible={state.noteSheetOpen}
        title={title}
        onNoteChange={model.setNote}
        onPressDone={() => void model.noteDone()}
        OnPressCloseModal={model.closeNoteSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.APP_BACKGROUND },
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  fill: { flex: 1 },
  button: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 12,
    elevation: 4,
  },
  buttonLabel: { color: Colors.LIGHT, fontSize: 15, fontWeight: 'bold' },
  buttonTime: { color: Colors.LIGHT, fontSize: 12, marginTop: 4 },
  mapBottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  checkingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  checking: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK, marginRight: 6 },
});
