import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { UserRecord } from '../../../../core/storage';
import { AppText } from '../../../../ui';
import { CelebrationCard } from './CelebrationCard';
import { CelebrationFrame } from './CelebrationFrame';
import { CelebrationStrip, type CelebrationStripProps } from './CelebrationStrip';
import { SenderLine, type SenderLineProps } from './SenderLine';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A wish's text on a card. */
export function WishText({ wish, testID }: { wish: string | undefined; testID: string }) {
  return (
    <AppText testID={testID} style={styles.wish}>
      {wish ?? ''}
    </AppText>
  );
}

export interface ReceivedWishCardProps {
  /** `${testID}.card`, `.wish`, `.strip`, `.sender`. */
  testID: string;
  loading: boolean;
  /** The signed-in employee, whom the wish is for. */
  user: UserRecord | null;
  artwork: ReactNode;
  wish: string | undefined;
  pictures: CelebrationStripProps['pictures'];
  strip: Pick<CelebrationStripProps, 'tappable' | 'pageOnScroll'>;
  sender: Omit<SenderLineProps, 'testID'>;
}

/** A wish sent to the signed-in employee: their card, the wish, its pictures, who sent it. */
export function ReceivedWishCard({
  testID,
  loading,
  user,
  artwork,
  wish,
  pictures,
  strip,
  sender,
}: ReceivedWishCardProps) {
  return (
    <CelebrationFrame testID={testID} loading={loading}>
      <CelebrationCard
        testID={`${testID}.card`}
        name={text(user?.name)}
        picture={text(user?.image)}
        artwork={artwork}
      >
        <WishText testID={`${testID}.wish`} wish={wish} />
        <CelebrationStrip testID={`${testID}.strip`} pictures={pictures} {...strip} />
        <SenderLine testID={`${testID}.sender`} {...sender} />
      </CelebrationCard>
    </CelebrationFrame>
  );
}

const styles = StyleSheet.create({
  wish: { fontSize: 15, textAlign: 'center', marginTop: 12 },
});
