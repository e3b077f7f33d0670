import type { PermissionKind } from '../../core/permissions';
import type { ImageName } from '../../ui/Images';

/** One card of the company directory, as the member list sends it. */
export interface MemberDirectoryEntry {
  id: number;
  name?: string;
  image?: string | null;
  position?: { name?: string } | null;
  department?: { name?: string } | null;
  branch?: { name?: string } | null;
  phone?: string | null;
  telephone_company?: string | null;
  star_point?: number;
  token1?: string;
  is_has_medal_on_member?: boolean;
}

export interface OperatorIcon {
  picture: ImageName;
  width: number;
  height: number;
}

const small = (picture: ImageName): OperatorIcon => ({ picture, width: 26, height: 16 });

const LAOS_OPERATORS: Readonly<Record<string, OperatorIcon>> = {
  lao_telecom: { picture: 'laoTelecom', width: 55, height: 30 },
  unitel: { picture: 'unitelSIM', width: 50, height: 25 },
  etl: { picture: 'eltSIM', width: 35, height: 20 },
  best_telecom: { picture: 'bestTelecom', width: 30, height: 30 },
  t_plus: { picture: 'tPlusSIM', width: 25, height: 25 },
};

const OTHER_OPERATORS: Readonly<Record<string, OperatorIcon>> = {
  smart: small('samrtPhoneNum'),
  cellcard: small('cellcardPhoneNum'),
  metfone: small('metfonePhoneNum'),
  seatel: small('seatelPhoneNum'),
  qb: small('qbPhoneNum'),
  cootel: small('cooTelPhoneNum'),
};

/** The operator's picture beside the phone number; each edition knows its own operators. */
export function operatorIcon(systemType: unknown, company: unknown): OperatorIcon {
  const table = systemType === 'LAOS' ? LAOS_OPERATORS : OTHER_OPERATORS;
  return typeof company === 'string' && Object.prototype.hasOwnProperty.call(table, company)
    ? table[company]
    : small('simDefaultImage');
}

const MEDALS: readonly ImageName[] = ['goldMedal', 'silverMedal', 'bronzeMedal'];

/** The first three of the unsearched list may wear a medal; a search shows none. */
export const memberMedal = (
  index: number,
  search: string,
  entry: Pick<MemberDirectoryEntry, 'is_has_medal_on_member'>,
): ImageName | null =>
  search === '' && index < MEDALS.length && entry.is_has_medal_on_member ? MEDALS[index] : null;

export interface DirectoryEdition {
  systemType: string;
  /** The signed-in user's own setting. */
  hideStars: boolean;
}

/** The Qalix edition rates nobody and opens no card. */
export const showsStars = ({ systemType, hideStars }: DirectoryEdition) =>
  systemType !== 'QALIX' && !hideStars;
export const cardsOpen = (systemType: string) => systemType !== 'QALIX';

/** The card's text lines under the name, each only when it has a name. */
export const entryLines = (entry: MemberDirectoryEntry) =>
  (['position', 'department', 'branch'] as const).flatMap((field) => {
    const name = entry[field]?.name;
    return typeof name === 'string' && name !== '' ? [{ field, name }] : [];
  });

export interface AddMemberStep {
  permission: PermissionKind;
  route: 'AddMemberScan' | 'AddMember';
}

/** The scan needs the camera; the plain form only picks a photo. */
export const addMemberStep = (scanOn: boolean): AddMemberStep =>
  scanOn
    ? { permission: 'camera', route: 'AddMemberScan' }
    : { permission: 'photo', route: 'AddMember' };
