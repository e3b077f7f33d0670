import { photo } from '../../../platform/photo';
import { setFakePhoto } from '../../../platform/photo/fake';
import { openActivityWithPhoto } from './activityPhoto';

it('opens the record even when the camera file cannot be removed, and rejects nothing', async () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  const discard = jest
    .spyOn(photo, 'discardPhoto')
    .mockRejectedValue(new Error('cache is read-only'));
  try {
    setFakePhoto({ uri: 'file:///cache/p.jpg', base64: 'PIC' });
    const navigate = jest.fn();
    await openActivityWithPhoto(navigate, 'Shelf photos');
    // Two turns of the loop: a rejection nobody handles is reported after the first.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigate).toHaveBeenCalledWith('CreateActivityAttendance', {
      image: 'data:image/jpeg;base64,PIC',
      headerTitle: 'Shelf photos',
    });
    expect(discard).toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  } finally {
    process.off('unhandledRejection', onUnhandled);
    discard.mockRestore();
  }
});
