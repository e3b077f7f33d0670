import {
  applySubmitted,
  applyVerification,
  coverParts,
  INITIAL_CHECKLIST,
  isReady,
  latestOnly,
  stepCardLook,
  stepRoute,
  youtubeId,
  type Checklist,
  type VerificationStatus,
} from './verification';

const answer = (over: Partial<VerificationStatus> = {}): VerificationStatus => ({
  personal: { status: 'pending', name: 'Piseth Keo' },
  location: { status: 'pending', home_no: '12' },
  social: { status: 'pending', facebook_name: 'piseth' },
  is_has_pin: true,
  is_submitted: 0,
  is_show_submit_button: true,
  is_can_request_zav: false,
  ...over,
});

describe('applyVerification', () => {
  it('takes each section, the PIN and the submission flags from the answer', () => {
    const list = applyVerification(
      INITIAL_CHECKLIST,
      answer({ location: { status: 'rejected' }, is_show_submit_button: false }),
    );
    expect(list).toMatchObject({
      personalStatus: 'pending',
      addressStatus: 'rejected',
      socialStatus: 'pending',
      pinStatus: 'pending',
      hasPin: true,
      showSubmit: false,
      alreadySubmitted: true,
      personal: { name: 'Piseth Keo' },
    });
  });

  it('sets a section not saved yet to initial and keeps the record held', () => {
    const held = applyVerification(INITIAL_CHECKLIST, answer());
    const list = applyVerification(held, answer({ social: null, is_has_pin: false }));
    expect(list.socialStatus).toBe('initial');
    expect(list.social).toEqual({ status: 'pending', facebook_name: 'piseth' });
    // The PIN status only ever moves forward.
    expect(list).toMatchObject({ hasPin: false, pinStatus: 'pending' });
  });

  it('reads a null answer as nothing saved, keeping the PIN and submission flags', () => {
    const held: Checklist = { ...INITIAL_CHECKLIST, hasPin: true, pinStatus: 'pending' };
    expect(applyVerification(held, null)).toEqual({ ...held, showSubmit: true });
  });

  it('passes on a missing section status, which no card table knows', () => {
    const list = applyVerification(INITIAL_CHECKLIST, answer({ social: { facebook_name: 'x' } }));
    expect(list.socialStatus).toBeUndefined();
    expect(stepRoute('socialMedia', list, null)).toBeNull();
  });
});

describe('isReady', () => {
  it.each([
    [true, ['pending', 'pending', 'pending'], true],
    [true, ['approved', 'pending', 'approved'], true],
    [false, ['pending', 'pending', 'pending'], false],
    [true, ['pending', 'initial', 'pending'], false],
    [true, ['pending', 'rejected', 'approved'], false],
    [true, ['pending', undefined, 'pending'], false],
  ])('PIN %p with %p gives %p', (hasPin, [personal, address, social], ready) => {
    const list: Checklist = {
      ...INITIAL_CHECKLIST,
      hasPin,
      personalStatus: personal,
      addressStatus: address,
      socialStatus: social,
    };
    expect(isReady(list)).toBe(ready);
  });

  it('holds after a submission of a ready account', () => {
    const ready = applyVerification(INITIAL_CHECKLIST, answer());
    const sent = applySubmitted(ready);
    expect(sent).toMatchObject({ showSubmit: false, alreadySubmitted: true });
    expect(isReady(sent)).toBe(true);
  });
});

describe('stepCardLook', () => {
  it.each([
    ['initial', false, 'own', null],
    ['initial', true, 'own', null],
    ['pending', false, 'check', 'zav.edit'],
    ['pending', true, 'check', 'zav.view'],
    ['rejected', false, 'cross', 'zav.edit'],
    ['rejected', true, 'cross', 'zav.edit'],
    ['approved', false, 'check', 'zav.view'],
    ['approved', true, 'check', 'zav.view'],
    [undefined, false, null, null],
    ['on hold', true, null, null],
  ])('status %p, submitted %p: icon %p, word %p', (status, submitted, icon, action) => {
    expect(stepCardLook(status, submitted)).toEqual({ icon, action });
  });
});

describe('stepRoute', () => {
  const cover = {
    thumbnail_type: null,
    thumbnail_image: null,
    thumbnail_video: null,
    social_media_thumbnail_video: null,
  };
  const list = applyVerification(INITIAL_CHECKLIST, answer({ is_show_submit_button: false }));

  it('opens the card capture for a first entry and the national-ID step after it', () => {
    expect(stepRoute('personalInfo', INITIAL_CHECKLIST, null)).toEqual({
      name: 'IdentityScan',
      params: { status: 'initial', dataCard: {}, isAlreadySubmitted: false },
    });
    expect(stepRoute('personalInfo', list, null)).toEqual({
      name: 'NationalIDScreen',
      params: { status: 'pending', dataCard: list.personal, isAlreadySubmitted: true },
    });
  });

  it('hands the address and social steps their records, the social step the cover', () => {
    expect(stepRoute('currentAddress', list, cover)).toEqual({
      name: 'CurrentAddress',
      params: { data: list.location, status: 'pending', isAlreadySubmitted: true },
    });
    expect(stepRoute('socialMedia', list, null)).toEqual({
      name: 'SocialMediaScreen',
      params: {
        data: list.social,
        status: 'pending',
        isAlreadySubmitted: true,
        thumbnailData: null,
      },
    });
    expect(stepRoute('socialMedia', list, cover)?.params).toMatchObject({ thumbnailData: cover });
    expect(stepRoute('createPIN', list, cover)).toEqual({ name: 'PIN' });
  });
});

describe('youtubeId', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/a_b-c1234_Z', 'a_b-c1234_Z'],
    ['https://youtube.com/v/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    // Characters after the eleventh are ignored.
    ['https://youtu.be/dQw4w9WgXcQextra', 'dQw4w9WgXcQ'],
    ['https://youtu.be/short', null],
    ['https://www.youtube.com/watch?list=1', null],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', null],
    ['https://vimeo.com/123456789012', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (link, id) => {
    expect(youtubeId(link)).toBe(id);
  });
});

describe('coverParts', () => {
  const DEFAULT = 'Def4ultVid0';
  it.each([
    [null, { defaultVideoId: null, imageUrl: null, videoId: null }],
    [
      { thumbnail_type: null, thumbnail_image: null, thumbnail_video: null },
      { defaultVideoId: DEFAULT, imageUrl: null, videoId: null },
    ],
    [
      { thumbnail_type: 'image', thumbnail_image: 'https://cdn.test/c.png', thumbnail_video: null },
      { defaultVideoId: null, imageUrl: 'https://cdn.test/c.png', videoId: null },
    ],
    [
      {
        thumbnail_type: 'video',
        thumbnail_image: null,
        thumbnail_video: 'https://youtu.be/dQw4w9WgXcQ',
      },
      { defaultVideoId: null, imageUrl: null, videoId: 'dQw4w9WgXcQ' },
    ],
    // Only web addresses are loaded, and only an id found by the rule is played.
    [
      {
        thumbnail_type: 'x',
        thumbnail_image: 'file:///data/c.png',
        thumbnail_video: 'https://youtu.be/abc',
      },
      { defaultVideoId: null, imageUrl: null, videoId: null },
    ],
  ])('%p draws %p', (cover, parts) => {
    const record = cover && { social_media_thumbnail_video: null, ...cover };
    expect(coverParts(record, DEFAULT)).toEqual(parts);
  });

  it('plays no default video whose configured id is not one', () => {
    const cover = {
      thumbnail_type: null,
      thumbnail_image: null,
      thumbnail_video: null,
      social_media_thumbnail_video: null,
    };
    expect(coverParts(cover, '').defaultVideoId).toBeNull();
    expect(coverParts(cover, 'javascript:x').defaultVideoId).toBeNull();
  });
});

describe('latestOnly', () => {
  it('applies only the latest load, and none started before a supersede', () => {
    const loads = latestOnly();
    const first = loads.begin();
    const second = loads.begin();
    expect([first(), second()]).toEqual([false, true]);
    loads.supersede();
    expect(second()).toBe(false);
    expect(loads.begin()()).toBe(true);
  });
});
