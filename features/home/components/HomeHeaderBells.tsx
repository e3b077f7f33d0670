import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../core/navigationRef';
import { ownText, translate } from '../../../i18n';
import { Images } from '../../../ui/Images';
import { NO_BELLS, readHeaderBells, type HeaderBells } from '../homeTabs';

export const PENDING_FLASH_MS = 3000;

/** The pending-task button and the notification bell, refreshed whenever their tab shows. */
export function HomeHeaderBells() {
  const [bells, setBells] = useState<HeaderBells>(NO_BELLS);
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      readHeaderBells()
        .then((next) => {
          if (shown && next) setBells(next);
        })
        // An unreadable store keeps what the header shows.
        .catch(() => undefined);
      return () => {
        shown = false;
      };
    }, []),
  );
  return (
    <View style={styles.row}>
      {bells.pendingTask ? <PendingTaskButton /> : null}
      <Pressable
        testID="home-header.bell"
        accessibilityRole="button"
        // The red dot is the only sign of unread ones: the name says it too.
        accessibilityLabel={
          bells.unread ? ownText('notifications-some-unread') : translate('notification.title')
        }
        onPress={() => navigate('Notification')}
      >
        <Image
          testID={bells.unread ? 'home-header.bell.unread' : 'home-header.bell.read'}
          source={bells.unread ? Images.unReadNotification() : Images.notification()}
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
}

function PendingTaskButton() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = PENDING_FLASH_MS / 2;
    const flash = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.2,
          duration: half,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: half,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    flash.start();
    return () => flash.stop();
  }, [opacity]);
  return (
    <Pressable
      testID="home-header.pending-task"
      accessibilityRole="button"
      accessibilityLabel={translate('pending-task.title')}
      onPress={() => navigate('PendingTask')}
    >
      <Animated.Image source={Images.pendingNotification()} style={[styles.icon, { opacity }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16, gap: 8 },
  icon: { width: 35, height: 35 },
});
