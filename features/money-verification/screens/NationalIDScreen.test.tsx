import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { putFakeDownload } from '../../../platform/files/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { NationalIDScreen } from './NationalIDScreen';

const SAVE = '/api/employee/employee_verification/personal_info/create';
const LIST = '/api/employee/employee_verification/list';
const STORED_URL = 'https://api.test/__sandbox/money-pictures/abc';
const CARD = {
  name: 'KEO PISETH',
  gender: 'Male',
  dob: '1994-03-18',
  nationality: 'Cambodian',
  id_card_number: '010456789',
  id_card_expire_date: '2031-03-17T01:00:00+07:00',
  image_url: '',
  comment: '',
};
const STORED = {
  ...CARD,
  name: 'Keo Piseth',
  status: 'rejected',
  comment: 'The name does not match the card.',
  media: { url: STORED_URL },
};
const NEW_PHOTO = '/9j/4AAQSkZJRgABAQ';
const reviewParams = {
  status: 'initial',
  dataCard: CARD,
  imageUri: `data:image/jpeg;base64,${NEW_PHOTO}`,
  imageBase64: NEW_PHOTO,
};
const verification = (rejected: string[]) => ({
  body: {
    success: true,
    data: Object.fromEntries(
      ['personal', 'location', 'social'].map((section) => [
        section,
        { status: rejected.includes(section) ? 'rejected' : 'pending' },
      ]),
    ),
  },
});

let server: FakeServer;

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const stack = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? {}]);
const events = () => loggedAnalyticsEvents().map((event) => event.name);

async function open(params: object) {
  await renderScreen(
    [
      { name: 'Home', component: RouteStub },
      { name: 'NationalIDScreen', component: NationalIDScreen },
    ],
    ['IdentityScan'],
  );
  await act(async () => navigationRef.navigate('IdentityScan'));
  await act(async () => navigationRef.navigate('NationalIDScreen', params));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  server = startFakeServer();
  server.answer(SAVE, { body: { success: true, data: {} } });
  server.answer(LIST, verification(['personal']));
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1050 } });
});

afterEach(() => jest.useRealTimers());

it.each<[string, object, string | null]>([
  ['a first reading', { status: 'initial' }, 'national-id.review'],
  [
    'a pending step before submission',
    { status: 'pending', isAlreadySubmitted: false },
    'national-id.edit',
  ],
  [
    'a pending step after submission',
    { status: 'pending', isAlreadySubmitted: true },
    'national-id.detail',
  ],
  ['an approved step', { status: 'approved' }, 'national-id.detail'],
  ['a status outside the four', { status: 'archived' }, null],
])('%s shows its view', async (_, params, view) => {
  await open({ dataCard: STORED, ...params });
  const views = ['national-id.review', 'national-id.edit', 'national-id.detail'];
  expect(views.filter((id) => screen.queryByTestId(id))).toEqual(view ? [view] : []);
});

it('shows the card with its dates written out, the day taken in UTC', async () => {
  await open({ status: 'approved', dataCard: STORED });
  expect(screen.getByTestId('national-id.name').props.value).toBe('Keo Piseth');
  expect(screen.getByTestId('national-id.name').props.editable).toBe(false);
  expect(screen.getByTestId('national-id.dob').props.value).toBe('18 March 1994');
  expect(screen.getByTestId('national-id.expiry').props.value).toBe('16 March 2031');
  expect(screen.getByTestId('national-id.picture').props.source).toEqual({ uri: STORED_URL });
  expect(screen.queryByTestId('national-id.save')).toBeNull();
});

describe('the review form', () => {
  it('saves the corrected name with the new picture and returns to the money tab', async () => {
    await open(reviewParams);
    await type('national-id.name', '');
    expect(screen.getByTestId('national-id.save')).toBeDisabled();
    await type('national-id.name', 'K');
    expect(screen.getByTestId('national-id.save')).toBeEnabled();
    await type('national-id.name', 'Keo Piseth');
    await press('national-id.save');

    expect(server.to(SAVE).map((sent) => sent.body)).toEqual([
      {
        name: 'Keo Piseth',
        gender: 'Male',
        dob: '1994-03-18',
        nationality: 'Cambodian',
        id_card_number: '010456789',
        id_card_expire_date: '2031-03-17T01:00:00+07:00',
        id_card_image: `data:image/png;base64,${NEW_PHOTO}`,
      },
    ]);
    expect(stack()).toEqual([['Home', { screen: 'ZavScreen' }]]);
    expect(events()).toEqual([
      'zav_national_id_card_click_button_save',
      'zav_national_id_card_click_button_save_success',
    ]);
    expect(JSON.stringify(loggedAnalyticsEvents())).not.toMatch(/Keo|0104/);
  });

  it('a refused save keeps the form with the typed name', async () => {
    server.answer(SAVE, {
      status: 422,
      body: { success: false, message: 'The name is required.' },
    });
    await open(reviewParams);
    await type('national-id.name', 'Keo Piseth');
    await press('national-id.save');
    expect(shownAlerts().map((alert) => alert.message)).toEqual(['The name is required.']);
    expect(screen.getByTestId('national-id.name').props.value).toBe('Keo Piseth');
    expect(screen.getByTestId('national-id.save')).toBeEnabled();
    expect(loggedAnalyticsEvents().at(-1)).toMatchObject({
      name: 'zav_national_id_card_click_button_save_error',
      parameters: { errorMessage: 'The name is required.' },
    });
  });

  it('Rescan goes back to the camera; a pop counts as a back', async () => {
    await open(reviewParams);
    await press('national-id.rescan');
    expect(stack()?.map(([name]) => name)).toEqual(['Home', 'IdentityScan']);
    expect(events()).toEqual(['zav_rescan_national_id']);

    await act(async () => navigationRef.navigate('NationalIDScreen', reviewParams));
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    await settle();
    expect(events().at(-1)).toBe('zav_back_from_national_id_screen_click');
  });
});

describe('the edit form', () => {
  it.each<[string[], string]>([
    [['personal'], 'submit'],
    [['personal', 'location'], 'save'],
  ])('with %p rejected, titles its button %p', async (rejected, word) => {
    server.answer(LIST, verification(rejected));
    await open({ status: 'rejected', dataCard: STORED });
    expect(screen.getByTestId('national-id.save')).toHaveTextContent(word);
    expect(screen.getByTestId('national-id.comment')).toHaveTextContent(
      'The name does not match the card.',
    );
  });

  it('a pending step says Save and shows no comment', async () => {
    await open({ status: 'pending', dataCard: { ...STORED, status: 'pending' } });
    expect(screen.getByTestId('national-id.save')).toHaveTextContent('Save');
    expect(screen.queryByTestId('national-id.comment')).toBeNull();
  });

  it('without a new picture, sends the stored one back as downloaded', async () => {
    putFakeDownload(STORED_URL, 'image/jpeg', 'STOREDJPEG');
    await open({ status: 'rejected', dataCard: STORED });
    await type('national-id.name', 'KEO Piseth');
    await press('national-id.save');
    expect(server.to(SAVE).map((sent) => sent.body)).toEqual([
      expect.objectContaining({
        name: 'KEO Piseth',
        id_card_image: 'data:image/jpeg;base64,STOREDJPEG',
      }),
    ]);
    expect(stack()).toEqual([['Home', { screen: 'ZavScreen' }]]);
    expect(events()).toEqual([]);
  });

  it('tells a failed download and sends nothing', async () => {
    await open({ status: 'rejected', dataCard: STORED });
    await press('national-id.save');
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'File download unsuccessful, please try again!'],
    ]);
    expect(server.to(SAVE)).toEqual([]);
    expect(screen.queryByTestId('national-id.busy')).toBeNull();
    expect(screen.getByTestId('national-id.save')).toBeEnabled();
  });

  it('after a rescan shows and sends the new picture and name', async () => {
    await open({ status: 'rejected', dataCard: STORED });
    await act(async () =>
      navigationRef.setParams({ ...reviewParams, status: 'rejected' } as never),
    );
    await settle();
    expect(screen.getByTestId('national-id.name').props.value).toBe('KEO PISETH');
    expect(screen.getByTestId('national-id.picture').props.source).toEqual({
      uri: reviewParams.imageUri,
    });
    await press('national-id.save');
    expect(server.to(SAVE)[0].body.id_card_image).toBe(`data:image/png;base64,${NEW_PHOTO}`);
  });

  it('Rescan opens the capture with the shown record', async () => {
    await open({ status: 'rejected', dataCard: STORED });
    await press('national-id.rescan');
    expect(stack()?.at(-1)).toEqual(['IdentityScan', STORED]);
  });

  it('a failed status load keeps Save and the form usable', async () => {
    server.answer(LIST, { status: 500, body: { success: false, message: 'Server error' } });
    await open({ status: 'rejected', dataCard: STORED });
    expect(screen.getByTestId('national-id.save')).toHaveTextContent('save');
    expect(screen.queryByTestId('national-id.busy')).toBeNull();
  });
});
