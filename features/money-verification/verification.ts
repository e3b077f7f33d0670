// The verification record of the money account and the money tab's rules over it.
import { deploymentSettings } from '../../config/buildSettings';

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

/** The four checklist cards. */
export type StepCardType = 'personalInfo' | 'currentAddress' | 'socialMedia' | 'createPIN';

/** What the money tab holds of the account. */
export interface Checklist {
  personalStatus: string | undefined;
  addressStatus: string | undefined;
  socialStatus: string | undefined;
  pinStatus: string;
  personal: PersonalInfoRecord;
  location: CurrentAddressRecord;
  social: SocialMediaRecord;
  hasPin: boolean;
  /** Undefined until a first answer says whether the account may still be submitted. */
  showSubmit: boolean | undefined;
  alreadySubmitted: boolean;
}

export const INITIAL_CHECKLIST: Checklist = {
  personalStatus: 'initial',
  addressStatus: 'initial',
  socialStatus: 'initial',
  pinStatus: 'initial',
  personal: {},
  location: {},
  social: {},
  hasPin: false,
  showSubmit: undefined,
  alreadySubmitted: false,
};

/** The checklist after a successful status answer. */
export function applyVerification(list: Checklist, data: VerificationStatus | null): Checklist {
  if (!data) {
    return {
      ...list,
      showSubmit: true,
      personalStatus: 'initial',
      addressStatus: 'initial',
      socialStatus: 'initial',
    };
  }
  const next: Checklist = {
    ...list,
    hasPin: data.is_has_pin === true,
    pinStatus: data.is_has_pin === true ? 'pending' : list.pinStatus,
    showSubmit: data.is_show_submit_button === true,
    alreadySubmitted: data.is_show_submit_button !== true,
  };
  // A section not saved yet keeps the record the tab held.
  if (data.location)
    Object.assign(next, { addressStatus: data.location.status, location: data.location });
  else next.addressStatus = 'initial';
  if (data.personal)
    Object.assign(next, { personalStatus: data.personal.status, personal: data.personal });
  else next.personalStatus = 'initial';
  if (data.social) Object.assign(next, { socialStatus: data.social.status, social: data.social });
  else next.socialStatus = 'initial';
  return next;
}

/** The checklist once the account has been submitted for review. */
export const applySubmitted = (list: Checklist): Checklist => ({
  ...list,
  showSubmit: false,
  alreadySubmitted: true,
  personalStatus: 'pending',
  addressStatus: 'pending',
  socialStatus: 'pending',
});

const savedForReview = (status: string | undefined) =>
  status === 'pending' || status === 'approved';

/** The account may be submitted: the PIN made and the three sections saved or accepted. */
export const isReady = (list: Checklist) =>
  list.hasPin &&
  savedForReview(list.personalStatus) &&
  savedForReview(list.addressStatus) &&
  savedForReview(list.socialStatus);

/** How a checklist card looks: its left icon and the word at its right. */
export interface StepCardLook {
  icon: 'own' | 'check' | 'cross' | null;
  action: 'zav.edit' | 'zav.view' | null;
}

export function stepCardLook(status: unknown, alreadySubmitted: boolean): StepCardLook {
  switch (status) {
    case 'initial':
      return { icon: 'own', action: null };
    case 'pending':
      return { icon: 'check', action: alreadySubmitted ? 'zav.view' : 'zav.edit' };
    case 'rejected':
      return { icon: 'cross', action: 'zav.edit' };
    case 'approved':
      return { icon: 'check', action: 'zav.view' };
    default:
      return { icon: null, action: null };
  }
}

export interface StepRoute {
  name: 'IdentityScan' | 'NationalIDScreen' | 'CurrentAddress' | 'SocialMediaScreen' | 'PIN';
  params?: object;
}

/** The route a card opens; none for a status the app does not know. */
export function stepRoute(
  type: StepCardType,
  list: Checklist,
  cover: ZavThumbnailData | null,
): StepRoute | null {
  const status = {
    personalInfo: list.personalStatus,
    currentAddress: list.addressStatus,
    socialMedia: list.socialStatus,
    createPIN: list.pinStatus,
  }[type];
  if (!isStepStatus(status)) return null;
  const isAlreadySubmitted = list.alreadySubmitted;
  switch (type) {
    case 'personalInfo':
      return {
        name: status === 'initial' ? 'IdentityScan' : 'NationalIDScreen',
        params: { status, dataCard: list.personal, isAlreadySubmitted },
      };
    case 'currentAddress':
      return {
        name: 'CurrentAddress',
        params: { data: list.location, status, isAlreadySubmitted },
      };
    case 'socialMedia':
      return {
        name: 'SocialMediaScreen',
        params: { data: list.social, status, isAlreadySubmitted, thumbnailData: cover ?? null },
      };
    case 'createPIN':
      return { name: 'PIN' };
  }
}

// The two hosts of the video service's links; the id follows one of these places.
const VIDEO_ID_PLACE =
  /(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))([A-Za-z0-9_-]{11})/;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The 11-character video id of a link, or null when the link holds none. */
export function youtubeId(link: string | null | undefined): string | null {
  if (typeof link !== 'string' || link === '') return null;
  return VIDEO_ID_PLACE.exec(link)?.[1] ?? null;
}

/** A configured id, kept only when it has the form of one. */
export const validVideoId = (id: string | null | undefined): string | null =>
  typeof id === 'string' && VIDEO_ID.test(id) ? id : null;

/** The built-in video, played where the server names none; null when the build sets none. */
export const defaultVideoId = () => validVideoId(deploymentSettings.ZAV_DEFAULT_VIDEO_ID_YOUTUBE);

/** What the cover area draws, each part by its own test. */
export interface CoverParts {
  defaultVideoId: string | null;
  imageUrl: string | null;
  videoId: string | null;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export function coverParts(cover: ZavThumbnailData | null, defaultVideoId: string): CoverParts {
  if (!cover) return { defaultVideoId: null, imageUrl: null, videoId: null };
  const image = cover.thumbnail_image;
  return {
    defaultVideoId: (cover.thumbnail_type ?? null) === null ? validVideoId(defaultVideoId) : null,
    // Only a web address is loaded; other schemes could read the phone's files.
    imageUrl: typeof image === 'string' && isWebAddress(image) ? image : null,
    videoId: youtubeId(cover.thumbnail_video),
  };
}

/** Lets only the latest of overlapping loads apply its answer. */
export function latestOnly() {
  let current = 0;
  return {
    /** Starts a load; the returned check says whether its answer may still apply. */
    begin() {
      const mine = ++current;
      return () => mine === current;
    },
    /** Makes every running load stale, as after a submission. */
    supersede() {
      current += 1;
    },
  };
}
