import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { ownText, translate } from '../../i18n';
import { useTranslation } from '../../i18n/useTranslation';
import { offlineAssets } from '../../platform/offline-assets';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { Images } from '../../ui/Images';
import { environment } from '../../core/AppConfig';
import { afterFirstScreen, firstScreenDrawn } from '../root/afterFirstScreen';
import { HeaderTitle } from '../../ui/HeaderTitle';
import type { RootStackParamList } from '../RootStackParamList';

// What the page does when it opens needs the store and the server's functions: they come just
// after the page is drawn (and ahead, for offline use).
const loadOpenWelcome = () => afterFirstScreen().then(() => import('./openWelcome'));
// What only a press needs comes after the first screen (and ahead, for offline use).
const loadPermissions = () => import('../../core/permissions/PermissionService');
const loadAnalytics = () => import('../../core/helpers/fbanalytics');
offlineAssets.loadAheadForOffline(loadPermissions);
offlineAssets.loadAheadForOffline(loadAnalytics);
offlineAssets.loadAheadForOffline(loadOpenWelcome);

/** How long the employee button waits before it checks the camera. */
export const JOIN_DELAY_MS = 500;

const LoginTitle = () => <HeaderTitle title={translate('header-title.login')} />;

/** The signed-out entry: the welcome video, sign-in by scan, and the demo company. */
export function WelcomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const opened = useRef(false);
  const joinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Once per creation of the page, not again when it is uncovered.
    if (opened.current) return;
    opened.current = true;
    firstScreenDrawn();
    // A store that cannot be written leaves the page as it is; there is nothing to tell.
    loadOpenWelcome()
      .then(({ openWelcome }) => openWelcome(() => navigation.navigate('Language')))
      .catch(() => undefined);
  }, [navigation]);

  useEffect(
    () => () => {
      if (joinTimer.current) clearTimeout(joinTimer.current);
    },
    [],
  );

  const joinAsEmployee = () => {
    // A second press while the first waits would open the scanner twice.
    if (joinTimer.current) return;
    joinTimer.current = setTimeout(async () => {
      joinTimer.current = null;
      const { getPermissionType, PermissionService } = await loadPermissions();
      const granted = await PermissionService().checkPermission(getPermissionType('camera'));
      if (granted) navigation.navigate('QRScannerV2', { type: 'login', headerTitle: LoginTitle });
    }, JOIN_DELAY_MS);
  };

  const joinAsDemo = async () => {
    // The event must not hold the person back when analytics fails.
    await loadAnalytics()
      .then(({ fbanalytics }) => fbanalytics('join_as_demo'))
      .catch(() => undefined);
    navigation.navigate('RegisterDemo');
  };

  const coverHeight = Platform.OS === 'ios' && height > 800 ? 230 : 210;
  const title = t('on-boarding.on-boarding.welcome');

  return (
    <View style={styles.page} testID="welcome.screen">
      <TouchableOpacity
        testID="welcome.cover"
        accessibilityRole="button"
        accessibilityLabel={ownText('welcome-video-play')}
        onPress={() => navigation.navigate('onBoardingVideo')}
      >
        <Image
          source={Images.onBoardingCover()}
          style={{ width, height: coverHeight }}
          resizeMode="stretch"
        />
      </TouchableOpacity>
      <View style={{ marginHorizontal: width * 0.04 }}>
        <AppText style={styles.title} testID="welcome.title">
          {environment === 'development' ? `${title} (Development)` : title}
        </AppText>
        <AppText style={styles.description} testID="welcome.description">
          {t('on-boarding.on-boarding.description')}
        </AppText>
        <TouchableOpacity
          testID="welcome.join-employee"
          accessibilityRole="button"
          style={styles.employeeButton}
          onPress={joinAsEmployee}
        >
          <AppText style={styles.employeeLabel}>
            {t('on-boarding.on-boarding.button.join-official')}
          </AppText>
        </TouchableOpacity>
      </View>
      <View style={styles.foot}>
        <TouchableOpacity
          testID="welcome.join-demo"
          accessibilityRole="button"
          onPress={joinAsDemo}
        >
          <AppText style={styles.demoLabel}>
            {t('on-boarding.on-boarding.button.join-demo')}
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  title: { marginTop: 7, fontSize: 30, fontWeight: 'bold', color: Colors.DARK },
  description: { marginVertical: 10 },
  employeeButton: {
    marginTop: 10,
    width: 180,
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 3,
  },
  employeeLabel: { fontWeight: 'bold', color: Colors.LIGHT },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  demoLabel: { fontSize: 12, fontWeight: 'bold', color: Colors.PRIMARY },
});
