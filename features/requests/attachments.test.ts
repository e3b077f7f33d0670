import { putFakeFile } from '../../platform/files/fake';
import {
  appendPhotos,
  attachDocuments,
  checkPickedDocuments,
  documentExt,
  photoDocument,
  photoExt,
  readDocuments,
  thumbnailAddress,
  type DocumentRecord,
} from './attachments';

const picture = (path: string, size: number | null) => ({
  path,
  size,
  base64: 'QUJD',
  mime: 'image/png',
  sourceURL: `ph://${path}`,
});
const record = (uri: string): DocumentRecord => ({
  uri,
  name: uri,
  ext: 'pdf',
  type: 'application/pdf',
});
const file = (uri: string, name: string, size: number | null = 100) => ({
  uri,
  name,
  mimeType: 'application/pdf',
  size,
});

it.each([
  ['IMG_1.jpeg', 'jpeg', 'jpeg'],
  ['a.b.png', 'png', 'png'],
  ['noext', '', 'noext'],
  ['.hidden', '', 'hidden'],
])('"%s": a photo ext "%s", a document ext "%s"', (name, asPhoto, asDocument) => {
  expect(photoExt(name)).toBe(asPhoto);
  expect(documentExt(name)).toBe(asDocument);
});

it.each([
  [10485760, true],
  [10485761, false],
  [null, false],
])('a photo of %s bytes is accepted: %s', (size, accepted) => {
  expect(photoDocument(picture('/tmp/pick/IMG_7.JPG', size)) !== null).toBe(accepted);
});

it('makes a photo a document that carries its data, named after its path', () => {
  const document = photoDocument(picture('/tmp/pick/IMG_7.JPG', 5))!;
  expect(document).toMatchObject({
    uri: '/tmp/pick/IMG_7.JPG',
    name: 'IMG_7.JPG',
    ext: 'JPG',
    type: 'image/png',
    data: 'QUJD',
    sourceURL: 'ph:///tmp/pick/IMG_7.JPG',
  });
  // Drawn from its data: the picker's file may be gone by then.
  expect(thumbnailAddress(document, false)).toBe('data:image/png;base64,QUJD');
});

it('keeps at most four photos, dropping the rest of a pick', () => {
  expect(appendPhotos(['a', 'b', 'c'], ['d', 'e'])).toEqual(['a', 'b', 'c', 'd']);
  expect(appendPhotos(['a', 'b', 'c', 'd'], ['e'])).toHaveLength(4);
});

it('refuses a report that would pass four documents, whole', () => {
  const three = [record('1'), record('2'), record('3')];
  expect(attachDocuments(three, [record('4'), record('5')])).toBeNull();
  expect(attachDocuments(three, [record('4')])).toHaveLength(4);
});

describe('a document pick', () => {
  it('accepts readable files, decoding their location; names with blanks keep them', async () => {
    putFakeFile('/docs/Sick note.pdf', 'JVBE');
    const { accepted, problems } = await checkPickedDocuments(
      [file('/docs/Sick%20note.pdf', 'Sick note.pdf'), file('/docs/x.pdf', 'x.pdf', 10485761)],
      [],
    );
    expect(accepted).toEqual([
      {
        uri: '/docs/Sick note.pdf',
        sourceURL: '/docs/Sick note.pdf',
        name: 'Sick note.pdf',
        ext: 'pdf',
        type: 'application/pdf',
      },
    ]);
    expect(problems).toEqual([
      {
        title: 'Document Size is too big',
        message: 'Document(x.pdf) size must be less than 10 MB',
      },
    ]);
  });

  it('tells an unreadable file and skips one the form holds already', async () => {
    putFakeFile('/docs/a b.pdf', 'JVBE');
    const { accepted, problems } = await checkPickedDocuments(
      [file('/docs/a%20b.pdf', 'a b.pdf'), file('/docs/gone.pdf', 'gone.pdf')],
      [record('/docs/a b.pdf')],
    );
    expect(accepted).toEqual([]);
    expect(problems).toEqual([
      { title: 'File not support', message: 'File gone.pdf is not support' },
    ]);
  });
});

it('reads the documents before sending, and names one that cannot be read', async () => {
  putFakeFile('/docs/a.pdf', 'JVBE');
  const photo = { ...record('/tmp/p.jpg'), data: 'QUJD' };
  expect(await readDocuments([record('/docs/a.pdf'), photo])).toEqual({
    documents: [{ ...record('/docs/a.pdf'), data: 'JVBE' }, photo],
  });
  expect(await readDocuments([record('/docs/a.pdf'), record('/docs/gone.pdf')])).toEqual({
    unreadable: '/docs/gone.pdf',
  });
});
