import { Entypo, Ionicons } from '../../../ui/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../../../ui';
import type { AttendanceScreenModel, AttendanceScreenState } from '../attendanceScreenModel';
import { BranchMap } from './BranchMap';
import { CheckButton } from './CheckButton';

export interface AttendanceMapModeProps {
  state: AttendanceScreenState;
  model: Pick<AttendanceScreenModel, 'moveMap' | 'toggleMapCard' | 'locateMe' | 'pressCheck'>;
  /** The day's card as the screen draws it, shown while the map card is open. */
  openCard: ReactNode;
  /** What the folded map card keeps: each screen has its own short line. */
  foldedCard: ReactNode;
}

/** The map with today's card over it, the locate button and the check button below. */
export function AttendanceMapMode({ state, model, openCard, foldedCard }: AttendanceMapModeProps) {
  const { t } = useTranslation();
  const press = () => void model.pressCheck();
  return (
    <View testID="attendance.map-mode" style={styles.mapMode}>
      <BranchMap
        user={state.user}
        region={state.mapRegion}
        position={state.position}
        markerOpacity={state.markerOpacity}
        onMove={model.moveMap}
      />
      <View style={styles.mapCard}>
        <Pressable
          testID="attendance.map.card"
          accessibilityRole="button"
          onPress={model.toggleMapCard}
          style={styles.mapCardHead}
        >
          {state.mapCardOpen ? <View style={styles.mapCardBody}>{openCard}</View> : foldedCard}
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

const styles = StyleSheet.create({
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
});
