import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Card, Colors } from '../../../ui';
import { photoOf } from '../../requests/detailCard';
import { statusLook } from '../../requests/requestStatus';
import { useApprovalActions } from '../../requests/useApprovalActions';
import { useApprovalDetail } from '../../requests/useApprovalDetail';
import { RecordLoadFailed } from '../../hr/components/RecordLoadFailed';
import { useTextFor } from '../../hr/useRouteRecord';
import { useWayBack } from '../../success/wayBack';
import { ApprovalActions } from '../../requests/components/ApprovalActions';
import { ApproverRow } from '../../requests/components/ApproverRow';
import { DetailFrame } from '../../requests/components/DetailFrame';
import { DetailLine, headingText } from '../../requests/components/DetailLine';
import { dayOffRequestShowApi } from '../api';
import { dayOffActions, dayOffMark, type DayOffMark } from '../dayOffDetail';
import { showsTypeLabel, type DayOffRequest } from '../dayOffRequest';
import { DayOffShowHeader } from '../components/DayOffShowHeader';
import { DayOffTypeLabel } from '../components/DayOffTypeLabel';

interface Loaded {
  request: DayOffRequest;
  mark: DayOffMark;
  showTypeLabel: boolean;
}

/** One request of the day-off kinds, and what the signed-in user may do with it. */
export function DayOffShow() {
  const { t } = useTranslation();
  const id = useRoute<RouteProp<RootStackParamList, 'DayOffShow'>>().params?.id;
  const detail = useApprovalDetail(
    id,
    dayOffRequestShowApi,
    'We could not access to the server!',
    (data: DayOffRequest, account): Loaded => ({
      request: data,
      mark: dayOffMark(data, account?.user),
      showTypeLabel: showsTypeLabel(account?.user),
    }),
  );
  const { loading, loaded } = detail;
  const wayBack = useWayBack('DayOffList');
  const [comment, setComment] = useTextFor(id);
  const request = loaded?.request;
  const { busy, run } = useApprovalActions('dayOff', request ?? null, comment, false, detail);
  const look = statusLook(request?.status, { dayOff: true });
  const type = request?.type;
  // A plain colon: these two headings are written so in every language.
  const plain = (key: string) => `${t(key)}:`;

  return (
    <View style={styles.screen}>
      <DayOffShowHeader data={request} wayBack={wayBack} />
      <DetailFrame testID="dayoff.show" loading={loading || busy}>
        {detail.failed ? (
          <RecordLoadFailed
            testID="dayoff.show.load-failed"
            failure={detail.failure}
            onRetry={detail.retry}
          />
        ) : (
          <Card testID="dayoff.show.card" marginBottom={10}>
            {loaded?.showTypeLabel && type ? (
              <DayOffTypeLabel testID="dayoff.show.type" type={type} />
            ) : null}
            {type === 'change_day_off' ? (
              <DetailLine
                heading={headingText('day-off.detail.from-date')}
                picture="leaveDate"
                testID="dayoff.show.fromDate"
                valueStyle={styles.bold}
              >
                {request?.from_date ?? ''}
              </DetailLine>
            ) : null}
            <DetailLine
              heading={plain(
                type === 'change_day_off' ? 'day-off.detail.to-date' : 'day-off.detail.date',
              )}
              picture="leaveDate"
              testID="dayoff.show.date"
              valueStyle={styles.bold}
            >
              {request?.date ?? ''}
            </DetailLine>
            {type === 'change_shift' ? (
              <>
                <DetailLine
                  heading={headingText('text.change-from')}
                  picture="clockIcon"
                  testID="dayoff.show.fromShift"
                  valueStyle={styles.bold}
                >
                  {request?.from_shift?.name || '---'}
                </DetailLine>
                <DetailLine
                  heading={headingText('text.change-to')}
                  picture="clockIcon"
                  testID="dayoff.show.toShift"
                  valueStyle={styles.bold}
                >
                  {request?.to_shift?.name || '---'}
                </DetailLine>
              </>
            ) : null}
            <DetailLine
              heading={headingText('day-off.detail.request-at')}
              picture="leaveDate"
              testID="dayoff.show.requestAt"
              valueStyle={styles.bold}
            >
              {request?.created_at ?? ''}
            </DetailLine>
            <DetailLine heading={headingText('day-off.detail.request-by')}>
              <ApproverRow
                testID="dayoff.show.requester"
                manager={{ name: request?.employee?.name, image: photoOf(request?.employee) }}
              />
            </DetailLine>
            {request?.manager && 'name' in request.manager ? (
              <DetailLine heading={headingText('day-off.detail.approval-by')}>
                <ApproverRow
                  testID="dayoff.show.approver"
                  manager={{ name: request.manager.name, image: photoOf(request.manager) }}
                />
              </DetailLine>
            ) : null}
            {request?.reason ? (
              <DetailLine
                heading={headingText('day-off.detail.reason')}
                testID="dayoff.show.reason"
                valueStyle={styles.bold}
              >
                {request.reason}
              </DetailLine>
            ) : null}
            <DetailLine
              heading={headingText('day-off.detail.status')}
              testID="dayoff.show.status"
              valueStyle={[styles.bold, { color: request ? look.color : 'gray' }]}
            >
              {request ? look.text : ''}
            </DetailLine>
            {request?.comment === null ? null : (
              <DetailLine
                heading={plain('day-off.detail.comment')}
                testID="dayoff.show.comment"
                valueStyle={styles.bold}
              >
                {typeof request?.comment === 'string' ? request.comment : ''}
              </DetailLine>
            )}
          </Card>
        )}
        <ApprovalActions
          testID="dayoff.show"
          actions={loaded ? dayOffActions(loaded.mark) : []}
          titles={{
            cancel: t('day-off.detail.button.cancel'),
            reject: t('day-off.detail.button.rejected'),
            approve: t('day-off.detail.button.approved'),
          }}
          commentLabel={headingText('day-off.detail.comment')}
          commentPlaceholder={t('day-off.detail.comment-placeholder')}
          comment={comment}
          onChangeComment={setComment}
          onAction={run}
        />
      </DetailFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  bold: { fontWeight: 'bold' },
});
