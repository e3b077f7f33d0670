import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPermissionType } from '../../../core/permissions';
import { setPermissionStatus } from '../../../platform/permissions/fake';
import { shownAlerts } from '../../../platform/alert/fake';
import { queueFakeDocuments } from '../../../platform/document-picker/fake';
import { putFakeFile } from '../../../platform/files/fake';
import {
  lastPicturesRequest,
  queueFakeLibraryPictures,
  releasedFakePictures,
} from '../../../platform/photo-library/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { DocumentPickerButton } from './DocumentPickerButton';
import { ImageGalleryPicker } from './ImageGalleryPicker';
import { ImageUploadButton } from './ImageUploadButton';
import { SelectedDocumentList } from './SelectedDocumentList';
import { Images } from '../../../ui';

const picture = (path: string, size: number | null, base64 = 'QUJD') => ({
  path,
  size,
  base64,
  mime: 'image/jpeg',
});

describe('ImageGalleryPicker', () => {
  it('hands over each picture of a pick in order, then releases the picker files', async () => {
    setRemoteValues({ IS_CROPPING_IMAGE: false, LOW_QUALITY_IMAGE: 0.3 });
    const pictures = [
      picture('/t/1.jpg', 1, 'AA'),
      picture('/t/2.jpg', 1, 'BB'),
      picture('/t/3.jpg', 1, 'CC'),
    ];
    queueFakeLibraryPictures(pictures);
    const setImage = jest.fn();
    await render(<ImageGalleryPicker testID="g" multipleImage={[]} setImage={setImage} />);
    await fireEvent.press(screen.getByTestId('g.pick'));
    expect(setImage.mock.calls).toEqual([
      ['data:image/jpeg;base64,AA'],
      ['data:image/jpeg;base64,BB'],
      ['data:image/jpeg;base64,CC'],
    ]);
    expect(releasedFakePictures()).toEqual(pictures);
    expect(lastPicturesRequest()).toEqual({ quality: 0.3, crop: false, width: 300, height: 400 });
  });

  it('opens nothing without the camera permission, and hides the button when full', async () => {
    setPermissionStatus(getPermissionType('camera')!, 'blocked');
    const onRemove = jest.fn();
    const view = await render(
      <ImageGalleryPicker
        testID="g"
        multipleImage={['data:image/jpeg;base64,AA']}
        setImage={jest.fn()}
        onRemoveImage={onRemove}
      />,
    );
    await fireEvent.press(screen.getByTestId('g.pick'));
    expect(lastPicturesRequest()).toBeUndefined();
    await fireEvent.press(screen.getByTestId('g.remove.0'));
    expect(onRemove).toHaveBeenCalledWith(0, 'data:image/jpeg;base64,AA');
    await view.rerender(
      <ImageGalleryPicker
        testID="g"
        multipleImage={[]}
        setImage={jest.fn()}
        isCanSelectMore={false}
      />,
    );
    expect(screen.queryByTestId('g.pick')).toBeNull();
  });
});

it('ImageUploadButton reports the photos within 10 MB, tells the one over it, then empties', async () => {
  queueFakeLibraryPictures([picture('/t/big.jpg', 10485761), picture('/t/ok.jpg', 10485760)]);
  const reports = jest.fn();
  await render(<ImageUploadButton testID="u" onChangeDocuments={reports} />);
  await fireEvent.press(screen.getByTestId('u'));
  expect(reports.mock.calls.map(([list]) => list.map((d: { name: string }) => d.name))).toEqual([
    [],
    ['ok.jpg'],
    [],
  ]);
  expect(shownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
    ['File Size Limit Exceeded', 'File size must be less than 10 MB'],
  ]);
});

it('DocumentPickerButton reports an empty list when every file is refused', async () => {
  putFakeFile('/docs/held.pdf', 'JVBE');
  queueFakeDocuments([
    { uri: '/docs/held.pdf', name: 'held.pdf', mimeType: 'application/pdf', size: 5 },
    { uri: '/docs/big.pdf', name: 'big.pdf', mimeType: 'application/pdf', size: 10485761 },
  ]);
  const reports = jest.fn();
  const held = [{ uri: '/docs/held.pdf', name: 'held.pdf', ext: 'pdf', type: 'application/pdf' }];
  await render(<DocumentPickerButton testID="d" attached={held} onChangeDocuments={reports} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('d'));
  });
  expect(reports.mock.calls).toEqual([[[]], [[]]]);
  expect(shownAlerts().map((alert) => alert.title)).toEqual(['Document Size is too big']);
});

describe('SelectedDocumentList', () => {
  const pdf = { uri: '/d/a.pdf', name: 'a.pdf', ext: 'pdf', type: 'application/pdf' };
  const docx = { uri: '/d/b.docx', name: 'b.docx', ext: 'docx', type: 'application/msword' };
  const photo = { uri: '/t/p.jpg', name: 'p.jpg', ext: 'jpg', type: 'image/jpeg', data: 'QUJD' };

  it('says "Selected Document" and 1/4 for one', async () => {
    await render(
      <SelectedDocumentList testID="s" documents={[pdf]} onDocumentDelete={jest.fn()} />,
    );
    expect(screen.getByText('Selected Document')).toBeTruthy();
    expect(screen.getByTestId('s.count')).toHaveTextContent('1/4');
  });

  it('shows icons by extension, a thumbnail for a picture, and deletes by position', async () => {
    const onDelete = jest.fn();
    await render(
      <SelectedDocumentList
        testID="s"
        documents={[pdf, docx, photo]}
        onDocumentDelete={onDelete}
      />,
    );
    expect(screen.getByText('Selected Documents')).toBeTruthy();
    expect(screen.getByTestId('s.icon.0')).toHaveProp('source', Images.pdfFIleIcon());
    expect(screen.getByTestId('s.icon.1')).toHaveProp('source', Images.docxFileIcon());
    expect(screen.getByTestId('s.thumbnail.2')).toHaveProp('source', {
      uri: 'data:image/jpeg;base64,QUJD',
    });
    await fireEvent.press(screen.getByTestId('s.delete.1'));
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  it('draws nothing without documents', async () => {
    await render(<SelectedDocumentList testID="s" documents={[]} onDocumentDelete={jest.fn()} />);
    expect(screen.queryByTestId('s')).toBeNull();
  });
});
