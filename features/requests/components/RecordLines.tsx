import { StyleSheet } from 'react-native';
import type { RequestPerson } from '../approval';
import { commentText, photoOf } from '../detailCard';
import { statusLook } from '../requestStatus';
import { ApproverRow } from './ApproverRow';
import { DetailLine, headingText } from './DetailLine';

/** A person of a request, such as its requester or approver: photo and name. */
export function PersonDetailLine({
  heading,
  person,
  testID,
}: {
  heading: string;
  person: RequestPerson | null | undefined;
  testID: string;
}) {
  return (
    <DetailLine heading={heading}>
      <ApproverRow testID={testID} manager={{ name: person?.name, image: photoOf(person) }} />
    </DetailLine>
  );
}

/** A request's status in its own colour. */
export function StatusDetailLine({
  heading,
  status,
  testID,
}: {
  heading: string;
  status: unknown;
  testID: string;
}) {
  const look = statusLook(status);
  return (
    <DetailLine heading={heading} testID={testID} valueStyle={[styles.bold, { color: look.color }]}>
      {look.text}
    </DetailLine>
  );
}

/** The answer's comment; N/A when there is none. */
export function CommentDetailLine({ comment, testID }: { comment: unknown; testID: string }) {
  return (
    <DetailLine heading={headingText('Leave.Leave-Detail.Comment')} testID={testID}>
      {commentText(comment)}
    </DetailLine>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
