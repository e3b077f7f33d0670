import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { GetSystemTypeStorage, type UserRecord } from '../../../core/storage';
import { AppText, Card, Colors } from '../../../ui';
import { DetailLeaveApi } from '../api';
import { leaveDetailRules, offeredActions } from '../approval';
import type { DocumentEntry } from '../attachmentList';
import {
  leaveDayPart,
  leavePictures,
  leaveStatusDate,
  leaveTypeName,
  type LeaveCardFields,
} from '../detailCard';
import { useApprovalDetail } from '../useApprovalDetail';
import { RecordLoadFailed } from '../../hr/components/RecordLoadFailed';
import { useTextFor } from '../../hr/useRouteRecord';
import { useWayBack } from '../../success/wayBack';
import { statusLook } from '../requestStatus';
import { useApprovalActions } from '../useApprovalActions';
import { AttachmentList } from '../components/AttachmentList';
import { CcOpinionRow } from '../components/CcOpinionRow';
import { ApprovalActions } from '../components/ApprovalActions';
import { DetailPage, usePictureViewer } from '../components/DetailPage';
import { DetailLine, headingText, withColon } from '../components/DetailLine';
import { PictureStrip } from '../components/PictureStrip';
import { CommentDetailLine, PersonDetailLine, StatusDetailLine } from '../components/RecordLines';

interface Loaded {
  leave: LeaveCardFields;
  user: UserRecord | null;
}

/** One leave request, and what the signed-in user may do with it. */
export function LeaveDetail() {
  const { t } = useTranslation();
  const id = useRoute<RouteProp<RootStackParamList, 'LeaveDetail'>>().params?.id;
  const detail = useApprovalDetail(
    id,
    DetailLeaveApi,
    'We could not access the server!',
    (leave: LeaveCardFields, account): Loaded => ({ leave, user: account?.user ?? null }),
  );
  const { loading, loaded } = detail;
  useWayBack('LeaveList');
  const [systemType, setSystemType] = useState<string | null>('');
  const [comment, setComment] = useTextFor(id);
  const viewer = usePictureViewer();
  const isQalix = systemType === 'QALIX';
  // Decided from the last load; the edition, read beside it, may arrive later.
  const rules = loaded ? leaveDetailRules(loaded.leave, loaded.user, isQalix) : null;
  const leave = loaded?.leave;
  const { busy, run } = useApprovalActions(
    'leave',
    leave ?? null,
    comment,
    rules?.recommend,
    detail,
  );

  useEffect(() => {
    let alive = true;
    void GetSystemTypeStorage()
      .then((value) => alive && setSystemType(value))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // The Qalix edition lets the server withhold the requester's Cancel.
  const actions = rules
    ? offeredActions(rules.role, 'leave').filter((a) => a !== 'cancel' || rules.cancelOffered)
    : [];
  const isRequester = rules?.role === 'requester';

  return (
    <DetailPage testID="leave.detail" loading={loading || busy} viewer={viewer}>
      {detail.failed ? (
        <RecordLoadFailed
          testID="leave.detail.load-failed"
          failure={detail.failure}
          onRetry={detail.retry}
        />
      ) : null}
      {leave && rules ? (
        <Card testID="leave.detail.card" marginBottom={10}>
          <LeaveLabels leave={leave} />
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Date')}
            picture="leaveDate"
            testID="leave.detail.date"
          >
            {leave.from_to_date ?? ''}
          </DetailLine>
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Request-At')}
            picture="leaveDate"
            testID="leave.detail.requestAt"
          >
            {leave.created_at ?? ''}
          </DetailLine>
          <LeaveDayPart leave={leave} />
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Amount')}
            valueStyle={styles.bold}
            testID="leave.detail.duration"
          >
            {leave.count_date_or_time ?? ''}
          </DetailLine>
          <PersonDetailLine
            heading={headingText('Leave.Leave-Detail.Request-By')}
            person={leave.employee}
            testID="leave.detail.requester"
          />
          <PersonDetailLine
            heading={headingText(
              rules.dorvel
                ? 'Leave.Create.Dorvel-Finance.Recommendation'
                : 'Leave.Leave-Detail.Approval-By',
            )}
            person={leave.manager}
            testID="leave.detail.approver"
          />
          {!isRequester && rules.agreeing.length > 0 ? (
            <DetailLine heading={headingText('Leave.Leave-Detail.agree-by')}>
              <View testID="leave.detail.agreeBy" style={styles.fill}>
                {rules.agreeing.map((entry, index) => (
                  <CcOpinionRow
                    key={index}
                    testID={`leave.detail.agreeBy.row.${index}`}
                    name={entry.cc?.name ?? ''}
                    comment={entry.comment ?? ''}
                    photo={entry.cc?.image}
                  />
                ))}
              </View>
            </DetailLine>
          ) : null}
          {!isRequester && rules.disagreeing.length > 0 ? (
            <DetailLine heading={headingText('Leave.Leave-Detail.disagree-by')}>
              <View testID="leave.detail.disagreeBy" style={styles.fill}>
                {rules.disagreeing.map((entry, index) => (
                  <CcOpinionRow
                    key={index}
                    testID={`leave.detail.disagreeBy.row.${index}`}
                    name={entry.cc?.name ?? ''}
                    comment={entry.comment ?? ''}
                  />
                ))}
              </View>
            </DetailLine>
          ) : null}
          {isQalix ? (
            <View style={styles.attachments}>
              <AttachmentList
                testID="leave.detail.documents"
                documents={
                  (Array.isArray(leave.documents) ? leave.documents : []) as DocumentEntry[]
                }
                isCustomTitle
                onViewImage={(pictures) => viewer.open(pictures)}
              />
            </View>
          ) : (
            <LeavePictures pictures={leavePictures(leave)} onOpen={viewer.open} />
          )}
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Reason')}
            testID="leave.detail.reason"
          >
            {leave.reason ?? ''}
          </DetailLine>
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Type-Of-Leave')}
            testID="leave.detail.type"
          >
            {leaveTypeName(leave)}
          </DetailLine>
          {rules.pelorand ? null : <LeaveStatus leave={leave} commentShown={rules.commentShown} />}
        </Card>
      ) : null}
      <ApprovalActions
        testID="leave.detail"
        actions={actions}
        titles={{
          cancel: t('Leave.Leave-Detail.Button.Cancel'),
          reject: t('Leave.Leave-Detail.Button.Rejected'),
          approve: t(
            rules?.recommend
              ? 'Leave.Create.Dorvel-Finance.Recommend'
              : 'Leave.Leave-Detail.Button.Approved',
          ),
          disagree: t('Leave.Leave-Detail.Button.Disagree'),
          agree: t('Leave.Leave-Detail.Button.Agree'),
        }}
        commentLabel={headingText('Leave.Leave-Detail.Comment')}
        commentPlaceholder={t('Leave.Leave-Detail.Comment-Placeholder')}
        comment={comment}
        onChangeComment={setComment}
        onAction={run}
      />
    </DetailPage>
  );
}

function LeaveLabels({ leave }: { leave: LeaveCardFields }) {
  const { t } = useTranslation();
  if (!leave.is_show_approved_label && !leave.is_deleted) return null;
  return (
    <View style={styles.labels}>
      {leave.is_show_approved_label ? (
        <AppText testID="leave.detail.approvedLabel" style={[styles.label, styles.approved]}>
          {t('list-item.status.approved')}
        </AppText>
      ) : null}
      {leave.is_deleted ? (
        <AppText testID="leave.detail.deleted" style={[styles.label, styles.deleted]}>
          Deleted
        </AppText>
      ) : null}
    </View>
  );
}

function LeaveDayPart({ leave }: { leave: LeaveCardFields }) {
  const part = leaveDayPart(leave);
  if (!part) return null;
  if (part.kind === 'time') {
    return (
      <DetailLine
        heading={headingText('overtime.detail.request-time')}
        picture="clock"
        testID="leave.detail.requestTime"
      >
        {part.text}
      </DetailLine>
    );
  }
  return (
    <DetailLine
      heading={headingText('Leave.Leave-Detail.Part-Of-Day')}
      testID="leave.detail.partOfDay"
    >
      {part.text}
    </DetailLine>
  );
}

function LeavePictures({
  pictures,
  onOpen,
}: {
  pictures: string[];
  onOpen: (pictures: string[], start: number) => void;
}) {
  if (pictures.length === 0) return null;
  return (
    <PictureStrip
      testID="leave.detail.pictures"
      pictures={pictures}
      counter
      onOpen={(index) => onOpen(pictures, index)}
    />
  );
}

function LeaveStatus({ leave, commentShown }: { leave: LeaveCardFields; commentShown: boolean }) {
  const look = statusLook(leave.status);
  return (
    <>
      <StatusDetailLine
        heading={headingText('Leave.Leave-Detail.Status')}
        status={leave.status}
        testID="leave.detail.status"
      />
      <DetailLine
        heading={withColon(look.dateLabel)}
        picture="leaveDate"
        testID="leave.detail.statusDate"
      >
        {leaveStatusDate(leave)}
      </DetailLine>
      {commentShown ? (
        <CommentDetailLine comment={leave.comment} testID="leave.detail.comment" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  fill: { flex: 1 },
  attachments: { marginBottom: 12 },
  labels: { position: 'absolute', top: 10, right: 10, alignItems: 'flex-end', zIndex: 1 },
  label: {
    color: Colors.LIGHT,
    fontSize: 12,
    fontWeight: 'bold',
    paddingHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 4,
  },
  approved: { backgroundColor: Colors.SUCCESS },
  deleted: { backgroundColor: Colors.DANGER },
});
