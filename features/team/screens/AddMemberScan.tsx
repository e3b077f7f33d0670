import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import {
  CameraCapture,
  type CameraCaptureHandle,
  type CapturedPicture,
} from '../../../platform/camera';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { ScanIntroSheet } from '../components/ScanIntroSheet';
import { readIdCard, scheduleScanIntro, takeCardPicture } from '../idCardScan';

type Props = NativeStackScreenProps<RootStackParamList, 'AddMemberScan'>;

/** Photographs a new employee's ID card; a read card opens the add form filled in. */
export function AddMemberScan({ navigation }: Props) {
  const { t } = useTranslation();
  const camera = useRef<CameraCaptureHandle | null>(null);
  // Covers the moment between the tap and the held picture, so one scan runs at a time.
  const busy = useRef(false);
  const [controlsShown, setControlsShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [picture, setPicture] = useState<CapturedPicture | null>(null);

  useEffect(
    () =>
      scheduleScanIntro(() => {
        setControlsShown(true);
        // Left within the delay: the sheet would cover whatever screen is on top now.
        if (navigation.isFocused()) setSheetShown(true);
      }),
    [navigation],
  );

  // Once left, the sheet stays closed on return.
  useFocusEffect(useCallback(() => () => setSheetShown(false), []));

  const onReady = useCallback((handle: CameraCaptureHandle) => {
    camera.current = handle;
  }, []);

  const capture = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const taken = await takeCardPicture(camera.current);
      if (!taken) return;
      setPicture(taken);
      const scanned = await readIdCard(taken);
      setPicture(null);
      // A late answer after the person moved on opens nothing over where they are now.
      if (scanned && navigation.isFocused()) navigation.replace('AddMember', scanned);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="add-member-scan">
      <View style={styles.cameraArea}>
        <CameraCapture onReady={onReady} style={StyleSheet.absoluteFill} />
        {picture ? (
          <View style={styles.held} testID="add-member-scan.picture">
            <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} />
            <Spinner size="large" color={Colors.DARK} testID="add-member-scan.reading" />
          </View>
        ) : (
          <Image source={Images.captureFrame()} style={styles.frame} resizeMode="contain" />
        )}
      </View>
      {controlsShown ? (
        <View style={styles.controls}>
          <AppText style={styles.hint} testID="add-member-scan.hint">
            {t('zav.NID-scan.scan-introduction')}
          </AppText>
          <Pressable
            onPress={() => void capture()}
            disabled={picture !== null}
            style={styles.captureButton}
            testID="add-member-scan.capture"
            accessibilityRole="button"
            accessibilityState={{ disabled: picture !== null }}
          >
            <View style={styles.captureRing} />
          </Pressable>
        </View>
      ) : null}
      <ScanIntroSheet
        visible={sheetShown}
        onScan={() => setSheetShown(false)}
        onSkip={() => navigation.replace('AddMember')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MEDIUM_GRAY, padding: 16 },
  cameraArea: {
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: '90%', height: '60%' },
  held: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  hint: { color: Colors.LIGHT, textAlign: 'center', fontSize: 15, marginBottom: 16 },
  captureButton: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colors.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureRing: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Colors.DARK,
  },
});
