// Rules of the social-profile step: the save body, the screenshot's data URI, the tutorial video.
import {
  validVideoId,
  youtubeId,
  type SocialMediaRecord,
  type ZavThumbnailData,
} from '../verification';

/** The save request's body, fields in this order. */
export interface SocialMediaBody {
  facebook_name: string;
  facebook_image: string;
}

/** The name as typed (not trimmed); `image` is the empty text when an edit keeps the stored one. */
export const socialMediaBody = (name: string, image: string): SocialMediaBody => ({
  facebook_name: name,
  facebook_image: image,
});

const PREFIXES: Readonly<Record<string, string>> = {
  'image/jpeg': 'data:image/jpeg;base64,',
  'image/png': 'data:image/png;base64,',
};

/** The picture as sent: JPEG and PNG carry their prefix, any other type goes as bare base64. */
export const pictureDataUri = (mime: string | null | undefined, base64: string) =>
  (mime ? (PREFIXES[mime] ?? '') : '') + base64;

/**
 * The tutorial's video: the built-in one when the cover record has no tutorial link, else the
 * id found in the link; none without a cover record or when the link holds no id.
 */
export function tutorialVideoId(
  cover: ZavThumbnailData | null | undefined,
  defaultVideoId: string | null,
): string | null {
  if (!cover) return null;
  // A record without the field reads as one without a link, as the cover's type does.
  if ((cover.social_media_thumbnail_video ?? null) === null) return validVideoId(defaultVideoId);
  return youtubeId(cover.social_media_thumbnail_video);
}

/** The first entry needs a name that is not only blanks, and a picture. */
export const canSaveFirstEntry = (name: string, picture: string | null) =>
  name.trim() !== '' && picture !== null;

/** An edit needs a name; blanks count, and the stored picture may stay. */
export const canSaveEdit = (name: string) => name !== '';

/** The stored screenshot's address, only from the web: other schemes could read the phone's files. */
export function storedPicture(record: SocialMediaRecord | null | undefined): string | null {
  const url = record?.media?.url;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}
