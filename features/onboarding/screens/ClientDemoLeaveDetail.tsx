import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Card, Colors, PrimaryButton } from '../../../ui';
import { ApproverRow } from '../../requests/components/ApproverRow';
import { DetailFrame } from '../../requests/components/DetailFrame';
import { DetailLine, headingText } from '../../requests/components/DetailLine';
import { DemoDetailStatus } from '../demo/DemoDetailStatus';
import { showFreePlanPrompt } from '../demo/freePlanPrompt';
import { demoLeaveDetailRecords } from '../demo/demoLeaveRecords';
import { demoRequestParams } from '../demo/demoRoutes';
import { useStoredUser } from '../demo/useStoredUser';

/** A built-in leave request; its only action, Cancel, offers the free plan instead. */
export function ClientDemoLeaveDetail() {
  const { t } = useTranslation();
  const { id, requestedBy, approvalBy } = demoRequestParams(useRoute().params);
  const user = useStoredUser();
  const leave = demoLeaveDetailRecords().find((record) => record.id === id);
  const requester = requestedBy ?? (typeof user?.name === 'string' ? user.name : '');
  return (
    <DetailFrame testID="demo.leave.detail" loading={false}>
      {leave ? (
        <Card testID="demo.leave.detail.card" marginBottom={10}>
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Date')}
            picture="leaveDate"
            testID="demo.leave.detail.date"
          >
            {leave.title}
          </DetailLine>
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Request-At')}
            picture="leaveDate"
            testID="demo.leave.detail.requestAt"
          >
            {leave.requestedAt}
          </DetailLine>
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Part-Of-Day')}
            testID="demo.leave.detail.partOfDay"
          >
            {leave.partOfTheDay}
          </DetailLine>
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Amount')}
            valueStyle={styles.bold}
            testID="demo.leave.detail.amount"
          >
            {leave.amount}
          </DetailLine>
          <DetailLine heading={headingText('Leave.Leave-Detail.Request-By')}>
            <ApproverRow testID="demo.leave.detail.requester" manager={{ name: requester }} />
          </DetailLine>
          <DetailLine heading={headingText('Leave.Leave-Detail.Approval-By')}>
            <ApproverRow
              testID="demo.leave.detail.approver"
              manager={{ name: approvalBy ?? 'CEO' }}
            />
          </DetailLine>
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Reason')}
            testID="demo.leave.detail.reason"
          >
            {leave.reason}
          </DetailLine>
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Type-Of-Leave')}
            testID="demo.leave.detail.type"
          >
            Annual
          </DetailLine>
          <DemoDetailStatus
            heading="Leave.Leave-Detail.Status"
            status={leave.status}
            testID="demo.leave.detail.status"
          />
          <DetailLine
            heading={headingText('Leave.Leave-Detail.Comment')}
            testID="demo.leave.detail.comment"
          >
            N/A
          </DetailLine>
        </Card>
      ) : null}
      {leave?.status === 'pending' && requestedBy === undefined ? (
        <PrimaryButton
          testID="demo.leave.detail.cancel"
          title={t('Leave.Leave-Detail.Button.Cancel')}
          backgroundColor={Colors.DANGER}
          marginTop={15}
          onPress={() => showFreePlanPrompt('leave_detail_cancel_button')}
        />
      ) : null}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
