import { ownText } from '../../i18n';
import { SetAccountStorage } from '../../core/storage';
import { shownAlerts } from '../../platform/alert/fake';
import type { CameraCaptureHandle, CapturedPicture } from '../../platform/camera';
import { removedFiles } from '../../platform/files/fake';
import { startFakeServer, type FakeServer } from '../home/screens/testing/renderScreen';
import {
  formBirthday,
  readIdCard,
  scannedMemberParams,
  scheduleScanIntro,
  takeCardPicture,
} from './idCardScan';

const SCAN = '/api/employee/member/scan_nid_card';
const picture: CapturedPicture = { uri: 'file:///cache/Camera/card.jpg', base64: 'QUJD' };
const card = {
  dob: '1990-03-15',
  gender: 'female',
  name: 'Chea Sreyneang',
  id_card_number: '010203040',
  address: 'Phnom Penh',
};

describe('the values the add form opens with', () => {
  it('maps a read card and sends the photo as a JPEG data address', () => {
    expect(scannedMemberParams(card, 'QUJD')).toEqual({
      employeeName: 'Chea Sreyneang',
      gender: 'female',
      birthdayDate: '1990-03-15',
      idCardNumber: '010203040',
      address: 'Phnom Penh',
      idCardImage: 'data:image/jpeg;base64,QUJD',
    });
  });

  it('leaves out what the card did not give, so the form keeps its own first values', () => {
    const read = { dob: null, gender: 'unknown', name: '  ', address: undefined };
    expect(scannedMemberParams(read, 'QUJD')).toEqual({
      idCardImage: 'data:image/jpeg;base64,QUJD',
    });
    expect(scannedMemberParams(null, 'QUJD')).toEqual({
      idCardImage: 'data:image/jpeg;base64,QUJD',
    });
  });

  it.each([
    ['MALE', 'male'],
    [' Female ', 'female'],
    ['m', undefined],
  ])('takes gender %p as %p', (gender, expected) => {
    expect(scannedMemberParams({ gender }, '').gender).toBe(expected);
  });

  it.each([
    ['1990-03-15', '1990-03-15'],
    ['1990-3-5', '1990-03-05'],
    ['1990-03-15T00:00:00.000Z', '1990-03-15'],
    ['15.03.1990', '1990-03-15'],
    ['5/3/1990', '1990-03-05'],
    ['15-03-1990', '1990-03-15'],
    // Unknown forms are shown as the card gave them.
    ['March 1990', 'March 1990'],
    ['', undefined],
    [19900315, undefined],
  ])('reads birthday %p as %p', (dob, expected) => {
    expect(formBirthday(dob)).toBe(expected);
  });
});

describe('the intro', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows once, 500 ms after opening; a screen closed before then shows nothing', () => {
    const show = jest.fn();
    scheduleScanIntro(show);
    jest.advanceTimersByTime(499);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(5000);
    expect(show).toHaveBeenCalledTimes(1);

    const closed = jest.fn();
    scheduleScanIntro(closed)();
    jest.advanceTimersByTime(1000);
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('the card picture', () => {
  const camera = (taken: Partial<CapturedPicture> | null): CameraCaptureHandle => ({
    takePicture: jest.fn(async () => taken as CapturedPicture | null),
  });

  it('is a whole JPEG at quality 0.7', async () => {
    const handle = camera(picture);
    await expect(takeCardPicture(handle)).resolves.toEqual(picture);
    expect(handle.takePicture).toHaveBeenCalledWith({ quality: 0.7 });
  });

  it.each([
    ['no camera yet', null],
    ['a failed capture', camera(null)],
    ['no file', camera({ uri: '', base64: 'QUJD' })],
  ])('is nothing with %s', async (_, handle) => {
    await expect(takeCardPicture(handle)).resolves.toBeNull();
  });
});

describe('reading the card', () => {
  let server: FakeServer;

  beforeEach(async () => {
    server = startFakeServer();
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
  });

  it('sends the bare base64 and gives the form values', async () => {
    server.answer(SCAN, { body: { success: true, data: card } });
    await expect(readIdCard(picture)).resolves.toMatchObject({
      employeeName: 'Chea Sreyneang',
      idCardImage: 'data:image/jpeg;base64,QUJD',
    });
    expect(server.to(SCAN).map((sent) => [sent.method, sent.body])).toEqual([
      ['POST', { idImage: 'QUJD' }],
    ]);
    expect(removedFiles()).toEqual([picture.uri]);
  });

  it.each([
    ['refused', { body: { success: false, message: 'Card not readable' } }, 'Card not readable'],
    ['lost on the way', new TypeError('Failed to fetch'), ownText('network-failed')],
  ])('tells a %s card, gives nothing and still removes the photo', async (_, answer, message) => {
    server.answer(SCAN, answer);
    await expect(readIdCard(picture)).resolves.toBeNull();
    expect(shownAlerts().map((alert) => alert.message)).toEqual([message]);
    expect(removedFiles()).toEqual([picture.uri]);
  });
});
