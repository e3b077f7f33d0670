import type { ZavThumbnailData } from '../verification';
import {
  canSaveEdit,
  canSaveFirstEntry,
  pictureDataUri,
  socialMediaBody,
  tutorialVideoId,
} from './socialMedia';

const DEFAULT_ID = 'dQw4w9WgXcQ';
const cover = (social_media_thumbnail_video: string | null): ZavThumbnailData => ({
  thumbnail_type: 'video',
  thumbnail_image: null,
  thumbnail_video: 'https://youtu.be/aqz-KE-bpKQ',
  social_media_thumbnail_video,
});

it.each([
  ['a JPEG', 'image/jpeg', 'data:image/jpeg;base64,QUJD'],
  ['a PNG', 'image/png', 'data:image/png;base64,QUJD'],
  ['another type as bare base64', 'image/heic', 'QUJD'],
  ['an unknown type as bare base64', undefined, 'QUJD'],
])('writes %s', (_case, mime, uri) => {
  expect(pictureDataUri(mime, 'QUJD')).toBe(uri);
});

it('sends the name untrimmed, then the picture', () => {
  const body = socialMediaBody('  Piseth ', '');
  expect(JSON.stringify(body)).toBe('{"facebook_name":"  Piseth ","facebook_image":""}');
});

it.each([
  ['the default video for a null tutorial link', cover(null), DEFAULT_ID],
  [
    'the id of a tutorial link',
    cover('https://www.youtube.com/watch?v=ScMzIvxBSi4'),
    'ScMzIvxBSi4',
  ],
  ['no video for a link without an id', cover('https://example.com/video'), null],
  ['no video for a link with a short id', cover('https://youtu.be/abc'), null],
  ['no video without a cover record', null, null],
])('plays %s', (_case, record, id) => {
  expect(tutorialVideoId(record, DEFAULT_ID)).toBe(id);
});

it('plays nothing for a null tutorial link when the build names no video', () => {
  expect(tutorialVideoId(cover(null), null)).toBeNull();
});

it.each([
  ['', 'data:image/png;base64,QUJD', false, false],
  ['   ', 'data:image/png;base64,QUJD', false, true],
  ['Piseth', null, false, true],
  ['Piseth', 'data:image/png;base64,QUJD', true, true],
])('name %j with picture %j: first entry %s, edit %s', (name, picture, first, edit) => {
  expect(canSaveFirstEntry(name, picture)).toBe(first);
  expect(canSaveEdit(name)).toBe(edit);
});
