import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ownText } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Ionicons } from '../../../ui/icons';
import type { AudioBookTrack } from './audioBookTrack';

// Fixed texts of the row's controls, the same in every language.
const LISTEN = 'ស្ដាប់';
const STOP = 'ឈប់';
const FREE = 'Free';
const YELLOW = '#ffcd03';

export interface AudioBookListItemProps {
  book: AudioBookTrack;
  /** This book is the one playing. */
  isPlaying: boolean;
  /** The play control of a free or bought book. */
  onPress: () => Promise<void> | void;
  /** The row itself, and the price of a book for sale. */
  onOpen: () => void;
  /** Shows the mini player. */
  onShowPlayer: () => void;
  testID: string;
}

export function AudioBookListItem({
  book,
  isPlaying,
  onPress,
  onOpen,
  onShowPlayer,
  testID,
}: AudioBookListItemProps) {
  const playable = book.audioType === 'listen' || book.audioType === 'free';
  const press = async () => {
    const wasPlaying = isPlaying;
    await onPress();
    if (!wasPlaying) onShowPlayer();
  };
  // A free book keeps its own text; only the icon follows the playing, and the name says it.
  const free = book.audioType === 'free';
  const label = free ? FREE : isPlaying ? STOP : LISTEN;
  const name = free ? `${FREE}, ${ownText(isPlaying ? 'book-stop' : 'book-play')}` : label;
  // The row and its pill sit side by side: a control inside another cannot be reached.
  return (
    <View style={styles.row}>
      <Pressable style={styles.open} onPress={onOpen} testID={testID} accessibilityRole="button">
        <Image source={{ uri: book.poster }} style={styles.poster} />
        <View style={styles.text}>
          <AppText style={styles.title}>{book.title}</AppText>
          {book.description ? (
            <AppText style={styles.description} numberOfLines={3}>
              {book.description}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      {playable ? (
        <Pressable
          style={styles.pill}
          onPress={press}
          testID={`${testID}.play`}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <View style={styles.circle}>
            <Ionicons name={isPlaying ? 'stop' : 'play'} size={12} color={Colors.LIGHT} />
          </View>
          <AppText style={styles.pillText}>{label}</AppText>
        </Pressable>
      ) : book.audioType === 'buy' ? (
        <Pressable
          style={styles.pill}
          onPress={onOpen}
          testID={`${testID}.price`}
          accessibilityRole="button"
        >
          <AppText style={styles.price}>{`$${String(book.price ?? '')}`}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GRAY,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 15,
  },
  poster: { width: 70, height: 70, borderRadius: 6, backgroundColor: Colors.LIGHT_GRAY },
  text: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 15, lineHeight: 24 },
  description: { fontSize: 13, lineHeight: 22, color: Colors.MEDIUM_GRAY },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 70,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: Colors.LIGHT_GRAY,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: YELLOW,
    marginRight: 5,
  },
  pillText: { fontSize: 13, lineHeight: 24 },
  price: { fontSize: 14, lineHeight: 24, color: Colors.PRIMARY, fontWeight: 'bold' },
});
