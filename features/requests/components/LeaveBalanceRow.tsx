import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Colors, MarqueeText } from '../../../ui';
import { balanceRowParts, type ColouredBalance } from '../leaveBalances';

export interface LeaveBalanceRowProps {
  balance: ColouredBalance;
  /** The room for the line after the dot; a longer line scrolls. */
  width: number;
}

/** A leave type's colour dot and "Name: left / whole" on one line. */
export function LeaveBalanceRow({ balance, width }: LeaveBalanceRowProps) {
  const { t } = useTranslation();
  const parts = balanceRowParts(balance, t('symbol.colon'));
  const testID = `leave.list.balance.${String(balance.id)}`;
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.dot, { backgroundColor: balance.color }]} />
      <MarqueeText
        testID={`${testID}.line`}
        width={width}
        duration={12000}
        marqueeDelay={1000}
        repeatSpacer={30}
        style={styles.line}
      >
        {parts.label}
        <AppText style={styles.left}>{parts.left}</AppText>
        {` / ${parts.whole}`}
      </MarqueeText>
    </View>
  );
}

const DOT = 13;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: 8 },
  line: { fontSize: 14, color: Colors.DARK },
  left: { fontWeight: 'bold' },
});

/** What a row takes beside its line. */
export const BALANCE_ROW_DOT_ROOM = DOT + 8;
