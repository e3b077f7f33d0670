import { StackActions } from '@react-navigation/native';
import { deploymentSettings } from '../../../config/buildSettings';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { DevicePermissions, setPermissionStatus } from '../../../platform/permissions/fake';
import {
  photoLibraryEvents,
  photoLibraryRequests,
  setFakeLibraryPicture,
} from '../../../platform/photo-library/fake';
import { fakeVideoPlayer } from '../../../platform/video-player/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { VerificationStatus, ZavThumbnailData } from '../verification';
import { SocialMediaScreen } from './SocialMediaScreen';

const SAVE = '/api/employee/employee_verification/social_info/create';
const LIST = '/api/employee/employee_verification/list';
const STORED = 'https://files.test/social/1.png';
const COVER: ZavThumbnailData = {
  thumbnail_type: null,
  thumbnail_image: null,
  thumbnail_video: null,
  social_media_thumbnail_video: null,
};
const RECORD = { status: 'pending', facebook_name: 'Piseth Keo', media: { url: STORED } };
let server: FakeServer;

async function show(params: object) {
  await renderScreen([
    { name: 'Home', component: RouteStub },
    { name: 'SocialMediaScreen', component: SocialMediaScreen },
  ]);
  await act(async () => navigationRef.navigate('SocialMediaScreen', params));
  await settle();
}

const events = () => loggedAnalyticsEvents().map((event) => event.name);
const eventParameters = (name: string) =>
  loggedAnalyticsEvents().find((event) => event.name === name)?.parameters;
const saved = () => server.to(SAVE).map((sent) => sent.body);
const cameraAndroid = DevicePermissions.android.CAMERA;

/** Holds every answer of the fake server until released. */
function holdAnswers() {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const answer = global.fetch;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    await gate;
    return answer(...args);
  }) as typeof fetch;
  return { release };
}

const sections = (...statuses: string[]): VerificationStatus => ({
  personal: { status: statuses[0] },
  location: { status: statuses[1] },
  social: { status: statuses[2] },
  is_has_pin: true,
  is_show_submit_button: false,
  is_can_request_zav: false,
});

const builtInVideo = deploymentSettings.ZAV_DEFAULT_VIDEO_ID_YOUTUBE;
afterEach(() => {
  deploymentSettings.ZAV_DEFAULT_VIDEO_ID_YOUTUBE = builtInVideo;
});

beforeEach(() => {
  deploymentSettings.ZAV_DEFAULT_VIDEO_ID_YOUTUBE = 'dQw4w9WgXcQ';
  server = startFakeServer();
  server.answer(SAVE, { body: { success: true, data: null } });
  server.answer(LIST, { body: { success: true, data: sections('pending', 'pending', 'pending') } });
});

describe('the view follows the status', () => {
  it.each([
    ['initial', false, 'zav.social.save-unavailable'],
    ['pending', false, 'zav.social.save'],
    ['rejected', true, 'zav.social.save'],
    ['pending', true, 'zav.social.detail.name'],
    ['approved', false, 'zav.social.detail.name'],
  ])('%s, submitted %s: %s', async (status, isAlreadySubmitted, shown) => {
    await show({ data: RECORD, status, isAlreadySubmitted, thumbnailData: COVER });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(fakeVideoPlayer()).toMatchObject({ videoId: 'dQw4w9WgXcQ', height: 200, play: false });
  });

  it('shows nothing for a status it does not know', async () => {
    await show({
      data: RECORD,
      status: 'archived',
      isAlreadySubmitted: false,
      thumbnailData: COVER,
    });
    expect(screen.queryByTestId('zav.social.video')).toBeNull();
  });

  it('gives the player only an id found in the tutorial link', async () => {
    const cover = { ...COVER, social_media_thumbnail_video: 'https://youtu.be/aqz-KE-bpKQ?t=3' };
    await show({ data: {}, status: 'initial', isAlreadySubmitted: false, thumbnailData: cover });
    expect(fakeVideoPlayer()?.videoId).toBe('aqz-KE-bpKQ');
  });
});

describe('the first entry', () => {
  const open = () =>
    show({ data: {}, status: 'initial', isAlreadySubmitted: false, thumbnailData: null });

  it('needs a name that is not blank and a picture, then saves once and returns to the tab', async () => {
    await open();
    expect(fakeVideoPlayer()?.videoId).toBe('');
    await fireEvent.press(screen.getByTestId('zav.social.save-unavailable'));
    expect(events()).toContain('zav_social_media_click_disable_button_save');

    setFakeLibraryPicture({ uri: 'file:///tmp/p.png', base64: 'UE5H', mime: 'image/png' });
    await fireEvent.press(screen.getByTestId('zav.social.picture'));
    await settle();
    expect(photoLibraryRequests()).toEqual([
      { width: 1600, height: 1600, quality: 0.2, crop: false },
    ]);
    // The picker's file goes as soon as its data is read.
    expect(photoLibraryEvents()).toEqual(['pick', 'discard file:///tmp/p.png']);
    expect(screen.getByTestId('zav.social.picture.image').props.source).toEqual({
      uri: 'data:image/png;base64,UE5H',
    });
    await fireEvent.changeText(screen.getByTestId('zav.social.name'), '   ');
    expect(screen.getByTestId('zav.social.save-unavailable')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('zav.social.name'), ' Piseth Keo ');
    // A second tap while the answer is awaited sends nothing more.
    const answer = holdAnswers();
    await fireEvent.press(screen.getByTestId('zav.social.save'));
    expect(screen.getByTestId('zav.social.saving')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('zav.social.save'));
    answer.release();
    await settle();
    expect(saved()).toEqual([
      { facebook_name: ' Piseth Keo ', facebook_image: 'data:image/png;base64,UE5H' },
    ]);
    expect(currentRouteName()).toBe('Home');
    expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Home', { screen: 'ZavScreen' }],
    ]);
    expect(events()).toEqual([
      'zav_social_media_click_disable_button_save',
      'zav_upload_facebook_profile_image_click',
      'zav_replace_facebook_profile_image_click_success',
      'zav_facebook_name_input',
      'zav_facebook_name_input',
      'zav_social_media_click_button_save',
      'zav_social_media_click_button_save_success',
    ]);
    // Nothing the person typed or picked reaches analytics.
    expect(JSON.stringify(loggedAnalyticsEvents())).not.toMatch(/Piseth|UE5H/);
  });

  it('sends a JPEG with its own prefix', async () => {
    await open();
    setFakeLibraryPicture({ uri: 'blob:1', base64: 'SlBH', mime: 'image/jpeg' });
    await fireEvent.press(screen.getByTestId('zav.social.picture'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('zav.social.name'), 'Piseth');
    await fireEvent.press(screen.getByTestId('zav.social.save'));
    await settle();
    expect(saved()[0].facebook_image).toBe('data:image/jpeg;base64,SlBH');
  });

  it('shows the replace link after a cancelled first pick and keeps the upload prompt', async () => {
    await open();
    expect(screen.queryByTestId('zav.social.replace')).toBeNull();
    await fireEvent.press(screen.getByTestId('zav.social.picture'));
    await settle();
    expect(screen.getByTestId('zav.social.replace')).toBeTruthy();
    expect(screen.getByText('Upload Image')).toBeTruthy();
    expect(screen.queryByTestId('zav.social.picking')).toBeNull();
    expect(eventParameters('zav_replace_facebook_profile_image_click_error')).toMatchObject({
      errorMessage: expect.any(String),
    });
  });

  it('opens no picker when the camera permission is refused', async () => {
    setPermissionStatus(cameraAndroid, 'blocked');
    await open();
    await fireEvent.press(screen.getByTestId('zav.social.picture'));
    await settle();
    expect(photoLibraryEvents()).toEqual([]);
    expect(screen.queryByTestId('zav.social.replace')).toBeNull();
  });

  it('stays with what was given when the save is refused', async () => {
    server.answer(SAVE, { status: 422, body: { success: false, message: 'Name taken' } });
    await open();
    setFakeLibraryPicture({ uri: 'blob:1', base64: 'SlBH', mime: 'image/jpeg' });
    await fireEvent.press(screen.getByTestId('zav.social.picture'));
    await fireEvent.changeText(screen.getByTestId('zav.social.name'), 'Piseth');
    await settle();
    await fireEvent.press(screen.getByTestId('zav.social.save'));
    await settle();
    expect(currentRouteName()).toBe('SocialMediaScreen');
    expect(shownAlerts().map((alert) => alert.message)).toContain('Name taken');
    expect(eventParameters('zav_social_media_click_button_save_error')).toMatchObject({
      errorMessage: 'Name taken',
    });
    expect(screen.queryByTestId('zav.social.saving')).toBeNull();
    expect(screen.getByTestId('zav.social.save')).toBeTruthy();
  });

  it.each([
    ['a pop', () => navigationRef.dispatch(StackActions.pop()), true],
    ['another way back', () => navigationRef.goBack(), false],
  ])('counts the back event on %s only', async (_case, leave, counted) => {
    await open();
    await act(async () => leave());
    await settle();
    expect(currentRouteName()).toBe('Home');
    expect(events().includes('zav_back_from_social_media_screen_click')).toBe(counted);
  });
});

describe('the edit form', () => {
  const open = (status: string, data: object = RECORD) =>
    show({ data, status, isAlreadySubmitted: false, thumbnailData: COVER });

  it.each([
    ['one rejected section', 'rejected', sections('pending', 'pending', 'rejected'), 'submit'],
    ['two rejected sections', 'rejected', sections('rejected', 'pending', 'rejected'), 'save'],
    ['a pending step', 'pending', sections('pending', 'pending', 'rejected'), 'Save'],
  ])('titles its button for %s', async (_case, status, list, title) => {
    server.answer(LIST, { body: { success: true, data: list } });
    await open(status);
    expect(screen.getByTestId('zav.social.save')).toHaveTextContent(title);
  });

  it('keeps "save" when the status load fails, and lifts the busy layer', async () => {
    server.answer(LIST, { status: 500, body: { success: false, message: 'Down' } });
    await open('rejected');
    expect(screen.queryByTestId('zav.social.saving')).toBeNull();
    expect(screen.getByTestId('zav.social.save')).toHaveTextContent('save');
  });

  it('shows the stored picture and the comment of a rejected step', async () => {
    await open('rejected', { ...RECORD, status: 'rejected', comment: 'Blurred picture' });
    expect(screen.getByTestId('zav.social.picture.image').props.source).toEqual({ uri: STORED });
    expect(screen.getByTestId('zav.social.comment')).toHaveTextContent('Blurred picture');
    expect(screen.getByTestId('zav.social.replace')).toBeTruthy();
  });

  it('keeps the stored picture when only the name changed, and blanks count as a name', async () => {
    await open('pending');
    await fireEvent.changeText(screen.getByTestId('zav.social.name'), '');
    expect(screen.getByTestId('zav.social.save')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('zav.social.name'), '  ');
    await fireEvent.press(screen.getByTestId('zav.social.save'));
    await settle();
    expect(saved()).toEqual([{ facebook_name: '  ', facebook_image: '' }]);
    expect(currentRouteName()).toBe('Home');
    // The edit form counts nothing.
    expect(events()).toEqual([]);
  });

  it('sends a newly picked picture, picked without asking first', async () => {
    await open('pending');
    setFakeLibraryPicture({ uri: 'blob:2', base64: 'UE5H', mime: 'image/png' });
    await fireEvent.press(screen.getByTestId('zav.social.replace'));
    await settle();
    expect(screen.getByTestId('zav.social.picture.image').props.source).toEqual({
      uri: 'data:image/png;base64,UE5H',
    });
    await fireEvent.press(screen.getByTestId('zav.social.save'));
    await settle();
    expect(saved()).toEqual([
      { facebook_name: 'Piseth Keo', facebook_image: 'data:image/png;base64,UE5H' },
    ]);
  });

  it('sends nothing when the camera permission is refused at save', async () => {
    await open('pending');
    setPermissionStatus(cameraAndroid, 'blocked');
    await fireEvent.press(screen.getByTestId('zav.social.save'));
    await settle();
    expect(saved()).toEqual([]);
    expect(screen.queryByTestId('zav.social.saving')).toBeNull();
    expect(currentRouteName()).toBe('SocialMediaScreen');
  });
});

it('shows the saved profile read-only', async () => {
  await show({ data: RECORD, status: 'approved', isAlreadySubmitted: true, thumbnailData: COVER });
  expect(screen.getByTestId('zav.social.detail.name')).toHaveTextContent('Piseth Keo');
  expect(screen.getByTestId('zav.social.detail.picture').props.source).toEqual({ uri: STORED });
  expect(screen.queryByTestId('zav.social.save')).toBeNull();
  expect(screen.queryByTestId('zav.social.name')).toBeNull();
});
