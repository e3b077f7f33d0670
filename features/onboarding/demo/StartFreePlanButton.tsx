import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { translate } from '../../../i18n';
import { Colors, MarqueeText } from '../../../ui';
import { startFreePlan, type FreePlanStartType } from './freePlanPrompt';

export interface StartFreePlanButtonProps {
  /** The start type sent with `start_your_free_plan`. */
  type?: FreePlanStartType;
}

const HEIGHT = 58;
const PILL_SHARE = 0.9;
const TEXT_INSET = 24;

/** The floating way out of demo mode into the free-plan sign-up, over a screen's lower part. */
export function StartFreePlanButton({ type = 'attendance' }: StartFreePlanButtonProps) {
  const { width } = useWindowDimensions();
  const pillWidth = width * PILL_SHARE;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="demo.start-free-plan"
        accessibilityRole="button"
        onPress={() => startFreePlan(type)}
        style={[styles.pill, { width: pillWidth }]}
      >
        <View style={styles.fill}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="startFreePlan" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#F64141" />
                <Stop offset="1" stopColor={Colors.PRIMARY} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#startFreePlan)" />
          </Svg>
        </View>
        <MarqueeText
          testID="demo.start-free-plan.text"
          width={pillWidth - TEXT_INSET * 2}
          duration={9000}
          marqueeDelay={1000}
          repeatSpacer={50}
          style={styles.text}
        >
          {translate('on-boarding.free-plan.start-free-plan').toUpperCase()}
        </MarqueeText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    height: HEIGHT,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
  },
  text: { fontSize: 19, color: Colors.LIGHT, fontWeight: 'bold' },
});
