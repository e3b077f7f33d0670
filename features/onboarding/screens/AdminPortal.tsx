import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PORTAL_URL } from '../../../core/AppConfig';
import { deploymentSettings } from '../../../config/buildSettings';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers/fbanalytics';
import { GetAccountStorage } from '../../../core/storage';
import { appState } from '../../../platform/app-state';
import { audioPlayer } from '../../../platform/audio-player';
import { links } from '../../../platform/links';
import { VideoPlayer, type VideoPlayerHandle } from '../../../platform/video-player';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import {
  handOverToKeep,
  opensWithoutHandOver,
  portalAccess,
  portalLoginAddress,
  reloadedHandOver,
  type PortalAccess,
} from '../signup/adminPortal';
import {
  forgetPortalHandOver,
  keepPortalHandOver,
  keptPortalHandOver,
} from '../signup/portalHandOver';
import { ownText } from '../../../i18n';

const VIDEO_HEIGHT = 200;
const REPLAY_DELAY_MS = 500;

/** How an administrator signs in to the web portal: code, phone, password and the intro video. */
export function AdminPortal() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params: routeParams } = useRoute<RouteProp<RootStackParamList, 'AdminPortal'>>();
  // A reload of a sign-up's page has lost its values from the address: the kept ones show.
  const [reloaded] = useState(() => {
    const kept = opensWithoutHandOver(routeParams) ? keptPortalHandOver() : null;
    return kept && { kept, params: reloadedHandOver(kept) };
  });
  const params = reloaded?.params ?? routeParams;
  const focused = useIsFocused();
  const [access, setAccess] = useState<PortalAccess>(() => portalAccess(params, null));
  const [portal, setPortal] = useState('');
  const [playing, setPlaying] = useState(true);
  const video = useRef<VideoPlayerHandle>(null);
  const pausedBook = useRef(false);

  // The header's close button reads the route's values, given back to it in memory only.
  useEffect(() => {
    if (reloaded) navigation.setParams(reloaded.kept);
  }, [reloaded, navigation]);
  useEffect(() => {
    const handOver = handOverToKeep(routeParams);
    if (handOver && !reloaded) keepPortalHandOver(handOver);
  }, [routeParams, reloaded]);
  useEffect(() => forgetPortalHandOver, []);

  useEffect(() => {
    let live = true;
    void GetAccountStorage().then(
      (account) => live && setAccess(portalAccess(params, account?.user)),
    );
    void PORTAL_URL().then((url) => live && setPortal(url));
    return () => {
      live = false;
    };
  }, [params]);

  // Once the app has left the foreground the video stays stopped.
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'active') setPlaying(false);
      }),
    [],
  );

  // The video is silent while another page covers this one, so a resumed book plays alone.
  const showing = playing && focused;
  useEffect(() => {
    if (!showing) return;
    audioPlayer.getPlaybackState().then(
      (state) => {
        if (state !== 'playing') return;
        pausedBook.current = true;
        return audioPlayer.pause();
      },
      () => undefined,
    );
  }, [showing]);
  useFocusEffect(
    useCallback(
      () => () => {
        if (!pausedBook.current) return;
        pausedBook.current = false;
        void audioPlayer.play().catch(() => undefined);
      },
      [],
    ),
  );

  // The intro repeats with half a second's pause.
  const replay = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(replay.current ?? undefined), []);
  const onVideoState = (state: string) => {
    if (state !== 'ended') return;
    setPlaying(false);
    video.current?.seekTo(0);
    clearTimeout(replay.current ?? undefined);
    replay.current = setTimeout(() => setPlaying(true), REPLAY_DELAY_MS);
  };

  const goToLogin = async () => {
    clearTimeout(replay.current ?? undefined);
    setPlaying(false);
    void fbanalytics('admin_portal_screen_go_to_login_button');
    await links.openUrl(portalLoginAddress(await PORTAL_URL(), params));
  };

  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID}>{`: ${value}`}</AppText>
    </View>
  );

  return (
    <ScrollView style={styles.screen} testID="admin-portal">
      <View style={styles.video}>
        <VideoPlayer
          title={ownText('frame-video')}
          ref={video}
          videoId={deploymentSettings.ADMIN_PORTAL_VIDEO_ID_YOUTUBE}
          height={VIDEO_HEIGHT}
          play={showing}
          onChangeState={onVideoState}
          testID="admin-portal.video"
        />
      </View>
      <View style={styles.body}>
        <AppText style={styles.text}>{t('on-boarding.admin-portal.content-text')}</AppText>
        {row(t('on-boarding.admin-portal.code'), access.code, 'admin-portal.code')}
        {row(t('on-boarding.admin-portal.phone'), access.phone, 'admin-portal.phone')}
        {row(t('on-boarding.admin-portal.password'), access.password, 'admin-portal.password')}
        <AppText style={styles.portal} testID="admin-portal.address">
          {portal}
        </AppText>
        <Pressable
          onPress={() => void goToLogin()}
          accessibilityRole="link"
          testID="admin-portal.go-login"
        >
          <AppText style={styles.link}>{t('on-boarding.admin-portal.button.go-login')}</AppText>
        </Pressable>
        <View style={styles.action}>
          <PrimaryButton
            title={t('on-boarding.admin-portal.button.download-qr')}
            backgroundColor={Colors.WARNING}
            onPress={() => {
              void fbanalytics('admin_portal_screen_download_qr_button');
              navigation.navigate('DisplayQRCode');
            }}
            testID="admin-portal.download-qr"
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  video: { width: '100%', height: VIDEO_HEIGHT, backgroundColor: Colors.DARK },
  body: { padding: 20 },
  text: { color: Colors.DARK, marginBottom: 16 },
  row: { flexDirection: 'row', marginBottom: 8 },
  label: { width: '25%', fontWeight: 'bold', color: Colors.DARK },
  value: { flex: 1, fontWeight: 'bold', color: Colors.DARK },
  portal: { marginTop: 16, color: Colors.DARK },
  link: { marginTop: 6, fontWeight: 'bold', color: Colors.PRIMARY },
  action: { alignItems: 'center', marginTop: 24 },
});
