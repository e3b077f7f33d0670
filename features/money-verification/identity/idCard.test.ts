import type { CameraCaptureHandle, CapturedPicture } from '../../../platform/camera';
import { downloadedUrls, putFakeDownload, removedFiles } from '../../../platform/files/fake';
import {
  capturedCardImage,
  nationalIdView,
  personalInfoBody,
  storedCardImage,
  takeCardPicture,
  toIdCardData,
} from './idCard';

const READ = {
  name: 'KEO PISETH',
  gender: 'Male',
  dob: '1994-03-18',
  nationality: 'Cambodian',
  id_card_number: '010456789',
  id_card_expire_date: '2031-03-17',
  image_url: 'https://files.test/card.png',
  comment: null,
};

describe('toIdCardData', () => {
  it('takes every field as sent, a missing or null one as the empty text', () => {
    const withoutDob: Partial<typeof READ> = { ...READ };
    delete withoutDob.dob;
    expect(toIdCardData(withoutDob)).toEqual({ ...READ, dob: '', comment: '' });
  });

  it('gives empty texts for an answer without data', () => {
    expect(Object.values(toIdCardData(null))).toEqual(Array(8).fill(''));
  });
});

describe('the save body', () => {
  it('sends the stored fields unchanged, the typed name and the picture', () => {
    const stored = { ...READ, status: 'rejected', media: { url: 'https://x.test/p' } };
    expect(personalInfoBody(stored, 'Keo Piseth', 'data:image/jpeg;base64,AAAA')).toEqual({
      name: 'Keo Piseth',
      gender: 'Male',
      dob: '1994-03-18',
      nationality: 'Cambodian',
      id_card_number: '010456789',
      id_card_expire_date: '2031-03-17',
      id_card_image: 'data:image/jpeg;base64,AAAA',
    });
  });

  it('sends a field the record lacks as the empty text', () => {
    expect(personalInfoBody({ name: 'A' }, 'A', 'x').gender).toBe('');
  });
});

describe('the two card pictures', () => {
  it('a captured JPEG goes under the PNG prefix', () => {
    expect(capturedCardImage('/9j/4AAQ')).toBe('data:image/png;base64,/9j/4AAQ');
  });

  it('the stored one is downloaded under the type it came with', async () => {
    putFakeDownload('https://x.test/p/1', 'image/jpeg', '/9j/4AAQ');
    await expect(storedCardImage({ media: { url: 'https://x.test/p/1' } })).resolves.toBe(
      'data:image/jpeg;base64,/9j/4AAQ',
    );
  });

  it.each<[string, object]>([
    ['a failed download', { media: { url: 'https://x.test/p/gone' } }],
    ['a record without a stored picture', { media: null }],
    ['a fresh reading', READ],
  ])('gives nothing for %s', async (_, record) => {
    await expect(storedCardImage(record)).resolves.toBeNull();
  });

  it('does not ask for a record without an address', async () => {
    await storedCardImage({ media: { url: '' } });
    expect(downloadedUrls()).toEqual([]);
  });
});

describe('takeCardPicture', () => {
  const camera = (taken: Partial<CapturedPicture> | null) => {
    const takePicture = jest.fn(async () => taken as CapturedPicture | null);
    return { takePicture } satisfies CameraCaptureHandle;
  };

  it('asks for quality 0.7 and removes the file once its content is held', async () => {
    const handle = camera({ uri: 'file:///cache/c.jpg', base64: '/9j/4AAQ' });
    await expect(takeCardPicture(handle)).resolves.toEqual({
      uri: 'data:image/jpeg;base64,/9j/4AAQ',
      base64: '/9j/4AAQ',
    });
    expect(handle.takePicture).toHaveBeenCalledWith({ quality: 0.7 });
    expect(removedFiles()).toEqual(['file:///cache/c.jpg']);
  });

  it.each<[string, Partial<CapturedPicture> | null]>([
    ['no picture', null],
    ['a picture without a file', { uri: '', base64: '/9j/' }],
  ])('gives nothing for %s', async (_, taken) => {
    await expect(takeCardPicture(camera(taken))).resolves.toBeNull();
    expect(removedFiles()).toEqual([]);
  });

  it('gives nothing without a camera', async () => {
    await expect(takeCardPicture(null)).resolves.toBeNull();
  });
});

it.each<[unknown, unknown, ReturnType<typeof nationalIdView>]>([
  ['initial', true, 'review'],
  ['pending', false, 'edit'],
  ['pending', true, 'detail'],
  ['rejected', true, 'edit'],
  ['approved', false, 'detail'],
  ['archived', false, null],
  [undefined, false, null],
])('status %p, submitted %p shows the %p view', (status, submitted, view) => {
  expect(nationalIdView(status, submitted)).toBe(view);
});
