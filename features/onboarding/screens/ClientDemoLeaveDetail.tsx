import { DemoRequestDetail } from '../demo/DemoRequestDetail';
import { demoLeaveDetailRecords } from '../demo/demoLeaveRecords';

/** A built-in leave request; its only action, Cancel, offers the free plan instead. */
export function ClientDemoLeaveDetail() {
  return (
    <DemoRequestDetail
      testID="demo.leave.detail"
      records={demoLeaveDetailRecords}
      requestByHeading="Leave.Leave-Detail.Request-By"
      approvalByHeading="Leave.Leave-Detail.Approval-By"
      cancelTitle="Leave.Leave-Detail.Button.Cancel"
      cancelEvent="leave_detail_cancel_button"
      lines={(leave) => ({
        above: [
          {
            heading: 'Leave.Leave-Detail.Date',
            picture: 'leaveDate',
            testID: 'demo.leave.detail.date',
            value: leave.title,
          },
          {
            heading: 'Leave.Leave-Detail.Request-At',
            picture: 'leaveDate',
            testID: 'demo.leave.detail.requestAt',
            value: leave.requestedAt,
          },
          {
            heading: 'Leave.Leave-Detail.Part-Of-Day',
            testID: 'demo.leave.detail.partOfDay',
            value: leave.partOfTheDay,
          },
          {
            heading: 'Leave.Leave-Detail.Amount',
            bold: true,
            testID: 'demo.leave.detail.amount',
            value: leave.amount,
          },
        ],
        below: [
          {
            heading: 'Leave.Leave-Detail.Reason',
            testID: 'demo.leave.detail.reason',
            value: leave.reason,
          },
          {
            heading: 'Leave.Leave-Detail.Type-Of-Leave',
            testID: 'demo.leave.detail.type',
            value: 'Annual',
          },
          {
            heading: 'Leave.Leave-Detail.Status',
            status: leave.status,
            testID: 'demo.leave.detail.status',
          },
          {
            heading: 'Leave.Leave-Detail.Comment',
            testID: 'demo.leave.detail.comment',
            value: 'N/A',
          },
        ],
      })}
    />
  );
}
