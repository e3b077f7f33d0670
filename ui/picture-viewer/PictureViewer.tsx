import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ownText, translate } from '../../i18n';
import { Colors } from '../Colors';
import { Ionicons } from '../icons';
import { shownPictures } from './shownPictures';
import type { PictureViewerProps } from './types';

// A drag this far down, or this fast, closes the viewer.
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 0.8;
const DOUBLE_TAP_MS = 300;
const ZOOM = 2.5;

interface PageProps {
  address: string;
  width: number;
  height: number;
  index: number;
  onZoom: (zoomed: boolean) => void;
}

// iOS zooms a scroll view by pinching; elsewhere a double tap shows the picture larger in a
// view that scrolls both ways.
function Page({ address, width, height, index, onZoom }: PageProps) {
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const picture = { uri: address };
  if (Platform.OS === 'ios') {
    return (
      <ScrollView
        style={{ width, height }}
        contentContainerStyle={{ width, height }}
        maximumZoomScale={3}
        minimumZoomScale={1}
        centerContent
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onScroll={(event) => onZoom((event.nativeEvent.zoomScale ?? 1) > 1.01)}
        scrollEventThrottle={100}
      >
        <Image
          testID={`picture-viewer.picture.${index}`}
          source={picture}
          style={{ width, height }}
          resizeMode="contain"
        />
      </ScrollView>
    );
  }
  const toggle = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      setZoomed(!zoomed);
      onZoom(!zoomed);
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  };
  const size = zoomed ? { width: width * ZOOM, height: height * ZOOM } : { width, height };
  return (
    <ScrollView style={{ width, height }} scrollEnabled={zoomed}>
      <ScrollView horizontal scrollEnabled={zoomed} nestedScrollEnabled>
        {/* A double tap zooms in and out. */}
        <Pressable
          onPress={toggle}
          accessibilityRole="image"
          accessibilityLabel={ownText('picture-viewer-picture')}
        >
          <Image
            testID={`picture-viewer.picture.${index}`}
            source={picture}
            style={size}
            resizeMode="contain"
          />
        </Pressable>
      </ScrollView>
    </ScrollView>
  );
}

/** Full-screen pictures over a dark backdrop: swipe between them, drag down or tap × to close. */
export function PictureViewer({ visible, pictures, startIndex, onClose }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const { addresses, start } = useMemo(
    () => shownPictures(pictures, startIndex),
    [pictures, startIndex],
  );
  const [zoomed, setZoomed] = useState(false);
  const [drag] = useState(() => new Animated.Value(0));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          !zoomed && dy > 10 && Math.abs(dy) > Math.abs(dx) * 2,
        onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (dy > CLOSE_DISTANCE || vy > CLOSE_SPEED) {
            drag.setValue(0);
            onClose();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, zoomed, onClose],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={ownText('picture-viewer')}
    >
      <Animated.View
        testID="picture-viewer"
        style={[styles.layer, { transform: [{ translateY: drag }] }]}
        {...pan.panHandlers}
      >
        <FlatList
          data={addresses}
          keyExtractor={(address, index) => `${index}:${address.slice(0, 64)}`}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={addresses.length > 0 ? start : undefined}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={() => setZoomed(false)}
          renderItem={({ item, index }) => (
            <Page address={item} width={width} height={height} index={index} onZoom={setZoomed} />
          )}
        />
        <View style={styles.closeCorner} pointerEvents="box-none">
          <Pressable
            testID="picture-viewer.close"
            accessibilityRole="button"
            accessibilityLabel={translate('button.close')}
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <Ionicons name="close" size={22} color={Colors.DARK} />
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  closeCorner: { position: 'absolute', top: 44, right: 16 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DISPLAY_IMAGE_CONTAINER,
  },
});
