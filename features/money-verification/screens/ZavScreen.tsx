import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers';
import { afterNextNavigationState, navigate } from '../../../core/navigationRef';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { useAppDispatch } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { setZavSetting } from '../../../core/store/zavSlice';
import { showAlert } from '../../../platform/alert';
import { VideoPlayer } from '../../../platform/video-player';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Ionicons } from '../../../ui/icons';
import { LoadFailed } from '../../../ui/LoadFailed';
import { ownText } from '../../../i18n';
import { getEmployeeListVerificationApi, getZavThumbnailApi, verifyAccountApi } from '../api';
import { VerifyStepCard } from '../components/VerifyStepCard';
import { ZavHeader } from '../components/ZavHeader';
import { ZavButton, ZavDisabledButton } from '../kit';
import {
  applySubmitted,
  applyVerification,
  coverParts,
  defaultVideoId,
  INITIAL_CHECKLIST,
  isReady,
  latestOnly,
  stepRoute,
  type StepCardType,
  type ZavThumbnailData,
} from '../verification';

const UNDER_REVIEW = '#E18028';

const CARDS: readonly { type: StepCardType; titleKey: string; event: string }[] = [
  {
    type: 'personalInfo',
    titleKey: 'zav.request-credit-acc.personal-info',
    event: 'zav_personal_information_click',
  },
  {
    type: 'currentAddress',
    titleKey: 'zav.request-credit-acc.address-info',
    event: 'zav_current_address_click',
  },
  {
    type: 'socialMedia',
    titleKey: 'zav.request-credit-acc.social-info',
    event: 'zav_social_media_click',
  },
  { type: 'createPIN', titleKey: 'zav.pin.create-pin', event: 'zav_create_PIN_click' },
];

/** The money tab until the account is verified: the steps, their review state and the submit. */
export function ZavScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // Read when the answer comes, so that a homepage load meanwhile does not restart the load.
  const store = useStore<RootState>();
  const [list, setList] = useState(INITIAL_CHECKLIST);
  const [cover, setCover] = useState<ZavThumbnailData | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loads] = useState(latestOnly);
  // No statuses came yet: the steps would all read as new, so the tab says so instead.
  const [statusesFailed, setStatusesFailed] = useState(false);
  const statusesLoaded = useRef(false);
  const submitting = useRef(false);

  const openCredit = useCallback(() => {
    const names: readonly string[] = navigation.getState()?.routeNames ?? [];
    if (names.includes('CreditBalanceScreen')) {
      navigate('CreditBalanceScreen');
      return;
    }
    // The tab takes the credit route's name once the store marks the account verified.
    afterNextNavigationState(() => navigate('CreditBalanceScreen'));
    const { isHasZavFeature } = store.getState().zav.zavSetting;
    dispatch(setZavSetting({ isHasZavFeature, isVerifyZavAccount: true }));
  }, [dispatch, navigation, store]);

  const loadStatuses = useCallback(
    async (busy: (on: boolean) => void, byPerson = false) => {
      busy(true);
      const isLatest = loads.begin();
      const answer = await getEmployeeListVerificationApi();
      // An earlier load, or one overtaken by a submission, must not undo a newer state.
      if (isLatest() && isApiSuccess(answer)) {
        const data = answer.data ?? null;
        statusesLoaded.current = true;
        setStatusesFailed(false);
        if (data?.is_can_request_zav === true) openCredit();
        setList((held) => applyVerification(held, data));
      } else if (isLatest()) {
        // Statuses held from before stay; a pull to refresh is told why nothing changed.
        if (!statusesLoaded.current) setStatusesFailed(true);
        else if (byPerson) tellFailure(answer);
      }
      busy(false);
    },
    [loads, openCredit],
  );

  useFocusEffect(
    useCallback(() => {
      void loadStatuses(setLoading);
    }, [loadStatuses]),
  );

  useEffect(() => {
    void getZavThumbnailApi().then((answer) => {
      if (isApiSuccess(answer)) setCover(answer.data ?? null);
      setLoading(false);
    });
  }, []);

  const ready = isReady(list);

  const open = (type: StepCardType, event: string) => {
    void fbanalytics(event);
    const route = stepRoute(type, list, cover);
    if (route) navigation.navigate(route.name, route.params as never);
  };

  const send = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setLoading(true);
    const sent = verifyAccountApi();
    void fbanalytics('zav_verify_account_alert_ok_click');
    const answer = await sent;
    submitting.current = false;
    if (isApiSuccess(answer)) {
      loads.supersede();
      setList(applySubmitted);
      setLoading(false);
      void fbanalytics('zav_verify_account_click_submit_button_success');
    } else {
      setLoading(false);
      tellFailure(answer);
      void fbanalytics('zav_verify_account_click_submit_button_error', {
        errorMessage: answer.message,
      });
    }
  };

  const submit = () => {
    void fbanalytics('zav_verify_account_click_submit_button');
    showAlert(t('zav.alert.confirm'), t('zav.alert.confirm-text'), [
      {
        text: t('zav.alert.cancel'),
        style: 'cancel',
        onPress: () => void fbanalytics('zav_verify_account_alert_cancel_click'),
      },
      { text: t('zav.alert.ok'), onPress: () => void send() },
    ]);
  };

  const parts = coverParts(cover, defaultVideoId() ?? '');
  const pictureOnly = parts.imageUrl !== null && !parts.videoId && !parts.defaultVideoId;

  return (
    <View testID="zav.screen" style={styles.screen}>
      <ZavHeader />
      <ScrollView
        testID="zav.scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void loadStatuses(setRefreshing, true)}
          />
        }
      >
        {loading ? (
          <Spinner testID="zav.loading" color={Colors.DARK} style={styles.spinner} />
        ) : statusesFailed ? (
          <LoadFailed
            testID="zav.load-failed"
            message={ownText('screen-load-failed')}
            onRetry={() => void loadStatuses(setLoading)}
          />
        ) : (
          <>
            {/* A press is only counted: a picture is named as one, a video is reached inside. */}
            <Pressable
              testID="zav.cover"
              accessibilityRole={pictureOnly ? 'image' : 'none'}
              accessibilityLabel={pictureOnly ? ownText('credit-cover') : undefined}
              accessible={pictureOnly}
              tabIndex={-1}
              style={styles.cover}
              onPress={() => void fbanalytics('zav_verify_account_cover_click')}
            >
              {parts.defaultVideoId ? (
                <VideoPlayer
                  title={ownText('frame-video')}
                  testID="zav.cover.default-video"
                  videoId={parts.defaultVideoId}
                  height={200}
                  play={false}
                />
              ) : null}
              {parts.imageUrl ? (
                <Image
                  testID="zav.cover.image"
                  source={{ uri: parts.imageUrl }}
                  resizeMode="stretch"
                  style={styles.coverImage}
                />
              ) : null}
              {parts.videoId ? (
                <VideoPlayer
                  title={ownText('frame-video')}
                  testID="zav.cover.video"
                  videoId={parts.videoId}
                  height={200}
                  play={false}
                />
              ) : null}
            </Pressable>
            <View style={styles.steps}>
              <AppText style={styles.condition}>
                {t('zav.request-credit-acc.condition-text')}
              </AppText>
              {CARDS.filter(({ type }) => type !== 'createPIN' || !list.alreadySubmitted).map(
                ({ type, titleKey, event }) => (
                  <VerifyStepCard
                    key={type}
                    type={type}
                    title={t(titleKey)}
                    status={statusOf(type, list)}
                    isAlreadySubmitted={list.alreadySubmitted}
                    onPress={() => open(type, event)}
                  />
                ),
              )}
              {list.showSubmit === true ? (
                ready ? (
                  <ZavButton testID="zav.submit" title={t('zav.submit')} onPress={submit} />
                ) : (
                  <ZavDisabledButton
                    testID="zav.submit.unavailable"
                    title={t('zav.submit')}
                    onPress={() =>
                      void fbanalytics('zav_verify_account_click_disable_submit_button')
                    }
                  />
                )
              ) : null}
              {list.showSubmit === false ? <ReviewRow ready={ready} /> : null}
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const statusOf = (type: StepCardType, list: typeof INITIAL_CHECKLIST) =>
  ({
    personalInfo: list.personalStatus,
    currentAddress: list.addressStatus,
    socialMedia: list.socialStatus,
    createPIN: list.pinStatus,
  })[type];

/** After submission: under review while every step holds, else a call to fix the rest. */
function ReviewRow({ ready }: { ready: boolean }) {
  const { t } = useTranslation();
  const color = ready ? UNDER_REVIEW : Colors.DANGER;
  return (
    <View testID={ready ? 'zav.under-review' : 'zav.incorrect-information'} style={styles.row}>
      <Ionicons name="alert-circle" size={16} color={color} />
      <AppText style={[styles.rowText, { color }]}>
        {t(
          ready
            ? 'zav.request-credit-acc.under-review'
            : 'zav.request-credit-acc.incorrect-information',
        )}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  body: { flexGrow: 1, paddingBottom: 30 },
  spinner: { marginTop: 40 },
  cover: { width: '100%', height: 200, overflow: 'hidden', backgroundColor: Colors.LIGHT_GRAY },
  coverImage: { width: '100%', height: 200 },
  steps: { paddingHorizontal: '3%' },
  condition: { textAlign: 'center', fontSize: 14, marginVertical: 16, color: Colors.HEADER_TINT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
    gap: 6,
  },
  rowText: { fontSize: 11, flexShrink: 1 },
});
