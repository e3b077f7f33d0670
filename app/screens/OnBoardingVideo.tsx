import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerState,
} from '../../platform/video-player';
import { Colors } from '../../ui/Colors';
import { HeaderBar } from '../../ui/HeaderBar';
import { deploymentSettings } from '../../config/buildSettings';
import { ownText } from '../../i18n';

/** Where the welcome video starts. */
export const VIDEO_START_SECONDS = 1;

/** The welcome video, full width on a dark page. */
export function OnBoardingVideo() {
  const navigation = useNavigation();
  const player = useRef<VideoPlayerHandle>(null);
  // Set to play as the page opens; only the back control clears it.
  const [playing, setPlaying] = useState(true);

  useEffect(() => {
    player.current?.seekTo(VIDEO_START_SECONDS);
  }, []);

  const onChangeState = (state: VideoPlayerState) => {
    if (state === 'playing') setPlaying(true);
  };

  // Back stops the player first: the page goes once the player has been told, since its
  // effects run before the page's own.
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    if (leaving && navigation.canGoBack()) navigation.goBack();
  }, [leaving, navigation]);

  const back = () => {
    setPlaying(false);
    setLeaving(true);
  };

  return (
    <SafeAreaView style={styles.page} testID="on-boarding-video.screen">
      {/* Edge to edge, the bar shows the page's dark fill behind its light content. */}
      <StatusBar style="light" />
      <View style={styles.content}>
        <View style={styles.video}>
          <VideoPlayer
            title={ownText('frame-video')}
            ref={player}
            testID="on-boarding-video.player"
            videoId={deploymentSettings.WELCOME_VIDEO_ID_YOUTUBE}
            height={220}
            play={playing}
            onChangeState={onChangeState}
          />
        </View>
        {/* Drawn last, so that it lies over the video's area and takes its own touches. */}
        <HeaderBar
          testID="on-boarding-video.header"
          backgroundColor={Colors.DARK}
          showShadow={false}
          isCustomOnPress
          onPress={back}
          position="absolute"
          top={0}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.DARK },
  content: { flex: 1 },
  video: { flex: 1, justifyContent: 'center' },
});
