import { StyleSheet, View } from 'react-native';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { PrimaryButton } from '../../../ui';

/** The queue screen's fixed bottom button: resends the whole queue once the user confirms. */
export function OfflineSaleCheckinResubmitButton({
  onSubmitOfflineSaleCheckin,
}: {
  onSubmitOfflineSaleCheckin: () => void;
}) {
  const confirm = () =>
    showAlert(translate('alert.title-alert'), translate('alert.message-resubmit-offline'), [
      { text: translate('alert.no'), style: 'cancel' },
      { text: translate('alert.button.ok'), onPress: onSubmitOfflineSaleCheckin },
    ]);
  return (
    <View style={styles.bar}>
      <PrimaryButton
        testID="offline-queue.resubmit"
        title={translate('Leave.Create.Submit')}
        onPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, alignItems: 'center' },
});
