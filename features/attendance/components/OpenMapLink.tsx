import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { AppText, Colors } from '../../../ui';

export interface OpenMapLinkProps {
  onPress: () => void;
  testID?: string;
  /** Off once the map is shown: the link stays, still, to centre it again. */
  bouncing?: boolean;
}

/** "Open Map", drawn with a bounce-in that repeats every second. */
export function OpenMapLink({
  onPress,
  testID = 'attendance.open-map',
  bouncing = true,
}: OpenMapLinkProps) {
  const { t } = useTranslation();
  const [scale] = useState(() => new Animated.Value(bouncing ? 0.3 : 1));
  useEffect(() => {
    if (!bouncing) {
      scale.setValue(1);
      return undefined;
    }
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.3, duration: 0, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1.1, duration: 400, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 0.9, duration: 200, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1.03, duration: 200, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: false }),
      ]),
    );
    bounce.start();
    return () => bounce.stop();
  }, [scale, bouncing]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.link}>
        <AppText style={styles.linkText}>{t('alert.title-open-map')}</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, paddingHorizontal: 16 },
  linkText: { fontSize: 16, color: Colors.PRIMARY, textDecorationLine: 'underline' },
});
