import { Image, StyleSheet, View } from 'react-native';
import { AppText, Card, Colors, Images, Ionicons } from '../../../../ui';
import { capitalised, claimStatusLook } from '../claimStatus';

export interface ClaimListRecord {
  id: number | string;
  status?: string | null;
  claim_type_name?: string | null;
  description?: string | null;
}

export interface ClaimListItemProps {
  item: ClaimListRecord;
  onPress: () => void;
  /** Only the tab on show carries test ids, so each id is on the screen once. */
  withTestIDs: boolean;
}

/** One claim: its status picture, type, description and status word. */
export function ClaimListItem({ item, onPress, withTestIDs }: ClaimListItemProps) {
  const look = claimStatusLook(item.status);
  const id = withTestIDs ? `claim.list.row.${String(item.id)}` : undefined;
  return (
    <Card
      testID={id}
      onPress={onPress}
      activeOpacity={0.2}
      flexDirection="row"
      alignItems="center"
      marginBottom={10}
    >
      <Image source={Images[look.picture]()} resizeMode="contain" style={styles.picture} />
      <View style={styles.middle}>
        <AppText style={styles.type} numberOfLines={1}>
          {item.claim_type_name ?? ''}
        </AppText>
        <View style={styles.description}>
          <Ionicons name="create-sharp" size={14} color={Colors.GRAY} />
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.descriptionText}>
            {item.description ?? ''}
          </AppText>
        </View>
      </View>
      <AppText
        testID={id ? `${id}.status` : undefined}
        style={[styles.status, { color: look.color }]}
      >
        {capitalised(item.status)}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
  middle: { flex: 1, marginHorizontal: 10 },
  type: { fontSize: 17, fontWeight: 'bold', color: Colors.DARK },
  description: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  descriptionText: { flex: 1, marginLeft: 4, color: Colors.GRAY },
  status: { fontSize: 16 },
});
