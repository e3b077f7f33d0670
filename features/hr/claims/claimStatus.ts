import { Colors, type ImageName } from '../../../ui';

export interface ClaimStatusLook {
  picture: ImageName;
  color: string;
}

const LOOKS: Readonly<Record<string, ClaimStatusLook>> = {
  pending: { picture: 'pendingLeave', color: Colors.WARNING },
  approved: { picture: 'approvedLeave', color: Colors.SUCCESS },
  rejected: { picture: 'rejectedLeave', color: Colors.DANGER },
  canceled: { picture: 'cancel', color: Colors.GRAY },
};

const UNKNOWN: ClaimStatusLook = { picture: 'cancel', color: Colors.DARK };

/** The picture and colour of a claim or approval-step status; an unknown one is black. */
export const claimStatusLook = (status: unknown): ClaimStatusLook =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, status)
    ? LOOKS[status]
    : UNKNOWN;

export const capitalised = (text: unknown) => {
  const value = typeof text === 'string' ? text : String(text ?? '');
  return value.charAt(0).toUpperCase() + value.slice(1);
};
