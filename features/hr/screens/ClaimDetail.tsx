import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RecordId, RootStackParamList } from '../../../app/RootStackParamList';
import { tellFailure, type ApiResult } from '../../../core/request';
import { useOneAtATime } from '../../../core/useOneAtATime';
import { ownText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { isShowablePicture } from '../../../ui/picture-viewer/shownPictures';
import { AppText, Card, Colors, Images, PrimaryButton, TextArea } from '../../../ui';
import { DetailPage, usePictureViewer } from '../../requests/components/DetailPage';
import { DetailLine, headingText } from '../../requests/components/DetailLine';
import { PictureStrip } from '../../requests/components/PictureStrip';
import { ApproveClaimApi, CancelClaimApi, ClaimDetailApi, RejectClaimApi } from '../api';
import {
  approvalPanelShown,
  approverStatusKey,
  canDecide,
  cancelShown,
  claimAmount,
  type ClaimApprover,
  type ClaimDetailRecord,
} from '../claims/claimDetail';
import { capitalised, claimStatusLook } from '../claims/claimStatus';
import { RecordLoadFailed } from '../components/RecordLoadFailed';
import { isRecordId, useRouteRecord, useTextFor } from '../useRouteRecord';
import { useWayBack } from '../../success/wayBack';

/** One claim with its two approval steps, and what the viewer may do with it. */
export function ClaimDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const id = useRoute<RouteProp<RootStackParamList, 'ClaimDetail'>>().params?.id;
  // The typed comment belongs to the claim it was typed on.
  const [comment, setComment] = useTextFor(id);
  const viewer = usePictureViewer();
  // One action on its way at a time.
  const { busy, run, mounted } = useOneAtATime();
  useWayBack('ClaimListScreen');

  // Loaded for each id the route is given (a notification moves it), not again on focus;
  // another id's claim is never shown under this one's.
  const loaded = useRouteRecord(id, ClaimDetailApi, (data) => (data ?? {}) as ClaimDetailRecord);
  const { record: claim, recordId } = loaded;
  const loading = isRecordId(id) && claim === null && !loaded.failed;

  /** Sends an action for the claim of `forId`, while that claim is still the one on show. */
  const send = (forId: RecordId, call: (id: RecordId) => Promise<ApiResult>) =>
    run(async () => {
      if (!loaded.isShown(forId)) return;
      const answer = await call(forId);
      if (!mounted.current) {
        tellFailure(answer);
        return;
      }
      // A failure leaves the typed comment as it was; a refusal says the claim moved on
      // (decided elsewhere), so it is read again.
      if (tellFailure(answer)) {
        loaded.reloadIfRefused(answer);
        return;
      }
      navigation.replace('Success', { type: 'back' });
    });

  const confirm = (message: string, forId: RecordId, call: (id: RecordId) => Promise<ApiResult>) =>
    showAlert(
      t('zav.alert.confirm'),
      message,
      [
        { text: t('profile.no'), style: 'cancel' },
        { text: t('profile.yes'), onPress: () => void send(forId, call) },
      ],
      { cancelable: true },
    );

  if (!isRecordId(id)) {
    return (
      <View testID="claim.detail" style={styles.missing}>
        <AppText testID="claim.detail.missing" style={styles.missingText}>
          {ownText('record-id-missing')}
        </AppText>
      </View>
    );
  }

  const dorvel = claim?.is_dorvel_finance_client === true;
  // Each action names the claim on show, by the id it was loaded for.
  const approve = () => {
    if (claim && recordId !== null && canDecide(claim)) {
      void send(recordId, (at) => ApproveClaimApi(at, { comment }));
    }
  };
  const reject = () => {
    if (claim && recordId !== null && canDecide(claim)) {
      confirm(t('claim.rejct-claim-alert'), recordId, (at) => RejectClaimApi(at, { comment }));
    }
  };
  const cancel = () => {
    if (recordId !== null) confirm(t('claim.cancel-claim-alert'), recordId, CancelClaimApi);
  };

  const pictures = (claim?.documents ?? [])
    .map((document) => document?.url ?? '')
    .filter((url) => url !== '');
  const amount = claim ? claimAmount(claim) : null;
  return (
    <DetailPage testID="claim.detail" loading={loading || busy} viewer={viewer}>
      {loaded.failed ? (
        <RecordLoadFailed
          testID="claim.detail.load-failed"
          failure={loaded.failure}
          onRetry={loaded.retry}
        />
      ) : null}
      {claim ? (
        <>
          <Card width="100%" marginBottom={10}>
            <DetailLine
              heading={headingText('Sale-Checkin.detail.date')}
              picture="leaveDate"
              testID="claim.detail.date"
            >
              {claim.date ?? ''}
            </DetailLine>
            <DetailLine
              heading={headingText('Leave.Leave-Detail.Request-At')}
              picture="leaveDate"
              testID="claim.detail.requestAt"
            >
              {claim.request_at ?? ''}
            </DetailLine>
            <DetailLine heading={headingText('claim.type-of-claim')} picture="claimFeature">
              <AppText testID="claim.detail.type" numberOfLines={1} style={styles.value}>
                {claim.claim_request_type?.name ?? ''}
              </AppText>
            </DetailLine>
            <DetailLine heading={headingText('claim.amount')} picture={amount?.picture}>
              <AppText testID="claim.detail.amount" style={styles.value}>
                {amount?.text ?? ''}
              </AppText>
            </DetailLine>
            <DetailLine heading={headingText('Leave.Leave-Detail.Request-By')}>
              <PersonLine
                testID="claim.detail.requestBy"
                logo={claim.request_by?.logo}
                name={claim.request_by?.name}
              />
            </DetailLine>
            <DetailLine
              heading={headingText(
                dorvel ? 'Leave.Create.Dorvel-Finance.1st-recommendation' : 'claim.1st-approval',
              )}
            >
              <ApproverLine
                testID="claim.detail.approver1"
                approver={claim.first_approver}
                isFirst
                dorvel={dorvel}
              />
            </DetailLine>
            <DetailLine heading={headingText('claim.2nd-approval')}>
              <ApproverLine
                testID="claim.detail.approver2"
                approver={claim.second_approver}
                isFirst={false}
                dorvel={dorvel}
              />
            </DetailLine>
            {pictures.length > 0 ? (
              <View>
                <AppText style={styles.heading}>
                  {headingText(
                    pictures.length === 1 ? 'claim.attatched-image' : 'claim.attatched-images',
                  )}
                </AppText>
                <PictureStrip
                  testID="claim.detail.pictures"
                  pictures={pictures}
                  counter
                  onOpen={(start) => viewer.open(pictures, start)}
                />
              </View>
            ) : null}
            <DetailLine
              heading={headingText('claim.description')}
              testID="claim.detail.description"
            >
              {claim.description ?? ''}
            </DetailLine>
            {claim.first_approver?.comment != null ? (
              <DetailLine
                heading={headingText(
                  dorvel ? 'claim.1st-recommend-comment' : 'claim.1st-approval-comment',
                )}
                testID="claim.detail.comment1"
              >
                {claim.first_approver.comment}
              </DetailLine>
            ) : null}
            {claim.second_approver?.comment != null ? (
              <DetailLine
                heading={headingText('claim.2nd-approval-comment')}
                testID="claim.detail.comment2"
              >
                {claim.second_approver.comment}
              </DetailLine>
            ) : null}
          </Card>
          {cancelShown(claim) ? (
            <View style={styles.cancel}>
              <PrimaryButton
                testID="claim.detail.cancel"
                title={t('profile.alert-leave-company.button.cancel')}
                backgroundColor={Colors.DANGER}
                onPress={cancel}
              />
            </View>
          ) : null}
          {approvalPanelShown(claim) ? (
            <View style={styles.panel}>
              <AppText style={styles.commentLabel}>
                {headingText('Sale-Checkin.Create.Comment')}
              </AppText>
              <TextArea
                testID="claim.detail.comment"
                heading={t('Sale-Checkin.Create.Comment')}
                value={comment}
                onChangeText={setComment}
                placeholder={t('Sale-Checkin.Create.Comment-Placeholder')}
                width="100%"
                marginTop={10}
              />
              <View style={styles.buttons}>
                <DecisionButton
                  testID="claim.detail.reject"
                  title={t('Leave.Leave-Detail.Button.Rejected')}
                  color={Colors.DANGER}
                  onPress={reject}
                />
                <View style={styles.gap} />
                <DecisionButton
                  testID="claim.detail.approve"
                  title={
                    claim.is_first_approval && dorvel
                      ? t('Leave.Create.Dorvel-Finance.Recommendation')
                      : t('Leave.Leave-Detail.Button.Approved')
                  }
                  color={Colors.PRIMARY}
                  onPress={approve}
                />
              </View>
            </View>
          ) : null}
        </>
      ) : null}
    </DetailPage>
  );
}

function PersonLine({
  logo,
  name,
  testID,
}: {
  logo?: string | null;
  name?: string | null;
  testID: string;
}) {
  const picture = logo && isShowablePicture(logo) ? { uri: logo } : Images.logoCompany();
  return (
    <View style={styles.person}>
      <Image source={picture} style={styles.personPicture} />
      <AppText testID={testID} numberOfLines={1} style={styles.personName}>
        {name ?? ''}
      </AppText>
    </View>
  );
}

function ApproverLine({
  approver,
  isFirst,
  dorvel,
  testID,
}: {
  approver: ClaimApprover | null | undefined;
  isFirst: boolean;
  dorvel: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  const look = claimStatusLook(approver?.status);
  return (
    <View style={styles.person}>
      <PersonLine testID={`${testID}.name`} logo={approver?.logo} name={approver?.name} />
      <AppText style={styles.separator}>{' | '}</AppText>
      <AppText testID={`${testID}.status`} style={{ color: look.color }}>
        {capitalised(t(approverStatusKey(approver, isFirst, dorvel)))}
      </AppText>
    </View>
  );
}

function DecisionButton({
  title,
  color,
  onPress,
  testID,
}: {
  title: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.decision, { backgroundColor: color }]}
    >
      <AppText style={styles.decisionText}>{title.toUpperCase()}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  missingText: { textAlign: 'center', color: Colors.DARK },
  value: { flex: 1, fontSize: 15, color: Colors.DARK },
  heading: { fontSize: 14, color: Colors.GRAY, marginBottom: 4 },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  personPicture: { width: 18, height: 18, borderRadius: 9 },
  personName: { marginLeft: 8, fontSize: 15, color: Colors.DARK, flexShrink: 1 },
  separator: { color: Colors.DARK },
  cancel: { alignItems: 'center', marginBottom: 20 },
  panel: { paddingHorizontal: '3%' },
  commentLabel: { fontSize: 15, color: Colors.DARK },
  buttons: { flexDirection: 'row', marginVertical: 20 },
  gap: { width: 10 },
  decision: {
    flex: 1,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decisionText: { color: Colors.LIGHT, fontWeight: 'bold', fontSize: 15 },
});
