import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPermissionType } from '../../../core/permissions';
import { shownAlerts } from '../../../platform/alert/fake';
import {
  fakeDocumentPicks,
  lastFakeDocumentTypes,
  queueFakeDocuments,
} from '../../../platform/document-picker/fake';
import { putFakeFile } from '../../../platform/files/fake';
import { openedLinks } from '../../../platform/links/fake';
import { setPermissionStatus } from '../../../platform/permissions/fake';
import { setFakePhoto, photoEvents, photoRequests } from '../../../platform/photo/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { Images } from '../../../ui';
import { SALE_DOCUMENT_TYPES, type DocumentItem } from '../documents';
import { DocumentUploadField } from './DocumentUploadField';
import { DocumentUploadPanel } from './DocumentUploadPanel';
import { ImageCaptureField } from './ImageCaptureField';

const picked = (n: number): DocumentItem => ({
  uri: `/docs/${n}.pdf`,
  name: `${n}.pdf`,
  ext: 'pdf',
  type: 'application/pdf',
});
const saved: DocumentItem = {
  id: 9,
  uri: 'https://files.test/quote.xlsx',
  name: 'quote.xlsx',
  ext: 'xlsx',
  type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};
const seven = [saved, ...[1, 2, 3, 4, 5, 6].map(picked)];

const names = (testID: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${testID}\\.name\\.\\d+$`))
    .map((cell) => cell.props.children);

describe('DocumentUploadField', () => {
  it('shows the five newest first; View asks for the full list', async () => {
    const setView = jest.fn();
    await render(
      <DocumentUploadField documents={seven} onChangeDocuments={jest.fn()} setView={setView} />,
    );
    expect(names('document-field')).toEqual(['6.pdf', '5.pdf', '4.pdf', '3.pdf', '2.pdf']);
    await fireEvent.press(screen.getByText('View'));
    expect(setView).toHaveBeenCalledWith(true);
  });

  it('appends the accepted picks after the list, telling the refused one', async () => {
    putFakeFile('/docs/new.pdf', 'JVBE');
    putFakeFile('/docs/1.pdf', 'JVBE');
    queueFakeDocuments([
      { uri: '/docs/1.pdf', name: '1.pdf', mimeType: 'application/pdf', size: 4 },
      { uri: '/docs/huge.pdf', name: 'huge.pdf', mimeType: 'application/pdf', size: 1000001 },
      { uri: '/docs/new.pdf', name: 'new.pdf', mimeType: 'application/pdf', size: 4 },
    ]);
    const onChange = jest.fn();
    await render(
      <DocumentUploadField
        documents={[picked(1)]}
        onChangeDocuments={onChange}
        setView={jest.fn()}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('document-field.add'));
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].map((d: DocumentItem) => d.name)).toEqual([
      '1.pdf',
      'new.pdf',
    ]);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Document Size is too big']);
    expect(lastFakeDocumentTypes()).toEqual(SALE_DOCUMENT_TYPES);
  });

  it('read-only: no add control; empty: only the link', async () => {
    await render(
      <DocumentUploadField
        documents={[]}
        onChangeDocuments={jest.fn()}
        setView={jest.fn()}
        isView
      />,
    );
    expect(screen.queryByTestId('document-field.add')).toBeNull();
    expect(names('document-field')).toEqual([]);
    expect(screen.getByText('View')).toBeTruthy();
  });

  it.each([
    [
      'the permission is refused',
      () => setPermissionStatus(getPermissionType('read-file')!, 'blocked'),
      0,
    ],
    ['the picker is cancelled', () => queueFakeDocuments(null), 1],
  ])('hands nothing back when %s', async (_case, arrange, picks) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const onChange = jest.fn();
    await render(
      <DocumentUploadField documents={[]} onChangeDocuments={onChange} setView={jest.fn()} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('document-field.add'));
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(fakeDocumentPicks()).toBe(picks);
    expect(warn).toHaveBeenCalledTimes(picks);
  });
});

describe('DocumentUploadPanel', () => {
  it('lists all, newest first, marking unsaved ones new when editing, and deletes by copy', async () => {
    const onChange = jest.fn();
    await render(<DocumentUploadPanel documents={seven} onChangeDocuments={onChange} isEdit />);
    expect(names('document-panel')).toEqual(
      ['6.pdf', '5.pdf', '4.pdf', '3.pdf', '2.pdf', '1.pdf', 'quote.xlsx']
        .map((name) => [name, expect.anything()])
        .map(([name]) => name),
    );
    expect(screen.queryAllByText('new')).toHaveLength(6);
    expect(screen.queryByTestId('document-panel.new.6')).toBeNull();
    expect(screen.getByTestId('document-panel.icon.6')).toHaveProp('source', Images.fileExcel());
    await fireEvent.press(screen.getByTestId('document-panel.delete.0'));
    expect(onChange).toHaveBeenCalledWith(seven.slice(0, 6));
  });

  it('opens a saved document at its address; an unsaved one does nothing', async () => {
    await render(
      <DocumentUploadPanel documents={[saved, picked(1)]} onChangeDocuments={jest.fn()} />,
    );
    expect(screen.queryAllByText('new')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('document-panel.document.0'));
    await fireEvent.press(screen.getByTestId('document-panel.document.1'));
    expect(openedLinks()).toEqual([{ how: 'url', url: saved.uri }]);
  });

  it.each([
    [false, ['Upload your files', 'Select your files', 'Upload files']],
    [true, ['Upload files']],
  ])('empty, view mode %s, shows only its titles', async (isView, texts) => {
    await render(
      <DocumentUploadPanel documents={[]} onChangeDocuments={jest.fn()} isView={isView} />,
    );
    for (const text of ['Upload your files', 'Select your files', 'Upload files']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
    expect(screen.queryByTestId('document-panel.pick') !== null).toBe(!isView);
  });
});

describe('ImageCaptureField', () => {
  it('takes a photo at the remote low quality when none or 0 is given, then drops the file', async () => {
    setRemoteValues({ LOW_QUALITY_IMAGE: 0.3 });
    setFakePhoto({ uri: '/tmp/p.jpg', base64: 'QUJD' });
    const setImage = jest.fn();
    await render(<ImageCaptureField image={null} setImage={setImage} compressImageQuality={0} />);
    await act(async () => {
      fireEvent.press(screen.getByText(' Upload Image'));
    });
    expect(setImage).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
    expect(photoRequests()).toEqual([{ width: 300, height: 400, quality: 0.3 }]);
    expect(photoEvents()).toEqual(['take', 'discard /tmp/p.jpg']);
  });

  it('retakes by tapping the picture; no remove link when it may not be removed', async () => {
    setFakePhoto({ uri: '/tmp/q.jpg', base64: 'RUZH' });
    const setImage = jest.fn();
    await render(
      <ImageCaptureField
        image="data:image/jpeg;base64,QUJD"
        setImage={setImage}
        isCanRemove={false}
        compressImageQuality={0.8}
      />,
    );
    expect(screen.queryByText(' Remove Image')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-capture.retake'));
    });
    expect(setImage).toHaveBeenCalledWith('data:image/jpeg;base64,RUZH');
    expect(photoRequests()[0].quality).toBe(0.8);
  });

  it('removes with null; a refused camera or a cancel changes nothing', async () => {
    const setImage = jest.fn();
    const view = await render(
      <ImageCaptureField
        image="https://files.test/p.jpg"
        setImage={setImage}
        uploadImageLabel="Shop"
      />,
    );
    await fireEvent.press(screen.getByText(' Remove Image'));
    expect(setImage.mock.calls).toEqual([[null]]);
    await view.rerender(
      <ImageCaptureField image={null} setImage={setImage} uploadImageLabel="Shop" />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText(' Shop'));
    });
    setPermissionStatus(getPermissionType('camera')!, 'blocked');
    await act(async () => {
      fireEvent.press(screen.getByText(' Shop'));
    });
    expect(setImage.mock.calls).toEqual([[null]]);
    expect(photoEvents()).toEqual(['take']);
  });
});
