import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { PictureViewer, isShowablePicture } from '../../../../ui/picture-viewer';
import { Colors } from '../../../../ui';
import { PictureStrip } from '../../../requests/components/PictureStrip';

export interface CelebrationStripProps {
  pictures: readonly unknown[] | null | undefined;
  /** A tap opens the full-screen viewer at that picture. */
  tappable: boolean;
  /** The counter follows every scroll instead of waiting for the swipe to rest. */
  pageOnScroll?: boolean;
  /** Nothing is drawn for fewer pictures than this. */
  minimum?: number;
  testID: string;
}

/** The drawable addresses of a card's pictures, in order. */
export const cardPictures = (pictures: readonly unknown[] | null | undefined): string[] =>
  (pictures ?? []).filter(
    (address): address is string => typeof address === 'string' && isShowablePicture(address),
  );

/** A card's pictures one page at a time, with the "1/3" counter and, when tappable, the viewer. */
export function CelebrationStrip({
  pictures,
  tappable,
  pageOnScroll = false,
  minimum = 1,
  testID,
}: CelebrationStripProps) {
  const [viewerStart, setViewerStart] = useState<number | null>(null);
  const shown = cardPictures(pictures);
  if (shown.length === 0 || shown.length < minimum) return null;
  return (
    <>
      <PictureStrip
        testID={testID}
        pictures={shown}
        counter
        pageWhen={pageOnScroll ? 'scroll' : 'rest'}
        onOpen={(index) => {
          if (tappable) setViewerStart(index);
        }}
        style={styles.strip}
      />
      {tappable ? (
        <PictureViewer
          visible={viewerStart !== null}
          pictures={shown}
          startIndex={viewerStart ?? 0}
          onClose={() => setViewerStart(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '90%',
    height: 190,
    marginTop: 12,
    borderWidth: 0,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT_GRAY,
  },
});
