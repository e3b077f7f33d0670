import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ownText, translate } from '../../../../i18n';
import { AppText, Colors, Images, LightenDarkenColor } from '../../../../ui';
import { notificationPicture, titlePrefix, type NotificationItem } from '../notificationItem';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification: its picture, the title line, the message and the time as sent. */
export const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
}: {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}) {
  const prefix = titlePrefix(item.type);
  const picture = notificationPicture(item);
  const testID = `notification.row.${String(item.id)}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, item.read ? styles.read : styles.unread]}
      onPress={() => onPress(item)}
    >
      <Image
        testID={`${testID}.${item.read ? 'read' : 'unread'}`}
        // Only the picture and the shade tell an unread one: the picture says it in words, the
        // first of the row's name.
        accessibilityRole={item.read ? undefined : 'image'}
        accessibilityLabel={item.read ? undefined : ownText('notification-unread')}
        source={Images[picture]()}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.title}>
          {prefix ? (
            <AppText style={[styles.title, { color: prefix.color }]}>
              {`${translate(prefix.key)} `}
            </AppText>
          ) : null}
          <AppText style={styles.titleText}>{text(item.title)}</AppText>
        </AppText>
        <AppText numberOfLines={1} style={styles.message}>
          {text(item.message)}
        </AppText>
        <AppText style={styles.time}>{text(item.created_at)}</AppText>
      </View>
    </TouchableOpacity>
  );
});

export const NOTIFICATION_ROW_HEIGHT = 100;

const styles = StyleSheet.create({
  row: {
    height: NOTIFICATION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LightenDarkenColor('#696969', 140),
  },
  unread: { backgroundColor: '#f1f8fe' },
  read: { backgroundColor: Colors.LIGHT },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 15 },
  titleText: { color: Colors.DARK },
  message: { fontSize: 14, marginTop: 4, color: Colors.DARK },
  time: { fontSize: 12, marginTop: 4, color: '#a6a6a6' },
});
