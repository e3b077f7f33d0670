import { Ionicons } from '../../../ui/icons';
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { fbanalytics } from '../../../core/helpers';
import { GetSystemTypeStorage } from '../../../core/storage';
import { ownText, translate } from '../../../i18n';
import { deviceInfo } from '../../../platform/device-info';
import { links } from '../../../platform/links';
import { AppText } from '../../../ui/AppText';
import { choiceState } from '../../../ui/choiceState';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import {
  dialUrl,
  SUPPORT_BUTTON_EVENT,
  SUPPORT_CONTACTS,
  shownSupportPhones,
  supportCall,
  supportTelegramUrl,
} from '../supportContacts';

const dial = (number: string) => void links.openUrl(dialUrl(deviceInfo.os, number));

/** The floating support button: a call and a Telegram button unfold above it. */
export function SupportContactButton() {
  const [expanded, setExpanded] = useState(false);
  const [systemType, setSystemType] = useState('');
  const [sheet, setSheet] = useState(false);
  const [slide] = useState(() => new Animated.Value(250));

  // Read once: a change of edition shows only on a new button.
  useEffect(() => {
    let live = true;
    GetSystemTypeStorage()
      .then((type) => live && setSystemType(type ?? ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!sheet) return;
    slide.setValue(250);
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [sheet, slide]);

  const toggle = () => {
    setExpanded((open) => !open);
    void fbanalytics(SUPPORT_BUTTON_EVENT);
  };
  const call = () => {
    const action = supportCall(systemType);
    if (action.kind === 'sheet') setSheet(true);
    else dial(action.number);
  };

  return (
    <View style={styles.frame} pointerEvents="box-none" testID="support.button">
      {expanded ? (
        <>
          <Pressable
            testID="support.call"
            accessibilityRole="button"
            accessibilityLabel={translate('profile.call')}
            style={[styles.small, { backgroundColor: Colors.SUCCESS }]}
            onPress={call}
          >
            <Ionicons name="call" size={22} color={Colors.LIGHT} />
          </Pressable>
          <Pressable
            testID="support.telegram"
            accessibilityRole="link"
            accessibilityLabel={ownText('support-telegram')}
            style={[styles.small, { backgroundColor: Colors.PRIMARY }]}
            onPress={() => void links.openUrl(supportTelegramUrl(systemType))}
          >
            <Ionicons name="paper-plane" size={22} color={Colors.LIGHT} />
          </Pressable>
        </>
      ) : null}
      <Pressable
        testID="support.main"
        accessibilityRole="button"
        accessibilityLabel={ownText('support-open')}
        {...choiceState({ expanded })}
        style={styles.main}
        onPress={toggle}
      >
        <Image source={Images.customerSupport()} style={styles.picture} />
      </Pressable>
      <Modal
        transparent
        visible={sheet}
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={translate('profile.contact')}
      >
        <View style={styles.backdrop}>
          <Animated.View
            testID="support.sheet"
            style={[styles.sheet, { transform: [{ translateY: slide }] }]}
          >
            <View style={styles.card}>
              <AppText style={styles.title}>{translate('profile.contact')}</AppText>
              {shownSupportPhones(SUPPORT_CONTACTS.laosPhones).map((phone, index) => (
                <Pressable
                  key={index}
                  testID={`support.sheet.number.${index}`}
                  accessibilityRole="button"
                  style={styles.numberRow}
                  onPress={() => dial(phone.number)}
                >
                  <Ionicons name="call-outline" size={20} color={Colors.PRIMARY} />
                  <AppText style={styles.number}>
                    {`${translate('profile.call')} ${phone.display}`}
                  </AppText>
                </Pressable>
              ))}
            </View>
            <Pressable
              testID="support.sheet.cancel"
              accessibilityRole="button"
              style={[styles.card, styles.cancel]}
              onPress={() => setSheet(false)}
            >
              <AppText style={styles.cancelText}>{translate('button.cancel')}</AppText>
            </Pressable>
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 20, bottom: 20, alignItems: 'center' },
  main: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 28, height: 28, resizeMode: 'contain' },
  small: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { width: '95%', alignSelf: 'center', marginBottom: 20 },
  card: { backgroundColor: Colors.LIGHT, borderRadius: 12, padding: 12, marginTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  number: { marginLeft: 10, fontSize: 16, color: Colors.PRIMARY },
  cancel: { alignItems: 'center' },
  cancelText: { fontSize: 16, fontWeight: 'bold', color: Colors.DANGER },
});
