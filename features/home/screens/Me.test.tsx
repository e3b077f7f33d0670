import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import {
  GetAccountStorage,
  SetAccountStorage,
  SetSystemTypeStorage,
  type UserRecord,
} from '../../../core/storage';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { setFakeLibraryPicture } from '../../../platform/photo-library/fake';
import { Me } from './Me';
import { renderScreen, settle, startFakeServer, type FakeServer } from './testing/renderScreen';

jest.mock('../../../core/location', () => ({ refreshLocationTracking: jest.fn(async () => {}) }));

const SYNC = '/api/employee/profile/sync';
const UPDATE = '/api/employee/profile/update';
let server: FakeServer;

const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const ALL = [
  'me.row.payroll',
  'me.row.feedback',
  'me.row.update',
  'me.row.pricing',
  'me.row.qrcode',
  'me.more.language',
  'me.more.vdo',
  'me.more.go-admin',
  'me.card.id-card',
  'me.card.view',
  'me.card.profile-information',
  'me.working-period',
  'support.button',
];

async function renderMe(user: Partial<UserRecord>, systemType = '', params?: object) {
  await SetSystemTypeStorage(systemType as '');
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7, ...user } });
  await renderScreen({ name: 'Me', component: Me, initialParams: params }, [
    'CompanyFeedback',
    'QalixProfileInfo',
    'Payroll',
  ]);
  await settle();
}

beforeEach(() => {
  server = startFakeServer();
  server.answer(SYNC, { body: { success: true, data: {} } });
});

it.each([
  [
    'an employee of the default edition',
    { token1: 't1' },
    '',
    {},
    [
      'me.row.feedback',
      'me.row.update',
      'me.row.pricing',
      'me.more.language',
      'me.more.go-admin',
      'me.card.id-card',
      'me.working-period',
      'support.button',
    ],
  ],
  [
    'an admin with every feature, once the sync grants QR codes',
    { token1: 't1', is_admin: true, is_has_feature_payroll: true, is_has_feature_e_learning: true },
    'LAOS',
    { is_has_feature_generate_qrcode: true, is_hide_working_period: true },
    [
      'me.row.payroll',
      'me.row.feedback',
      'me.row.update',
      'me.row.pricing',
      'me.row.qrcode',
      'me.more.language',
      'me.more.vdo',
      'me.more.go-admin',
      'me.card.id-card',
      'support.button',
    ],
  ],
  [
    'a Qalix employee',
    { token1: 't1', is_admin: true },
    'QALIX',
    { is_has_feature_generate_qrcode: true },
    [
      'me.row.update',
      'me.row.pricing',
      'me.more.language',
      'me.card.view',
      'me.card.profile-information',
    ],
  ],
  [
    'an account without token1',
    {},
    '',
    {},
    [
      'me.row.feedback',
      'me.row.update',
      'me.row.pricing',
      'me.more.language',
      'me.more.go-admin',
      'me.working-period',
      'support.button',
    ],
  ],
])('shows %s what belongs to it', async (_, user, systemType, data, ids) => {
  server.answer(SYNC, { body: { success: true, data } });
  await renderMe(user, systemType);
  expect(shown(ALL)).toEqual(ids);
});

it('writes the sync answer into the store and shows its working period', async () => {
  server.answer(SYNC, {
    body: {
      success: true,
      data: { name: 'Sokha Chan', join_at: '01 Mar 2024', work_duration: '1 year' },
    },
  });
  await renderMe({ name: 'Sokha' });
  expect((await GetAccountStorage())?.user.name).toBe('Sokha Chan');
  expect(screen.getByTestId('me.working-period.join-at')).toHaveTextContent('01 Mar 2024');
  expect(screen.getByTestId('me.working-period.work-anniversary')).toHaveTextContent('1 year');
});

it('thanks for the feedback once, on the focus after it was sent', async () => {
  await renderMe({}, '', { previousScreen: 'CompanyFeedback' });
  expect(openAlert()).toMatchObject({
    title: 'Feedback Submitted',
    message: 'Thank you for your feedback. We appreciate your comment.',
    cancelable: false,
  });
  await act(async () => pressAlertButton('OK'));

  await act(async () => navigationRef.navigate('Payroll' as never));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
  expect(currentRouteName()).toBe('Me');
  expect(shownAlerts()).toHaveLength(1);
});

it.each([
  ['taken', { body: { success: true, data: {} } }, 'data:image/jpeg;base64,TkVX'],
  ['refused', { status: 422, body: { success: false, message: 'Too large' } }, 'old.png'],
])('changes the photo when the upload is %s', async (_, answer, stored) => {
  server.answer(UPDATE, answer);
  setFakeLibraryPicture({ uri: 'file://new.jpg', base64: 'TkVX' } as never);
  await renderMe({ image: 'old.png', is_can_update_profile_image: true });

  await fireEvent.press(screen.getByTestId('me.card.camera'));
  await settle();

  expect((await GetAccountStorage())?.user.image).toBe(stored);
  expect(screen.queryByTestId('me.loading')).toBeNull();
});

it('has no camera badge when the photo may not change', async () => {
  await renderMe({ image: 'old.png' });
  expect(screen.queryByTestId('me.card.camera')).toBeNull();
});
