import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { deploymentSettings } from '../../../config/buildSettings';
import { updatePlayerSetUpState } from '../../../core/store';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ownText } from '../../../i18n';
import { Colors } from '../../../ui/Colors';
import { LoadFailed } from '../../../ui/LoadFailed';
import { TabContainer } from '../../../ui/TabContainer';
import { AudioBookList, PaidAudioBookList } from './AudioBookLists';
import type { AudioBookTrack } from './audioBookTrack';
import { loadLibrary } from './library';
import { MiniAudioPlayer } from './MiniAudioPlayer';
import { setupPlayer } from './setupPlayer';

type Phase = 'loading' | 'shown' | 'failed';

/** The `eLearning` tab: the library of free, bought and for-sale audio books. */
export function AudioBookLibrary() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isPlayerSetup = useAppSelector((s) => s.player.isPlayerSetup);
  const books = useAppSelector((s) => s.player.data) as AudioBookTrack[];
  const showPlayer = useAppSelector((s) => s.book.book.isShowAudioPlayer);
  const [phase, setPhase] = useState<Phase>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let gone = false;
    if (!isPlayerSetup) {
      // A true answer flips the flag, which runs this again to load; a player that could not
      // be set up offers the retry rather than an endless spinner.
      void setupPlayer().then((done) => {
        if (gone) return;
        if (done) dispatch(updatePlayerSetUpState(true));
        else setPhase('failed');
      });
    } else {
      void loadLibrary(dispatch).then((shown) => !gone && setPhase(shown ? 'shown' : 'failed'));
    }
    return () => {
      gone = true;
    };
  }, [isPlayerSetup, attempt, dispatch]);

  const page = (list: React.ReactNode, testID: string) =>
    phase === 'shown' ? (
      list
    ) : phase === 'failed' ? (
      <LoadFailed
        testID={`${testID}.failed`}
        message={ownText('audio-books-load-failed')}
        onRetry={() => {
          setPhase('loading');
          setAttempt((n) => n + 1);
        }}
      />
    ) : (
      <View style={styles.centre} testID={`${testID}.loading`}>
        <Spinner color={Colors.DARK} size="large" />
      </View>
    );

  return (
    <View style={styles.screen} testID="audio-books">
      {deploymentSettings.LEXIVO_COVER_URL ? (
        <Image source={{ uri: deploymentSettings.LEXIVO_COVER_URL }} style={styles.cover} />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.tabs}>
        <TabContainer
          tabs={[
            { key: 'firstTab', title: t('e-book.all') },
            { key: 'secondTab', title: t('e-book.paid-book') },
          ]}
          testID="audio-books.tabs"
        >
          {page(<AudioBookList books={books} />, 'audio-books.all')}
          {page(<PaidAudioBookList books={books} />, 'audio-books.paid')}
        </TabContainer>
      </View>
      {showPlayer ? <MiniAudioPlayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  cover: {
    position: 'absolute',
    top: 0,
    width: Dimensions.get('window').width,
    height: 200,
    backgroundColor: Colors.LIGHT_GRAY,
  },
  tabs: { flex: 1, marginTop: 180 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
