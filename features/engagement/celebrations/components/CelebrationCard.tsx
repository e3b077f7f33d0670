import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, Colors, Images } from '../../../../ui';

/** The person's picture when there is one, the blank profile otherwise. */
export const personPicture = (address: unknown) =>
  typeof address === 'string' && address.trim() !== ''
    ? { uri: address.trim() }
    : Images.userProfile();

export interface CelebrationCardProps {
  /** The small line above the name (a date), left out when empty. */
  dateLine?: string;
  name?: string;
  /** The person's picture address; the blank profile when empty. */
  picture?: string | null;
  /** The picture across the card under the person: the cake, or the length-of-service badge. */
  artwork: ReactNode;
  children?: ReactNode;
  /** Under the card: the line that says the wish is sent. */
  footer?: ReactNode;
  /** `${testID}.date`, `${testID}.name`, `${testID}.picture`. */
  testID: string;
}

/** The card of every celebration: the person's lines, their round picture, the artwork, the rest. */
export function CelebrationCard({
  dateLine,
  name,
  picture,
  artwork,
  children,
  footer,
  testID,
}: CelebrationCardProps) {
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.9;
  const circle = width / 4;
  return (
    <>
      {dateLine ? (
        <AppText testID={`${testID}.date`} style={styles.date}>
          {dateLine}
        </AppText>
      ) : null}
      {name ? (
        <AppText testID={`${testID}.name`} style={styles.name}>
          {name}
        </AppText>
      ) : null}
      <View style={[styles.card, { width: cardWidth, marginTop: circle / 2 + 12 }]}>
        <Image
          testID={`${testID}.picture`}
          source={personPicture(picture)}
          style={[
            styles.circle,
            { width: circle, height: circle, borderRadius: circle / 2, marginTop: -circle / 2 },
          ]}
        />
        {artwork}
        <View style={styles.body}>{children}</View>
      </View>
      {footer}
    </>
  );
}

/** The cake across a birthday card. */
export function BirthdayArtwork() {
  return <Image source={Images.birthdayWishCard()} resizeMode="cover" style={styles.cake} />;
}

const styles = StyleSheet.create({
  date: { fontSize: 15, textAlign: 'center', color: Colors.DARK },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  card: {
    alignItems: 'center',
    backgroundColor: Colors.LIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  circle: { zIndex: 1, backgroundColor: Colors.LIGHT_GRAY },
  cake: { width: '100%', height: 290 },
  body: { width: '100%', alignItems: 'center', paddingHorizontal: 12 },
});
