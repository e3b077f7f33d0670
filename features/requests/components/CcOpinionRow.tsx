import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { translate } from '../../../i18n';
import { AppText, Colors, Images } from '../../../ui';
import { lineHeightFor } from '../../../ui/lineHeight';
import { useLanguage } from '../../../i18n/useLanguage';
import { isShowablePicture } from '../../../ui/picture-viewer/shownPictures';

const COMMENT_SIZE = 13;

export interface CcOpinionRowProps {
  name: string;
  comment: string;
  /** The CC user's photo; the default person picture when absent. */
  photo?: string | null;
  testID: string;
}

/**
 * A CC user's agreement or disagreement. A comment longer than a line is cut to one, with
 * "See more" to show it whole; the row is measured once, as first drawn.
 */
export function CcOpinionRow({ name, comment, photo, testID }: CcOpinionRowProps) {
  const language = useLanguage();
  const [look, setLook] = useState<'measuring' | 'whole' | 'cut'>('measuring');
  const text = comment === '' ? '---' : comment;
  const measure = (event: LayoutChangeEvent) => {
    if (look !== 'measuring') return;
    const line = lineHeightFor(COMMENT_SIZE, language, text);
    setLook(event.nativeEvent.layout.height > line * 1.5 ? 'cut' : 'whole');
  };
  const source = photo && isShowablePicture(photo) ? { uri: photo } : Images.userProfile();
  return (
    <View testID={testID} style={styles.row}>
      <Image source={source} style={styles.photo} />
      <View style={styles.body}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        {look === 'cut' ? (
          <View style={styles.cut}>
            <AppText
              testID={`${testID}.comment`}
              style={[styles.comment, styles.shrink]}
              numberOfLines={1}
            >
              {`(${text}`}
            </AppText>
            <AppText style={styles.comment}>)</AppText>
            <AppText
              testID={`${testID}.seeMore`}
              accessibilityRole="link"
              style={[styles.comment, styles.link]}
              onPress={() => setLook('whole')}
            >
              {` ${translate('Leave.Leave-Detail.see-more')}`}
            </AppText>
          </View>
        ) : (
          <AppText testID={`${testID}.comment`} style={styles.comment} onLayout={measure}>
            {`(${text})`}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.LIGHT_GRAY },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  cut: { flexDirection: 'row' },
  shrink: { flexShrink: 1 },
  comment: { fontSize: COMMENT_SIZE, color: Colors.DARK },
  link: { color: Colors.PRIMARY },
});
