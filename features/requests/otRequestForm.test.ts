import { DevicePermissions, setPermissionStatus } from '../../platform/permissions/fake';
import {
  photoLibraryEvents,
  photoLibraryRequests,
  setFakeLibraryPicture,
} from '../../platform/photo-library/fake';
import {
  branchChoices,
  checkOtSubmission,
  dayTypeOf,
  initialOtRequestForm,
  otRequestBody,
  otTypeOptions,
  pickOtPhoto,
  timesForDayType,
  type OtRequestForm,
} from './otRequestForm';

// Monday 4 January 2027, 09:30 on the phone's clock.
const NOW = new Date(2027, 0, 4, 9, 30);
const at = (hours: number, minutes = 0) => new Date(2027, 0, 4, hours, minutes);
const form = (fields: Partial<OtRequestForm> = {}): OtRequestForm => ({
  ...initialOtRequestForm(NOW),
  ...fields,
});
const failed = { success: false as const, message: 'refused' };

describe('day type and times', () => {
  it.each([
    ['a first weekday', 'weekday', '', [17, 19]],
    ['weekday after weekend', 'weekday', 'weekend', [17, 19]],
    ['a weekend', 'weekend', 'weekday', [8, 17]],
    ['a holiday', 'holiday', '', [8, 17]],
    ['weekend to holiday still resets', 'holiday', 'weekend', [8, 17]],
    ['the same type keeps the times', 'weekday', 'weekday', null],
    ['a type without a window keeps them', 'festival', 'weekday', null],
  ] as const)('%s', (_case, next, previous, hours) => {
    const times = timesForDayType(next, previous, NOW);
    expect(times && [times.from, times.to]).toEqual(hours && [at(hours[0]), at(hours[1])]);
  });

  it.each([
    ['an answer', { success: true as const, data: { type: 'weekend' } }, 'weekend'],
    ['an answer without a type', { success: true as const, data: {} }, ''],
    // A failure keeps the day type the form had.
    ['a refusal', failed, null],
    ['a transfer failure', new Error('Network request failed'), null],
  ])('%s', (_case, result, dayType) => {
    expect(dayTypeOf(result)).toBe(dayType);
  });
});

describe('answers of the opening loads', () => {
  it('overtime types are keyed by their value', () => {
    const result = {
      success: true as const,
      data: [
        { label: 'Normal', value: 1 },
        { label: 'Night', value: 'night' },
      ],
    };
    expect(otTypeOptions(result)).toEqual([
      { key: 1, label: 'Normal', value: 1 },
      { key: 'night', label: 'Night', value: 'night' },
    ]);
  });

  it.each([
    ['a refusal', failed],
    ['a transfer failure', new Error('Network request failed')],
    ['an answer without a list', { success: true as const, data: null as never }],
  ])('%s gives no types and no branch', (_case, result) => {
    expect(otTypeOptions(result)).toEqual([]);
    expect(branchChoices(result)).toEqual({ options: [], chosen: null });
  });

  it('the first branch is chosen', () => {
    const result = {
      success: true as const,
      data: {
        list: [
          { id: 4, name: 'Riverside' },
          { id: 9, name: 'Airport' },
        ],
      },
    };
    expect(branchChoices(result)).toEqual({
      options: [
        { key: 4, label: 'Riverside' },
        { key: 9, label: 'Airport' },
      ],
      chosen: 4,
    });
  });
});

describe('submission checks, in order', () => {
  const types = [{ key: 1, label: 'Normal', value: 1 }];
  const reasonAlert = { title: 'Reason require', message: 'Please input the reason!' };
  const sameTimes = {
    title: 'Warning',
    message: 'Please make sure "From time" and "To time" you selected are different.',
  };
  const noType = { title: 'Warning', message: 'Please Select OT Type' };

  it.each([
    ['no reason when one is required', form({ reason: '' }), 'QALIX', true, reasonAlert],
    ['no reason when none is required', form({ reason: '' }), '', false, null],
    ['blanks are a reason', form({ reason: '   ' }), '', true, null],
    [
      'the reason comes before equal times',
      form({ from: at(9), to: at(9) }),
      'QALIX',
      true,
      reasonAlert,
    ],
    ['Qalix refuses equal times', form({ from: at(9), to: at(9) }), 'QALIX', false, sameTimes],
    ['the default edition sends them', form({ from: at(9), to: at(9) }), '', false, null],
    ['so does Laos', form({ from: at(9), to: at(9) }), 'LAOS', false, null],
    [
      'equal times come before the type',
      form({ from: at(9), to: at(9), types }),
      'QALIX',
      false,
      sameTimes,
    ],
    ['a type is required when offered', form({ types }), '', false, noType],
    ['a chosen type passes', form({ types, type: 1 }), '', false, null],
    ['no types, no type needed', form({ types: [] }), '', false, null],
  ] as const)('%s', (_case, values, systemType, isReasonRequired, alert) => {
    expect(checkOtSubmission(values, { systemType, isReasonRequired })).toEqual(alert);
  });
});

describe('request body', () => {
  it('sends the local date and clock times, over midnight as picked', () => {
    const body = otRequestBody(
      form({
        date: new Date(2027, 2, 5, 23, 40),
        from: at(22),
        to: at(2),
        reason: 'Stock count',
        branch: 4,
        types: [{ key: 'night', label: 'Night', value: 'night' }],
        type: 'night',
        photo: 'data:image/jpeg;base64,AAAA',
      }),
    );
    expect(body).toEqual({
      date: '2027-03-05',
      from_time: '22:00:00',
      to_time: '02:00:00',
      branch_id: 4,
      reason: 'Stock count',
      image: 'data:image/jpeg;base64,AAAA',
      type: 'night',
    });
  });

  it('leaves out a missing branch and sends no photo and no type as "" and null', () => {
    const body = otRequestBody(form({ reason: '' }));
    expect(body).toEqual({
      date: '2027-01-04',
      from_time: '17:00:00',
      to_time: '18:00:00',
      reason: '',
      image: '',
      type: null,
    });
    expect('branch_id' in body).toBe(false);
  });
});

describe('the photo', () => {
  const picture = { uri: 'file:///tmp/pick-1.jpg', base64: 'QUJD' };

  it('is read as a data URI and the picker file removed', async () => {
    setFakeLibraryPicture(picture);
    await expect(pickOtPhoto()).resolves.toBe('data:image/jpeg;base64,QUJD');
    expect(photoLibraryRequests()).toEqual([
      { width: 300, height: 300, quality: 0.2, crop: false },
    ]);
    expect(photoLibraryEvents()).toEqual(['pick', `discard ${picture.uri}`]);
  });

  it('a cancelled picker gives nothing', async () => {
    setFakeLibraryPicture(null);
    await expect(pickOtPhoto()).resolves.toBeNull();
  });

  it('without the camera permission the library stays shut', async () => {
    setPermissionStatus(DevicePermissions.ios.CAMERA, 'blocked');
    setPermissionStatus(DevicePermissions.android.CAMERA, 'blocked');
    setFakeLibraryPicture(picture);
    await expect(pickOtPhoto()).resolves.toBeNull();
    expect(photoLibraryEvents()).toEqual([]);
  });
});
