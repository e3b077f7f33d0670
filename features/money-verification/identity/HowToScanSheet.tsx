import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { fbanalytics } from '../../../core/helpers/fbanalytics';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Ionicons } from '../../../ui/icons';
import { Images } from '../../../ui/Images';
import { LightenDarkenColor } from '../../../ui/LightenDarkenColor';
import { ZavButton } from '../kit';
import { HOW_TO_OFFSET, HOW_TO_SLIDE_MS } from './idCard';

// One driver on every platform, as the kit's own sheet does.
const useNativeDriver = false;

const sampleTapped = () => void fbanalytics('zav_scan_nid_sample_click');

/** How to photograph the card; only its "Next" closes it, never a tap on the dimmed page. */
export function HowToScanSheet({ visible, onNext }: { visible: boolean; onNext: () => void }) {
  const { t } = useTranslation();
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    const opening = Animated.timing(slide, {
      toValue: 1,
      duration: HOW_TO_SLIDE_MS,
      useNativeDriver,
    });
    opening.start();
    return () => opening.stop();
  }, [visible, slide]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [HOW_TO_OFFSET, 0] });

  const next = () => {
    void fbanalytics('zav_how_to_scan_nid_click_next');
    onNext();
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="nid-scan.how-to.backdrop">
        <Animated.View
          style={[styles.panel, { transform: [{ translateY }] }]}
          testID="nid-scan.how-to"
        >
          <AppText style={styles.title}>{t('zav.NID-scan.how-to-scan')}</AppText>
          <View style={styles.divider} />
          <AppText style={styles.text}>{t('zav.NID-scan.scan-introduction')}</AppText>
          <View style={styles.samples}>
            <Pressable onPress={sampleTapped} testID="nid-scan.how-to.sample-scan">
              <Image source={Images.identityScan()} style={styles.sample} resizeMode="contain" />
            </Pressable>
            <Ionicons name="arrow-forward" size={28} color={Colors.PRIMARY} />
            <Pressable onPress={sampleTapped} testID="nid-scan.how-to.sample-card">
              <Image source={Images.identityCard()} style={styles.sample} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.bottom}>
            <ZavButton title={t('zav.next')} onPress={next} testID="nid-scan.how-to.next" />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    height: 560,
    backgroundColor: Colors.LIGHT,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: { fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  divider: {
    height: 1,
    backgroundColor: LightenDarkenColor('#696969', 120),
    marginVertical: 14,
  },
  text: { color: Colors.PLACEHOLDER, fontSize: 15, textAlign: 'center' },
  samples: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 24,
  },
  sample: { width: 140, height: 180 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
});
