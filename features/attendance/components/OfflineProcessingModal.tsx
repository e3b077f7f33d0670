import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { AppText } from '../../../ui';
import { offlineModalStyles } from './offlineModalStyles';

/** Over the Home while the queue is being sent; the person cannot dismiss it. */
export function OfflineProcessingModal() {
  const { t } = useTranslation();
  const visible = useAppSelector((state) => state.offlineAttendance.showProcessingModal);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={t('offline-attendance.offline-attendance')}
    >
      <View style={offlineModalStyles.veil}>
        <View testID="offline.processing-modal" style={offlineModalStyles.card}>
          <AppText style={offlineModalStyles.title}>
            {t('offline-attendance.offline-attendance')}
          </AppText>
          <AppText style={styles.text}>
            {t('offline-attendance.processing-submitting-message')}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14 },
});
