import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Card, Colors, Ionicons, PrimaryButton } from '../../../ui';
import { ApproverRow } from '../../requests/components/ApproverRow';
import { DetailFrame } from '../../requests/components/DetailFrame';
import { DetailLine, headingText } from '../../requests/components/DetailLine';
import { DemoDetailStatus } from '../demo/DemoDetailStatus';
import { showFreePlanPrompt } from '../demo/freePlanPrompt';
import { demoOvertimeDetailRecords } from '../demo/demoOvertimeRecords';
import { demoRequestParams } from '../demo/demoRoutes';
import { useStoredUser } from '../demo/useStoredUser';

const eachWordCapitalised = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** A built-in overtime request; its only action, Cancel, offers the free plan instead. */
export function ClientDemoOTRequestDetail() {
  const { t } = useTranslation();
  const { id, requestedBy, approvalBy } = demoRequestParams(useRoute().params);
  const user = useStoredUser();
  const ot = demoOvertimeDetailRecords().find((record) => record.id === id);
  const requester = requestedBy ?? (typeof user?.name === 'string' ? user.name : '');
  return (
    <DetailFrame testID="demo.ot.detail" loading={false}>
      {ot ? (
        <Card testID="demo.ot.detail.card" marginBottom={10}>
          <DetailLine
            heading={headingText('overtime.detail.date')}
            picture="leaveDate"
            testID="demo.ot.detail.date"
          >
            {ot.title}
          </DetailLine>
          <DetailLine
            heading={headingText('overtime.detail.request-time')}
            picture="clock"
            testID="demo.ot.detail.time"
          >
            {ot.time}
          </DetailLine>
          <DetailLine
            heading={headingText('overtime.detail.amount-time')}
            picture="clock"
            testID="demo.ot.detail.amount"
          >
            {ot.amount}
          </DetailLine>
          <DetailLine
            heading={headingText('overtime.detail.request-at')}
            picture="leaveDate"
            testID="demo.ot.detail.requestAt"
          >
            {ot.requestedAt}
          </DetailLine>
          <DetailLine heading={headingText('overtime.detail.request-by')}>
            <ApproverRow testID="demo.ot.detail.requester" manager={{ name: requester }} />
          </DetailLine>
          <DetailLine heading={headingText('overtime.detail.approval-by')}>
            <ApproverRow testID="demo.ot.detail.approver" manager={{ name: approvalBy ?? 'CEO' }} />
          </DetailLine>
          {user?.is_has_branch_on_ot_request ? (
            <DetailLine
              heading={headingText('branch.title')}
              leading={
                <Ionicons name="location" size={20} color={Colors.GRAY} style={styles.icon} />
              }
              testID="demo.ot.detail.branch"
            >
              {''}
            </DetailLine>
          ) : null}
          <DetailLine
            heading={headingText('overtime.detail.reason')}
            testID="demo.ot.detail.reason"
          >
            {eachWordCapitalised(ot.reason)}
          </DetailLine>
          <DemoDetailStatus
            heading="overtime.detail.status"
            status={ot.status}
            testID="demo.ot.detail.status"
          />
        </Card>
      ) : null}
      {ot?.status === 'pending' && requestedBy === undefined ? (
        <PrimaryButton
          testID="demo.ot.detail.cancel"
          title={t('overtime.detail.button.cancel')}
          backgroundColor={Colors.DANGER}
          marginTop={15}
          onPress={() => showFreePlanPrompt('overtime_detail_cancel_button')}
        />
      ) : null}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
});
