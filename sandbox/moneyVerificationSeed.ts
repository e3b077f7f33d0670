// The money account's demo data: Piseth Keo, who has the money feature and nothing saved yet,
// the accounts under review, the cover of the money tab and the money PINs already set. The main
// seed spreads this part into itself; only types come from it, so the two never load each other.
// The salary advance's employees and accounts (moneyAdvanceSeed) are listed here too.
import {
  moneyAdvanceEmployees,
  moneyAdvancePins,
  moneyAdvanceZavAccounts,
} from './moneyAdvanceSeed';
import type { SeedEmployee } from './seed';
import { zavEmployee } from './zavSeedParts';

export type ZavSectionStatus = 'pending' | 'rejected' | 'approved';
export type ZavSectionName = 'personal' | 'location' | 'social';

// A picture as the sandbox serves it: the address is `secret`, the type read from its bytes.
export interface ZavPicture {
  secret: string;
  contentType: 'image/jpeg' | 'image/png';
  base64: string;
}

interface ZavSectionBase {
  status: ZavSectionStatus;
  // The reviewer's reason for a rejection; null otherwise.
  comment: string | null;
}

export interface ZavPersonal extends ZavSectionBase {
  name: string;
  gender: string;
  dob: string;
  nationality: string;
  id_card_number: string;
  id_card_expire_date: string;
  picture: ZavPicture;
}

export interface ZavPlace {
  id: number | string;
  name: string;
}

export interface ZavLocation extends ZavSectionBase {
  province: ZavPlace;
  district: ZavPlace;
  commune: ZavPlace;
  village: ZavPlace | null;
  home_no: string | null;
  primary_phone: string;
  contact_phone: string;
}

export interface ZavSocial extends ZavSectionBase {
  facebook_name: string;
  picture: ZavPicture;
}

export interface SeedZavAccount {
  employee_id: number;
  personal: ZavPersonal | null;
  location: ZavLocation | null;
  social: ZavSocial | null;
  // Sent for review; stays so while rejected sections are mended.
  submitted: boolean;
}

// The money tab's cover; `image` is a file of sandbox/assets, given a full address when sent.
export interface SeedZavCover {
  thumbnail_type: string | null;
  thumbnail_image: string | null;
  thumbnail_video: string | null;
  social_media_thumbnail_video: string | null;
}

export interface MoneyVerificationSeed {
  zavAccounts: SeedZavAccount[];
  zavCover: SeedZavCover;
  // Employee id to the money PIN set before the run.
  moneyPins: Record<number, string>;
}

export const PISETH_KEO_ID = 1050;
export const PISETH_KEO_PIN = '1357';
export const ZAV_COVER_FILE = 'money-cover.png';

export function moneyVerificationEmployees(): SeedEmployee[] {
  return [
    zavEmployee({
      id: PISETH_KEO_ID,
      login_code: 'ZTY-100050',
      name: 'Piseth Keo',
      gender: 'male',
      // "+855" first, as the account holds it; the address step shows it with a "0".
      phone: '+85510200350',
      email: 'piseth.keo@example.com',
      token1: 'zav1050c3d4',
    }),
    ...moneyAdvanceEmployees(),
  ];
}

export function moneyVerificationSeed(): MoneyVerificationSeed {
  return {
    zavAccounts: [
      {
        employee_id: PISETH_KEO_ID,
        personal: null,
        location: null,
        social: null,
        submitted: false,
      },
      ...moneyAdvanceZavAccounts(),
    ],
    zavCover: {
      thumbnail_type: 'image_and_video',
      thumbnail_image: ZAV_COVER_FILE,
      thumbnail_video: 'https://youtu.be/aqz-KE-bpKQ?t=12',
      social_media_thumbnail_video: null,
    },
    moneyPins: { [PISETH_KEO_ID]: PISETH_KEO_PIN, ...moneyAdvancePins() },
  };
}
