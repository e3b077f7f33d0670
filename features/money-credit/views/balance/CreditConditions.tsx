import { useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Spinner } from '../../../../ui/Spinner';
import { fbanalytics } from '../../../../core/helpers';
import { navigate } from '../../../../core/navigationRef';
import { ownText, translate } from '../../../../i18n';
import { AppText, Colors, Ionicons, Images } from '../../../../ui';
import {
  conditionMessageKey,
  conditionMessageTitleKey,
  congratulationPlusEvent,
  criteriaSheetKeys,
  unmetCriteria,
  type SampleCard,
} from '../../credit/balanceCard';
import type { CreditCriteria, CreditRequest } from '../../credit/creditRecords';
import { BALANCE_TEXTS } from './balanceTexts';
import { TapArea } from '../../../../ui/TapArea';

const openTerms = (event: string) => {
  navigate('TermConditionZav', { isHasAgreeButton: false });
  void fbanalytics(event);
};

/** "I have read ... Terms and conditions", the link opening the terms without the agree button. */
export function CreditTermsLine({ event }: { event: string }) {
  return (
    <AppText style={styles.terms}>
      {translate('zav.my-credit.term-condition-read') + ' '}
      <AppText
        testID="credit.terms-link"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openTerms(event)}
      >
        {translate('zav.my-credit.term-and-condotion')}
      </AppText>
    </AppText>
  );
}

export function PlusButton({
  label,
  onPress,
  testID,
}: {
  /** The button draws only a plus: this names it. */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.plus}
      onPress={onPress}
    >
      <Ionicons name="add" size={32} color={Colors.LIGHT} />
    </TouchableOpacity>
  );
}

export interface CreditConditionMessageProps {
  onPress: () => void;
  isLoading: boolean;
  isHasPayroll: boolean;
  isEndProbation: boolean;
  isFourStar: boolean;
}

export function CreditConditionMessage(props: CreditConditionMessageProps) {
  const [firstLoad, setFirstLoad] = useState(props.isLoading);
  // Fixed when first drawn: later inputs change the message, not the title's choice.
  const [allMet] = useState(
    props.isHasPayroll === true && props.isEndProbation === true && props.isFourStar === true,
  );
  // Cleared for good the first time loading is seen over.
  if (firstLoad && !props.isLoading) setFirstLoad(false);
  return (
    <View style={styles.body}>
      {firstLoad ? (
        <View testID="credit.condition-loading" style={styles.veil}>
          <Spinner color={Colors.DARK} />
        </View>
      ) : (
        <AppText style={styles.heading}>
          {translate(conditionMessageTitleKey(props.isHasPayroll, allMet))}
        </AppText>
      )}
      <AppText testID="credit.condition-message" style={styles.message}>
        {translate(conditionMessageKey(props))}
      </AppText>
      <CreditTermsLine event="zav_term_and_condition_criteria_condition_screen_click" />
      <PlusButton
        testID="credit.criteria-open"
        label={ownText('credit-criteria-show')}
        onPress={props.onPress}
      />
    </View>
  );
}

function SampleRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.sampleRow}>
      <AppText style={styles.sampleLabel}>{translate(label)}</AppText>
      <AppText>:</AppText>
      <AppText style={styles.sampleValue}>{value}</AppText>
    </View>
  );
}

export function EndProbationSample() {
  return (
    <TapArea
      testID="credit.sample.EndProbationSample"
      style={styles.sample}
      onPress={() => void fbanalytics('zav_end_probation_box_click')}
    >
      <AppText style={styles.sampleHeading}>{translate('zav.working-period.title')}</AppText>
      <View style={styles.rule} />
      <SampleRow label="zav.working-period.join-at" value={BALANCE_TEXTS.sampleJoinAt} />
      <SampleRow
        label="zav.working-period.end-probation-at"
        value={BALANCE_TEXTS.sampleEndProbationAt}
      />
      <SampleRow
        label="zav.working-period.work-anniversary"
        value={BALANCE_TEXTS.sampleWorkAnniversary}
      />
    </TapArea>
  );
}

export function FourStarAttendanceSample() {
  return (
    <TapArea
      testID="credit.sample.FourStarAttendanceSample"
      style={[styles.sample, styles.sampleLine]}
      onPress={() => void fbanalytics('zav_four_stars_attendance_rating_box_click')}
    >
      <Image source={Images.logoCompany()} style={styles.avatar} />
      <View style={styles.sampleText}>
        <View style={styles.sampleLine}>
          <AppText style={styles.bold}>{translate('zav.username')}</AppText>
          <Image source={Images.verifyAccount()} style={styles.verified} />
        </View>
        <AppText style={styles.grey}>{BALANCE_TEXTS.sampleCompany}</AppText>
        <Image source={Images.starsAttendace()} style={styles.stars} resizeMode="contain" />
      </View>
    </TapArea>
  );
}

export function PayrollHistorySample() {
  return (
    <TapArea
      testID="credit.sample.PayrollHistorySample"
      style={[styles.sample, styles.sampleLine]}
      onPress={() => void fbanalytics('zav_payroll_history_box_click')}
    >
      <Image source={Images.payRoll()} style={styles.avatar} />
      <View style={styles.sampleText}>
        <AppText style={styles.bold}>{BALANCE_TEXTS.samplePayroll}</AppText>
        <AppText>{BALANCE_TEXTS.sampleMoreInformation}</AppText>
      </View>
      <AppText style={{ color: Colors.SUCCESS }}>{BALANCE_TEXTS.sampleApproved}</AppText>
    </TapArea>
  );
}

const SAMPLES: Record<SampleCard, () => React.JSX.Element> = {
  EndProbationSample,
  FourStarAttendanceSample,
  PayrollHistorySample,
};

const SHEET_OFFSET = 500;

/** The unmet conditions' message, and a sheet explaining each on a sample card. */
export function CreditConditionView({
  data,
  isLoading,
}: {
  data: CreditCriteria;
  isLoading: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));
  const unmet = useMemo(() => unmetCriteria(data), [data]);
  const keys = criteriaSheetKeys(data);
  const show = () => {
    void fbanalytics('zav_plus_button_click_open_criteria_modal');
    slide.setValue(0);
    setOpen(true);
    Animated.timing(slide, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  };
  const hide = () => {
    void fbanalytics('zav_close_button_click_to_close_criteria_modal');
    setOpen(false);
  };
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [SHEET_OFFSET, 0] });
  return (
    <>
      <CreditConditionMessage
        onPress={show}
        isLoading={isLoading}
        isHasPayroll={data.is_has_payroll_history === true}
        isFourStar={data.is_has_at_least_four_starts_attendance_rate === true}
        isEndProbation={data.is_end_probation === true}
      />
      {/* Only the close button closes it: the backdrop and the back key do nothing. */}
      <Modal
        transparent
        visible={open}
        onRequestClose={() => {}}
        aria-label={translate(keys.title)}
      >
        <View style={styles.backdrop}>
          <Animated.View
            testID="credit.criteria-sheet"
            style={[styles.sheet, { transform: [{ translateY }] }]}
          >
            <View style={styles.sheetBar}>
              <AppText style={styles.sheetTitle}>{translate(keys.title)}</AppText>
              <TouchableOpacity
                testID="credit.criteria-close"
                accessibilityRole="button"
                accessibilityLabel={translate('button.close')}
                style={styles.close}
                onPress={hide}
              >
                <Ionicons name="close" size={20} color={Colors.DARK} />
              </TouchableOpacity>
            </View>
            <ScrollView contentContainerStyle={styles.sheetBody}>
              <AppText testID="credit.criteria-description" style={styles.message}>
                {`${translate(keys.description)} ${unmet.length} ${translate('zav.my-credit.criteria')}`}
              </AppText>
              {unmet.map((entry) => {
                const Sample = SAMPLES[entry.sample];
                return (
                  <View key={entry.field}>
                    <AppText testID={`credit.criteria-row.${entry.number}`} style={styles.bold}>
                      {`${entry.number}. ${translate(entry.label)}`}
                    </AppText>
                    <Sample />
                  </View>
                );
              })}
            </ScrollView>
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}

/** For an employee who meets every condition and has never asked. */
export function CreditCongratulation({
  data,
}: {
  data?: CreditRequest;
  creditAmount?: number | null;
  monthlySalary?: number | null;
}) {
  return (
    <View style={styles.body}>
      <AppText style={styles.heading}>{translate('zav.my-credit.congratulation')}</AppText>
      <AppText style={styles.message}>{translate('zav.my-credit.congratulation-text')}</AppText>
      <CreditTermsLine event="zav_term_and_condition_congrat_screen_click" />
      <PlusButton
        testID="credit.congratulation-plus"
        label={ownText('credit-request-new')}
        onPress={() => {
          navigate('AdvanceSalary', { isAlreadySubmitted: false, data });
          // The record stays out of the event.
          void fbanalytics(congratulationPlusEvent.name, congratulationPlusEvent.params);
        }}
      />
    </View>
  );
}

export function CreditNotAvailable() {
  return (
    <View style={styles.body}>
      <AppText style={styles.heading}>{translate('zav.my-credit.not-available')}</AppText>
      <AppText style={styles.message}>{translate('zav.my-credit.not-available-text')}</AppText>
      <CreditTermsLine event="zav_term_condition_no_available_screen_click" />
    </View>
  );
}

export const creditStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: {
    color: Colors.PRIMARY,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 10,
  },
  message: { textAlign: 'center', fontSize: 14, marginBottom: 12 },
  terms: { textAlign: 'center', fontSize: 13, marginTop: 'auto' },
});

const styles = StyleSheet.create({
  ...creditStyles,
  link: { color: Colors.PRIMARY, textDecorationLine: 'underline' },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 50,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    height: 560,
    backgroundColor: Colors.LIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheetBar: {
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.DARK_WHITE_SMOKE,
    alignItems: 'center',
  },
  sheetTitle: { fontSize: 18, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 12,
    top: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.CLOSE_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetBody: { padding: 16 },
  bold: { fontWeight: 'bold' },
  sample: {
    backgroundColor: Colors.LIGHT,
    borderRadius: 8,
    padding: 12,
    marginVertical: 10,
    shadowColor: Colors.DARK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  sampleHeading: { color: Colors.PRIMARY, fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: Colors.DARK_WHITE_SMOKE, marginVertical: 6 },
  sampleRow: { flexDirection: 'row', marginVertical: 2 },
  sampleLabel: { flex: 1 },
  sampleValue: { flex: 1, textAlign: 'right' },
  sampleLine: { flexDirection: 'row', alignItems: 'center' },
  sampleText: { flex: 1, marginLeft: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  verified: { width: 14, height: 14, marginLeft: 4 },
  grey: { color: Colors.GRAY },
  stars: { width: 90, height: 16 },
});
