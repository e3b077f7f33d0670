// Rules of the member form shared by the add and edit screens: its first values, the option
// lists that exclude each other, the cross-day warning and the body that is sent.
import dayjs from 'dayjs';
import type { RecordId } from '../../app/RootStackParamList';
import { isApiSuccess, type ApiResult } from '../../core/request';
import { atTime, sentDate, shownDate } from '../requests/formDates';

/** A position, member or branch of the loaded lists; only these two fields are read. */
export type MemberOption = {
  id: RecordId;
  name: string;
};

export interface FormTimes {
  timeIn: Date;
  timeOut: Date;
  timeIn2: Date;
  timeOut2: Date;
}

/**
 * What the form holds. A field left undefined is one the member's record lacks: it shows
 * nothing and is left out of the update body until the person enters a value.
 */
export interface MemberFormState extends FormTimes {
  name?: string | null;
  code?: string | null;
  phone?: string | null;
  gender?: string | null;
  /** The text sent: "YYYY-MM-DD", or what the ID-card reader gave. */
  birthday?: string | null;
  birthdayDate?: Date | null;
  /** The empty text while none is chosen. */
  position_id?: RecordId | null;
  branch_id?: RecordId | null;
  other_branch_ids: RecordId[];
  join_date?: string | null;
  joinDate?: Date | null;
  /** The empty text while none was ever chosen, null once the choice was cleared. */
  manager_id?: RecordId | null;
  address?: string | null;
  id_card_number?: string | null;
  cc_ids: RecordId[];
}

export interface MemberFormBody {
  name?: string | null;
  code?: string | null;
  phone?: string | null;
  gender?: string | null;
  birthday?: string | null;
  position_id?: RecordId | null;
  branch_id?: RecordId | null;
  other_branch_ids: RecordId[];
  join_date?: string | null;
  manager_id?: RecordId | null;
  address?: string | null;
  id_card_number?: string | null;
  id_card_image?: string;
  cc_ids: RecordId[];
  start_at: string;
  end_at: string;
  start_at2: string;
  end_at2: string;
}

/** The form as the add screen hands it on, through `Success`, to the edit screen. */
export interface MemberFormData {
  employeeName?: string | null;
  staffId?: string | null;
  phoneNumber?: string | null;
  gender?: string | null;
  birthdayString?: string | null;
  birthdayDate?: Date | null;
  positionId?: RecordId | null;
  mainBranchId?: RecordId | null;
  otherBranchIds?: RecordId[];
  joinDateString?: string | null;
  joinDate?: Date | null;
  idCardNumber?: string | null;
  address?: string | null;
  managerId?: RecordId | null;
  ccIds?: RecordId[];
  timeIn: Date;
  timeOut: Date;
  timeIn2: Date;
  timeOut2: Date;
  members?: MemberOption[];
  positions?: MemberOption[];
  branches?: MemberOption[];
  token?: string | null;
  tokenExpireAt?: string | null;
}

/** What an ID-card scan hands the add form. */
export interface ScannedMember {
  employeeName?: string;
  gender?: string;
  birthdayDate?: string;
  idCardNumber?: string;
  address?: string;
  idCardImage?: string;
}

type TimeFields = Record<string, unknown> | null | undefined;

/** A number and its text form name the same record. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null &&
  a !== undefined &&
  a !== '' &&
  b !== null &&
  b !== undefined &&
  String(a) === String(b);

// A stored 0 is midnight: only a missing (or unreadable) field takes the default.
function part(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** The four times of a user's or member's record, each on `today` with 0 seconds. */
export function recordTimes(record: TimeFields, today: Date = new Date()): FormTimes {
  const at = (prefix: string, hour: number) =>
    atTime(part(record?.[`${prefix}_hour`], hour), part(record?.[`${prefix}_minute`], 0), today);
  return {
    timeIn: at('start_at', 8),
    timeOut: at('end_at', 17),
    timeIn2: at('start_at2', 13),
    timeOut2: at('end_at2', 17),
  };
}

/** A date text as the form holds it: null when it is not a date. */
export function parsedDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** A date row's text: the held date, or what was given, or the empty mask. */
export function shownFormDate(date: Date | null | undefined, text: string | null | undefined) {
  if (text === null || text === undefined || text === '') return 'DD/MM/YYYY';
  return date ? shownDate(date) : text;
}

/** Before any birthday is held, the picker starts here. */
export const firstBirthdayPick = () => new Date(1990, 0, 1);

/** The add form as it opens, with what an ID-card scan gave. */
export function newMemberForm(
  scanned: ScannedMember = {},
  user: TimeFields = null,
  today: Date = new Date(),
): MemberFormState {
  const birthday = scanned.birthdayDate ?? null;
  return {
    name: scanned.employeeName ?? '',
    code: '',
    phone: '',
    gender: scanned.gender ?? 'male',
    birthday,
    birthdayDate: parsedDate(birthday),
    position_id: '',
    branch_id: null,
    other_branch_ids: [],
    join_date: sentDate(today),
    joinDate: today,
    manager_id: '',
    address: scanned.address ?? '',
    id_card_number: scanned.idCardNumber ?? '',
    cc_ids: [],
    ...recordTimes(user, today),
  };
}

const idList = (value: unknown): RecordId[] =>
  Array.isArray(value)
    ? value.filter((id): id is RecordId => typeof id === 'number' || typeof id === 'string')
    : [];

// Present keys are copied as they are (null included); absent ones stay undefined.
const given = <T>(record: Record<string, unknown>, key: string) =>
  (key in record ? record[key] : undefined) as T | undefined;

/** The edit form filled from the member's record. */
export function formFromRecord(
  record: Record<string, unknown>,
  today: Date = new Date(),
): MemberFormState {
  const birthday = given<string | null>(record, 'birthday');
  const joinDate = given<string | null>(record, 'join_date');
  const cards = record.id_cards;
  const card = (Array.isArray(cards) ? cards[0] : cards) as Record<string, unknown> | undefined;
  return {
    name: given(record, 'name'),
    code: given(record, 'code'),
    phone: given(record, 'phone'),
    gender: given(record, 'gender'),
    birthday,
    birthdayDate: parsedDate(birthday),
    position_id: given(record, 'position_id'),
    branch_id: given(record, 'branch_id'),
    other_branch_ids: idList(record.other_branch_ids),
    join_date: joinDate,
    joinDate: parsedDate(joinDate),
    manager_id: given(record, 'manager_id'),
    address: given(record, 'address'),
    id_card_number:
      card && typeof card === 'object' ? given<string | null>(card, 'card_number') : undefined,
    cc_ids: idList(record.cc_ids),
    ...recordTimes(record, today),
  };
}

/** The hand-over to the edit screen after an add. */
export function formData(
  form: MemberFormState,
  lists: { members: MemberOption[]; positions: MemberOption[]; branches: MemberOption[] },
  login: { token?: string | null; tokenExpireAt?: string | null },
): MemberFormData {
  return {
    employeeName: form.name,
    staffId: form.code,
    phoneNumber: form.phone,
    gender: form.gender,
    birthdayString: form.birthday,
    birthdayDate: form.birthdayDate,
    positionId: form.position_id,
    mainBranchId: form.branch_id,
    otherBranchIds: form.other_branch_ids,
    joinDateString: form.join_date,
    joinDate: form.joinDate,
    idCardNumber: form.id_card_number,
    address: form.address,
    managerId: form.manager_id,
    ccIds: form.cc_ids,
    timeIn: form.timeIn,
    timeOut: form.timeOut,
    timeIn2: form.timeIn2,
    timeOut2: form.timeOut2,
    members: lists.members,
    positions: lists.positions,
    branches: lists.branches,
    token: login.token,
    tokenExpireAt: login.tokenExpireAt,
  };
}

const heldTime = (value: unknown, fallback: Date) =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : fallback;

/** The edit form filled from the add screen's hand-over; a time it lacks takes its default. */
export function formFromData(data: MemberFormData): MemberFormState {
  const defaults = recordTimes(null);
  return {
    name: data.employeeName,
    code: data.staffId,
    phone: data.phoneNumber,
    gender: data.gender,
    birthday: data.birthdayString,
    birthdayDate: data.birthdayDate,
    position_id: data.positionId,
    branch_id: data.mainBranchId,
    other_branch_ids: data.otherBranchIds ?? [],
    join_date: data.joinDateString,
    joinDate: data.joinDate,
    manager_id: data.managerId,
    address: data.address,
    id_card_number: data.idCardNumber,
    cc_ids: data.ccIds ?? [],
    timeIn: heldTime(data.timeIn, defaults.timeIn),
    timeOut: heldTime(data.timeOut, defaults.timeOut),
    timeIn2: heldTime(data.timeIn2, defaults.timeIn2),
    timeOut2: heldTime(data.timeOut2, defaults.timeOut2),
  };
}

const clock = (value: Date) => dayjs(value).format('HH:mm');

/**
 * The create or update body. Fields the form holds as undefined are left out; null goes as
 * null. The card picture goes only when a scan supplied one.
 */
export function memberFormBody(form: MemberFormState, idCardImage?: string): MemberFormBody {
  const body: MemberFormBody = {
    name: form.name,
    code: form.code,
    phone: form.phone,
    gender: form.gender,
    birthday: form.birthday,
    position_id: form.position_id,
    branch_id: form.branch_id,
    other_branch_ids: form.other_branch_ids,
    join_date: form.join_date,
    manager_id: form.manager_id,
    address: form.address,
    id_card_number: form.id_card_number,
    cc_ids: form.cc_ids,
    start_at: clock(form.timeIn),
    end_at: clock(form.timeOut),
    start_at2: clock(form.timeIn2),
    end_at2: clock(form.timeOut2),
  };
  if (idCardImage) body.id_card_image = idCardImage;
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as MemberFormBody;
}

/** The body without the fields a failure event must not even name. */
export function withoutFields(body: MemberFormBody, fields: readonly (keyof MemberFormBody)[]) {
  return Object.fromEntries(
    Object.entries(body).filter(([field]) => !fields.includes(field as keyof MemberFormBody)),
  );
}

/** The list of a successful answer; empty after a failure. */
export function optionList(result: ApiResult<unknown>): MemberOption[] {
  return isApiSuccess(result) && Array.isArray(result.data) ? (result.data as MemberOption[]) : [];
}

const without = (list: MemberOption[], ids: readonly unknown[]) =>
  list.filter((entry) => !ids.some((id) => sameId(entry.id, id)));

/** The four option lists, each from its full list less what the other choice holds. */
export function exclusiveOptions(
  form: Pick<MemberFormState, 'manager_id' | 'cc_ids' | 'branch_id' | 'other_branch_ids'>,
  members: MemberOption[],
  branches: MemberOption[],
) {
  return {
    cc: without(members, [form.manager_id]),
    manager: without(members, form.cc_ids),
    otherBranch: without(branches, [form.branch_id]),
    mainBranch: without(branches, form.other_branch_ids),
  };
}

/** The chosen manager's name, or nothing. */
export const managerName = (members: MemberOption[], managerId: unknown) =>
  members.find((member) => sameId(member.id, managerId))?.name ?? '';

/** The picker's tree: one unnamed heading over the whole list, so that it reads flat. */
export const pickerTree = (list: MemberOption[]) => [{ id: 0, name: '', children: list }];

/** The user's second pair of times is used when the company counts more than one a day. */
export const hasSecondPair = (user: Record<string, unknown> | null | undefined) =>
  Number(user?.amount_attendance_per_day) > 1;

const minutesOfDay = (value: Date) => value.getHours() * 60 + value.getMinutes();

/** A shift that runs past midnight: a time earlier than the one before it. Equal times pass. */
export function isCrossDay(times: FormTimes, secondPair: boolean): boolean {
  const [inAt, outAt, in2, out2] = [times.timeIn, times.timeOut, times.timeIn2, times.timeOut2].map(
    minutesOfDay,
  );
  if (outAt < inAt) return true;
  return secondPair && (in2 < outAt || out2 < in2);
}
