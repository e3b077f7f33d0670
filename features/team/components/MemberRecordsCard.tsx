import type { MyTeamMember } from '../myTeamMember';
import { memberCardProps } from '../memberRecords';
import { ProfileCard } from './ProfileCard';

export interface MemberRecordsCardProps {
  member: MyTeamMember;
  /** The chain's names, top manager first; all of them stand on the card. */
  managerNames: readonly string[];
  /** The leave screen's card opens the balance sheet. */
  isHasLeaveType?: boolean;
}

/** The member's card at the head of each record screen. */
export function MemberRecordsCard({
  member,
  managerNames,
  isHasLeaveType,
}: MemberRecordsCardProps) {
  return (
    <ProfileCard
      {...memberCardProps(member, managerNames)}
      {...(isHasLeaveType ? { isHasLeaveType: true, CardStyles: { marginBottom: 0 } } : {})}
    />
  );
}
