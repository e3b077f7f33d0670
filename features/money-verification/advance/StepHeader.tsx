import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { fbanalytics } from '../../../core/helpers';
import { ownText } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Ionicons } from '../../../ui/icons';

/** A circle: done (filled, a tick), current (filled, its number) or ahead (grey, its number). */
export type StepState = 'done' | 'current' | 'ahead';

export interface StepCircle {
  state: StepState;
  /** Sent on a tap; a circle without one takes no tap. */
  event?: string;
}

const TITLES = ['zav.advance-salary.step1', 'zav.advance-salary.step2', 'zav.advance-salary.step3'];

function circleName(number: number, state: StepState): string {
  if (state === 'done') return `${number}, ${ownText('money-step-done')}`;
  if (state === 'current') return `${number}, ${ownText('advance-step-current')}`;
  return String(number);
}

/** The salary advance's three steps; taps on the circles are only counted. */
export function StepHeader({ steps }: { steps: [StepCircle, StepCircle, StepCircle] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="advance.steps">
      <View style={styles.line} />
      {steps.map(({ state, event }, i) => (
        <View key={TITLES[i]} style={styles.step}>
          <AppText style={styles.caption}>{t(TITLES[i])}</AppText>
          {/* A circle only shows; a tap on it is counted. Its tick or colour is said in words. */}
          <Pressable
            disabled={!event}
            onPress={() => event && void fbanalytics(event)}
            accessibilityRole="image"
            accessibilityLabel={circleName(i + 1, state)}
            tabIndex={-1}
            style={[styles.circle, state !== 'ahead' && styles.filled]}
            testID={`advance.steps.${i + 1}`}
          >
            {state === 'done' ? (
              <Ionicons name="checkmark" size={16} color={Colors.LIGHT} />
            ) : (
              <AppText style={state === 'current' ? styles.numberOn : styles.numberOff}>
                {String(i + 1)}
              </AppText>
            )}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '96%',
    alignSelf: 'center',
    minHeight: 82,
    marginVertical: 10,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  line: {
    position: 'absolute',
    left: '16%',
    right: '16%',
    bottom: 22,
    height: 2,
    backgroundColor: Colors.DARK_WHITE_SMOKE,
  },
  step: { alignItems: 'center', flex: 1 },
  caption: { fontSize: 12, color: Colors.DARK, marginBottom: 6 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.DARK_WHITE_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.PRIMARY },
  numberOn: { color: Colors.LIGHT, fontWeight: 'bold' },
  numberOff: { color: Colors.PRIMARY, fontWeight: 'bold' },
});
