import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { fbanalytics } from '../../../core/helpers';
import { GetAccountStorage } from '../../../core/storage';
import { backButton } from '../../../platform/back-button';
import { VideoPlayer, type VideoPlayerState } from '../../../platform/video-player';
import { AppText, Colors, HeaderBar } from '../../../ui';
import { StartFreePlanButton } from '../demo/StartFreePlanButton';
import { tutorialVideos, type TutorialVideo } from './tutorialVideos';
import { ownText } from '../../../i18n';

const SPACING = 10;
const CARD_HEIGHT = 220;

interface Flags {
  demo: boolean;
  eLearning: boolean;
}

/** The tutorial videos: a grid of cards, each played full screen on a dark layer. */
export function TutorialVideos() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [videos] = useState(() => tutorialVideos());
  const [flags, setFlags] = useState<Flags>({ demo: false, eLearning: false });
  const [videoId, setVideoId] = useState('');
  const [shown, setShown] = useState(false);
  const [play, setPlay] = useState(false);

  useEffect(() => {
    let alive = true;
    void GetAccountStorage()
      .then((account) => {
        if (!alive) return;
        setFlags({
          demo: account?.user?.is_client_demo === true,
          eLearning: Boolean(account?.user?.is_has_feature_e_learning),
        });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const close = () => {
    setShown(false);
    setPlay(false);
  };

  // While a video is shown, the hardware back closes it; otherwise the navigation has it.
  useEffect(
    () =>
      backButton.onBackPress(() => {
        if (!shown) return false;
        close();
        return true;
      }),
    [shown],
  );

  const open = (video: TutorialVideo) => {
    void fbanalytics(flags.demo ? 'join_as_demo_play_video' : 'play_video', { name: video.title });
    setVideoId(video.videoId);
    setShown(true);
    setPlay(true);
  };

  const onChangeState = (state: VideoPlayerState) => {
    if (state === 'playing') {
      setShown(true);
      setPlay(true);
    }
  };

  const cellWidth = (width - 40) / 2;
  const withHeader = !shown && !flags.demo && flags.eLearning;

  if (shown) {
    return (
      <View testID="videos.player" style={styles.player}>
        {/* Edge to edge, the bar shows the layer's dark fill behind its light content. */}
        <StatusBar style="light" />
        <HeaderBar
          testID="videos.player.header"
          isCustomOnPress
          onPress={close}
          backgroundColor={Colors.DARK}
          showShadow={false}
        />
        <View style={styles.playerMiddle}>
          <View style={styles.playerBox}>
            <VideoPlayer
              title={ownText('frame-video')}
              testID="videos.player.video"
              videoId={videoId}
              height={CARD_HEIGHT}
              play={play}
              onChangeState={onChangeState}
            />
          </View>
        </View>
      </View>
    );
  }

  return (
    <View testID="videos.screen" style={styles.screen}>
      <StatusBar style="dark" />
      {withHeader ? <HeaderBar testID="videos.header" title={t('header-title.video')} /> : null}
      <FlatList
        data={videos}
        numColumns={2}
        keyExtractor={(video) => video.title}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.grid, flags.demo && styles.gridWithButton]}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`videos.card.${index}`}
            accessibilityRole="button"
            onPress={() => open(item)}
            style={[styles.card, { width: cellWidth, backgroundColor: item.background }]}
          >
            <View style={styles.cover}>
              {item.cover ? (
                <Image source={{ uri: item.cover }} resizeMode="cover" style={styles.coverImage} />
              ) : null}
            </View>
            <View style={styles.caption}>
              <AppText numberOfLines={1} style={styles.title}>
                {item.title}
              </AppText>
              <AppText style={styles.duration}>{item.duration}</AppText>
            </View>
          </Pressable>
        )}
      />
      {flags.demo ? <StartFreePlanButton type="video" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  grid: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 20 },
  gridWithButton: { paddingBottom: 100 },
  row: { justifyContent: 'space-between', marginBottom: SPACING },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  cover: {
    height: '70%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.LIGHT_GRAY,
  },
  coverImage: { width: '100%', height: '100%' },
  caption: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  duration: { marginTop: 2, fontSize: 13, color: Colors.GRAY },
  player: { ...StyleSheet.absoluteFill, backgroundColor: Colors.DARK },
  playerMiddle: { flex: 1, justifyContent: 'center' },
  playerBox: { width: '100%', height: CARD_HEIGHT },
});
