import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from '../../../../ui/Spinner';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { setShowAudioPlayer, updateOnGoingAudio } from '../../../../core/store';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { audioPlayer } from '../../../../platform/audio-player';
import { useProgress } from '../../../../platform/audio-player/hooks';
import { Slider } from '../../../../ui/slider';
import { ownText } from '../../../../i18n';
import { AppText, Colors, Ionicons } from '../../../../ui';
import { formatPlayerTime, type AudioBookTrack } from '../../audio/audioBookTrack';
import { usePlayerControls } from '../../audio/usePlayerControls';
import { startPreviewStop, stepControls } from '../bookPage';
import { useRestingSeek } from '../../audio/useRestingSeek';
import { BookPurchaseSheet, useBookPurchase } from './BookPurchaseSheet';

const GRADIENT_FROM = '#F64141';
const GRADIENT_TO = '#4077F2';

/** The page's wide call to action. */
export function GradientButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.gradient}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="bookGradientButton" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={GRADIENT_FROM} />
            <Stop offset="1" stopColor={GRADIENT_TO} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#bookGradientButton)" />
      </Svg>
      <AppText style={styles.gradientText}>{title.toUpperCase()}</AppText>
    </TouchableOpacity>
  );
}

/** A round control, filled or bare; no press while disabled. Without a press, only a frame. */
export function CircleButton({
  size = 45,
  ignoreContainer,
  onPress,
  isDisabled,
  label,
  children,
  testID,
}: {
  size?: number;
  ignoreContainer?: boolean;
  onPress?: () => void;
  isDisabled?: boolean;
  /** The name of a control that draws only an icon. */
  label?: string;
  children?: ReactNode;
  testID?: string;
}) {
  const circle = [
    styles.circle,
    { width: size, height: size, borderRadius: size / 2 },
    { backgroundColor: ignoreContainer ? 'transparent' : Colors.PRIMARY },
  ];
  // A frame around another control is no control itself: one inside another is not reachable.
  if (!onPress) {
    return (
      <View testID={testID} style={circle}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={circle}
    >
      {children}
    </TouchableOpacity>
  );
}

export function PlayPauseButton({ playing, onPress }: { playing: boolean; onPress?: () => void }) {
  return (
    <TouchableOpacity
      testID="book.play-pause"
      accessibilityRole="button"
      // The icon shows what a press does; the name says it.
      accessibilityLabel={ownText(playing ? 'book-pause' : 'book-play')}
      onPress={onPress}
      style={styles.playPause}
    >
      <Ionicons name={playing ? 'pause' : 'play'} size={24} color={Colors.LIGHT} />
    </TouchableOpacity>
  );
}

export interface BookDetailParams {
  bookId?: AudioBookTrack['id'];
  singleBook?: AudioBookTrack;
}

/** One audio book: its player, its description and, for a book on sale, its purchase. */
export function BookDetailBody({ params = {} }: { params?: BookDetailParams }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const books = useAppSelector((s) => s.player.data) as AudioBookTrack[];
  const { state, onGoingAudio, onAudioPress, togglePlayPause, seekTo } = usePlayerControls();
  const { position: elapsed, duration } = useProgress();
  const [book, setBook] = useState<AudioBookTrack | undefined>(params.singleBook);
  // Taken once: afterwards the player's position leads.
  const [position, setPosition] = useState(() =>
    books.findIndex((entry) => entry.id === params.bookId),
  );
  const purchase = useBookPurchase();
  const gone = useRef(false);
  const { dragged, drag } = useRestingSeek(seekTo);

  useEffect(() => {
    gone.current = false;
    const stopPreview = startPreviewStop();
    const off = audioPlayer.onTrackChanged((at) => {
      if (at === null) return;
      audioPlayer.getQueue().then(
        (queue) => {
          if (gone.current || !queue[at]) return;
          setBook(queue[at] as AudioBookTrack);
          setPosition(at);
        },
        () => {},
      );
    });
    return () => {
      gone.current = true;
      off();
      stopPreview();
    };
  }, []);

  if (!book) return null;
  const isCurrent = onGoingAudio?.id === book.id;
  const playerBusy = state === 'buffering' || state === 'loading';
  const { previousDisabled, nextDisabled } = stepControls(position, books.length, playerBusy);

  const step = async (by: -1 | 1) => {
    try {
      if (isCurrent) {
        const [at, queue] = await Promise.all([
          audioPlayer.getActiveTrackIndex(),
          audioPlayer.getQueue(),
        ]);
        const next = at === null ? undefined : queue[at + by];
        if (at !== null && next) {
          await audioPlayer.skip(at + by);
          dispatch(updateOnGoingAudio(next as AudioBookTrack));
        }
        dispatch(setShowAudioPlayer());
      } else {
        const here = books.findIndex((entry) => entry.id === book.id);
        await audioPlayer.skip(here + by);
      }
    } catch {
      // a skip outside the queue changes nothing
    }
  };

  const play = () => {
    void onAudioPress(book, books);
    void togglePlayPause();
    dispatch(setShowAudioPlayer());
  };

  if (purchase.busy) {
    return (
      <View style={styles.veil} testID="book.busy">
        <Spinner size="large" color={Colors.DARK} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="book.detail">
      <View style={styles.cover}>
        {book.artwork !== '' ? (
          <Image testID="book.artwork" source={{ uri: book.artwork }} style={styles.artwork} />
        ) : null}
      </View>
      <View style={styles.panel}>
        <AppText style={styles.title}>{book.title}</AppText>
        <AppText style={styles.subTitle}>{book.subTitle}</AppText>
        <View pointerEvents={isCurrent ? 'auto' : 'none'} testID="book.slider-area">
          <Slider
            value={isCurrent ? (dragged ?? Math.floor(elapsed)) : 0}
            minimumValue={0}
            maximumValue={isCurrent ? Math.max(Math.floor(duration), 0) : 0}
            step={1}
            onValueChange={drag}
            label={() => ''}
            accessibilityLabel={ownText('player-position')}
            testID="book.slider"
          />
        </View>
        <View style={styles.times}>
          <AppText testID="book.elapsed">
            {isCurrent ? formatPlayerTime(dragged ?? elapsed) : '00:00'}
          </AppText>
          <AppText testID="book.duration">
            {isCurrent ? formatPlayerTime(duration) : '00:00'}
          </AppText>
        </View>
        <View style={styles.controls}>
          <CircleButton
            testID="book.previous"
            ignoreContainer
            label={ownText('book-previous')}
            isDisabled={previousDisabled}
            onPress={() => void step(-1)}
          >
            <Ionicons
              name="play-skip-back"
              size={24}
              color={previousDisabled ? Colors.LIGHT_GRAY : Colors.PRIMARY}
            />
          </CircleButton>
          <CircleButton testID="book.play">
            {playerBusy ? (
              <Spinner color={Colors.LIGHT} />
            ) : (
              <PlayPauseButton playing={isCurrent && state === 'playing'} onPress={play} />
            )}
          </CircleButton>
          <CircleButton
            testID="book.next"
            ignoreContainer
            label={ownText('book-next')}
            isDisabled={nextDisabled}
            onPress={() => void step(1)}
          >
            <Ionicons
              name="play-skip-forward"
              size={24}
              color={nextDisabled ? Colors.LIGHT_GRAY : Colors.PRIMARY}
            />
          </CircleButton>
        </View>
        <ScrollView style={styles.description}>
          <AppText>{book.description}</AppText>
        </ScrollView>
        {book.audioType === 'buy' ? (
          <GradientButton
            testID="book.buy"
            title={t('e-book.buy-now')}
            onPress={() => void purchase.openSheet()}
          />
        ) : null}
      </View>
      <BookPurchaseSheet book={book} {...purchase.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PRIMARY },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  cover: { height: 170, alignItems: 'center', zIndex: 1 },
  artwork: { width: 135, height: 210, marginTop: 20, borderRadius: 8 },
  panel: {
    flex: 1,
    backgroundColor: Colors.LIGHT,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 70,
    paddingHorizontal: 16,
  },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  subTitle: { color: Colors.GRAY, textAlign: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: 10,
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  playPause: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  description: { flex: 1, marginVertical: 10 },
  gradient: {
    height: 58,
    borderRadius: 29,
    backgroundColor: GRADIENT_FROM,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    elevation: 4,
    shadowColor: Colors.DARK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  gradientText: { color: Colors.LIGHT, fontWeight: 'bold', fontSize: 18 },
});
