// State rules of the overtime request form: what the loads give, how the day type moves the
// times, the checks before sending, and the body that is sent.
import { LOW_QUALITY_IMAGE } from '../../core/AppConfig';
import { pickPermittedPhoto } from '../../core/permissions';
import { isApiSuccess, type ApiResult } from '../../core/request';
import type { SystemType } from '../../core/storage/types';
import { translate } from '../../i18n';
import type { SelectKey } from '../../ui/SearchableSelect';
import { atTime, sentDate, sentTime } from './formDates';
import type { DayType } from './otDuration';

export const isQalixEdition = (systemType: SystemType | null) => systemType === 'QALIX';

/** The Laos and Qalix editions have no overtime types. */
export const hasOtTypes = (systemType: SystemType | null) =>
  systemType !== 'QALIX' && systemType !== 'LAOS';

export interface BranchOption {
  key: SelectKey;
  label: string;
}

export interface OtTypeOption {
  key: SelectKey;
  label: string;
  /** Sent back as the server gave it. */
  value: unknown;
}

const isKey = (value: unknown): value is SelectKey =>
  typeof value === 'number' || typeof value === 'string';

/** The overtime types of a successful answer; none after a failure. */
export function otTypeOptions(
  result: ApiResult<{ label: string; value: unknown }[]>,
): OtTypeOption[] {
  if (!isApiSuccess(result) || !Array.isArray(result.data)) return [];
  return result.data
    .filter((type) => isKey(type?.value))
    .map((type) => ({
      key: type.value as SelectKey,
      label: String(type.label),
      value: type.value,
    }));
}

/** The branches of a successful answer and the one chosen first: the first of the list. */
export function branchChoices(result: ApiResult<{ list?: { id: unknown; name: unknown }[] }>): {
  options: BranchOption[];
  chosen: SelectKey | null;
} {
  const list = isApiSuccess(result) && Array.isArray(result.data?.list) ? result.data.list : [];
  const options = list
    .filter((branch) => isKey(branch?.id))
    .map((branch) => ({ key: branch.id as SelectKey, label: String(branch.name ?? '') }));
  return { options, chosen: options[0]?.key ?? null };
}

/** The day type of an answer, or null when it failed and the last one stays. */
export function dayTypeOf(result: ApiResult<{ type?: unknown }>): DayType | null {
  if (!isApiSuccess(result)) return null;
  const type = result.data?.type;
  return typeof type === 'string' ? type : '';
}

/** "weekday" reads "Weekday". */
export const shownDayType = (dayType: DayType) =>
  dayType ? dayType.charAt(0).toUpperCase() + dayType.slice(1) : '';

/**
 * The times a new day type starts from: today within its window. Null when the day type did
 * not change, or names no window, so that the person's own times stay.
 */
export function timesForDayType(
  next: DayType,
  previous: DayType,
  today: Date = new Date(),
): { from: Date; to: Date } | null {
  if (next === previous) return null;
  if (next === 'weekday') return { from: atTime(17, 0, today), to: atTime(19, 0, today) };
  if (next === 'weekend' || next === 'holiday') {
    return { from: atTime(8, 0, today), to: atTime(17, 0, today) };
  }
  return null;
}

/** What the person has put on the form. */
export interface OtRequestForm {
  date: Date;
  from: Date;
  to: Date;
  reason: string;
  /** A data URI, or null without a photo. */
  photo: string | null;
  branch: SelectKey | null;
  types: OtTypeOption[];
  type: SelectKey | null;
}

/** The form as it opens: today, 17:00 to 18:00. */
export function initialOtRequestForm(now: Date = new Date()): OtRequestForm {
  return {
    date: now,
    from: atTime(17, 0, now),
    to: atTime(18, 0, now),
    reason: '',
    photo: null,
    branch: null,
    types: [],
    type: null,
  };
}

export interface FormAlert {
  title: string;
  message: string;
}

/** The first check the form fails, in order, or null when it may be sent. */
export function checkOtSubmission(
  form: OtRequestForm,
  context: { systemType: SystemType | null; isReasonRequired: boolean },
): FormAlert | null {
  // Blanks are a reason.
  if (form.reason === '' && context.isReasonRequired) {
    return {
      title: translate('alert.title-required-reason'),
      message: translate('alert.message-required-reason'),
    };
  }
  if (isQalixEdition(context.systemType) && sentTime(form.from) === sentTime(form.to)) {
    return {
      title: 'Warning',
      message: 'Please make sure "From time" and "To time" you selected are different.',
    };
  }
  if (form.types.length > 0 && form.type === null) {
    return { title: 'Warning', message: 'Please Select OT Type' };
  }
  return null;
}

export interface OtRequestBody {
  date: string;
  from_time: string;
  to_time: string;
  branch_id?: SelectKey;
  reason: string;
  image: string;
  type: unknown;
}

/** The create body; without a chosen branch `branch_id` is left out. */
export function otRequestBody(form: OtRequestForm): OtRequestBody {
  const chosenType = form.types.find((type) => type.key === form.type);
  return {
    date: sentDate(form.date),
    from_time: sentTime(form.from),
    to_time: sentTime(form.to),
    ...(form.branch !== null ? { branch_id: form.branch } : {}),
    reason: form.reason,
    image: form.photo ?? '',
    type: chosenType ? chosenType.value : null,
  };
}

/**
 * Asks for the camera permission and lets the person pick one photo. Resolves to its data
 * URI, or null: no permission, or a cancelled or failed pick.
 */
export const pickOtPhoto = () => pickPermittedPhoto({ quality: LOW_QUALITY_IMAGE(), crop: false });
