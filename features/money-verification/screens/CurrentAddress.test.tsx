import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { navigationRef } from '../../../core/navigationRef';
import type { ApiResult } from '../../../core/request';
import { SetAccountStorage } from '../../../core/storage';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import {
  getAllCommunesApi,
  getAllDistrictsApi,
  getAllProvincesApi,
  getAllVillagesApi,
  getEmployeeListVerificationApi,
  submitCurrentAddressApi,
} from '../api';
import type { CurrentAddressRecord, VerificationStatus } from '../verification';
import { CurrentAddress } from './CurrentAddress';

jest.mock('../api');

const provincesApi = jest.mocked(getAllProvincesApi);
const districtsApi = jest.mocked(getAllDistrictsApi);
const communesApi = jest.mocked(getAllCommunesApi);
const villagesApi = jest.mocked(getAllVillagesApi);
const statusApi = jest.mocked(getEmployeeListVerificationApi);
const submitApi = jest.mocked(submitCurrentAddressApi);

const places = (...rows: [id: number | string, name: string][]): ApiResult => ({
  success: true,
  data: rows.map(([id, name]) => ({ id, name })),
});
const DISTRICTS: Record<string, ApiResult> = {
  12: places([1201, 'Chamkar Mon'], [1202, 'Daun Penh']),
  8: places([801, 'Ta Khmau']),
};

const RECORD: CurrentAddressRecord = {
  status: 'rejected',
  province: { id: 12, name: 'Phnom Penh' },
  district: { id: 1201, name: 'Chamkar Mon' },
  commune: { id: 120101, name: 'Tonle Basak' },
  village: { id: 12010101, name: 'Phum 1' },
  home_no: '23B',
  primary_phone: '012345678',
  contact_phone: '098765432',
  comment: 'The village is wrong',
};

const VERIFICATION: VerificationStatus = {
  personal: { status: 'pending' },
  location: { status: 'rejected' },
  social: null,
  is_has_pin: true,
  is_show_submit_button: false,
  is_can_request_zav: false,
};

beforeEach(async () => {
  jest.useFakeTimers();
  provincesApi.mockResolvedValue(places([12, 'Phnom Penh'], [8, 'Kandal']));
  districtsApi.mockImplementation(async (id) => DISTRICTS[String(id)] ?? places());
  communesApi.mockResolvedValue(places([120101, 'Tonle Basak']));
  villagesApi.mockResolvedValue(places([12010101, 'Phum 1'], [12010102, 'Phum 2']));
  submitApi.mockResolvedValue({ success: true, data: null });
  statusApi.mockResolvedValue({ success: true, data: VERIFICATION });
  await SetAccountStorage({
    access_token: 't',
    refresh_token: 'r',
    user: { id: 50, phone: '+85512345678' },
  });
});
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`stand-in.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = async () => {
  for (let round = 0; round < 5; round++) await advance(0);
};

async function open(params: object) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name="CurrentAddress" component={CurrentAddress} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.dispatch(StackActions.push('CurrentAddress', params)));
  await settle();
}
const openForm = () => open({ data: {}, status: 'initial', isAlreadySubmitted: false });

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pick = async (level: string, id: number | string) => {
  await press(`zav.address.${level}`);
  await press(`zav.address.${level}.picker.list.item.${id}`);
};
const shownName = (level: string) =>
  screen.getByTestId(`zav.address.${level}.picker.name`, { includeHiddenElements: true }).props
    .children;
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('zav.address.contact-phone'), text);
const events = () => loggedAnalyticsEvents().map((event) => event.name);
const top = () => navigationRef.getRootState()?.routes.at(-1);
// Back to the tab under the step, not a second one on top.
const stack = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const saveIsOff = () =>
  screen.getByTestId('zav.address.save').props.accessibilityState?.disabled === true;

async function fillAddress() {
  await pick('province', 12);
  await pick('district', 1201);
  await pick('commune', 120101);
  await pick('village', 12010101);
}

describe('the first entry', () => {
  it('shows the account phone with "0" for "+855", saves the address in order and goes back to the tab', async () => {
    await openForm();
    expect(provincesApi).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('zav.address.primary-phone')).toHaveTextContent('012345678');
    expect(screen.getByTestId('zav.address.contact-phone').props.value).toBe('012345678');

    // Unavailable until the three levels are chosen: a tap is only counted.
    await press('zav.address.save');
    expect(submitApi).not.toHaveBeenCalled();
    expect(events()).toContain('zav_current_addres_click_disable_button_save');

    await fillAddress();
    expect(districtsApi.mock.calls).toEqual([[12]]);
    expect(communesApi.mock.calls).toEqual([[1201]]);
    expect(villagesApi.mock.calls).toEqual([[120101]]);
    expect(shownName('village')).toBe('Phum 1');
    // The box's own control is what a screen reader reaches: its heading and the place chosen.
    expect(screen.getByRole('button', { name: 'Village: Phum 1' })).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('zav.address.home-no'), '7');

    await press('zav.address.save');
    expect(submitApi).toHaveBeenCalledTimes(1);
    const body = submitApi.mock.calls[0][0];
    expect(Object.keys(body)).toEqual([
      'province_id',
      'district_id',
      'commune_id',
      'village_id',
      'primary_phone',
      'contact_phone',
      'home_no',
    ]);
    expect(body).toEqual({
      province_id: 12,
      district_id: 1201,
      commune_id: 120101,
      village_id: 12010101,
      primary_phone: '012345678',
      contact_phone: '012345678',
      home_no: '7',
    });
    expect(stack()).toEqual([{ name: 'Home', params: { screen: 'ZavScreen' } }]);
    expect(events()).toEqual(
      expect.arrayContaining([
        'zav_select_province_click',
        'zav_select_village_click',
        'zav_home_no_input',
        'zav_current_addres_click_button_save',
        'zav_current_addres_click_button_save_success',
      ]),
    );
  });

  it('another province empties the levels below, turns Save off and loads only the districts', async () => {
    await openForm();
    await fillAddress();
    expect(saveIsOff()).toBe(false);
    districtsApi.mockClear();
    communesApi.mockClear();
    villagesApi.mockClear();

    await pick('province', 8);
    expect(['district', 'commune', 'village'].map(shownName)).toEqual(['', '', '']);
    expect(screen.getByRole('button', { name: 'District / Khan' })).toBeTruthy();
    expect(districtsApi.mock.calls).toEqual([[8]]);
    expect(communesApi).not.toHaveBeenCalled();
    expect(villagesApi).not.toHaveBeenCalled();
    expect(screen.getByTestId('zav.address.save').props.accessibilityState?.disabled).toBe(true);
    await press('zav.address.district');
    expect(screen.getByTestId('zav.address.district.picker.list.item.801')).toBeTruthy();
    expect(screen.queryByTestId('zav.address.district.picker.list.item.1201')).toBeNull();
  });

  it('drops a district list that answers after another province was chosen', async () => {
    let answerPhnomPenh!: (result: ApiResult) => void;
    districtsApi.mockImplementationOnce(
      () => new Promise((resolve) => (answerPhnomPenh = resolve)),
    );
    await openForm();
    await pick('province', 12);
    await pick('province', 8);
    await act(async () => answerPhnomPenh(DISTRICTS[12]));
    await settle();
    await press('zav.address.district');
    expect(screen.getByTestId('zav.address.district.picker.list.item.801')).toBeTruthy();
    expect(screen.queryByTestId('zav.address.district.picker.list.item.1201')).toBeNull();
  });

  it.each([
    ['district', 'Please select Province to continue.', []],
    ['commune', 'Please select District to continue.', [['province', 12]]],
    [
      'village',
      'Please select Commune to continue.',
      [
        ['province', 12],
        ['district', 1201],
      ],
    ],
  ] as const)(
    'a tap on the %s box out of turn warns and opens nothing',
    async (level, text, before) => {
      await openForm();
      for (const [upper, id] of before) await pick(upper, id);
      await press(`zav.address.${level}`);
      expect(shownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
        ['Warning', text],
      ]);
      expect(screen.queryByTestId(`zav.address.${level}.picker.list.search`)).toBeNull();
      await act(() => pressAlertButton('OK'));
    },
  );

  it('marks an invalid contact phone 500 ms after the last keystroke, and keeps Save off', async () => {
    await openForm();
    await fillAddress();
    await typePhone('1');
    await advance(300);
    await typePhone('12');
    await advance(300);
    await typePhone('12345');
    await advance(499);
    expect(screen.queryByTestId('zav.address.invalid-phone')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('zav.address.invalid-phone')).toHaveTextContent(
      'Invalid Phone number',
    );
    expect(saveIsOff()).toBe(true);

    await typePhone('098765432');
    await advance(500);
    expect(screen.queryByTestId('zav.address.invalid-phone')).toBeNull();
    expect(saveIsOff()).toBe(false);
  });

  it('checks the phone again on a quick Save and sends nothing when it fails', async () => {
    await openForm();
    await fillAddress();
    await typePhone('12345');
    await press('zav.address.save');
    expect(submitApi).not.toHaveBeenCalled();
    expect(screen.getByTestId('zav.address.invalid-phone')).toBeTruthy();
  });

  it('a valid phone alone leaves Save off while no province is chosen', async () => {
    await openForm();
    await typePhone('098765432');
    await advance(500);
    expect(saveIsOff()).toBe(true);
  });

  it('sends one save at a time; a refusal stays on the form and logs the message', async () => {
    let answer!: (result: ApiResult) => void;
    submitApi.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openForm();
    await pick('province', 12);
    await pick('district', 1201);
    await pick('commune', 120101);
    await press('zav.address.save');
    expect(screen.getByTestId('zav.address.busy')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('zav.address.save'));
    expect(submitApi).toHaveBeenCalledTimes(1);
    expect(submitApi.mock.calls[0][0]).toMatchObject({ village_id: '', home_no: '' });

    await act(async () => answer({ success: false, message: 'Contact phone is invalid' }));
    await settle();
    expect(top()?.name).toBe('CurrentAddress');
    expect(screen.queryByTestId('zav.address.busy')).toBeNull();
    expect(loggedAnalyticsEvents().at(-1)).toMatchObject({
      name: 'zav_current_addres_click_button_save_error',
      parameters: expect.objectContaining({ errorMessage: 'Contact phone is invalid' }),
    });
  });

  it('a list that did not come says so, and a tap on its box asks for it again', async () => {
    districtsApi.mockResolvedValueOnce(new TypeError('Network request failed'));
    await openForm();
    await pick('province', 12);
    expect(screen.getByTestId('zav.address.district.load-failed')).toHaveTextContent(
      /This list could not be loaded/,
    );
    await press('zav.address.district');
    expect(districtsApi.mock.calls).toEqual([[12], [12]]);
    expect(screen.queryByTestId('zav.address.district.load-failed')).toBeNull();
    await pick('district', 1201);
    expect(shownName('district')).toBe('Chamkar Mon');
  });

  it('the provinces are asked for again from the line under their field', async () => {
    provincesApi.mockResolvedValueOnce({ success: false, message: 'Server error' });
    await openForm();
    await press('zav.address.province.retry');
    expect(provincesApi).toHaveBeenCalledTimes(2);
    await pick('province', 12);
    expect(shownName('province')).toBe('Phnom Penh');
  });

  it('counts a back by pop only', async () => {
    await openForm();
    await act(() => navigationRef.goBack());
    await settle();
    expect(events()).not.toContain('zav_back_from_current_address_screen_click');

    await act(() =>
      navigationRef.dispatch(StackActions.push('CurrentAddress', { status: 'initial' })),
    );
    await settle();
    await act(() => navigationRef.dispatch(StackActions.pop()));
    await settle();
    expect(events()).toContain('zav_back_from_current_address_screen_click');
  });
});

describe('the edit form', () => {
  it('shows the stored places once their lists arrive and hides the button until the status answer', async () => {
    let answerStatus!: (result: ApiResult) => void;
    statusApi.mockImplementationOnce(() => new Promise((resolve) => (answerStatus = resolve)));
    await open({ data: RECORD, status: 'rejected', isAlreadySubmitted: true });
    expect(districtsApi.mock.calls).toEqual([[12]]);
    expect(communesApi.mock.calls).toEqual([[1201]]);
    expect(villagesApi.mock.calls).toEqual([[120101]]);
    expect(['province', 'district', 'commune', 'village'].map(shownName)).toEqual([
      'Phnom Penh',
      'Chamkar Mon',
      'Tonle Basak',
      'Phum 1',
    ]);
    expect(screen.getByTestId('zav.address.comment')).toHaveTextContent('The village is wrong');
    expect(screen.queryByTestId('zav.address.save')).toBeNull();
    expect(screen.getByTestId('zav.address.busy')).toBeTruthy();

    await act(async () => answerStatus(await statusApi.getMockImplementation()!()));
    await settle();
    expect(screen.getByTestId('zav.address.save')).toHaveTextContent('submit');
  });

  it.each([
    ['rejected', ['rejected', 'pending', null], 'submit'],
    ['rejected', ['rejected', 'rejected', 'pending'], 'save'],
    ['pending', ['rejected', 'pending', null], 'Save'],
  ])('a %s step with sections %j is titled %j', async (status, sections, title) => {
    const [personal, location, social] = sections.map((value) =>
      value ? { status: value } : null,
    );
    statusApi.mockResolvedValue({
      success: true,
      data: { ...VERIFICATION, personal, location, social },
    });
    await open({ data: RECORD, status, isAlreadySubmitted: false });
    expect(screen.getByTestId('zav.address.save')).toHaveTextContent(title);
  });

  it('a failed status answer leaves "save" and removes the veil', async () => {
    statusApi.mockResolvedValue({ success: false, message: 'Server error' });
    await open({ data: RECORD, status: 'rejected', isAlreadySubmitted: false });
    expect(screen.queryByTestId('zav.address.busy')).toBeNull();
    expect(screen.getByTestId('zav.address.save')).toHaveTextContent('save');
  });

  it('saves in its own order, the record kept where untouched', async () => {
    await open({ data: RECORD, status: 'pending', isAlreadySubmitted: false });
    await pick('village', 12010102);
    await press('zav.address.save');
    const body = submitApi.mock.calls[0][0];
    expect(Object.keys(body)).toEqual([
      'province_id',
      'district_id',
      'commune_id',
      'village_id',
      'home_no',
      'primary_phone',
      'contact_phone',
    ]);
    expect(body).toEqual({
      province_id: 12,
      district_id: 1201,
      commune_id: 120101,
      village_id: 12010102,
      home_no: '23B',
      primary_phone: '012345678',
      contact_phone: '098765432',
    });
    expect(stack()).toEqual([{ name: 'Home', params: { screen: 'ZavScreen' } }]);
    // The edit form counts nothing.
    expect(events()).toEqual([]);
  });

  it('leaves village_id out when the record had none and none is chosen', async () => {
    await open({
      data: { ...RECORD, village: null },
      status: 'rejected',
      isAlreadySubmitted: false,
    });
    await press('zav.address.save');
    expect(submitApi.mock.calls[0][0]).not.toHaveProperty('village_id');
  });
});

describe('a prefilled contact phone is checked only once it is changed', () => {
  const saveFirstEntry = async (accountPhone: string) => {
    await SetAccountStorage({
      access_token: 't',
      refresh_token: 'r',
      user: { id: 50, phone: accountPhone },
    });
    await openForm();
    await fillAddress();
    await press('zav.address.save');
  };
  const saveEdit = async (contactPhone: string) => {
    await open({
      data: { ...RECORD, contact_phone: contactPhone },
      status: 'rejected',
      isAlreadySubmitted: false,
    });
    await press('zav.address.save');
  };

  it.each([
    [
      'the first entry, an account phone without "+"',
      () => saveFirstEntry('85512345678'),
      '85512345678',
    ],
    ['the edit form, a stored phone of another form', () => saveEdit('85512345678'), '85512345678'],
    ['the edit form, no stored phone', () => saveEdit(''), ''],
  ])('%s is saved as it stands', async (_, save, sent) => {
    await save();
    expect(screen.queryByTestId('zav.address.invalid-phone')).toBeNull();
    expect(submitApi).toHaveBeenCalledTimes(1);
    expect(submitApi.mock.calls[0][0]).toMatchObject({ contact_phone: sent });
  });

  it('a changed phone in the edit form is checked on Save', async () => {
    await open({ data: RECORD, status: 'rejected', isAlreadySubmitted: false });
    await typePhone('85512345678');
    await press('zav.address.save');
    expect(submitApi).not.toHaveBeenCalled();
    expect(screen.getByTestId('zav.address.invalid-phone')).toBeTruthy();
  });
});

it.each([
  [{ status: 'pending', isAlreadySubmitted: true }, 'zav.address.detail'],
  [{ status: 'approved', isAlreadySubmitted: false }, 'zav.address.detail'],
  [{ status: 'pending', isAlreadySubmitted: false }, 'zav.address.edit-form'],
])('%j shows %s', async (params, testID) => {
  await open({ data: RECORD, ...params });
  expect(screen.getByTestId(testID)).toBeTruthy();
});

it('the read-only view shows the stored address and sends nothing', async () => {
  await open({ data: RECORD, status: 'approved', isAlreadySubmitted: true });
  expect(screen.getByTestId('zav.address.detail.village')).toHaveTextContent('Phum 1');
  expect(screen.getByTestId('zav.address.detail.contact-phone')).toHaveTextContent('098765432');
  expect(screen.queryByTestId('zav.address.save')).toBeNull();
  expect(provincesApi).not.toHaveBeenCalled();
});

it('an unknown status shows nothing below the header', async () => {
  await open({ data: RECORD, status: 'archived', isAlreadySubmitted: false });
  expect(screen.queryByTestId(/^zav\.address\./)).toBeNull();
});
