import { useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, Colors } from '../../../ui';

export interface PictureStripProps {
  /** Addresses already checked to be drawable. */
  pictures: readonly string[];
  onOpen: (index: number) => void;
  /** Shows "page/count" at the top right. */
  counter?: boolean;
  /** Pictures are `${testID}.item.<index>`, the counter `${testID}.counter`. */
  testID: string;
  /** Drawn for a page whose address is empty. */
  placeholder?: ImageSourcePropType;
  /** Lets the host scroll the strip. */
  listRef?: Ref<FlatList<string>>;
  /** When the counter's page is taken: on every scroll (default), or once a swipe rests. */
  pageWhen?: 'scroll' | 'rest';
  style?: StyleProp<ViewStyle>;
}

/** A request's pictures, one per page, swiped sideways; a tap opens the viewer there. */
export function PictureStrip({
  pictures,
  onOpen,
  counter = false,
  testID,
  placeholder,
  listRef,
  pageWhen = 'scroll',
  style,
}: PictureStripProps) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  // A percentage height does not reach through the list's cells in the browser.
  const [height, setHeight] = useState(0);
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.floor(event.nativeEvent.contentOffset.x / width));
  };
  // The browser reports no end of a swipe, so there the page follows the scroll.
  const onRest = pageWhen === 'rest' && Platform.OS !== 'web';
  return (
    <View
      testID={testID}
      style={[styles.strip, style]}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        setHeight(event.nativeEvent.layout.height);
      }}
    >
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={(_, index) => String(index)}
        onScroll={onRest ? undefined : onScroll}
        onMomentumScrollEnd={onRest ? onScroll : undefined}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`${testID}.item.${index}`}
            // It opens the picture full screen: a button, which the browser draws as one.
            accessibilityRole="button"
            accessibilityLabel={`${t('Leave.Leave-Detail.preview-image')} ${index + 1}/${pictures.length}`}
            activeOpacity={0.9}
            onPress={() => onOpen(index)}
            style={[styles.page, { width }, height > 0 && { height }]}
          >
            <Image
              source={item || !placeholder ? { uri: item } : placeholder}
              resizeMode="contain"
              style={styles.picture}
            />
          </TouchableOpacity>
        )}
      />
      {counter ? (
        <View style={styles.counter}>
          <AppText testID={`${testID}.counter`} style={styles.counterText}>
            {`${page + 1}/${pictures.length}`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 200,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: 10,
    overflow: 'hidden',
  },
  page: { height: '100%' },
  picture: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counterText: { color: Colors.LIGHT, fontSize: 13 },
});
