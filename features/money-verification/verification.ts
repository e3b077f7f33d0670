// The verification record of the money account and the money tab's rules over it.

/** A step's review state; the server may send others, which show and open nothing. */
export type StepStatus = 'initial' | 'pending' | 'rejected' | 'approved';

export const STEP_STATUSES: readonly string[] = ['initial', 'pending', 'rejected', 'approved'];

export const isStepStatus = (status: unknown): status is StepStatus =>
  typeof status === 'string' && STEP_STATUSES.includes(status);

/** A place of the address levels. */
export interface Place {
  id: number | string;
  name: string;
}

export interface StoredMedia {
  url?: string | null;
}

interface SectionRecord {
  status?: string;
  comment?: string | null;
}

export interface PersonalInfoRecord extends SectionRecord {
  name?: string;
  gender?: string;
  dob?: string;
  nationality?: string;
  id_card_number?: string;
  id_card_expire_date?: string;
  media?: StoredMedia | null;
}

export interface CurrentAddressRecord extends SectionRecord {
  province?: Place | null;
  district?: Place | null;
  commune?: Place | null;
  village?: Place | null;
  home_no?: string | null;
  primary_phone?: string | null;
  contact_phone?: string | null;
}

export interface SocialMediaRecord extends SectionRecord {
  facebook_name?: string;
  media?: StoredMedia | null;
}

export interface VerificationStatus {
  personal: PersonalInfoRecord | null;
  location: CurrentAddressRecord | null;
  social: SocialMediaRecord | null;
  is_has_pin: boolean;
  is_submitted?: number;
  is_show_submit_button: boolean;
  is_can_request_zav: boolean;
}

export interface ZavThumbnailData {
  thumbnail_type: string | null;
  thumbnail_image: string | null;
  thumbnail_video: string | null;
  social_media_thumbnail_video: string | null;
}
