import { StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../../../../ui';
import { KPI_FIXED_TEXTS } from '../fixedTexts';

export interface DailyTargetBannerProps {
  isCompleted?: boolean;
}

/** Whether today's targets are met, in English over Khmer. */
export function DailyTargetBanner({ isCompleted = true }: DailyTargetBannerProps) {
  return (
    <View
      testID={isCompleted ? 'kpi.banner.complete' : 'kpi.banner.incomplete'}
      style={[styles.card, { backgroundColor: isCompleted ? Colors.SUCCESS : Colors.ORANGE }]}
    >
      <AppText style={[styles.text, isCompleted && styles.bold]}>
        {isCompleted ? KPI_FIXED_TEXTS.complete : KPI_FIXED_TEXTS.incomplete}
      </AppText>
      <AppText style={styles.text}>
        {isCompleted ? KPI_FIXED_TEXTS.completeKm : KPI_FIXED_TEXTS.incompleteKm}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    minHeight: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginTop: 10,
    paddingVertical: 2,
  },
  text: { color: Colors.LIGHT },
  bold: { fontWeight: 'bold' },
});
