import type { PickedDocument } from '../../platform/document-picker';
import {
  checkDocuments,
  documentExt,
  documentIcon,
  openableAddress,
  withoutDocument,
  type DocumentItem,
} from './documents';

const file = (name: string, size: number | null, mimeType = 'application/pdf'): PickedDocument => ({
  uri: `/docs/${name}`,
  name,
  mimeType,
  size,
});

// Every file reads except those named "broken".
const read = async (uri: string) => {
  if (uri.includes('broken')) throw new Error('unreadable');
  return 'JVBE';
};

describe('checkDocuments', () => {
  it('takes exactly 1 MB, tells the ones too big, unreadable or of another kind, keeps order', async () => {
    const { added, problems } = await checkDocuments(
      [
        file('big.pdf', 1000001),
        file('edge.pdf', 1000000),
        file('broken.docx', 10, 'application/msword'),
        file('sheet.xls', 10, 'application/vnd.ms-excel'),
        file('photo.png', null, 'image/png'),
      ],
      [],
      read,
    );
    expect(added.map((document) => document.name)).toEqual(['edge.pdf', 'photo.png']);
    expect(added[0]).toEqual({
      uri: '/docs/edge.pdf',
      name: 'edge.pdf',
      ext: 'pdf',
      type: 'application/pdf',
    });
    expect(problems).toEqual([
      {
        title: 'Document Size is too big',
        message: 'Document(big.pdf) size must be less than 1 MB',
      },
      { title: 'File not support', message: 'File broken.docx is not support' },
      { title: 'File not support', message: 'File sheet.xls is not support' },
    ]);
  });

  it('skips silently a copy already held or picked twice at once', async () => {
    const held: DocumentItem[] = [
      { uri: '/docs/a.pdf', name: 'a.pdf', ext: 'pdf', type: 'application/pdf' },
    ];
    const { added, problems } = await checkDocuments(
      [file('a.pdf', 5), file('b.pdf', 5), file('b.pdf', 5)],
      held,
      read,
    );
    expect(added.map((document) => document.uri)).toEqual(['/docs/b.pdf']);
    expect(problems).toEqual([]);
  });

  it('holds the decoded copy address', async () => {
    const seen: string[] = [];
    const { added } = await checkDocuments([file('my%20file.pdf', 5)], [], async (uri) => {
      seen.push(uri);
      return '';
    });
    expect(seen).toEqual(['/docs/my file.pdf']);
    expect(added[0].uri).toBe('/docs/my file.pdf');
  });
});

it.each([
  ['REPORT.PDF', 'application/pdf', 'fileDoc'],
  ['report.pdf', 'application/pdf', 'pdf'],
  ['sales.xlsx', 'application/octet-stream', 'fileExcel'],
  ['old.xls', 'application/vnd.ms-excel', 'fileExcel'],
  ['scan.pdf', 'image/jpeg', 'fileImage'],
  ['letter.docx', 'application/msword', 'fileDoc'],
])('%s (%s) is drawn as %s', (name, type, icon) => {
  expect(documentIcon({ type, ext: documentExt(name) })).toBe(icon);
});

it('takes the part after the last dot, or the whole name', () => {
  expect([documentExt('a.b.pdf'), documentExt('README')]).toEqual(['pdf', 'README']);
});

it.each<[string, DocumentItem, string | null]>([
  [
    'a saved one at a web address',
    { id: 3, uri: 'https://x.test/a.pdf', name: 'a.pdf', ext: 'pdf', type: 'application/pdf' },
    'https://x.test/a.pdf',
  ],
  [
    'a saved one elsewhere',
    { id: 3, uri: 'javascript:alert(1)', name: 'a.pdf', ext: 'pdf', type: 'application/pdf' },
    null,
  ],
  [
    'an unsaved one',
    { uri: 'https://x.test/a.pdf', name: 'a.pdf', ext: 'pdf', type: 'application/pdf' },
    null,
  ],
])('opens %s', (_case, document, address) => {
  expect(openableAddress(document)).toBe(address);
});

it('removes every document of that copy, leaving the list given unchanged', () => {
  const a = { uri: '/a', name: 'a', ext: 'a', type: 't' };
  const b = { uri: '/b', name: 'b', ext: 'b', type: 't' };
  const list = [a, b, a];
  expect(withoutDocument(list, '/a')).toEqual([b]);
  expect(list).toEqual([a, b, a]);
});
