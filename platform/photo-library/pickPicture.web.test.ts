/*
 * Tests pickPicture of the browser service with the file chooser and JPEG conversion mocked: which
 * data and type come back for PNG and JPEG files, and that an unreadable file gives null with its
 * blob address freed.
 */
import { chooseImageFile, toJpeg } from '../web/imageFiles';
import type { PhotoLibraryService } from './types';

jest.mock('../web/imageFiles', () => ({
  chooseImageFile: jest.fn(),
  toJpeg: jest.fn(),
  chooseFiles: jest.fn(),
  releaseImageFile: jest.fn(),
}));

// The browser's service itself; every other test gets the fake.
const { photoLibrary } = jest.requireActual<{ photoLibrary: PhotoLibraryService }>('./index.web');
const choose = jest.mocked(chooseImageFile);
const jpeg = jest.mocked(toJpeg);

const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const fileOf = (type: string) =>
  ({ type, name: 'qr', arrayBuffer: async () => new Uint8Array(PNG_BYTES).buffer }) as File;
const request = { width: 1600, height: 1600, quality: 0.5, crop: false };

beforeEach(() => {
  // Set anew before each test, so the address is predictable and calls recorded in one test do not
  // count in the next.
  URL.createObjectURL = jest.fn(() => 'blob:picked');
  URL.revokeObjectURL = jest.fn();
  jpeg.mockResolvedValue({ base64: 'SlBFRw==', width: 1, height: 1 });
});

describe('one library picture in the browser', () => {
  // The expected texts tell the two paths apart: 'SlBFRw==' is what the mocked toJpeg gives, the
  // other comes from the file's own bytes.
  it.each([
    ['a PNG asked to stay PNG keeps its bytes', 'image/png', true, 'iVBORw0KGgo=', 'image/png'],
    ['a PNG is written as JPEG unless asked', 'image/png', false, 'SlBFRw==', 'image/jpeg'],
    ['a JPEG asked to keep PNGs is still JPEG', 'image/jpeg', true, 'SlBFRw==', 'image/jpeg'],
  ])('%s', async (_case, type, keepPng, base64, mime) => {
    choose.mockResolvedValue(fileOf(type));
    await expect(photoLibrary.pickPicture({ ...request, keepPng })).resolves.toEqual({
      uri: 'blob:picked',
      base64,
      mime,
    });
  });

  it('gives null and frees the file when the picture cannot be read', async () => {
    choose.mockResolvedValue(fileOf('image/webp'));
    // Replaces the answer set in beforeEach; with no keepPng in the request, pickPicture has to go
    // through toJpeg.
    jpeg.mockRejectedValue(new Error('unreadable'));
    await expect(photoLibrary.pickPicture(request)).resolves.toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
  });
});
