import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { closeModal } from '../../../core/store/toggleModalSlice';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppText, BottomSheetModal, Colors } from '../../../ui';
import { balanceAmounts, type MemberLeaveBalance } from '../memberRecords';

export interface MemberLeaveTypeSheetProps {
  balances: readonly MemberLeaveBalance[];
}

/** The member's leave types with what is left and what was used; the card's button opens it. */
export function MemberLeaveTypeSheet({ balances }: MemberLeaveTypeSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.toggleModal.isToggle);
  return (
    <BottomSheetModal
      testID="myteam.leave.types"
      visible={visible}
      closeModal={() => dispatch(closeModal())}
      title={t('Leave.Leave-List.leaveType')}
    >
      {balances.map((balance, i) => {
        const amounts = balanceAmounts(balance);
        return (
          <View key={`${balance.name}-${i}`} testID={`myteam.leave.type.${i}`} style={styles.type}>
            <AppText style={styles.name}>{balance.name}</AppText>
            <AppText testID={`myteam.leave.type.${i}.amounts`} style={styles.amounts}>
              {`${t('myteam.show-amount-type.reminding')} : `}
              <AppText style={styles.reminding}>{amounts.reminding}</AppText>
              {` ${t('myteam.show-amount-type.used')} : `}
              <AppText style={styles.used}>{amounts.used}</AppText>
            </AppText>
          </View>
        );
      })}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  type: { paddingVertical: 8 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
  amounts: { fontSize: 14, color: Colors.DARK, marginTop: 4 },
  reminding: { fontWeight: 'bold', color: Colors.PRIMARY },
  used: { color: Colors.DANGER },
});
