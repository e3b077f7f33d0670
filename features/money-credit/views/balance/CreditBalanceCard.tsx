import { ImageBackground, StyleSheet, View } from 'react-native';
import { fbanalytics } from '../../../../core/helpers';
import { translate } from '../../../../i18n';
import { AppText, Colors, Images } from '../../../../ui';
import { RingChart } from '../../../requests/components/RingChart';
import {
  LOW_SALARY_COLOR,
  REPAID_COLOR,
  balanceCardTitle,
  cardTapEvent,
  remainingText,
  repaymentRing,
  salaryText,
} from '../../credit/balanceCard';
import { TapArea } from '../../../../ui/TapArea';

export interface CreditBalanceCardProps {
  status: string;
  creditAmount?: number | null;
  monthlySalary?: number | null;
  isHasPayroll: boolean;
  remindingAmount?: number | null;
  repaymentPercentage?: number | null;
  isNotAvailable: boolean;
}

function SalaryLine({
  monthlySalary,
  isHasPayroll,
  isProcessing,
}: {
  monthlySalary?: number | null;
  isHasPayroll: boolean;
  isProcessing: boolean;
}) {
  const salary = salaryText(monthlySalary, isHasPayroll, isProcessing);
  if (!salary) return null;
  const label = translate('zav.my-credit.my-salary');
  return (
    <AppText testID="credit-card.salary" style={styles.salary}>
      {label}
      {salary.low ? (
        <AppText style={[styles.salary, { color: LOW_SALARY_COLOR }]}>{salary.text}</AppText>
      ) : (
        salary.text
      )}
    </AppText>
  );
}

/** The card above the credit body: the ring while repaying, else the credit line. */
export function CreditBalanceCard(props: CreditBalanceCardProps) {
  const isProcessing = props.status === 'processing';
  const ring = repaymentRing(props.repaymentPercentage);
  return (
    <TapArea testID="credit-card" onPress={() => void fbanalytics(cardTapEvent(props.status))}>
      <ImageBackground
        testID="credit-card.picture"
        source={Images.gradientAdvanceImage()}
        style={styles.card}
        imageStyle={styles.picture}
      >
        {isProcessing ? (
          <View style={styles.processing}>
            <RingChart
              testID="credit-card.ring"
              width={100}
              height={100}
              outer={1}
              innerOfOuter={0.85}
              slices={[
                { value: ring.white, color: Colors.LIGHT },
                { value: ring.orange, color: REPAID_COLOR },
              ]}
            >
              <AppText style={styles.ringLabel}>{ring.label}</AppText>
            </RingChart>
            <View style={styles.right}>
              <AppText style={styles.text}>
                {translate('zav.my-balance.remaining-payment') + translate('symbol.colon')}
              </AppText>
              <AppText style={styles.remaining}>{remainingText(props.remindingAmount)}</AppText>
              <SalaryLine
                monthlySalary={props.monthlySalary}
                isHasPayroll={props.isHasPayroll}
                isProcessing
              />
            </View>
          </View>
        ) : (
          <View style={styles.centre}>
            <AppText testID="credit-card.title" style={styles.title}>
              {balanceCardTitle(props.creditAmount, props.isHasPayroll, props.isNotAvailable)}
            </AppText>
            <SalaryLine
              monthlySalary={props.monthlySalary}
              isHasPayroll={props.isHasPayroll}
              isProcessing={false}
            />
          </View>
        )}
      </ImageBackground>
    </TapArea>
  );
}

/** The card's frame with empty texts, while the tab loads. */
export function BlankBalanceCard() {
  return (
    <ImageBackground
      testID="credit-card.blank"
      source={Images.gradientAdvanceImage()}
      style={styles.card}
      imageStyle={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  card: { height: 112, marginHorizontal: 16, justifyContent: 'center' },
  // Without a width the web draws the picture at its own, past the card's right edge.
  picture: { borderRadius: 12, width: '100%' },
  processing: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  right: { flex: 1, marginLeft: 12 },
  centre: { alignItems: 'center' },
  title: { color: Colors.LIGHT, fontSize: 28, fontWeight: 'bold' },
  text: { color: Colors.LIGHT, fontSize: 14 },
  salary: { color: Colors.LIGHT, fontSize: 14 },
  remaining: { color: REPAID_COLOR, fontSize: 22, fontWeight: 'bold' },
  ringLabel: { color: Colors.LIGHT, fontSize: 16, fontWeight: 'bold' },
});
