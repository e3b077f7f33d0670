import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { AppText, Card, Colors, Images, Ionicons } from '../../../ui';
import { statusLook } from '../requestStatus';

/** One of the employee's overtime requests as the list gives it. */
export interface OTListRecord {
  id: number | string;
  date: string;
  from_time: string;
  /** Empty while the overtime runs. */
  to_time?: string | null;
  status: string;
  reason?: string | null;
  branch?: { name?: string | null } | null;
}

export interface OTRequestListItemProps {
  item: OTListRecord;
  /** The company shows each request's branch. */
  showBranch: boolean;
  onPress: () => void;
}

/** An overtime request's card: status picture, day, times, reason, branch and status. */
export function OTRequestListItem({ item, showBranch, onPress }: OTRequestListItemProps) {
  const { t } = useTranslation();
  const look = statusLook(item.status);
  const id = String(item.id);
  const branch = showBranch ? item.branch?.name : null;
  return (
    <Card testID={`ot.list.row.${id}`} onPress={onPress} padding={PADDING} marginBottom={10}>
      {/* 113 high at the least; it grows where a script's taller lines need it. */}
      <View style={styles.row}>
        <Image
          testID={`ot.list.icon.${id}`}
          source={Images[look.icon]()}
          resizeMode="contain"
          style={styles.icon}
        />
        <View style={styles.body}>
          <AppText style={styles.date}>{item.date}</AppText>
          <AppText testID={`ot.list.time.${id}`} style={styles.line}>
            {`${item.from_time} - ${item.to_time ? item.to_time : t('text.not-yet-end')}`}
          </AppText>
          <View style={styles.iconLine}>
            <Ionicons name="pencil" size={13} color={Colors.MEDIUM_GRAY} />
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.iconText}>
              {item.reason ?? ''}
            </AppText>
          </View>
          {branch ? (
            <View testID={`ot.list.branch.${id}`} style={styles.iconLine}>
              <Ionicons name="map-outline" size={13} color={Colors.MEDIUM_GRAY} />
              <AppText numberOfLines={1} style={styles.iconText}>
                {branch}
              </AppText>
            </View>
          ) : null}
          <AppText testID={`ot.list.status.${id}`} style={[styles.status, { color: look.color }]}>
            {look.text}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

const PADDING = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 113 - 2 * PADDING },
  icon: { width: 40, height: 40, marginRight: 12 },
  body: { flex: 1 },
  date: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  line: { fontSize: 13, color: Colors.DARK, marginTop: 2 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  iconText: { flex: 1, marginLeft: 6, fontSize: 13, color: Colors.MEDIUM_GRAY },
  status: { fontSize: 13, fontWeight: 'bold', marginTop: 2 },
});
