import { StyleSheet } from 'react-native';
import { Colors, Ionicons } from '../../../ui';
import { DemoRequestDetail } from '../demo/DemoRequestDetail';
import { demoOvertimeDetailRecords } from '../demo/demoOvertimeRecords';

const eachWordCapitalised = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** A built-in overtime request; its only action, Cancel, offers the free plan instead. */
export function ClientDemoOTRequestDetail() {
  return (
    <DemoRequestDetail
      testID="demo.ot.detail"
      records={demoOvertimeDetailRecords}
      requestByHeading="overtime.detail.request-by"
      approvalByHeading="overtime.detail.approval-by"
      cancelTitle="overtime.detail.button.cancel"
      cancelEvent="overtime_detail_cancel_button"
      lines={(ot, user) => ({
        above: [
          {
            heading: 'overtime.detail.date',
            picture: 'leaveDate',
            testID: 'demo.ot.detail.date',
            value: ot.title,
          },
          {
            heading: 'overtime.detail.request-time',
            picture: 'clock',
            testID: 'demo.ot.detail.time',
            value: ot.time,
          },
          {
            heading: 'overtime.detail.amount-time',
            picture: 'clock',
            testID: 'demo.ot.detail.amount',
            value: ot.amount,
          },
          {
            heading: 'overtime.detail.request-at',
            picture: 'leaveDate',
            testID: 'demo.ot.detail.requestAt',
            value: ot.requestedAt,
          },
        ],
        below: [
          ...(user?.is_has_branch_on_ot_request
            ? [
                {
                  heading: 'branch.title',
                  leading: (
                    <Ionicons name="location" size={20} color={Colors.GRAY} style={styles.icon} />
                  ),
                  testID: 'demo.ot.detail.branch',
                  value: '',
                },
              ]
            : []),
          {
            heading: 'overtime.detail.reason',
            testID: 'demo.ot.detail.reason',
            value: eachWordCapitalised(ot.reason),
          },
          {
            heading: 'overtime.detail.status',
            status: ot.status,
            testID: 'demo.ot.detail.status',
          },
        ],
      })}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
});
