import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers/fbanalytics';
import { PermissionService } from '../../../core/permissions';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { CameraCapture, type CameraCaptureHandle } from '../../../platform/camera';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { getPersonalInfoApi } from '../api';
import { HowToScanSheet } from '../identity/HowToScanSheet';
import {
  HOW_TO_DELAY_MS,
  readCard,
  takeCardPicture,
  type HeldCardPicture,
} from '../identity/idCard';
import { usePopEvent } from '../identity/usePopEvent';

type Props = NativeStackScreenProps<RootStackParamList, 'IdentityScan'>;

/** Photographs the national-ID card; a read card opens the national-ID step with it. */
export function IdentityScan({ navigation, route }: Props) {
  const { t } = useTranslation();
  const given = (route.params ?? {}) as { status?: unknown };
  const camera = useRef<CameraCaptureHandle | null>(null);
  const status = useRef('');
  // Covers the taking as well as the reading, so one picture is read at a time.
  const working = useRef(false);
  const [busy, setBusy] = useState(false);
  const [picture, setPicture] = useState<HeldCardPicture | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [cameraAllowed, setCameraAllowed] = useState(false);
  const givenStatus = given.status;

  // A phone's camera view stays black without the permission; a refusal has its own alert.
  useEffect(() => {
    let gone = false;
    const service = PermissionService();
    void service.checkPermission(service.getPermissionType('camera')).then((allowed) => {
      if (!gone) setCameraAllowed(allowed);
    });
    return () => {
      gone = true;
    };
  }, []);

  useEffect(() => {
    let gone = false;
    if (givenStatus !== undefined && givenStatus !== null) {
      status.current = String(givenStatus);
    } else {
      void getPersonalInfoApi().then((result) => {
        if (gone) return;
        if (isApiSuccess(result)) status.current = String(result.data?.status ?? '');
        else tellFailure(result);
      });
    }
    return () => {
      gone = true;
    };
    // The status is taken once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setSheetShown(true), HOW_TO_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  usePopEvent(navigation, 'zav_back_from_scan_nid_screen_click');

  const onReady = useCallback((handle: CameraCaptureHandle) => {
    camera.current = handle;
  }, []);

  const capture = async () => {
    if (working.current) return;
    void fbanalytics('zav_nid_click_take_picture_button');
    if (!camera.current) return;
    working.current = true;
    try {
      const taken = await takeCardPicture(camera.current);
      if (!taken) return;
      setPicture(taken);
      setBusy(true);
      const reading = await readCard(taken.base64);
      setBusy(false);
      setPicture(null);
      if (!reading.read) {
        void fbanalytics('zav_nid_click_take_picture_button_error', {
          errorMessage: reading.message,
        });
        return;
      }
      void fbanalytics('zav_nid_click_take_picture_button_success');
      // A late answer after the person moved on opens nothing over where they are now.
      if (!navigation.isFocused()) return;
      // Back to the step that asked for a rescan, with the new card; else a new step.
      navigation.navigate(
        'NationalIDScreen',
        {
          dataCard: reading.card,
          status: status.current,
          imageUri: taken.uri,
          imageBase64: taken.base64,
        },
        { pop: true },
      );
    } finally {
      working.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="nid-scan">
      <View style={styles.cameraArea}>
        {cameraAllowed ? (
          <CameraCapture
            onReady={onReady}
            style={StyleSheet.absoluteFill}
            testID="nid-scan.camera"
          />
        ) : null}
        {picture ? (
          <Image
            source={{ uri: picture.uri }}
            style={StyleSheet.absoluteFill}
            testID="nid-scan.picture"
          />
        ) : (
          <Image source={Images.captureFrame()} style={styles.frame} resizeMode="stretch" />
        )}
      </View>
      <AppText style={styles.hint}>{t('zav.NID-scan.scan-introduction')}</AppText>
      <Pressable
        onPress={() => void capture()}
        disabled={busy}
        style={styles.captureButton}
        testID="nid-scan.capture"
        accessibilityRole="button"
        accessibilityLabel={t('zav.NID-scan.header-title')}
        accessibilityState={{ disabled: busy }}
      >
        <View style={styles.captureDisc}>
          {busy ? <Spinner color={Colors.DARK} testID="nid-scan.reading" /> : null}
        </View>
      </Pressable>
      <HowToScanSheet visible={sheetShown} onNext={() => setSheetShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#7f7f7f', alignItems: 'center', paddingTop: 24 },
  cameraArea: {
    width: '100%',
    height: 260,
    borderRadius: 19,
    overflow: 'hidden',
    backgroundColor: Colors.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: '90%', height: 200 },
  hint: {
    color: Colors.LIGHT,
    textAlign: 'center',
    fontSize: 15,
    marginTop: 20,
    marginHorizontal: 24,
  },
  captureButton: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: Colors.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  captureDisc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
