import { ownText } from '../../../i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage, SetSystemTypeStorage } from '../../../core/storage';
import type { SystemType, UserRecord } from '../../../core/storage/types';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { photoLibraryEvents, setFakeLibraryPicture } from '../../../platform/photo-library/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { OTRequest } from './OTRequest';

// Monday 4 January 2027, in the morning on the phone's clock.
const NOW = new Date(2027, 0, 4, 9, 30);
const CREATE = '/api/employee/ot_request/create';
const TYPES = '/api/employee/ot_request/type';
const BRANCHES = '/api/employee/branch/list';
const DAY_TYPE = '/api/employee/type_of_day/get';
const ok = (data: unknown) => ({ body: { success: true, data } });

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server = startFakeServer(['PRODUCTION_API_URL', 'QALIX_PRODUCTION_API_URL']);
  server.answer(CREATE, ok({ id: 51 }));
  server.answer(TYPES, ok([{ label: 'Normal', value: 1 }]));
  server.answer(BRANCHES, ok({ list: [] }));
});
afterEach(() => jest.useRealTimers());

async function openForm(systemType: SystemType, user: Partial<UserRecord> = {}) {
  await SetSystemTypeStorage(systemType);
  await SetAccountStorage({
    access_token: 'token',
    refresh_token: 'refresh',
    user: { id: 7, manager: { name: 'Sokha', image: null }, ...user },
  });
  await renderScreen([
    { name: 'OTRequestList', component: RouteStub },
    { name: 'OTRequest', component: OTRequest },
  ]);
  await act(() => navigationRef.navigate('OTRequest'));
  await settle();
}

const text = (id: string) => screen.getByTestId(id).props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function pick(row: string, value: string) {
  await press(`ot.request.${row}.change`);
  await fireEvent.changeText(screen.getByTestId('ot.request.picker.input'), value);
  await press('ot.request.picker.confirm');
  await settle();
}

const created = () => server.to(CREATE).map((request) => request.body);

/** Holds back the answers of matching addresses until the returned function lets them go. */
function holdAnswers(matches: (url: string) => boolean) {
  const answer = global.fetch;
  const held: (() => void)[] = [];
  global.fetch = jest.fn((url: string, init?: RequestInit) =>
    matches(url)
      ? new Promise<Response>((resolve) => held.push(() => resolve(answer(url, init))))
      : answer(url, init),
  ) as typeof fetch;
  return () => act(async () => held.splice(0).forEach((release) => release()));
}

// Phnom Penh clock times (UTC+7 all year) as this phone's clock reads them, "HH:mm".
const phnomPenhOnPhone = (hours: number) => {
  const instant = new Date(Date.UTC(2027, 0, 5, hours - 7));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(instant.getHours())}:${pad(instant.getMinutes())}`;
};
const phoneIsInPhnomPenh = NOW.getTimezoneOffset() === -420;

describe('default edition', () => {
  it('asks for a type, then sends a period over midnight once, and leaves for the list', async () => {
    server.answer(
      BRANCHES,
      ok({
        list: [
          { id: 4, name: 'Riverside' },
          { id: 9, name: 'Airport' },
        ],
      }),
    );
    await openForm('', { is_has_branch_on_ot_request: true });
    expect(screen.getByTestId('ot.request.approver.name')).toHaveTextContent('Sokha');
    // Each Change button says what it changes.
    expect(
      screen
        .getAllByRole('button')
        .filter((button) => String(button.props.testID).endsWith('.change'))
        .map((button) => button.props.accessibilityLabel),
    ).toEqual([
      'Change Date',
      'Change From Time',
      'Change To Time',
      'Change Branch',
      'Change Type of OT',
    ]);
    expect(screen.getByTestId('ot.request.branch.text')).toHaveTextContent('Riverside');
    await press('ot.request.branch.change');
    await press('ot.request.branch.item.9');
    expect(screen.getByTestId('ot.request.branch.text')).toHaveTextContent('Airport');

    await press('ot.request.submit');
    expect(openAlert()).toMatchObject({ title: 'Warning', message: 'Please Select OT Type' });
    pressAlertButton('OK');
    expect(created()).toEqual([]);

    await press('ot.request.type.change');
    await press('ot.request.type.item.1');
    await pick('fromTime', '22:00');
    await pick('toTime', '02:00');
    expect(screen.getByTestId('ot.request.toTime.text')).toHaveTextContent('02:00 AM');
    expect(screen.getByTestId('ot.request.duration')).toHaveTextContent('Duration: 4 hours');

    // A photo picked and then removed is not sent.
    setFakeLibraryPicture({ uri: 'file:///tmp/pick.jpg', base64: 'QUJD' });
    await press('ot.request.photo.pick');
    await settle();
    expect(photoLibraryEvents()).toEqual(['pick', 'discard file:///tmp/pick.jpg']);
    await press('ot.request.photo.remove');
    expect(screen.getByTestId('ot.request.photo.pick')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('ot.request.reason'), 'Stock count');
    const release = holdAnswers((url) => url.includes(CREATE));
    await press('ot.request.submit');
    await press('ot.request.submit');
    await release();
    await settle();

    expect(created()).toEqual([
      {
        date: '2027-01-04',
        from_time: '22:00:00',
        to_time: '02:00:00',
        branch_id: 9,
        reason: 'Stock count',
        image: '',
        type: 1,
      },
    ]);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Successful',
      message: 'Please wait your manager to approve',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTRequestList');
  });

  it.each([
    ['refused', { body: { success: false, message: 'Server error' } }],
    ['never answered', new TypeError('Network request failed')],
  ])(
    'a %s type or branch load is offered again, and without types sends type null',
    async (_case, failure) => {
      server.answer(TYPES, failure);
      server.answer(BRANCHES, failure);
      await openForm('', { is_has_branch_on_ot_request: true });
      if (openAlert()) pressAlertButton('OK');
      if (openAlert()) pressAlertButton('OK');
      expect(screen.getByTestId('ot.request.branch.text')).toHaveTextContent('---');
      await press('ot.request.type.change');
      expect(screen.getByTestId('ot.request.type.load-failed')).toBeTruthy();
      expect(screen.getByText(ownText('list-load-failed'))).toBeTruthy();
      await press('ot.request.type.cancel');
      await press('ot.request.submit');
      await settle();
      expect(created()).toEqual([expect.objectContaining({ type: null })]);
      expect(created()[0]).not.toHaveProperty('branch_id');
      pressAlertButton('OK');
    },
  );

  it('loads a failed list again from its picker', async () => {
    server.answer(
      TYPES,
      new TypeError('Network request failed'),
      ok([{ label: 'Normal', value: 1 }]),
    );
    server.answer(
      BRANCHES,
      new TypeError('Network request failed'),
      ok({ list: [{ id: 4, name: 'Riverside' }] }),
    );
    await openForm('', { is_has_branch_on_ot_request: true });
    await press('ot.request.type.change');
    await press('ot.request.type.load-failed.retry');
    await settle();
    await press('ot.request.type.item.1');
    expect(screen.getByTestId('ot.request.type.label')).toHaveTextContent('Normal');
    await press('ot.request.branch.change');
    await press('ot.request.branch.load-failed.retry');
    await settle();
    expect(screen.getByTestId('ot.request.branch.text')).toHaveTextContent('Riverside');
    expect(server.to(TYPES)).toHaveLength(2);
    expect(server.to(BRANCHES)).toHaveLength(2);
  });
});

describe('Laos edition', () => {
  it('loads no types, requires the reason when asked, and keeps everything after a failure', async () => {
    server.answer(CREATE, new Error('Network request failed'), ok({ id: 52 }));
    await openForm('LAOS', { is_required_reason_on_ot_request: true });
    expect(server.to(TYPES)).toEqual([]);
    expect(screen.queryByTestId('ot.request.type.change')).toBeNull();
    expect(screen.queryByTestId('ot.request.branch.text')).toBeNull();

    await press('ot.request.submit');
    expect(openAlert()).toMatchObject({ title: 'Reason require' });
    pressAlertButton('OK');

    // Blanks are a reason; equal times go through outside Qalix.
    await fireEvent.changeText(screen.getByTestId('ot.request.reason'), '  ');
    await pick('toTime', '17:00');
    expect(screen.getByTestId('ot.request.duration')).toHaveTextContent('Duration: 0 hours');
    await press('ot.request.submit');
    await settle();
    // The lost request is told, and the form stays as it was.
    expect(openAlert()).toMatchObject({ message: ownText('network-failed') });
    pressAlertButton('OK');
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTRequest');
    expect(screen.getByTestId('ot.request.reason').props.value).toBe('  ');

    await press('ot.request.submit');
    await settle();
    expect(created()).toHaveLength(2);
    expect(created()[1]).toMatchObject({ from_time: '17:00:00', to_time: '17:00:00', type: null });
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTRequestList');
  });
});

describe('Qalix edition', () => {
  it('holds the times to the day type of the chosen day', async () => {
    server.answer(DAY_TYPE, (sent) =>
      ok({ type: sent.path.endsWith('2027-01-04') ? 'weekend' : 'weekday' }),
    );
    await openForm('QALIX');
    expect(server.to(TYPES)).toEqual([]);
    expect(server.to(DAY_TYPE).map((request) => request.path)).toEqual([
      `${DAY_TYPE}?date=2027-01-04`,
    ]);
    expect(text('ot.request.dayType')).toBe('Weekend');
    expect(screen.getByTestId('ot.request.fromTime.text')).toHaveTextContent('08:00 AM');
    expect(screen.getByTestId('ot.request.toTime.text')).toHaveTextContent('05:00 PM');
    // Nine hours less the lunch hour.
    expect(screen.getByTestId('ot.request.duration')).toHaveTextContent('Duration: 8 hours');

    await pick('toTime', '17:10');
    expect(screen.getByTestId('ot.request.duration')).toHaveTextContent(
      'Available time from 8:00 AM to 5:00 PM.',
    );
    expect(screen.getByTestId('ot.request.submit')).toBeDisabled();

    // A weekday resets the times to its own window, on the phone's clock...
    await pick('date', '2027-01-05');
    expect(text('ot.request.dayType')).toBe('Weekday');
    expect(screen.getByTestId('ot.request.fromTime.text')).toHaveTextContent('05:00 PM');
    expect(screen.getByTestId('ot.request.toTime.text')).toHaveTextContent('07:00 PM');
    if (!phoneIsInPhnomPenh) {
      expect(screen.getByTestId('ot.request.duration')).toHaveTextContent(
        'Available time from 5:00 PM to 7:00 PM.',
      );
      expect(screen.getByTestId('ot.request.submit')).toBeDisabled();
    }
    // ...and holds them to the window on the Phnom Penh clock.
    await pick('fromTime', phnomPenhOnPhone(17));
    await pick('toTime', phnomPenhOnPhone(19));
    expect(screen.getByTestId('ot.request.duration')).toHaveTextContent('Duration: 2 hours');
    expect(screen.getByTestId('ot.request.submit')).toBeEnabled();

    await pick('toTime', phnomPenhOnPhone(17));
    await press('ot.request.submit');
    expect(openAlert()).toMatchObject({
      title: 'Warning',
      message: 'Please make sure "From time" and "To time" you selected are different.',
    });
    expect(created()).toEqual([]);
  });

  it('drops the day type of a day no longer chosen', async () => {
    const releaseMonday = holdAnswers((url) => url.endsWith('date=2027-01-04'));
    server.answer(DAY_TYPE, (sent) =>
      ok({ type: sent.path.endsWith('2027-01-04') ? 'weekday' : 'holiday' }),
    );
    await openForm('QALIX');
    expect(screen.getByTestId('ot.request.busy')).toBeTruthy();

    await pick('date', '2027-01-06');
    expect(text('ot.request.dayType')).toBe('Holiday');
    await releaseMonday();
    await settle();
    expect(text('ot.request.dayType')).toBe('Holiday');
    expect(screen.getByTestId('ot.request.fromTime.text')).toHaveTextContent('08:00 AM');
    expect(screen.queryByTestId('ot.request.busy')).toBeNull();
  });
});
