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
