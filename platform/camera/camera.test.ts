import { removedFiles } from '../files/fake';

// The phone implementation over its libraries; the set-up gives every other test the fake.
const mockLaunchImageLibrary = jest.fn();
const mockScanFromURL = jest.fn();
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: mockLaunchImageLibrary }));
jest.mock('expo-camera', () => ({ scanFromURLAsync: mockScanFromURL, CameraView: () => null }));

const { camera } = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => {
  mockLaunchImageLibrary.mockReset();
  mockScanFromURL.mockReset();
});

describe('pickPicture', () => {
  it('asks for one uncropped photo with its base64 data', async () => {
    mockLaunchImageLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.jpg', base64: 'QUJD' }],
    });
    expect(await camera.pickPicture()).toEqual({ uri: 'file:///cache/a.jpg', base64: 'QUJD' });
    expect(mockLaunchImageLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, selectionLimit: 1, base64: true }),
    );
  });

  it.each([
    [
      'a cancelled pick',
      () => mockLaunchImageLibrary.mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'a pick without a picture',
      () => mockLaunchImageLibrary.mockResolvedValue({ canceled: false, assets: [] }),
    ],
    ['a failing picker', () => mockLaunchImageLibrary.mockRejectedValue(new Error('no access'))],
  ])('gives nothing for %s', async (_case, script) => {
    script();
    expect(await camera.pickPicture()).toBeNull();
  });
});

describe('decodePicture', () => {
  const picture = { uri: 'file:///cache/a.jpg', base64: null };

  it('reads the QR codes of the picture file', async () => {
    mockScanFromURL.mockResolvedValue([{ data: 'ZTY-1', type: 'qr', cornerPoints: [] }]);
    expect(await camera.decodePicture(picture)).toEqual([{ data: 'ZTY-1', type: 'QR_CODE' }]);
    expect(mockScanFromURL).toHaveBeenCalledWith(picture.uri, ['qr']);
  });

  it('finds nothing when the decoder fails', async () => {
    mockScanFromURL.mockRejectedValue(new Error('unreadable'));
    expect(await camera.decodePicture(picture)).toEqual([]);
  });
});

it('removes the picked copy', async () => {
  await camera.discardPicture({ uri: 'file:///cache/a.jpg', base64: null });
  expect(removedFiles()).toEqual(['file:///cache/a.jpg']);
});
