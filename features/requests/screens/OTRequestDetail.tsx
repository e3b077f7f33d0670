import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Card, Colors, Ionicons } from '../../../ui';
import { showOtRequestApi } from '../api';
import { decideRole, offeredActions, type ApprovalRequest, type RoleDecision } from '../approval';
import {
  drawablePictures,
  overtimeDuration,
  overtimeTime,
  type OvertimeCardFields,
} from '../detailCard';
import { useApprovalDetail } from '../useApprovalDetail';
import { RecordLoadFailed } from '../../hr/components/RecordLoadFailed';
import { useTextFor } from '../../hr/useRouteRecord';
import { useWayBack } from '../../success/wayBack';
import { useApprovalActions } from '../useApprovalActions';
import { ApprovalActions } from '../components/ApprovalActions';
import { DetailPage, usePictureViewer } from '../components/DetailPage';
import { DetailLine, headingText } from '../components/DetailLine';
import { PictureStrip } from '../components/PictureStrip';
import { CommentDetailLine, PersonDetailLine, StatusDetailLine } from '../components/RecordLines';

type Overtime = ApprovalRequest & OvertimeCardFields;

interface Loaded {
  ot: Overtime;
  decision: RoleDecision;
  /** The branch line is the company's choice, read at the load. */
  showBranch: boolean;
}

/** One overtime request, and what the signed-in user may do with it. */
export function OTRequestDetail() {
  const { t } = useTranslation();
  const id = useRoute<RouteProp<RootStackParamList, 'OTRequestDetail'>>().params?.id;
  const detail = useApprovalDetail(
    id,
    showOtRequestApi,
    'We could not access to the server!',
    (data: Overtime, account): Loaded => ({
      ot: data,
      decision: decideRole(data, account?.user, 'overtime'),
      showBranch: Boolean(account?.user?.is_has_branch_on_ot_request),
    }),
  );
  const { loading, loaded } = detail;
  useWayBack('OTRequestList');
  const [comment, setComment] = useTextFor(id);
  const viewer = usePictureViewer();
  const ot = loaded?.ot;
  const { busy, run } = useApprovalActions('overtime', ot ?? null, comment, false, detail);

  const actions = loaded ? offeredActions(loaded.decision.role, 'overtime') : [];
  const pictures = drawablePictures([ot?.image]);
  const duration = ot ? overtimeDuration(ot) : '';

  return (
    <DetailPage testID="ot.detail" loading={loading || busy} viewer={viewer}>
      {detail.failed ? (
        <RecordLoadFailed
          testID="ot.detail.load-failed"
          failure={detail.failure}
          onRetry={detail.retry}
        />
      ) : null}
      {ot && loaded ? (
        <Card testID="ot.detail.card" marginBottom={10}>
          <DetailLine
            heading={headingText('overtime.detail.date')}
            picture="leaveDate"
            testID="ot.detail.date"
          >
            {ot.date ?? ''}
          </DetailLine>
          <DetailLine
            heading={headingText('overtime.detail.request-time')}
            picture="clock"
            testID="ot.detail.time"
          >
            {overtimeTime(ot)}
          </DetailLine>
          <DetailLine
            heading={t('Leave.Leave-List.amount')}
            picture="clock"
            testID="ot.detail.duration"
          >
            {duration}
          </DetailLine>
          <DetailLine
            heading={headingText('overtime.detail.request-at')}
            picture="leaveDate"
            testID="ot.detail.requestAt"
          >
            {ot.created_at ?? ''}
          </DetailLine>
          <PersonDetailLine
            heading={headingText('overtime.detail.request-by')}
            person={ot.employee}
            testID="ot.detail.requester"
          />
          {ot.manager?.name ? (
            <PersonDetailLine
              heading={headingText('overtime.detail.approval-by')}
              person={ot.manager}
              testID="ot.detail.approver"
            />
          ) : null}
          {loaded.showBranch ? (
            <DetailLine
              heading={headingText('branch.title')}
              leading={
                <Ionicons name="location" size={20} color={Colors.GRAY} style={styles.icon} />
              }
              testID="ot.detail.branch"
            >
              {ot.branch?.name ?? ''}
            </DetailLine>
          ) : null}
          {pictures.length > 0 ? (
            <PictureStrip
              testID="ot.detail.picture"
              pictures={pictures}
              onOpen={() => viewer.open(pictures)}
            />
          ) : null}
          {ot.reason ? (
            <DetailLine
              heading={headingText('overtime.detail.reason')}
              testID="ot.detail.reason"
              valueStyle={styles.reason}
            >
              {ot.reason}
            </DetailLine>
          ) : null}
          <StatusDetailLine
            heading={headingText('overtime.detail.status')}
            status={ot.status}
            testID="ot.detail.status"
          />
          {loaded.decision.commentShown ? (
            <CommentDetailLine comment={ot.comment} testID="ot.detail.comment" />
          ) : null}
        </Card>
      ) : null}
      <ApprovalActions
        testID="ot.detail"
        actions={actions}
        titles={{
          cancel: t('overtime.detail.button.cancel'),
          reject: t('overtime.detail.button.rejected'),
          approve: t('overtime.detail.button.approved'),
        }}
        commentLabel={headingText('overtime.detail.comment')}
        commentPlaceholder={t('overtime.detail.comment-placeholder')}
        comment={comment}
        onChangeComment={setComment}
        onAction={run}
      />
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  reason: { fontWeight: 'bold', textTransform: 'capitalize' },
  icon: { marginRight: 8 },
});
