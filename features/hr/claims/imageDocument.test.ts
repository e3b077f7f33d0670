import {
  appendDocuments,
  extensionOf,
  sentDocument,
  thumbnailOf,
  toImageDocument,
  type ImageDocument,
} from './imageDocument';

const held = (
  name: string,
  mime = 'image/jpeg',
  data: string | undefined = 'QUJD',
): ImageDocument => ({
  path: `file:///cache/${name}`,
  mime,
  data,
  name,
  type: mime,
  ext: extensionOf(name),
});

it.each<[string, string]>([
  ['IMG_0001.JPG', 'JPG'],
  ['receipt.final.png', 'png'],
  ['receipt', ''],
  ['.hidden', ''],
])('gives %s the extension "%s"', (name, ext) => {
  expect(extensionOf(name)).toBe(ext);
});

it('holds a library picture under the name of its file', () => {
  const document = toImageDocument({
    path: 'file:///tmp/picker/IMG_0001.JPG',
    base64: 'QUJD',
    size: 3,
    mime: 'image/jpeg',
    width: 300,
    height: 400,
  });
  expect(document).toEqual({
    path: 'file:///tmp/picker/IMG_0001.JPG',
    mime: 'image/jpeg',
    data: 'QUJD',
    name: 'IMG_0001.JPG',
    type: 'image/jpeg',
    ext: 'JPG',
  });
});

it.each<[string, string | undefined, string | undefined]>([
  ['image/png', 'QUJD', 'data:image/png;base64,QUJD'],
  ['image/jpeg', 'QUJD', 'data:image/jpeg;base64,QUJD'],
  ['image/heic', 'QUJD', 'QUJD'],
  ['image/png', undefined, undefined],
])('sends a %s picture with base64 %s as %s', (mime, data, base64) => {
  const sent = sentDocument({ ...held('r.png', mime), data, sourceURL: 'ph://library/1' });
  expect(sent).toEqual({
    name: 'r.png',
    ext: 'png',
    type: mime,
    mime,
    path: 'file:///cache/r.png',
    ...(base64 === undefined ? {} : { base64 }),
  });
});

it('refuses a whole pick that would pass four pictures', () => {
  const two = [held('a.jpg'), held('b.jpg')];
  expect(appendDocuments(two, [held('c.jpg'), held('d.jpg'), held('e.jpg')])).toBeNull();
  expect(appendDocuments(two, [held('c.jpg'), held('d.jpg')])?.map((d) => d.name)).toEqual([
    'a.jpg',
    'b.jpg',
    'c.jpg',
    'd.jpg',
  ]);
});

it('draws a thumbnail from the held data, the location only without it', () => {
  const withSource = { ...held('a.png', 'image/png'), sourceURL: 'ph://1' };
  expect(thumbnailOf(withSource, true)).toBe('data:image/png;base64,QUJD');
  const bare = { ...withSource, data: undefined };
  expect(thumbnailOf(bare, true)).toBe('ph://1');
  expect(thumbnailOf(bare, false)).toBe('file:///cache/a.png');
});
