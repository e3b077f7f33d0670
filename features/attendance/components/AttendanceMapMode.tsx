import { Entypo, Ionicons } from '../../../ui/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { ownText } from '../../../i18n';
import { AppText, choiceState, Colors } from '../../../ui';
import type { AttendanceScreenModel, AttendanceScreenState } from '../attendanceScreenModel';
import { BranchMap } from './BranchMap';
import { CheckButton } from './CheckButton';
import { TapArea } from '../../../ui/TapArea';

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
        {/* A tap anywhere on the card folds it; the card holds controls of its own, so for a
            screen reader the chevron beside it is the fold button. */}
        <View style={styles.mapCardHead}>
          <TapArea
            testID="attendance.map.card"
            onPress={model.toggleMapCard}
            style={styles.mapCardFold}
          >
            {state.mapCardOpen ? <View style={styles.mapCardBody}>{openCard}</View> : foldedCard}
          </TapArea>
          <Pressable
            testID="attendance.map.card.toggle"
            accessibilityRole="button"
            accessibilityLabel={ownText('attendance-map-card')}
            {...choiceState({ expanded: state.mapCardOpen })}
            onPress={model.toggleMapCard}
            style={styles.mapCardChevron}
          >
            <Entypo
              testID="attendance.map.card.fold"
              name={state.mapCardOpen ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={Colors.PRIMARY}
            />
          </Pressable>
        </View>
      </View>
      <Pressable
        testID="attendance.map.locate"
        accessibilityRole="button"
        accessibilityLabel={ownText('my-location')}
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
  mapCardHead: { flexDirection: 'row', alignItems: 'stretch' },
  mapCardFold: { flex: 1, flexDirection: 'row', padding: 12, paddingRight: 0 },
  mapCardChevron: { padding: 12 },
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
