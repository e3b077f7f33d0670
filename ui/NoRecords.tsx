import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';
import { Images } from './Images';

export type EmptyStatePosition = 'middle' | 'start';

export interface NoRecordsProps {
  position?: EmptyStatePosition | string;
  /** For empty states inside a tab page or another small area. */
  isSmallSize?: boolean;
  testID?: string;
}

interface EmptyStateProps {
  picture: ImageSourcePropType;
  title: string;
  description: string;
  position?: string;
  size: { width: number; height: number; title: number; description: number };
  testID: string;
}

const REGULAR = { width: 176, height: 190, title: 20, description: 16 };
const SMALL = { width: 80, height: 85, title: 16, description: 13 };

/** The layout shared by the empty states: a faded picture over a title and one line. */
export function EmptyState({
  picture,
  title,
  description,
  position,
  size,
  testID,
}: EmptyStateProps) {
  const window = useWindowDimensions();
  // "middle" lifts the group above the centre; any other value leaves it centred.
  const marginBottom = position === 'middle' ? window.height * 0.1 : 0;
  return (
    <View testID={testID} style={[styles.column, { marginBottom }]}>
      <Image
        source={picture}
        resizeMode="stretch"
        style={[styles.picture, { width: size.width, height: size.height }]}
      />
      <AppText style={[styles.title, { fontSize: size.title }]}>{title}</AppText>
      <AppText numberOfLines={1} style={[styles.description, { fontSize: size.description }]}>
        {description}
      </AppText>
    </View>
  );
}

/** Drawn by lists that came back empty. */
export function NoRecords({
  position,
  isSmallSize = false,
  testID = 'no-records',
}: NoRecordsProps) {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID={testID}
      picture={Images.noRecord()}
      title={t('no-data.no-records')}
      description={t('no-data.no-record-text')}
      position={position}
      size={isSmallSize ? SMALL : REGULAR}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { opacity: 0.5 },
  // 4 below the picture, and 2 closer to the description line.
  title: { fontWeight: 'bold', color: Colors.DARK, marginTop: 4, marginBottom: -2 },
  description: { color: Colors.MEDIUM_GRAY },
});
