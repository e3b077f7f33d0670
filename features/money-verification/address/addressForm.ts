// Rules of the address step's two forms, free of React so they are tested directly.
import type { CurrentAddressRecord, Place } from '../verification';

export const ADDRESS_LEVELS = ['province', 'district', 'commune', 'village'] as const;
export type AddressLevel = (typeof ADDRESS_LEVELS)[number];
/** A level that has one below it. */
export type ParentLevel = Exclude<AddressLevel, 'village'>;

/** A chosen place's id; the empty text until one is chosen. */
export type PlaceId = Place['id'] | '';

/** What the picker is handed: one heading whose children are the places. */
export interface PlaceGroup {
  id: string;
  name: string;
  children: Place[];
}

/** A level not loaded yet holds no group; a cleared level holds one group with no places. */
export type PlaceList = PlaceGroup[];

export const NOT_LOADED: PlaceList = [];
export const CLEARED: PlaceList = [{ id: 'places', name: '', children: [] }];

/** The places of a list answer, each kept to its id and name. */
export function placeGroup(data: unknown): PlaceList {
  const rows = Array.isArray(data) ? data : [];
  const children = rows
    .filter(
      (row): row is Place =>
        row !== null &&
        typeof row === 'object' &&
        (typeof row.id === 'number' || typeof row.id === 'string'),
    )
    .map((row) => ({ id: row.id, name: typeof row.name === 'string' ? row.name : '' }));
  return [{ id: 'places', name: '', children }];
}

export interface AddressLevels {
  lists: Record<AddressLevel, PlaceList>;
  ids: Record<AddressLevel, PlaceId>;
}

export const EMPTY_LEVELS: AddressLevels = {
  lists: { province: NOT_LOADED, district: NOT_LOADED, commune: NOT_LOADED, village: NOT_LOADED },
  ids: { province: '', district: '', commune: '', village: '' },
};

const idOf = (place: Place | null | undefined): PlaceId =>
  place && (typeof place.id === 'number' || typeof place.id === 'string') ? place.id : '';

/** The chosen ids of a stored record; its lists are loaded afresh. */
export const recordLevels = (record: CurrentAddressRecord): AddressLevels => ({
  lists: EMPTY_LEVELS.lists,
  ids: {
    province: idOf(record.province),
    district: idOf(record.district),
    commune: idOf(record.commune),
    village: idOf(record.village),
  },
});

export const levelBelow = (level: AddressLevel): AddressLevel | null =>
  ADDRESS_LEVELS[ADDRESS_LEVELS.indexOf(level) + 1] ?? null;

export const levelAbove = (level: AddressLevel): AddressLevel | null =>
  level === 'province' ? null : ADDRESS_LEVELS[ADDRESS_LEVELS.indexOf(level) - 1];

/**
 * Choosing `id` at `level`: every level below is cleared at once; the next one is the only
 * one to load, for the chosen place.
 */
export function chooseLevel(
  state: AddressLevels,
  level: AddressLevel,
  id: PlaceId,
): { state: AddressLevels; cleared: AddressLevel[]; load: AddressLevel | null } {
  const cleared = ADDRESS_LEVELS.slice(ADDRESS_LEVELS.indexOf(level) + 1);
  const lists = { ...state.lists };
  const ids = { ...state.ids, [level]: id };
  for (const lower of cleared) {
    lists[lower] = CLEARED;
    ids[lower] = '';
  }
  return { state: { lists, ids }, cleared, load: levelBelow(level) };
}

/**
 * An answer for `level` loaded for `parentId` applies only while that place is still the one
 * chosen one level up; an answer for an earlier choice is dropped.
 */
export function applyList(
  state: AddressLevels,
  level: AddressLevel,
  parentId: PlaceId,
  list: PlaceList,
): AddressLevels {
  const above = levelAbove(level);
  if (above !== null && state.ids[above] !== parentId) return state;
  return { ...state, lists: { ...state.lists, [level]: list } };
}

/** The level whose choice a tap on `level` waits for, or null when it may open. */
export function blockingLevel(ids: AddressLevels['ids'], level: AddressLevel): ParentLevel | null {
  const above = levelAbove(level) as ParentLevel | null;
  return above !== null && ids[above] === '' ? above : null;
}

// A "0" and then 8 or 9 digits, nothing else.
const CONTACT_PHONE = /^0\d{8,9}$/;

export const isValidContactPhone = (text: string) => CONTACT_PHONE.test(text);

/** The account's phone as the form shows it: the first "+855" becomes "0". */
export const localPhone = (phone: unknown) =>
  typeof phone === 'string' ? phone.replace('+855', '0') : '';

const chosen = (ids: AddressLevels['ids']) =>
  ids.province !== '' && ids.district !== '' && ids.commune !== '';

/** The first-entry form also needs a contact phone. */
export const canSaveForm = (ids: AddressLevels['ids'], contactPhone: string, invalid: boolean) =>
  chosen(ids) && contactPhone !== '' && !invalid;

export const canSaveEdit = (ids: AddressLevels['ids'], invalid: boolean) => chosen(ids) && !invalid;

export interface AddressFields {
  ids: AddressLevels['ids'];
  /** The edit form sends the record's own values, null included, when untouched. */
  homeNo: string | null;
  primaryPhone: string | null;
  contactPhone: string;
}

/** The first-entry form's body, fields in the server's order. */
export const formBody = ({ ids, homeNo, primaryPhone, contactPhone }: AddressFields) => ({
  province_id: ids.province,
  district_id: ids.district,
  commune_id: ids.commune,
  village_id: ids.village,
  primary_phone: primaryPhone,
  contact_phone: contactPhone,
  home_no: homeNo,
});

/**
 * The edit form's body in its own order; `village_id` is left out when the record had no
 * village and none was chosen.
 */
export function editBody(
  { ids, homeNo, primaryPhone, contactPhone }: AddressFields,
  record: CurrentAddressRecord,
) {
  const village =
    ids.village === '' && idOf(record.village) === '' ? {} : { village_id: ids.village };
  return {
    province_id: ids.province,
    district_id: ids.district,
    commune_id: ids.commune,
    ...village,
    home_no: homeNo,
    primary_phone: primaryPhone,
    contact_phone: contactPhone,
  };
}
