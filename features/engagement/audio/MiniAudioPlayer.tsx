import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { hideAudioPlayer, updateOnGoingAudio } from '../../../core/store';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ownText, translate } from '../../../i18n';
import { audioPlayer } from '../../../platform/audio-player';
import { useProgress } from '../../../platform/audio-player/hooks';
import { Slider } from '../../../ui/slider';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Ionicons } from '../../../ui/icons';
import { formatPlayerTime, type AudioBookTrack } from './audioBookTrack';
import { usePlayerControls } from './usePlayerControls';
import { useRestingSeek } from './useRestingSeek';

/** The bar at the foot of the library while a book is loaded. */
export function MiniAudioPlayer() {
  const dispatch = useAppDispatch();
  const onGoingAudio = useAppSelector((s) => s.player.onGoingAudio) as AudioBookTrack | null;
  const { state, seekTo } = usePlayerControls();
  const { position, duration } = useProgress();
  const [shown, setShown] = useState<AudioBookTrack | null>(null);
  const { dragged, drag } = useRestingSeek(seekTo);
  const track = shown ?? onGoingAudio;

  useEffect(() => {
    let gone = false;
    const off = audioPlayer.onTrackChanged((index) => {
      if (index === null) return;
      audioPlayer.getTrack(index).then(
        (next) => {
          if (gone || !next) return;
          setShown(next as AudioBookTrack);
          dispatch(updateOnGoingAudio(next as AudioBookTrack));
        },
        () => {},
      );
    });
    return () => {
      gone = true;
      off();
    };
  }, [dispatch]);

  const close = () => {
    dispatch(hideAudioPlayer());
    void audioPlayer.pause().catch(() => {});
  };

  const busy = state === 'buffering' || state === 'loading';
  const playing = state === 'playing';
  const max = Math.max(Math.floor(duration), 0);
  const at = Math.min(dragged ?? Math.floor(position), max);

  return (
    <View style={styles.bar} testID="mini-player">
      <Pressable
        onPress={close}
        testID="mini-player.close"
        accessibilityRole="button"
        accessibilityLabel={translate('button.close')}
        hitSlop={8}
        style={styles.close}
      >
        <Ionicons name="close" size={20} color={Colors.MEDIUM_GRAY} />
      </Pressable>
      {track ? <Image source={{ uri: track.poster }} style={styles.poster} /> : null}
      <View style={styles.middle}>
        <View style={styles.line}>
          <AppText
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="mini-player.title"
          >
            {track?.title ?? ''}
          </AppText>
          <AppText style={styles.time} testID="mini-player.time">
            {`${formatPlayerTime(at)} / ${formatPlayerTime(duration)}`}
          </AppText>
        </View>
        <Slider
          value={at}
          minimumValue={0}
          maximumValue={max}
          step={1}
          onValueChange={drag}
          label={() => ''}
          accessibilityLabel={ownText('player-position')}
          testID="mini-player.slider"
        />
      </View>
      <Pressable
        style={styles.toggle}
        onPress={() => void (playing ? audioPlayer.pause() : audioPlayer.play()).catch(() => {})}
        disabled={busy}
        testID="mini-player.toggle"
        accessibilityRole="button"
        accessibilityLabel={ownText(playing ? 'book-pause' : 'book-play')}
        aria-busy={busy}
      >
        {busy ? (
          <Spinner color={Colors.LIGHT} size="small" testID="mini-player.busy" />
        ) : (
          <Ionicons name={playing ? 'pause' : 'play'} size={18} color={Colors.LIGHT} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Platform.OS === 'ios' ? 65 : 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.LIGHT,
    borderTopWidth: 1,
    borderTopColor: Colors.PRIMARY,
  },
  close: { marginRight: 8 },
  poster: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.LIGHT_GRAY },
  middle: { flex: 1, marginHorizontal: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 13, lineHeight: 22, fontWeight: 'bold' },
  time: { fontSize: 11, lineHeight: 20, color: Colors.MEDIUM_GRAY, marginLeft: 6 },
  toggle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
});
