import type { ImageName } from '../../../ui';

export interface ClaimApprover {
  logo?: string | null;
  name?: string | null;
  status?: string | null;
  comment?: string | null;
}

export interface ClaimDetailRecord {
  id?: number | string | null;
  status?: string | null;
  date?: string | null;
  request_at?: string | null;
  claim_request_type?: { name?: string | null; amount_type?: string | null } | null;
  amount?: number | string | null;
  request_by?: { logo?: string | null; name?: string | null } | null;
  first_approver?: ClaimApprover | null;
  second_approver?: ClaimApprover | null;
  documents?: { url?: string | null }[] | null;
  description?: string | null;
  is_dorvel_finance_client?: boolean | null;
  is_not_approval?: boolean | null;
  is_first_approval?: boolean | null;
  is_second_approval?: boolean | null;
}

const pending = (status: unknown) => status === 'pending';

/**
 * Cancel shows while the first step is pending, then by the viewer's flags. The server
 * refuses a cancel from anyone but the claimant, whatever is shown.
 */
export function cancelShown(claim: ClaimDetailRecord): boolean {
  if (!pending(claim.first_approver?.status)) return false;
  const flags = [claim.is_not_approval, claim.is_first_approval, claim.is_second_approval].map(
    (flag) => flag === true,
  );
  const is = (a: boolean, b: boolean, c: boolean) =>
    flags[0] === a && flags[1] === b && flags[2] === c;
  if (is(true, false, false)) return pending(claim.status);
  return is(true, false, true) || is(false, false, false);
}

/** The approve and reject panel: the first approver first, then the second. */
export function approvalPanelShown(claim: ClaimDetailRecord): boolean {
  const first = claim.first_approver?.status;
  const second = claim.second_approver?.status;
  return (
    (claim.is_first_approval === true && pending(first)) ||
    (claim.is_second_approval === true && first === 'approved' && pending(second))
  );
}

/** Approve and reject act only on a pending claim with an id. */
export const canDecide = (claim: ClaimDetailRecord) =>
  pending(claim.status) && claim.id !== undefined && claim.id !== null && claim.id !== '';

/** The translation key of a step's status; a Dorvel first approval recommends. */
export function approverStatusKey(
  approver: ClaimApprover | null | undefined,
  isFirst: boolean,
  dorvel: boolean,
): string {
  const status = approver?.status ?? '';
  if (isFirst && dorvel && status === 'approved') return 'claim.recommended';
  return `list-item.status.${status}`;
}

export interface AmountShown {
  picture: ImageName;
  text: string;
}

/** "$12.5" for money, "13L" for litres (rounded), nothing for any other unit. */
export function claimAmount(claim: ClaimDetailRecord): AmountShown | null {
  const unit = claim.claim_request_type?.amount_type;
  if (unit === 'money') return { picture: 'dollarIcon', text: `$${String(claim.amount ?? '')}` };
  if (unit === 'liter')
    return { picture: 'literIcon', text: `${Math.round(Number(claim.amount))}L` };
  return null;
}

/** The carousel page under a scroll offset. */
export const carouselPage = (offsetX: number, width: number) =>
  width > 0 ? Math.max(0, Math.floor(offsetX / width)) : 0;
