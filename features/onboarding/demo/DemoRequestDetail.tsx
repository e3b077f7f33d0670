import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { UserRecord } from '../../../core/storage';
import { Card, Colors, PrimaryButton, type ImageName } from '../../../ui';
import { ApproverRow } from '../../requests/components/ApproverRow';
import { DetailFrame } from '../../requests/components/DetailFrame';
import { DetailLine, headingText } from '../../requests/components/DetailLine';
import { DemoDetailStatus } from './DemoDetailStatus';
import { showFreePlanPrompt, type FreePlanPromptType } from './freePlanPrompt';
import { demoRequestParams } from './demoRoutes';
import { useStoredUser } from './useStoredUser';

/** One line of a demo detail card: a value under its heading, or, with `status`, the status. */
export interface DemoLine {
  heading: string;
  testID?: string;
  value?: ReactNode;
  picture?: ImageName;
  leading?: ReactNode;
  bold?: boolean;
  status?: string;
}

function DemoLines({ lines }: { lines: DemoLine[] }) {
  return (
    <>
      {lines.map((line) =>
        line.status !== undefined ? (
          <DemoDetailStatus
            key={line.heading}
            heading={line.heading}
            status={line.status}
            testID={line.testID ?? ''}
          />
        ) : (
          <DetailLine
            key={line.heading}
            heading={headingText(line.heading)}
            picture={line.picture}
            leading={line.leading}
            valueStyle={line.bold ? styles.bold : undefined}
            testID={line.testID}
          >
            {line.value}
          </DetailLine>
        ),
      )}
    </>
  );
}

export interface DemoRequestDetailProps<R> {
  /** The page's; its card, requester, approver and cancel button are named under it. */
  testID: string;
  records: () => R[];
  requestByHeading: string;
  approvalByHeading: string;
  cancelTitle: string;
  /** What the free plan prompt reports the cancel tap as. */
  cancelEvent: FreePlanPromptType;
  /** The record's lines over the requester and approver, and under them. */
  lines: (record: R, user: UserRecord | null) => { above: DemoLine[]; below: DemoLine[] };
}

/**
 * A built-in request opened from its list or a team member's; its only action, Cancel on the
 * user's own pending one, offers the free plan instead.
 */
export function DemoRequestDetail<R extends { id: string; status: string }>({
  testID,
  records,
  requestByHeading,
  approvalByHeading,
  cancelTitle,
  cancelEvent,
  lines,
}: DemoRequestDetailProps<R>) {
  const { t } = useTranslation();
  const { id, requestedBy, approvalBy } = demoRequestParams(useRoute().params);
  const user = useStoredUser();
  const record = records().find((each) => each.id === id);
  const requester = requestedBy ?? (typeof user?.name === 'string' ? user.name : '');
  const shown = record ? lines(record, user) : null;
  return (
    <DetailFrame testID={testID} loading={false}>
      {shown ? (
        <Card testID={`${testID}.card`} marginBottom={10}>
          <DemoLines lines={shown.above} />
          <DetailLine heading={headingText(requestByHeading)}>
            <ApproverRow testID={`${testID}.requester`} manager={{ name: requester }} />
          </DetailLine>
          <DetailLine heading={headingText(approvalByHeading)}>
            <ApproverRow testID={`${testID}.approver`} manager={{ name: approvalBy ?? 'CEO' }} />
          </DetailLine>
          <DemoLines lines={shown.below} />
        </Card>
      ) : null}
      {record?.status === 'pending' && requestedBy === undefined ? (
        <PrimaryButton
          testID={`${testID}.cancel`}
          title={t(cancelTitle)}
          backgroundColor={Colors.DANGER}
          marginTop={15}
          onPress={() => showFreePlanPrompt(cancelEvent)}
        />
      ) : null}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
