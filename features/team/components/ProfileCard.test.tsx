import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../../core/store';
import { closeModal } from '../../../core/store/toggleModalSlice';
import { nextTurn } from '../../../core/testing/timers';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { openedLinks } from '../../../platform/links/fake';
import { setFakeLibraryPicture } from '../../../platform/photo-library/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { Images } from '../../../ui/Images';
import { ProfileCard, type ProfileCardProps } from './ProfileCard';

// The glyphs are kept from screen readers; the tests still find them by their ids.
const HIDDEN = { includeHiddenElements: true };

const show = (props: ProfileCardProps) =>
  render(
    <Provider store={store}>
      <ProfileCard name="Rithy Nov" {...props} />
    </Provider>,
  );

const starKinds = () =>
  screen
    .queryAllByTestId(/^star-rating\.\d/, HIDDEN)
    .map((star) => star.props.testID.split('.')[2]);

const flush = async () => {
  for (let turn = 0; turn < 6; turn += 1) await nextTurn();
};

it.each<[string, number | null | undefined, string[]]>([
  ['a zero rating shows five grey stars', 0, ['grey', 'grey', 'grey', 'grey', 'grey']],
  ['a rating shows full and half stars', 3.7, ['full', 'full', 'full', 'half', 'grey']],
  ['no rating shows no stars', undefined, []],
  ['a null rating shows no stars', null, []],
])('%s', async (_case, starPoint, kinds) => {
  await show({ starPoint });
  expect(starKinds()).toEqual(kinds);
});

it('shows the default avatar without a photo, and tapping it opens nothing', async () => {
  await show({});
  expect(screen.getByTestId('profile-card.photo.image').props.source).toBe(Images.userProfile());
  await fireEvent.press(screen.getByTestId('profile-card.photo'));
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
  // Only a photo that opens is a button (one the browser draws: not an image button).
  expect(screen.queryByRole('button', { name: 'View profile photo' })).toBeNull();

  await screen.rerender(
    <Provider store={store}>
      <ProfileCard image="https://img.test/rithy.jpg" />
    </Provider>,
  );
  expect(screen.getByRole('button', { name: 'View profile photo' }).props.testID).toBe(
    'profile-card.photo',
  );
  await fireEvent.press(screen.getByTestId('profile-card.photo'));
  expect(screen.getByTestId('picture-viewer')).toBeTruthy();
});

it('shows only the lines it is given, the manager icon following the number of managers', async () => {
  await show({ position: 'Cashier', manager: 'Dara', isMoreManager: false });
  expect(screen.queryByTestId('profile-card.branch')).toBeNull();
  expect(screen.getByTestId('profile-card.position')).toHaveTextContent('Cashier');
  expect(screen.getByTestId('profile-card.manager')).toHaveTextContent('Dara');
  expect(screen.getByTestId('profile-card.manager.person', HIDDEN)).toBeTruthy();

  await screen.rerender(
    <Provider store={store}>
      <ProfileCard manager="Dara, Sokha" isMoreManager />
    </Provider>,
  );
  expect(screen.getByTestId('profile-card.manager.people', HIDDEN)).toBeTruthy();
  expect(screen.queryByTestId('profile-card.manager.person', HIDDEN)).toBeNull();
});

it('has no ID-card button without a token; with one it opens the portal card, values encoded', async () => {
  setRemoteValues({ PRODUCTION_PORTAL_URL: 'https://portal.test' });
  await show({ employeeId: 12 });
  expect(screen.queryByTestId('profile-card.id-card')).toBeNull();

  await screen.rerender(
    <Provider store={store}>
      <ProfileCard employeeId={12} token1="t&k=1" isClientDemo />
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('profile-card.id-card'));
  await flush();
  expect(openedLinks()).toEqual([
    { how: 'url', url: 'https://portal.test/employee/card?employee_id=12&token1=t%26k%3D1' },
  ]);
  expect(loggedAnalyticsEvents().map((event) => event.name)).toContain('join_as_demo_id_card');
});

it('hands a picked photo on as a JPEG data address; without a handler there is no camera', async () => {
  await show({});
  expect(screen.queryByTestId('profile-card.camera')).toBeNull();

  const onUpdateImage = jest.fn();
  setFakeLibraryPicture({ uri: 'file:///tmp/p.jpg', base64: 'QUJD' });
  await screen.rerender(
    <Provider store={store}>
      <ProfileCard onUpdateImage={onUpdateImage} />
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('profile-card.camera'));
  await flush();
  expect(onUpdateImage).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
});

it('opens the leave-type sheet through the store', async () => {
  store.dispatch(closeModal());
  await show({ isHasLeaveType: true });
  await fireEvent.press(screen.getByTestId('profile-card.leave-type'));
  expect(store.getState().toggleModal.isToggle).toBe(true);
});
