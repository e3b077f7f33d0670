import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ownText } from '../../../i18n';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { failNextFakeSave, savedFakeFiles } from '../../../platform/downloads/fake';
import type { DocumentEntry } from '../attachmentList';
import { AttachmentList } from './AttachmentList';

const pdf: DocumentEntry = {
  name: 'contract.pdf',
  ext: 'pdf',
  type: 'application/pdf',
  url: 'data:application/pdf;base64,JVBERi0x',
};
const jpeg = (n: number): DocumentEntry => ({
  name: `photo${n}.jpg`,
  ext: 'jpg',
  type: 'image/jpeg',
  url: `https://files.test/photo${n}.jpg`,
});

async function show(documents: DocumentEntry[], isCustomTitle = false) {
  const onViewImage = jest.fn();
  await render(
    <AttachmentList
      documents={documents}
      onViewImage={onViewImage}
      isCustomTitle={isCustomTitle}
    />,
  );
  return onViewImage;
}
const confirmDownload = async () => {
  await act(async () => pressAlertButton('YES'));
};

it.each([
  [1, true, 'Document', '1/4'],
  [3, false, 'Selected Documents', '3/4'],
  [1, false, 'Selected Document', '1/4'],
  [5, true, 'Documents', '5/4'],
])('%i entries (custom title %s) read "%s" and %s', async (count, custom, title, counter) => {
  await show(
    Array.from({ length: count }, (_, i) => jpeg(i)),
    custom,
  );
  expect(screen.getByTestId('attachments.title')).toHaveTextContent(title);
  expect(screen.getByTestId('attachments.count')).toHaveTextContent(counter);
});

it('shows nothing for no documents', async () => {
  await show([]);
  expect(screen.toJSON()).toBeNull();
});

it('hands every picture over in list order, whichever is tapped, and asks before a file', async () => {
  const onViewImage = await show([pdf, jpeg(1), jpeg(2)]);
  await fireEvent.press(screen.getByTestId('attachments.row.2'));
  await fireEvent.press(screen.getByTestId('attachments.row.1'));
  expect(onViewImage.mock.calls).toEqual([
    [['https://files.test/photo1.jpg', 'https://files.test/photo2.jpg']],
    [['https://files.test/photo1.jpg', 'https://files.test/photo2.jpg']],
  ]);

  await fireEvent.press(screen.getByTestId('attachments.row.0'));
  expect(openAlert()).toMatchObject({
    title: 'Download',
    message: 'Do you want to download contract.pdf?',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'YES' }],
  });
  await act(async () => pressAlertButton('Cancel'));
  expect(savedFakeFiles()).toEqual([]);
});

it('passes only the five picture types, and no address a picture cannot be drawn from', async () => {
  const webp = { ...jpeg(3), type: 'image/webp' };
  const script = { ...jpeg(4), url: 'javascript:alert(1)' };
  const onViewImage = await show([webp, jpeg(1), script]);
  expect(screen.getByTestId('attachments.thumbnail.0')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('attachments.row.0'));
  expect(onViewImage).toHaveBeenLastCalledWith(['https://files.test/photo1.jpg']);

  const alone = await show([webp]);
  await fireEvent.press(screen.getAllByTestId('attachments.row.0').at(-1)!);
  expect(alone).toHaveBeenLastCalledWith([]);
});

it.each([
  ['doc', 'docFileIcon'],
  ['docx', 'docxFileIcon'],
  ['pdf', 'pdfFIleIcon'],
  ['xpdf2', 'pdfFIleIcon'],
  ['PDF', 'fileIcon'],
  ['DOC', 'fileIcon'],
  ['xlsx', 'fileIcon'],
])('the extension %s shows %s', async (ext, icon) => {
  await show([{ ...pdf, ext }]);
  expect(screen.getByTestId(`attachments.icon.0.${icon}`)).toBeTruthy();
});

it('saves a file from its data URI, the last save under a name winning', async () => {
  await show([pdf, { ...pdf, url: 'data:application/pdf;base64,QUJD' }]);
  await fireEvent.press(screen.getByTestId('attachments.row.0'));
  await confirmDownload();
  await fireEvent.press(screen.getByTestId('attachments.row.1'));
  await confirmDownload();
  expect(savedFakeFiles()).toEqual([
    { name: 'contract.pdf', base64: 'JVBERi0x' },
    { name: 'contract.pdf', base64: 'QUJD' },
  ]);
  expect(shownAlerts().map((a) => a.title)).toEqual(['Download', 'Download']);
});

it.each([
  ['a plain web address', 'https://files.test/contract.pdf'],
  ['two commas', 'data:application/pdf;base64,JVBE,Ri0x'],
  ['content that is not base64', 'data:application/pdf;base64,%%%'],
])('tells, and writes nothing, for %s', async (_, url) => {
  await show([{ ...pdf, url }]);
  await fireEvent.press(screen.getByTestId('attachments.row.0'));
  await confirmDownload();
  expect(savedFakeFiles()).toEqual([]);
  expect(openAlert()?.message).toBe(ownText('leave-document-unreadable'));
});

it('tells a failed save', async () => {
  failNextFakeSave('disk full');
  await show([pdf]);
  await fireEvent.press(screen.getByTestId('attachments.row.0'));
  await confirmDownload();
  expect(openAlert()?.message).toBe(ownText('leave-document-save-failed'));
});
