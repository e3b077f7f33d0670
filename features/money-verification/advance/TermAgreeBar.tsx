import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { choiceState } from '../../../ui/choiceState';

/** The tick and the agree button over the bottom of the terms; off until the terms are shown. */
export function TermAgreeBar({ termsShown }: { termsShown: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [ticked, setTicked] = useState(false);
  const enabled = ticked && termsShown;
  return (
    <View style={[styles.bar, !ticked && styles.dimmed]} testID="terms.agree-bar">
      <View style={styles.strip}>
        <Pressable
          onPress={() => setTicked((on) => !on)}
          accessibilityRole="checkbox"
          accessibilityLabel={t('zav.term-and-condition.term-read')}
          {...choiceState({ checked: ticked })}
          hitSlop={8}
          style={styles.ring}
          testID="terms.tick"
        >
          {ticked ? <View style={styles.dot} /> : null}
        </Pressable>
        <AppText style={styles.read}>{t('zav.term-and-condition.term-read')}</AppText>
      </View>
      <Pressable
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        onPress={() => navigation.navigate('ConfirmPIN')}
        style={styles.button}
        testID="terms.agree"
      >
        <AppText style={styles.agree}>{t('zav.term-and-condition.term-agree')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, zIndex: 10 },
  dimmed: { opacity: 0.8 },
  strip: {
    minHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.LIGHT_GRAY,
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Colors.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.PRIMARY },
  read: { fontSize: 12, color: Colors.DARK, flexShrink: 1 },
  button: {
    height: 50,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agree: { color: Colors.LIGHT, fontWeight: 'bold', textTransform: 'uppercase' },
});
