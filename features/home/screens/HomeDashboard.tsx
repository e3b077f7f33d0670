import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { fbanalytics } from '../../../core/helpers';
import { useLocationTrackingService } from '../../../core/location';
import { navigate } from '../../../core/navigationRef';
import { AppActiveWatcher } from '../../../core/permissions';
import { GetSystemTypeStorage } from '../../../core/storage';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  setIsForceUpdateAccountStorageToFalse,
  setIsForceUpdateTabToTrue,
} from '../../../core/store/zavSlice';
import { translate } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { OfflineSubmissionModals } from '../../attendance/components/OfflineSubmissionModals';
import { OfflineSubmittedBanner } from '../../attendance/components/OfflineSubmittedBanner';
import { useHomeOfflineSubmission } from '../../attendance/useHomeOfflineSubmission';
import { ZavPaymentReminderBanner } from '../../money-credit/components/ZavPaymentReminderBanner';
import { CompanyCard } from '../components/CompanyCard';
import { DemoFeatureTiles } from '../components/DemoFeatureTiles';
import { HomeFeatureTiles, homeFeatureTileInputs } from '../components/HomeFeatureTiles';
import { HomePopup } from '../components/HomePopup';
import { ScanFloatingButtons } from '../components/ScanFloatingButtons';
import {
  checkQalixOsVersion,
  createDashboard,
  offlineAttendanceLabel,
  storedOfflineFeature,
  type DashboardSink,
} from '../dashboard';
import {
  canOpenAttendanceTile,
  type AttendanceLabelKey,
  type HomepagePopup,
  type ZavPaymentReminder,
} from '../homepage';
import { OfflineStateWatcher } from '../OfflineStateWatcher';

export const REMINDER_DELAY_MS = 1000;
export const POPUP_DELAY_MS = 2000;

/** The Home tab's screen: the company's features, refreshed each time it comes into view. */
export function HomeDashboard() {
  const dispatch = useAppDispatch();
  const tracking = useLocationTrackingService();
  const focused = useIsFocused();
  const offline = OfflineStateWatcher();
  const { isAppActive } = AppActiveWatcher();
  const isForceUpdateAccountStorage = useAppSelector(
    (state) => state.zav.zavSetting.isForceUpdateAccountStorage,
  );

  const [view, setView] = useState<Record<string, unknown>>({});
  const [attendanceLabel, setAttendanceLabel] = useState<AttendanceLabelKey | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [forcedUpdate, setForcedUpdate] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [offlineFeature, setOfflineFeature] = useState(false);
  const [reminder, setReminder] = useState<ZavPaymentReminder | null>(null);
  // Stays on while answers keep bringing a reminder; only a null one hides it.
  const [reminderShown, setReminderShown] = useState(false);
  const [popup, setPopup] = useState<{ data: HomepagePopup | null; flag: boolean }>({
    data: null,
    flag: false,
  });
  const [popupVisible, setPopupVisible] = useState(false);
  const [systemType, setSystemType] = useState<{ value: unknown; read: boolean }>({
    value: '',
    read: false,
  });

  const offlineRef = useRef(offline);
  useEffect(() => {
    offlineRef.current = offline;
  }, [offline]);

  const [dashboard] = useState(() => {
    const sink: DashboardSink = {
      setView,
      setAttendanceLabel,
      setRefreshing,
      setLoading,
      setForcedUpdate: () => setForcedUpdate(true),
      setLeaving: () => setLeaving(true),
      setOfflineFeature,
      setReminder: (next) => {
        setReminder(next);
        // A null reminder hides the banner; the next one waits its own 1000 ms.
        if (next === null) setReminderShown(false);
      },
      setPopup: (data, flag) =>
        // Same flag keeps the same state, so a flag set twice shows the pop-up once.
        setPopup((old) => (old.flag === flag && old.data === data ? old : { data, flag })),
    };
    return createDashboard({
      sink,
      dispatch,
      tracking,
      isOffline: () => offlineRef.current === true,
    });
  });

  useEffect(() => {
    let live = true;
    GetSystemTypeStorage()
      .catch(() => null)
      .then((value) => live && setSystemType({ value: value ?? '', read: true }));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (systemType.read && systemType.value === 'QALIX' && isAppActive) checkQalixOsVersion();
  }, [systemType, isAppActive]);

  useFocusEffect(
    useCallback(() => {
      void dashboard.refreshDashboard();
    }, [dashboard]),
  );

  // A phone that goes offline before any answer takes the switch from its stored day.
  useEffect(() => {
    if (offline !== true) return;
    let live = true;
    void storedOfflineFeature().then((on) => live && on !== null && setOfflineFeature(on));
    return () => {
      live = false;
    };
  }, [offline]);

  useEffect(() => {
    if (!offlineFeature || (offline !== true && focused)) return;
    let live = true;
    void offlineAttendanceLabel().then((label) => live && label && setAttendanceLabel(label));
    return () => {
      live = false;
    };
  }, [offlineFeature, offline, focused]);

  const { submittedBanner } = useHomeOfflineSubmission({
    offlineFeature,
    focused,
    offline,
    onSubmitted: () => void dashboard.refreshDashboard(),
  });

  useEffect(() => {
    if (reminder === null) return;
    const timer = setTimeout(() => setReminderShown(true), REMINDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reminder]);

  useEffect(() => {
    if (!popup.flag) return;
    const timer = setTimeout(() => setPopupVisible(true), POPUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [popup.flag]);

  useEffect(() => {
    if (!popupVisible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setPopupVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, [popupVisible]);

  useEffect(() => {
    if (!isForceUpdateAccountStorage) return;
    void dashboard.loadHomepage().then(() => {
      dispatch(setIsForceUpdateTabToTrue());
      dispatch(setIsForceUpdateAccountStorageToFalse());
    });
  }, [isForceUpdateAccountStorage, dashboard, dispatch]);

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={() => void dashboard.refreshDashboard()} />
  );
  const spinner = leaving ? (
    <View style={styles.leaving} testID="home.leaving">
      <Spinner size="large" color={Colors.PRIMARY} />
    </View>
  ) : null;

  if (view.is_client_demo) {
    return (
      <ScrollView testID="home.dashboard.demo" refreshControl={refreshControl}>
        {spinner}
        <Pressable
          testID="home.start-free-plan"
          accessibilityRole="button"
          onPress={() => {
            void fbanalytics('start_your_free_plan', { type: 'home_page' });
            navigate('RegisterFreePlan');
          }}
        >
          <ImageBackground source={Images.infoBanner()} style={styles.freePlan}>
            <AppText style={styles.freePlanText}>
              {translate('on-boarding.free-plan.start-free-plan')}
            </AppText>
          </ImageBackground>
        </Pressable>
        <CompanyCard company={view} />
        <DemoFeatureTiles />
      </ScrollView>
    );
  }

  const isOffline = offline === true;
  return (
    <View style={styles.screen} testID="home.dashboard">
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.content}>
        {spinner}
        {reminder && reminderShown ? (
          <ZavPaymentReminderBanner data={reminder} top={isOffline ? 32 : 10} />
        ) : null}
        {isOffline ? (
          <View style={styles.noInternet} testID="home.no-internet">
            <AppText style={styles.noInternetText}>{translate('no-internet')}</AppText>
          </View>
        ) : null}
        {submittedBanner ? <OfflineSubmittedBanner /> : null}
        <OfflineSubmissionModals />
        <HomePopup
          data={popup.data}
          isVisible={popupVisible}
          onClose={() => setPopupVisible(false)}
        />
        <CompanyCard company={view} marginTop={5} />
        {forcedUpdate ? (
          <View style={styles.forcedUpdate} testID="home.forced-update" />
        ) : (
          <HomeFeatureTiles
            {...homeFeatureTileInputs(
              view,
              attendanceLabel ?? '',
              canOpenAttendanceTile(view, loading),
            )}
          />
        )}
      </ScrollView>
      <ScanFloatingButtons
        isHasScanEmployee={Boolean(view.is_has_scan_employee)}
        isHasScanMember={Boolean(view.is_has_scan_member)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  leaving: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noInternet: { width: '100%', backgroundColor: Colors.DANGER, paddingVertical: 3 },
  noInternetText: { color: Colors.LIGHT, fontSize: 14, textAlign: 'center' },
  forcedUpdate: { width: '95%', height: '40%' },
  freePlan: { width: '100%', height: 58, justifyContent: 'center', alignItems: 'center' },
  freePlanText: { color: Colors.LIGHT, fontSize: 19 },
});
