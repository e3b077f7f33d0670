import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPermissionType } from '../../../../core/permissions';
import { setPermissionStatus } from '../../../../platform/permissions/fake';
import {
  lastPicturesRequest,
  photoLibraryEvents,
  queueFakeLibraryPictures,
} from '../../../../platform/photo-library/fake';
import type { ImageDocument } from '../imageDocument';
import { ImageDocumentList } from './ImageDocumentList';
import { ImageDocumentPicker } from './ImageDocumentPicker';

const held = (name: string): ImageDocument => ({
  path: `/cache/${name}`,
  mime: 'image/jpeg',
  data: 'QUJD',
  name,
  type: 'image/jpeg',
  ext: 'jpg',
});

describe('ImageDocumentPicker', () => {
  it('hands over each pick once, asking for several cropped pictures', async () => {
    queueFakeLibraryPictures([
      { path: '/tmp/a.jpg', base64: 'QQ==', size: 1, mime: 'image/jpeg' },
      { path: '/tmp/b.png', base64: 'Qg==', size: 1, mime: 'image/png' },
    ]);
    const onChange = jest.fn();
    await render(<ImageDocumentPicker testID="pick" onChangeDocuments={onChange} />);
    await act(async () => fireEvent.press(screen.getByTestId('pick')));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].map((d: ImageDocument) => [d.name, d.ext, d.type])).toEqual([
      ['a.jpg', 'jpg', 'image/jpeg'],
      ['b.png', 'png', 'image/png'],
    ]);
    expect(lastPicturesRequest()).toEqual({ quality: 0.2, crop: true, width: 300, height: 400 });
    expect(photoLibraryEvents()).toEqual([
      'pick several',
      'release /tmp/a.jpg',
      'release /tmp/b.png',
    ]);
  });

  it.each<[string, () => void]>([
    ['a closed picker', () => queueFakeLibraryPictures(null)],
    [
      'a refused camera permission',
      () => setPermissionStatus(getPermissionType('camera')!, 'blocked'),
    ],
  ])('hands over nothing after %s', async (_name, arrange) => {
    arrange();
    const onChange = jest.fn();
    await render(<ImageDocumentPicker testID="pick" onChangeDocuments={onChange} />);
    await act(async () => fireEvent.press(screen.getByTestId('pick')));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ImageDocumentList', () => {
  it('names one picture and several, counts them, and deletes by index', async () => {
    const onDelete = jest.fn();
    const view = await render(
      <ImageDocumentList testID="list" documents={[held('a.jpg')]} onDocumentDelete={onDelete} />,
    );
    expect(screen.getByText('Selected Document')).toBeTruthy();
    await view.rerender(
      <ImageDocumentList
        testID="list"
        documents={[held('a.jpg'), held('b.jpg')]}
        onDocumentDelete={onDelete}
      />,
    );
    expect(screen.getByText('Selected Documents')).toBeTruthy();
    expect(screen.getByTestId('list.count')).toHaveTextContent('2/4');
    expect(screen.getByTestId('list.name.1')).toHaveTextContent('b.jpg');
    await fireEvent.press(screen.getByTestId('list.delete.1'));
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  it('draws nothing without pictures', async () => {
    await render(<ImageDocumentList testID="list" documents={[]} onDocumentDelete={jest.fn()} />);
    expect(screen.queryByTestId('list')).toBeNull();
  });
});
