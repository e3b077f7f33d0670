import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { VERSION_NAME } from '../../../core/AppConfig';
import type { HomeTabParamList } from '../../../app/RootStackParamList';
import { useLanguage } from '../../../i18n/useLanguage';
import {
  GetAccountStorage,
  GetSystemTypeStorage,
  SetIsHasFeatureSwitchAccountStorage,
} from '../../../core/storage';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { MeProfileCard } from '../components/MeProfileCard';
import { SettingsRow } from '../components/SettingsRow';
import { SupportContactButton } from '../components/SupportContactButton';
import {
  meViewFromAccount,
  moreButtons,
  pressMoreButton,
  pressProfileRow,
  profileRows,
  type MeView,
  type RowContext,
} from '../profileRows';
import {
  pickProfilePhoto,
  syncProfile,
  updateProfilePhoto,
  type ProfileSyncData,
} from '../profileSync';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';

/** The Me tab; rebuilt whole when the interface language changes. */
export function Me() {
  const language = useLanguage();
  return <MeTab key={language} />;
}

function MeTab() {
  const route = useRoute<RouteProp<HomeTabParamList, 'Me'>>();
  const navigation = useNavigation();
  const [view, setView] = useState<MeView | null>(null);
  const [syncData, setSyncData] = useState<ProfileSyncData>({});
  const [systemType, setSystemType] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const admin = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    GetSystemTypeStorage()
      .then((type) => live.current && setSystemType(type ?? ''))
      .catch(() => live.current && setSystemType(''));
  }, []);

  const loadAccount = useCallback(async () => {
    const account = await GetAccountStorage().catch(() => null);
    if (!account || !live.current) return;
    const next = meViewFromAccount(account, admin.current);
    admin.current = next.admin;
    setView(next);
    if (account.user?.is_has_feature_switch_account) {
      await SetIsHasFeatureSwitchAccountStorage(true).catch(() => undefined);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      setLoading(false);
      void loadAccount();
      void syncProfile().then((data) => {
        if (!data || !live.current) return;
        setSyncData(data);
        void loadAccount();
      });
    }, [loadAccount]),
  );

  // Its own focus step: clearing the parameter must not run the refresh again.
  const previousScreen = route.params?.previousScreen;
  useFocusEffect(
    useCallback(() => {
      if (previousScreen !== 'CompanyFeedback') return;
      navigation.setParams({ previousScreen: null } as never);
      showAlert(
        translate('profile.feedback-submitted'),
        translate('profile.feedback-alert-message'),
        [{ text: translate('profile.ok') }],
        { cancelable: false },
      );
    }, [navigation, previousScreen]),
  );

  const changePhoto = async () => {
    const photo = await pickProfilePhoto();
    if (!photo) return;
    setLoading(true);
    const taken = await updateProfilePhoto(photo);
    if (!live.current) return;
    if (taken) setView((shown) => (shown ? { ...shown, image: photo } : shown));
    setLoading(false);
  };

  const context: RowContext | null =
    view && systemType !== null
      ? { view, systemType, generateQrCode: syncData.is_has_feature_generate_qrcode === true }
      : null;
  const hooks = { showOverlay: () => setLoading(true) };

  return (
    <View style={styles.frame} testID="me.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {view ? (
          <MeProfileCard
            employeeId={view.id}
            branchName={view.branchName}
            name={view.name}
            image={view.image}
            token1={view.token1}
            starPoints={view.starPoints}
            onChangePhoto={view.canUpdatePhoto ? () => void changePhoto() : undefined}
            syncData={syncData}
            demo={view.demo}
          />
        ) : null}
        {context ? (
          <>
            <View style={styles.rows}>
              {profileRows(context).map((row) => (
                <SettingsRow
                  key={row.key}
                  testID={`me.row.${row.key}`}
                  text={row.translated ? translate(row.text) : row.text}
                  onPress={() => void pressProfileRow(row.key, context)}
                />
              ))}
            </View>
            <AppText style={styles.moreTitle}>{translate('on-boarding.me.more')}</AppText>
            <View style={styles.more}>
              {moreButtons(context).map((button) => (
                <Pressable
                  key={button.key}
                  testID={`me.more.${button.key}`}
                  accessibilityRole="button"
                  style={styles.moreButton}
                  onPress={() => void pressMoreButton(button.key, context.view, hooks)}
                >
                  <Image source={Images[button.picture]()} style={styles.moreIcon} />
                  <AppText style={styles.moreCaption}>{translate(button.captionKey)}</AppText>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
        <AppText testID="me.version" style={styles.version}>
          {`${translate('on-boarding.me.app-version')} ${VERSION_NAME}`}
        </AppText>
      </ScrollView>
      {systemType !== null && systemType !== 'QALIX' ? <SupportContactButton /> : null}
      {loading ? <LoadingOverlay testID="me.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { padding: 15, paddingBottom: 90 },
  rows: { backgroundColor: Colors.LIGHT, borderRadius: 10, marginTop: 12, overflow: 'hidden' },
  moreTitle: { fontSize: 16, fontWeight: 'bold', marginTop: 18, marginBottom: 8 },
  more: { flexDirection: 'row' },
  moreButton: { alignItems: 'center', marginRight: 22 },
  moreIcon: { width: 36, height: 36, resizeMode: 'contain' },
  moreCaption: { fontSize: 12, marginTop: 4, color: Colors.DARK },
  version: { marginTop: 20, textAlign: 'center', color: Colors.GRAY },
});
