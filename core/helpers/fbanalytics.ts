import { currentLanguage } from '../../i18n';
import { analytics, type AnalyticsParameters, type AnalyticsValue } from '../../platform/analytics';
import { pushDevice } from '../../platform/push';
import { GetAccountStorage } from '../storage';

const FORM_VALUES = Symbol('formValues');

/** A person's form values, marked so that analytics carries their field names only. */
export interface FormValues {
  readonly [FORM_VALUES]: readonly string[];
}

/** Marks a form's values for an analytics parameter: only the field names are logged. */
export const formValues = (values: object | null | undefined): FormValues => ({
  [FORM_VALUES]: Object.keys(values ?? {}),
});

const isFormValues = (value: unknown): value is FormValues =>
  typeof value === 'object' && value !== null && FORM_VALUES in value;

export type EventParameters = Record<string, AnalyticsValue | FormValues | null | undefined>;

// Words of a parameter name that say it holds a secret or a person's contact or identity
// data; such a parameter never leaves the device.
const SECRET_WORDS = new Set([
  'phone',
  'mobile',
  'tel',
  'msisdn',
  'otp',
  'pin',
  'passcode',
  'password',
  'token',
  'passport',
  'nid',
  'idcard',
  'identity',
]);
const SECRET_PAIRS = ['id card', 'national id', 'id number', 'document number', 'card number'];
// "code" alone is a verification or login code unless it names one of these.
const PLAIN_CODES = new Set(['language code', 'currency code', 'country code']);

const words = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** True for a parameter name that may carry a phone number, a code or identity data. */
export function isSensitiveParameterName(name: string): boolean {
  const list = words(name);
  const text = list.join(' ');
  if (list.some((word) => SECRET_WORDS.has(word))) return true;
  if (SECRET_PAIRS.some((pair) => ` ${text} `.includes(` ${pair} `))) return true;
  return list.includes('code') && !PLAIN_CODES.has(text);
}

/** The caller's parameters without secrets, form values reduced to their field names. */
export function safeParameters(parameters: EventParameters): AnalyticsParameters {
  const safe: AnalyticsParameters = {};
  for (const [name, value] of Object.entries(parameters)) {
    if (value === null || value === undefined || isSensitiveParameterName(name)) continue;
    safe[name] = isFormValues(value) ? value[FORM_VALUES].join(',') : value;
  }
  return safe;
}

async function baseParameters(): Promise<AnalyticsParameters> {
  const [account, pushId] = await Promise.all([GetAccountStorage(), pushDevice.getPushId()]);
  const user = account?.user;
  const base: Record<string, unknown> = {
    client_id: user?.client_id,
    employee_id: user?.id,
    is_client_demo: user?.is_client_demo,
    player_id: pushId,
  };
  return Object.fromEntries(
    Object.entries(base).filter(([, value]) => value !== null && value !== undefined),
  ) as AnalyticsParameters;
}

/** Logs an event with the signed-in user's identifiers; the caller's parameters win. */
export async function fbanalytics(eventName: string, parameters: EventParameters = {}) {
  const base = await baseParameters();
  await analytics.logEvent(eventName, {
    ...base,
    language_code: currentLanguage(),
    ...safeParameters(parameters),
  });
}

/** Logs a screen view with the signed-in user's identifiers. */
export async function fbanalyticsScreenLog(parameters: EventParameters = {}) {
  const base = await baseParameters();
  await analytics.logScreenView({ ...base, ...safeParameters(parameters) });
}
