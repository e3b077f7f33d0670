import { Image, StyleSheet, View } from 'react-native';
import { AppText, Card, Colors, Images, Ionicons } from '../../../ui';
import { statusLook } from '../requestStatus';

/** One of the employee's leave requests as the list gives it. */
export interface LeaveListRecord {
  id: number | string;
  from_to_date: string;
  reason: string;
  status: string;
}

export interface LeaveListItemProps {
  item: LeaveListRecord;
  /** The client that sees no status texts. */
  pelorand: boolean;
  onPress: () => void;
  /** Left off in pages other than the current one, so that each id is on the screen once. */
  withTestIDs?: boolean;
}

/** A leave request's card: status icon, period, reason and, for most clients, its status. */
export function LeaveListItem({ item, pelorand, onPress, withTestIDs = true }: LeaveListItemProps) {
  const look = statusLook(item.status);
  const id = String(item.id);
  return (
    <Card
      testID={withTestIDs ? `leave.list.row.${id}` : undefined}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      marginBottom={10}
    >
      {/* Where no status text shows, the icon alone tells it: a screen reader says it. */}
      <Image
        source={Images[look.icon]()}
        resizeMode="contain"
        style={styles.icon}
        accessible={pelorand}
        accessibilityRole={pelorand ? 'image' : undefined}
        accessibilityLabel={pelorand ? look.text : undefined}
      />
      <View style={styles.body}>
        <AppText style={styles.period}>{item.from_to_date}</AppText>
        <View style={styles.reason}>
          <Ionicons name="pencil" size={14} color={Colors.MEDIUM_GRAY} />
          <AppText numberOfLines={1} style={styles.reasonText}>
            {item.reason}
          </AppText>
        </View>
        {pelorand ? null : (
          <AppText
            testID={withTestIDs ? `leave.list.status.${id}` : undefined}
            style={[styles.status, { color: look.color }]}
          >
            {look.text}
          </AppText>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, marginRight: 12 },
  body: { flex: 1 },
  period: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reasonText: { flex: 1, marginLeft: 6, fontSize: 14, color: Colors.MEDIUM_GRAY },
  status: { marginTop: 4, fontSize: 14, fontWeight: 'bold' },
});
