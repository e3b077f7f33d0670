import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Ionicons } from '../../../ui/icons';
import { Images } from '../../../ui/Images';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { SlideUpSheet } from '../../../ui/SlideUpSheet';
import { SCAN_SHEET_OFFSET, SCAN_SHEET_SLIDE_MS } from '../idCardScan';

export interface ScanIntroSheetProps {
  visible: boolean;
  /** Closes the sheet at once; the camera behind it is ready. */
  onScan: () => void;
  /** Leaves the scan for the empty add form. */
  onSkip: () => void;
}

const FILLED_VALUES = [
  'on-boarding.add-member.full-name',
  'on-boarding.add-member.gender',
  'on-boarding.add-member.birthday',
  'on-boarding.add-member.identity-card',
  'on-boarding.add-member.address',
];

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, first) => gap + first.toUpperCase());

/** Explains the card scan; only its two buttons close it. */
export function ScanIntroSheet({ visible, onScan, onSkip }: ScanIntroSheetProps) {
  const { t } = useTranslation();
  return (
    <SlideUpSheet
      visible={visible}
      offset={SCAN_SHEET_OFFSET}
      durationMs={SCAN_SHEET_SLIDE_MS}
      style={styles.sheet}
      testID="scan-intro"
      accessibilityLabel={t('on-boarding.add-member.scan-nationalid')}
    >
      <AppText style={styles.title}>{t('on-boarding.add-member.scan-nationalid')}</AppText>
      <View style={styles.separator} />
      <View style={styles.sample}>
        <Image source={Images.identityScan()} style={styles.sampleImage} resizeMode="contain" />
        <Ionicons name="arrow-forward" size={28} color={Colors.PRIMARY} />
        <Image source={Images.identityCard()} style={styles.sampleImage} resizeMode="contain" />
      </View>
      <AppText style={styles.text}>{t('on-boarding.add-member.how-to-add-employee')}</AppText>
      <View style={styles.list}>
        {FILLED_VALUES.map((key) => (
          <AppText key={key} style={styles.text} testID={`scan-intro.value.${key}`}>
            {`\u2022 ${capitalised(t(key))}`}
          </AppText>
        ))}
      </View>
      <PrimaryButton
        title={t('on-boarding.add-member.scan')}
        onPress={onScan}
        marginTop={20}
        testID="scan-intro.scan"
      />
      <Pressable
        onPress={onSkip}
        style={styles.skip}
        testID="scan-intro.skip"
        accessibilityRole="button"
      >
        <AppText style={styles.skipText}>{t('on-boarding.add-member.skip')}</AppText>
      </Pressable>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.LIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY, marginVertical: 12 },
  sample: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  sampleImage: { width: 120, height: 80 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 8 },
  list: { marginTop: 4, paddingLeft: 10 },
  skip: { alignSelf: 'center', marginTop: 14, padding: 6 },
  skipText: { color: Colors.PRIMARY, fontSize: 15, textDecorationLine: 'underline' },
});
