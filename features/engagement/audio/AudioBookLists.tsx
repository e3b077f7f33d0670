import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { setShowAudioPlayer } from '../../../core/store';
import { useAppDispatch } from '../../../core/store/hooks';
import { AppText } from '../../../ui/AppText';
import { NoRecords } from '../../../ui/NoRecords';
import { AudioBookListItem } from './AudioBookListItem';
import { paidBooks, type AudioBookTrack } from './audioBookTrack';
import { usePlayerControls } from './usePlayerControls';

// Fixed text: "listen to more".
const LISTEN_MORE = 'ចូលស្ដាប់បន្ថែម';

interface ListProps {
  /** The store's whole list: the play controls work on it, whatever the rows shown. */
  books: AudioBookTrack[];
  testID: string;
  footer?: boolean;
}

function BookRows({ books, rows, testID, footer }: ListProps & { rows: AudioBookTrack[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const controls = usePlayerControls();
  if (rows.length === 0) return <NoRecords testID={`${testID}.empty`} />;
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(book) => String(book.id)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <AudioBookListItem
          book={item}
          isPlaying={controls.isPlaying(item)}
          onPress={() => controls.onAudioPress(item, books)}
          onOpen={() => navigation.navigate('BookDetail', { bookId: item.id, singleBook: item })}
          onShowPlayer={() => dispatch(setShowAudioPlayer())}
          testID={`${testID}.${item.id}`}
        />
      )}
      ListFooterComponent={
        footer ? (
          <Pressable
            style={styles.more}
            onPress={() => navigation.navigate('LexivoWebView')}
            testID="audio-books.listen-more"
            accessibilityRole="button"
          >
            <AppText style={styles.moreText}>{LISTEN_MORE}</AppText>
          </Pressable>
        ) : null
      }
    />
  );
}

/** Every book of the library, and the way to the service's own page. */
export function AudioBookList({ books }: { books: AudioBookTrack[] }) {
  return <BookRows books={books} rows={books} testID="audio-books.all" footer />;
}

/** The books the person has bought. */
export function PaidAudioBookList({ books }: { books: AudioBookTrack[] }) {
  return <BookRows books={books} rows={paidBooks(books)} testID="audio-books.paid" />;
}

const styles = StyleSheet.create({
  // Room for the mini player over the last rows.
  content: { paddingBottom: 80 },
  more: {
    alignSelf: 'center',
    width: '75%',
    height: 40,
    borderRadius: 20,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffcd03',
  },
  moreText: { fontSize: 15, lineHeight: 28 },
});
