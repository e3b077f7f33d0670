import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { fbanalytics } from '../../../core/helpers/fbanalytics';
import { ownText } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Ionicons } from '../../../ui/icons';
import { Images } from '../../../ui/Images';
import { LightenDarkenColor } from '../../../ui/LightenDarkenColor';
import { SlideUpSheet } from '../../../ui/SlideUpSheet';
import { ZavButton } from '../kit';
import { HOW_TO_OFFSET, HOW_TO_SLIDE_MS } from './idCard';

const sampleTapped = () => void fbanalytics('zav_scan_nid_sample_click');

/** A sample picture: it only shows, and a tap on it is counted. */
function Sample({
  picture,
  name,
  testID,
}: {
  picture: ImageSourcePropType;
  name: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={sampleTapped}
      accessibilityRole="image"
      accessibilityLabel={name}
      tabIndex={-1}
      testID={testID}
    >
      <Image source={picture} style={styles.sample} resizeMode="contain" />
    </Pressable>
  );
}

/** How to photograph the card; only its "Next" closes it. */
export function HowToScanSheet({ visible, onNext }: { visible: boolean; onNext: () => void }) {
  const { t } = useTranslation();
  const next = () => {
    void fbanalytics('zav_how_to_scan_nid_click_next');
    onNext();
  };

  return (
    <SlideUpSheet
      visible={visible}
      offset={HOW_TO_OFFSET}
      durationMs={HOW_TO_SLIDE_MS}
      style={styles.panel}
      testID="nid-scan.how-to"
      accessibilityLabel={t('zav.NID-scan.how-to-scan')}
    >
      <AppText style={styles.title}>{t('zav.NID-scan.how-to-scan')}</AppText>
      <View style={styles.divider} />
      <AppText style={styles.text}>{t('zav.NID-scan.scan-introduction')}</AppText>
      <View style={styles.samples}>
        <Sample
          picture={Images.identityScan()}
          name={ownText('id-scan-sample-phone')}
          testID="nid-scan.how-to.sample-scan"
        />
        <Ionicons name="arrow-forward" size={28} color={Colors.PRIMARY} />
        <Sample
          picture={Images.identityCard()}
          name={ownText('id-scan-sample-card')}
          testID="nid-scan.how-to.sample-card"
        />
      </View>
      <View style={styles.bottom}>
        <ZavButton title={t('zav.next')} onPress={next} testID="nid-scan.how-to.next" />
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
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
