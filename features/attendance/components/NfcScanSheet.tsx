import { Ionicons } from '../../../ui/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { setCloseModalNFC, setNFCStatus } from '../../../core/store/nfcSlice';
import { AppText, Colors, PrimaryButton } from '../../../ui';

const SLIDE_FROM = 500;
const SLIDE_MS = 500;
const useNativeDriver = false;

/** A tag-waiting pulse, a success pop and an error shake, each drawn from one icon. */
function StatusAnimation({ status }: { status: string | null }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    if (status === null) return;
    const animation =
      status === ''
        ? Animated.loop(
            Animated.timing(progress, {
              toValue: 1,
              duration: 1200,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver,
            }),
          )
        : Animated.spring(progress, { toValue: 1, friction: 4, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [status, progress]);

  if (status === null) return null;
  const kind = status === 'Correct' ? 'success' : status === 'Error' ? 'error' : 'waiting';
  const transform =
    kind === 'waiting'
      ? [
          {
            scale: progress.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [0.85, 1.1, 0.85],
            }),
          },
        ]
      : kind === 'success'
        ? [{ scale: progress }]
        : [
            {
              translateX: progress.interpolate({
                inputRange: [0, 0.25, 0.5, 0.75, 1],
                outputRange: [0, -10, 10, -6, 0],
              }),
            },
          ];
  const icon = {
    waiting: 'radio-outline',
    success: 'checkmark-circle',
    error: 'close-circle',
  } as const;
  const color = { waiting: Colors.PRIMARY, success: Colors.SUCCESS, error: Colors.DANGER };

  return (
    <Animated.View testID={`nfc.sheet.animation.${kind}`} style={[styles.animation, { transform }]}>
      <Ionicons name={icon[kind]} size={110} color={color[kind]} />
    </Animated.View>
  );
}

/** The app's own NFC sheet (Android), driven by the `nfc` section of the state store. */
export function NfcScanSheet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.nfc.isShowNFCModal);
  const status = useAppSelector((state) => state.nfc.nfcStatus);
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));

  useEffect(() => {
    if (!visible) return;
    slide.setValue(SLIDE_FROM);
    const opening = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    opening.start();
    return () => opening.stop();
  }, [visible, slide]);

  // Closing leaves a pending read running: a tag tapped later still completes the check.
  const close = () => {
    dispatch(setCloseModalNFC());
    dispatch(setNFCStatus(''));
  };

  const failed = status === 'Error';
  const button = failed ? t('nfc.ok') : status === '' ? t('nfc.cancel') : t('nfc.done');

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={failed ? t('nfc.oop') : t('nfc.scan-ready')}
    >
      <View style={styles.veil}>
        <Animated.View
          testID="nfc.sheet"
          style={[styles.sheet, { transform: [{ translateY: slide }] }]}
        >
          <AppText testID="nfc.sheet.title" style={styles.title}>
            {failed ? t('nfc.oop') : t('nfc.scan-ready')}
          </AppText>
          <StatusAnimation status={status} />
          <AppText testID="nfc.sheet.message" style={styles.message}>
            {failed ? t('nfc.invalid-nfc-card') : t('nfc.nfc-tap')}
          </AppText>
          <PrimaryButton
            testID="nfc.sheet.button"
            title={button}
            onPress={close}
            marginVertical={20}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 16,
    backgroundColor: Colors.LIGHT,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.DARK },
  animation: { height: 150, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, color: Colors.GRAY, textAlign: 'center', marginHorizontal: 24 },
});
