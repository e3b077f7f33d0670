import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getPermissionType, PermissionService } from '../../core/permissions';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { Images } from '../../ui/Images';
import type { RootStackParamList } from '../RootStackParamList';
import { CodeWindow } from './CodeWindow';
import { LoginCodeForm } from './LoginCodeForm';

const isIOS = Platform.OS === 'ios';

/** The sign-in intro: the three steps, the scan button and the way to type the code. */
export function ScanQRCode() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const [codeWindow, setCodeWindow] = useState(false);

  // The window lies over every page: once another page opens over this one (Success after
  // a sign-in), it goes, so that the page can be seen.
  useEffect(() => navigation.addListener('blur', () => setCodeWindow(false)), [navigation]);

  const scan = async () => {
    const granted = await PermissionService().checkPermission(getPermissionType('camera'));
    if (granted) navigation.navigate('QRScanner', { type: 'login', headerTitle: 'Login' });
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['bottom', 'left', 'right']}
      testID="scan-qr-code.screen"
    >
      <View style={styles.upper}>
        <Image source={Images.computerQRCode()} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.lower}>
        <AppText style={styles.title}>{t('use-code.scan-qr')}</AppText>
        <View style={styles.steps}>
          <AppText>{t('use-code.contact-manager')}</AppText>
          <AppText>{t('use-code.run-zty')}</AppText>
          <AppText>{t('use-code.login-scan')}</AppText>
        </View>
        <TouchableOpacity
          testID="scan-qr-code.scan"
          accessibilityRole="button"
          style={styles.scanButton}
          onPress={scan}
        >
          <AppText style={styles.scanLabel}>{t('use-code.scan-qr')}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="scan-qr-code.use-code"
          accessibilityRole="button"
          style={styles.useCode}
          onPress={() => setCodeWindow(true)}
        >
          <AppText style={styles.useCodeLabel}>{t('use-code.use-code')}</AppText>
        </TouchableOpacity>
      </View>

      <CodeWindow
        visible={codeWindow}
        label={t('use-code.use-code')}
        onClose={() => setCodeWindow(false)}
      >
        <SafeAreaView style={styles.page} testID="login-code.window">
          <View style={styles.cancelRow}>
            <TouchableOpacity
              testID="login-code.cancel"
              accessibilityRole="button"
              style={styles.cancel}
              onPress={() => setCodeWindow(false)}
            >
              <AppText style={styles.cancelLabel}>{t('use-code.cancel')}</AppText>
            </TouchableOpacity>
          </View>
          <View style={styles.formArea}>
            <LoginCodeForm />
          </View>
        </SafeAreaView>
      </CodeWindow>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  upper: {
    flex: 1,
    marginTop: -50,
    marginBottom: -60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '60%', height: '60%' },
  lower: { flex: 1, marginHorizontal: 30 },
  title: { marginVertical: 15, fontSize: 32, fontWeight: 'bold' },
  steps: { marginBottom: 15 },
  scanButton: {
    alignSelf: 'center',
    width: 180,
    height: 60,
    borderRadius: 10,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanLabel: { fontWeight: 'bold', color: Colors.LIGHT, textTransform: 'uppercase' },
  useCode: { alignSelf: 'center', marginTop: 15 },
  useCodeLabel: { fontSize: 16, color: Colors.PRIMARY },
  cancelRow: { flexDirection: 'row' },
  cancel: isIOS ? { padding: 20, marginTop: 20 } : { padding: 10, marginTop: 5 },
  cancelLabel: { fontSize: 18, color: Colors.PRIMARY },
  formArea: { flex: 1, alignItems: 'center' },
});
