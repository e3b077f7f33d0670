import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../../core/ApiPaths';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage, SetSaleCheckinDataStorage } from '../../../core/storage';
import { photoEvents, photoRequests, setFakePhoto } from '../../../platform/photo/fake';
import { FamilyIcon } from '../../../ui/FamilyIcon';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { SaleCheckinQuickActions } from './SaleCheckinQuickActions';

// The glyphs are kept from screen readers; the tests still find them by their ids.
const HIDDEN = { includeHiddenElements: true };

const PATH = ApiPaths.kpiSaleCheckinDataV2;
let server: FakeServer;
let filterOpen = false;

const Host = () => <SaleCheckinQuickActions isShowSearchFilter={filterOpen} />;

async function show() {
  await renderScreen({ name: 'SaleCheckin', component: Host }, [
    'CreateActivityAttendance',
    'KPICreate',
  ]);
  await settle();
}

const signIn = (photoOnly: boolean) =>
  SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 1, is_has_feature_sale_attendance_only_image: photoOnly },
  });

const VISIT = { label: 'Visit', type: 'visit', inputs: [{ key: 'image', value: 'data:x' }] };
const icon = (icon_type: string) => ({
  background_color: '#123456',
  color: '#fff',
  font_size: '22',
  icon_type,
  icon_name: 'star',
});

beforeEach(() => {
  server = startFakeServer();
  filterOpen = false;
});

it('offers only the camera while nothing is stored and the request fails', async () => {
  await signIn(true);
  server.answer(PATH, new TypeError('offline'));
  setFakePhoto({ uri: 'file:///cache/p.jpg', base64: 'PIC' });
  await show();
  expect(screen.queryByTestId('quick-actions.default')).toBeNull();

  await fireEvent.press(screen.getByTestId('quick-actions.camera'));
  await settle();
  expect(photoRequests()).toEqual([{ width: 300, height: 400, quality: 0.2 }]);
  expect(currentRouteName()).toBe('CreateActivityAttendance');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ image: 'data:image/jpeg;base64,PIC' });
  expect(photoEvents()).toEqual(['take', 'discard file:///cache/p.jpg']);
});

it('shows the answer’s forms in order and opens one with its picture cleared', async () => {
  await signIn(false);
  await SetSaleCheckinDataStorage({ label: 'Stale', inputs: [] });
  server.answer(PATH, {
    body: {
      success: true,
      data: {
        default: VISIT,
        more: [
          { label: 'Deal', type: 'deal', inputs: [], button_icon: icon('AntDesign') },
          { label: 'Plain', type: 'plain', inputs: [] },
          {
            label: 'Odd',
            type: 'odd',
            inputs: [{ key: 'image', value: 'data:y' }],
            button_icon: icon('NoSuchSet'),
          },
        ],
      },
    },
  });
  await show();
  expect(screen.queryByTestId('quick-actions.camera')).toBeNull();
  // A size sent as text draws as the number.
  expect(screen.getByTestId('quick-actions.icon-0', HIDDEN)).toHaveStyle({
    fontSize: 22,
    color: '#fff',
  });
  expect(screen.queryByTestId('quick-actions.form-1')).toBeNull();
  // An unknown set leaves an empty circle that still opens its form.
  expect(screen.queryByTestId('quick-actions.icon-2', HIDDEN)).toBeNull();

  await fireEvent.press(screen.getByTestId('quick-actions.form-2'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    headerTitle: 'Odd',
    type: 'odd',
    daily: null,
    inputs: [{ key: 'image', value: null }],
  });

  await act(async () => navigationRef.goBack());
  await fireEvent.press(screen.getByTestId('quick-actions.default'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    headerTitle: 'Visit',
    inputs: [{ key: 'image', value: null }],
  });
});

it('draws no button while the filter panel is open', async () => {
  await signIn(true);
  await SetSaleCheckinDataStorage(VISIT);
  server.answer(PATH, new TypeError('offline'));
  filterOpen = true;
  await show();
  expect(screen.queryByTestId('quick-actions')).toBeNull();
});

it.each([
  ['FontAwesome5Pro', true],
  ['Zocial', true],
  ['FontAwesome6', false],
  ['toString', false],
])('FamilyIcon %s draws an icon: %p', async (family, drawn) => {
  await render(<FamilyIcon testID="icon" iconFamily={family} name="star" />);
  // A glyph is drawn hidden from screen readers.
  expect(!!screen.queryByTestId('icon', { includeHiddenElements: true })).toBe(drawn);
});

it('names each round button, which shows only an icon or a picture, by what it opens', async () => {
  await signIn(true);
  server.answer(PATH, {
    body: {
      success: true,
      data: {
        default: VISIT,
        more: [
          { label: 'Deal', type: 'deal', inputs: [], button_icon: icon('AntDesign') },
          {
            type: 'unnamed',
            inputs: [],
            button_icon: { ...icon('AntDesign'), image: 'https://x/p.png' },
          },
        ],
      },
    },
  });
  await show();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'New activity with a photo',
    'Deal',
    // A form the server sent without a label is still named.
    'New activity',
    'Visit',
  ]);
});
