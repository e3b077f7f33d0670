import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, BottomSheetModal, Colors } from '../../../ui';
import { DEMO_LEAVE_BALANCES } from './demoTeamRegister';

export interface DemoLeaveTypeSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The member's leave balances, with what is left and what was used as given. */
export function DemoLeaveTypeSheet({ visible, onClose }: DemoLeaveTypeSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetModal
      testID="demo.myteam.leave.types"
      visible={visible}
      closeModal={onClose}
      title={t('myteam.show-amount-type.title')}
    >
      <ScrollView>
        {DEMO_LEAVE_BALANCES.map((balance, i) => (
          <View key={balance.name} testID={`demo.myteam.leave.type.${i}`} style={styles.type}>
            <AppText style={styles.name}>{balance.name}</AppText>
            <AppText testID={`demo.myteam.leave.type.${i}.amounts`} style={styles.amounts}>
              {`${t('myteam.show-amount-type.reminding')} : `}
              <AppText style={styles.reminding}>{balance.reminding}</AppText>
              {` ${t('myteam.show-amount-type.used')} : `}
              <AppText style={styles.used}>{balance.used}</AppText>
            </AppText>
          </View>
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  type: { paddingVertical: 8 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  amounts: { fontSize: 14, color: Colors.DARK, marginTop: 4 },
  reminding: { fontWeight: 'bold', color: Colors.PRIMARY },
  used: { fontWeight: 'bold', color: Colors.DANGER },
});
