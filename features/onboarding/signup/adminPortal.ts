import type { AdminPortalParams } from '../../../app/RootStackParamList';
import type { UserRecord } from '../../../core/storage';
import { localPhone } from './phone';

export const MASKED_PASSWORD = '**********';

export interface PortalAccess {
  code: string;
  phone: string;
  password: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What a sign-up hands over, kept so that a reload of its page shows the same company: the
 * new company's code and its administrator's phone. No password is kept.
 */
export interface PortalHandOver {
  companyCode: string;
  phoneNumber: string;
}

/** The hand-over to keep for a reload: a sign-up's, not the Me tab's nor a notification's. */
export function handOverToKeep(params: AdminPortalParams | undefined): PortalHandOver | null {
  if (!text(params?.companyCode) || params?.is_not_show_password === true) return null;
  return { companyCode: text(params?.companyCode), phoneNumber: text(params?.phoneNumber) };
}

/**
 * Whether the page opened with nothing of its own, as a reload of a sign-up's hand-over does
 * (its code and phone stay out of the address); the Me tab and a notification name theirs.
 */
export const opensWithoutHandOver = (params: AdminPortalParams | undefined) =>
  !text(params?.companyCode) && params?.is_not_show_password !== true && params?.id === undefined;

/**
 * The parameters a reloaded hand-over shows: the kept company and phone, the password hidden as
 * the Me tab hides it.
 */
export const reloadedHandOver = (kept: PortalHandOver): AdminPortalParams => ({
  ...kept,
  is_not_show_password: true,
});

/** A kept hand-over as read back; anything else is none. */
export function readHandOver(stored: string | null): PortalHandOver | null {
  if (!stored) return null;
  try {
    const value = JSON.parse(stored) as Partial<PortalHandOver> | null;
    return typeof value?.companyCode === 'string' &&
      value.companyCode !== '' &&
      typeof value.phoneNumber === 'string'
      ? { companyCode: value.companyCode, phoneNumber: value.phoneNumber }
      : null;
  } catch {
    return null;
  }
}

/** The phone the caller gave, in local form; none when it gave none. */
export const phoneFromParams = (params: AdminPortalParams | undefined): string | null =>
  typeof params?.phoneNumber === 'string' ? localPhone(params.phoneNumber) : null;

/**
 * What the page shows: the caller's values before the stored account's. The password shows
 * only right after a sign-up, when the first password is the admin's phone.
 */
export function portalAccess(
  params: AdminPortalParams | undefined,
  user: UserRecord | null | undefined,
): PortalAccess {
  const phone = phoneFromParams(params);
  const fresh = Boolean(params?.companyCode) && params?.is_not_show_password !== true;
  return {
    code: text(params?.companyCode) || text(user?.company_code),
    phone: phone ?? text(user?.admin_phone),
    password: fresh && phone !== null ? phone : MASKED_PASSWORD,
  };
}

/**
 * The portal address to open: the caller's code and phone as query values, never a stored
 * value and never the password.
 */
export function portalLoginAddress(base: string, params: AdminPortalParams | undefined): string {
  if (!params?.companyCode) return base;
  const phone = phoneFromParams(params);
  const query = `?code=${encodeURIComponent(params.companyCode)}`;
  return base + query + (phone ? `&phone=${encodeURIComponent(phone)}` : '');
}
