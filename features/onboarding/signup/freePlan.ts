import type { SystemType, UserRecord } from '../../../core/storage';
import { companyPhoneForField } from './phone';

export interface FreePlanPrefill {
  /** The Lao flag and "+856" before the phone field. */
  laos: boolean;
  companyName: string;
  phone: string;
  /** A demo account that came with a promo code is not asked for another. */
  showPromo: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the company form starts with, from the stored edition and the demo user. */
export function freePlanPrefill(
  systemType: SystemType | null,
  user: UserRecord | null | undefined,
): FreePlanPrefill {
  return {
    laos: systemType === 'LAOS',
    companyName: text(user?.company_name),
    phone: companyPhoneForField(user?.company_phone),
    showPromo: text(user?.promo_code) === '',
  };
}
