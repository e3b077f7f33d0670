import { MaterialCommunityIcons } from '../../../ui/icons';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';

/** The share of the screen's width that the scanning window takes. */
export const SCAN_WINDOW_SHARE = 0.685;
/** One pass of the sweeping line, down or up. */
export const SWEEP_MS = 2100;

const CORNER = 28;
const CORNER_BAR = 5;
const DIM = 'rgba(0, 0, 0, 0.55)';
const useNativeDriver = Platform.OS !== 'web';

export interface ScannerFrameProps {
  /** The live picture, drawn behind the frame. */
  preview: ReactNode;
  branchNames?: string;
  /** The spinner over the whole picture. */
  loading: boolean;
  torch: boolean;
  onToggleTorch: () => void;
  /** Shown only when given. */
  onUploadQr?: () => void;
  /** Shown only when given. */
  onUseCode?: () => void;
}

/** The scanning window over the camera: title, dimmed surround, sweeping line and buttons. */
export function ScannerFrame({
  preview,
  branchNames = '',
  loading,
  torch,
  onToggleTorch,
  onUploadQr,
  onUseCode,
}: ScannerFrameProps) {
  const { t } = useTranslation();
  const [area, setArea] = useState({ width: 0, height: 0 });
  // A wide browser window would push the square off the page; a phone is narrower than tall.
  const side = Math.round(Math.min(area.width, area.height || area.width) * SCAN_WINDOW_SHARE);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="scanner.camera">
      <View style={StyleSheet.absoluteFill}>{preview}</View>
      <View style={StyleSheet.absoluteFill}>
        <View style={[styles.dim, styles.above]}>
          <AppText style={styles.title} testID="scanner.title">
            {t('scan.scan-qr')}
          </AppText>
          {branchNames ? (
            <AppText style={styles.branches} testID="scanner.branch-names">
              {branchNames}
            </AppText>
          ) : null}
        </View>
        <View style={[styles.middle, { height: side }]}>
          <View style={styles.dim} />
          <View style={{ width: side, height: side }} testID="scanner.window">
            <Corners />
            {side > 0 ? <SweepLine side={side} /> : null}
          </View>
          <View style={styles.dim} />
        </View>
        <View style={[styles.dim, styles.below]}>
          <View style={styles.buttons}>
            <FrameButton
              testID="scanner.torch"
              icon={torch ? 'flashlight' : 'flashlight-off'}
              // The label names what a press will do.
              label={t(torch ? 'text.flash-off' : 'text.flash-on')}
              onPress={onToggleTorch}
            />
            {onUploadQr ? (
              <FrameButton
                testID="scanner.upload-qr"
                icon="image"
                label={t('text.upload-qr')}
                onPress={onUploadQr}
              />
            ) : null}
            {onUseCode ? (
              <FrameButton
                testID="scanner.input-code"
                icon="keyboard"
                label={t('text.use-code')}
                onPress={onUseCode}
              />
            ) : null}
          </View>
        </View>
      </View>
      {loading ? (
        <View style={styles.loading} testID="scanner.loading">
          <Spinner size="large" color={Colors.LIGHT} />
        </View>
      ) : null}
    </View>
  );
}

function Corners() {
  return (
    <>
      <View
        style={[
          styles.corner,
          { top: 0, left: 0, borderTopWidth: CORNER_BAR, borderLeftWidth: CORNER_BAR },
        ]}
      />
      <View
        style={[
          styles.corner,
          { top: 0, right: 0, borderTopWidth: CORNER_BAR, borderRightWidth: CORNER_BAR },
        ]}
      />
      <View
        style={[
          styles.corner,
          { bottom: 0, left: 0, borderBottomWidth: CORNER_BAR, borderLeftWidth: CORNER_BAR },
        ]}
      />
      <View
        style={[
          styles.corner,
          { bottom: 0, right: 0, borderBottomWidth: CORNER_BAR, borderRightWidth: CORNER_BAR },
        ]}
      />
    </>
  );
}

function SweepLine({ side }: { side: number }) {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pass = (toValue: number) =>
      Animated.timing(position, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      });
    const sweep = Animated.loop(Animated.sequence([pass(side - 2), pass(0)]));
    sweep.start();
    return () => sweep.stop();
  }, [position, side]);
  return (
    <Animated.View
      style={[styles.sweep, { transform: [{ translateY: position }] }]}
      testID="scanner.sweep"
    />
  );
}

interface FrameButtonProps {
  testID: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  onPress: () => void;
}

function FrameButton({ testID, icon, label, onPress }: FrameButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <MaterialCommunityIcons name={icon} size={26} color={Colors.LIGHT} />
      <AppText style={styles.buttonLabel} testID={`${testID}.label`}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DARK },
  dim: { flex: 1, backgroundColor: DIM },
  above: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  below: { alignItems: 'center', paddingTop: 24 },
  middle: { flexDirection: 'row' },
  title: { color: Colors.LIGHT, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  branches: { color: Colors.LIGHT, fontSize: 14, marginTop: 6, textAlign: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Colors.PRIMARY },
  sweep: {
    position: 'absolute',
    left: 6,
    right: 6,
    height: 2,
    backgroundColor: Colors.PRIMARY,
    shadowColor: Colors.PRIMARY,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { alignItems: 'center', marginHorizontal: 18, minWidth: 72 },
  buttonLabel: { color: Colors.LIGHT, fontSize: 13, marginTop: 4 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
