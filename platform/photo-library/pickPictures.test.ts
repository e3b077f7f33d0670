import { launchImageLibraryAsync } from 'expo-image-picker';
import { removedFiles } from '../files/fake';
import { fitPicture } from '../web/imageFiles';
import { base64ByteLength } from './libraryPictures';
import type { PhotoLibraryService } from './types';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The phone's service itself; every other test gets the fake.
const { photoLibrary } = jest.requireActual<{ photoLibrary: PhotoLibraryService }>('./index');
const launch = jest.mocked(launchImageLibraryAsync);
const request = { quality: 0.2, crop: true, width: 300, height: 400 };

describe('several library pictures on the phone', () => {
  it('opens the library for several pictures with data and keeps each with its details', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/A.jpg',
          base64: 'QUFB',
          fileSize: 2048,
          mimeType: 'image/jpeg',
          width: 300,
          height: 400,
        },
        { uri: 'file:///cache/B.PNG', base64: 'QkJC', width: 10, height: 10 },
        { uri: 'file:///cache/C.heic', base64: null, width: 1, height: 1 },
      ],
    } as never);

    await expect(photoLibrary.pickPictures(request)).resolves.toEqual([
      {
        path: 'file:///cache/A.jpg',
        base64: 'QUFB',
        size: 2048,
        mime: 'image/jpeg',
        width: 300,
        height: 400,
      },
      {
        path: 'file:///cache/B.PNG',
        base64: 'QkJC',
        size: null,
        mime: 'image/png',
        width: 10,
        height: 10,
      },
    ]);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, base64: true, quality: 0.2 }),
    );
  });

  it.each([
    ['cancelled', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['failed', () => launch.mockRejectedValue(new Error('no access'))],
    [
      'without data',
      () =>
        launch.mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'file:///cache/A.jpg', width: 1, height: 1 }],
        } as never),
    ],
  ])('gives null when %s', async (_case, arrange) => {
    arrange();
    await expect(photoLibrary.pickPictures(request)).resolves.toBeNull();
  });

  it('removes every temporary file on release', async () => {
    const picture = { base64: 'QQ==', size: 1, mime: 'image/jpeg' };
    await photoLibrary.releasePictures([
      { ...picture, path: 'file:///cache/A.jpg' },
      { ...picture, path: 'file:///cache/B.jpg' },
    ]);
    expect(removedFiles()).toEqual(['file:///cache/A.jpg', 'file:///cache/B.jpg']);
  });
});

describe('base64ByteLength', () => {
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJD\nREVG', 6],
  ])('%j decodes to %d bytes', (base64, bytes) => {
    expect(base64ByteLength(base64)).toBe(bytes);
  });
});

describe('fitPicture in the browser', () => {
  it.each([
    // Cut to 3:4 from the middle, then scaled down to 300 x 400.
    [{ width: 1200, height: 1200 }, true, { x: 150, y: 0, width: 900, height: 1200 }, 300, 400],
    [{ width: 600, height: 1600 }, true, { x: 0, y: 400, width: 600, height: 800 }, 300, 400],
    // Never scaled up.
    [{ width: 150, height: 200 }, true, { x: 0, y: 0, width: 150, height: 200 }, 150, 200],
    // Without the crop the whole picture fits inside.
    [{ width: 1200, height: 600 }, false, { x: 0, y: 0, width: 1200, height: 600 }, 300, 150],
  ])('%j (crop %s)', (natural, crop, source, width, height) => {
    expect(fitPicture(natural, { width: 300, height: 400, crop })).toEqual({
      source,
      width,
      height,
    });
  });
});
