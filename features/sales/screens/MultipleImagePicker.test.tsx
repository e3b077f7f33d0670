import { fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionService } from '../../../core/permissions';
import { setPermissionStatus } from '../../../platform/permissions/fake';
import { photoEvents, photoRequests, setFakePhoto } from '../../../platform/photo/fake';
import { settle } from '../../home/screens/testing/renderScreen';
import { MultipleImagePicker } from './MultipleImagePicker';

async function take() {
  await fireEvent.press(screen.getByTestId('photo-preview.take'));
  await settle();
}

it('keeps one photo at a time and brings the placeholders back when it is removed', async () => {
  await render(<MultipleImagePicker />);
  expect(screen.getAllByTestId(/^photo-preview\.placeholder\./)).toHaveLength(3);

  setFakePhoto({ uri: 'file:///tmp/1.jpg', base64: 'AAA' });
  await take();
  setFakePhoto({ uri: 'file:///tmp/2.jpg', base64: 'BBB' });
  await take();
  expect(screen.getAllByTestId('photo-preview.image')).toHaveLength(1);
  expect(screen.getByTestId('photo-preview.image').props.source).toEqual({
    uri: 'data:image/jpeg;base64,BBB',
  });
  expect(photoRequests()[0]).toEqual({ width: 300, height: 400, quality: 0.2 });
  expect(photoEvents()).toEqual([
    'take',
    'discard file:///tmp/1.jpg',
    'take',
    'discard file:///tmp/2.jpg',
  ]);

  await fireEvent.press(screen.getByTestId('photo-preview.remove'));
  expect(screen.queryByTestId('photo-preview.photo')).toBeNull();
  expect(screen.getAllByTestId(/^photo-preview\.placeholder\./)).toHaveLength(3);
});

it.each([
  ['a refused camera permission', () => setPermissionStatus(cameraPermission(), 'blocked')],
  ['a cancelled camera', () => setFakePhoto(null)],
])('changes nothing after %s', async (_case, arrange) => {
  await render(<MultipleImagePicker />);
  setFakePhoto({ uri: 'file:///tmp/1.jpg', base64: 'AAA' });
  arrange();
  await take();
  expect(screen.queryByTestId('photo-preview.photo')).toBeNull();
  expect(screen.getAllByTestId(/^photo-preview\.placeholder\./)).toHaveLength(3);
});

const cameraPermission = () => PermissionService().getPermissionType('camera')!;
