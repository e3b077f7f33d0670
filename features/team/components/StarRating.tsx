import { Ionicons } from '../../../ui/icons';
import { StyleSheet, View } from 'react-native';
import { ownText } from '../../../i18n';
import { Colors } from '../../../ui/Colors';
import { useLanguage } from '../../../i18n/useLanguage';

export type StarKind = 'full' | 'half' | 'grey';

export const RATED_COLOR = '#ffcd03';
export const UNRATED_COLOR = Colors.DARK_WHITE_SMOKE;

/** Star i (from 1) is full at a value of at least i, half at least i - 0.5, else grey. */
export function starKinds(maxValue: number, value = 0): StarKind[] {
  // A negative rating is no rating.
  const rated = Math.max(0, value);
  const count = Math.max(0, Math.floor(maxValue));
  return Array.from({ length: count }, (_, index) => {
    const star = index + 1;
    if (rated >= star) return 'full';
    if (rated >= star - 0.5) return 'half';
    return 'grey';
  });
}

export interface StarRatingProps {
  maxValue: number;
  value?: number;
  fontSize?: number;
  marginHorizontal?: number;
}

const ICON = { full: 'star', half: 'star-half', grey: 'star' } as const;

/** What a screen reader says of the stars, which show the rating only as pictures. */
export const ratingName = (maxValue: number, value = 0) =>
  `${ownText('rating')}: ${Math.max(0, value)}/${Math.max(0, Math.floor(maxValue))}`;

/** A row of `maxValue` stars for a rating. */
export function StarRating({ maxValue, value, fontSize = 16, marginHorizontal }: StarRatingProps) {
  useLanguage();
  return (
    <View
      style={styles.row}
      testID="star-rating"
      accessible
      accessibilityRole="image"
      accessibilityLabel={ratingName(maxValue, value)}
    >
      {starKinds(maxValue, value).map((kind, index) => (
        <Ionicons
          key={index}
          testID={`star-rating.${index + 1}.${kind}`}
          name={ICON[kind]}
          size={fontSize}
          color={kind === 'grey' ? UNRATED_COLOR : RATED_COLOR}
          style={{ marginHorizontal }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
