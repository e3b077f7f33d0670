import { getDocumentAsync } from 'expo-document-picker';
import { copyAsync, deleteAsync, makeDirectoryAsync } from 'expo-file-system/legacy';
import { DOCUMENT_TYPES } from './documentTypes';
import type { DocumentPickerService } from './types';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  copyAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  makeDirectoryAsync: jest.fn(async () => undefined),
}));

// The phone's service itself; every other test gets the fake.
const { documentPicker } = jest.requireActual<{ documentPicker: DocumentPickerService }>('./index');
const pick = jest.mocked(getDocumentAsync);

const asset = (name: string, more: object = {}) => ({
  uri: `file:///cache/DocumentPicker/1234/${encodeURIComponent(name)}`,
  name,
  lastModified: 0,
  ...more,
});

it('copies each picked file into a folder of its own pick in the documents folder', async () => {
  pick.mockResolvedValue({
    canceled: false,
    assets: [
      asset('sick note.pdf', { mimeType: 'application/pdf', size: 1000 }),
      asset('plan.docx'),
      asset('../x%y.doc', { size: 5 }),
    ],
  });
  const picked = await documentPicker.pickDocuments();

  expect(pick).toHaveBeenCalledWith(
    expect.objectContaining({ multiple: true, copyToCacheDirectory: true }),
  );
  const folder = jest.mocked(makeDirectoryAsync).mock.calls[0][0];
  expect(folder).toMatch(/^file:\/\/\/app\/Documents\/picked\/[^/]+\/$/);
  expect(picked).toEqual([
    {
      uri: `${folder}sick%20note.pdf`,
      name: 'sick note.pdf',
      mimeType: 'application/pdf',
      size: 1000,
    },
    {
      uri: `${folder}plan.docx`,
      name: 'plan.docx',
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      size: null,
    },
    // The copy never leaves the pick's folder, and its address decodes to its name.
    { uri: `${folder}x%25y.doc`, name: '../x%y.doc', mimeType: 'application/msword', size: 5 },
  ]);
  expect(decodeURIComponent(picked![0].uri)).toBe(`${folder}sick note.pdf`);
  expect(copyAsync).toHaveBeenCalledWith({
    from: 'file:///cache/DocumentPicker/1234/sick%20note.pdf',
    to: `${folder}sick%20note.pdf`,
  });
  expect(deleteAsync).toHaveBeenCalledTimes(3);
});

it('gives each pick its own folder, so a later file of the same name overwrites nothing', async () => {
  pick.mockResolvedValue({ canceled: false, assets: [asset('a.pdf')] });
  const first = await documentPicker.pickDocuments();
  const second = await documentPicker.pickDocuments();
  expect(first![0].uri).not.toBe(second![0].uri);
});

it.each([
  ['cancelled', () => pick.mockResolvedValue({ canceled: true, assets: null })],
  ['failed', () => pick.mockRejectedValue(new Error('picker gone'))],
  [
    'not copied',
    () => {
      pick.mockResolvedValue({ canceled: false, assets: [asset('a.pdf')] });
      jest.mocked(copyAsync).mockRejectedValueOnce(new Error('no room'));
    },
  ],
])('gives null when %s', async (_case, arrange) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  arrange();
  await expect(documentPicker.pickDocuments()).resolves.toBeNull();
});

it('offers the kinds asked for, else every kind a form may attach', async () => {
  pick.mockResolvedValue({ canceled: true, assets: null });
  await documentPicker.pickDocuments(['application/pdf']);
  await documentPicker.pickDocuments();
  expect(pick.mock.calls.map(([options]) => options?.type)).toEqual([
    ['application/pdf'],
    [...DOCUMENT_TYPES],
  ]);
});
