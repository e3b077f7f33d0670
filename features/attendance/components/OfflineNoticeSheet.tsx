import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { resetTo } from '../../../core/navigationRef';
import { AppText, BottomSheetModal, Colors, Images, LargeRoundedButton } from '../../../ui';

export interface OfflineNoticeSheetProps {
  onPressContinue: () => void;
}

/** "You’re Offline": Continue stays on the screen; any other way out leads Home. */
export function OfflineNoticeSheet({ onPressContinue }: OfflineNoticeSheetProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(true);
  return (
    <BottomSheetModal
      testID="offline.sheet"
      visible={visible}
      title={t('offline-attendance.title')}
      closeModal={() => {
        setVisible(false);
        resetTo('Home');
      }}
    >
      <View style={styles.body}>
        <AppText style={styles.text}>{t('offline-attendance.description')}</AppText>
        <Image source={Images.noInternet()} style={styles.picture} resizeMode="contain" />
        <LargeRoundedButton
          testID="offline.sheet.continue"
          title={t('offline-attendance.continue')}
          backgroundColor="rgba(254, 165, 1, 1)"
          marginBottom={10}
          onPress={() => {
            // Hidden by the caller: the sheet reports no close of its own.
            setVisible(false);
            onPressContinue();
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 8 },
  text: { fontSize: 16, color: Colors.DARK, textAlign: 'center', marginVertical: 10 },
  picture: { width: 178, height: 132, marginVertical: 16 },
});
