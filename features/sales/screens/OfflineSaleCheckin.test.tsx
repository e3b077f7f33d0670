import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { ApiPaths } from '../../../core/ApiPaths';
import type { OfflineSaleCheckinEntry } from '../../../core/helpers/offlineSaleCheckinQueue';
import { navigationRef } from '../../../core/navigationRef';
import {
  GetOfflineSaleCheckinStorage,
  SetAccountStorage,
  SetOfflineSaleCheckinStorage,
  SetSystemTypeStorage,
} from '../../../core/storage';
import { pressAlertButton } from '../../../platform/alert/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { OfflineSaleCheckin } from './OfflineSaleCheckin';

const DARA = { user_id: 7, company_id: 1 };
const entry = (
  key: string,
  data: Record<string, unknown>,
  change: Partial<OfflineSaleCheckinEntry> = {},
): OfflineSaleCheckinEntry => ({
  status: 'pending',
  message: 'N/A',
  queueKey: key,
  owner: DARA,
  data,
  ...change,
});

const stored = async () => (await GetOfflineSaleCheckinStorage<OfflineSaleCheckinEntry[]>()) ?? [];
const storedKeys = async () => (await stored()).map((e) => e.queueKey);
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children as string);

let server: FakeServer;
const answer = (button: string) => act(() => pressAlertButton(button));

async function show() {
  await renderScreen({ name: 'OfflineSaleCheckin', component: OfflineSaleCheckin }, [
    'SaleCheckin',
    'KPICreate',
    'SaleCheckinEdit',
  ]);
  await waitRead();
}

// The screen reads the queue a second after it asks.
async function waitRead() {
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  server = startFakeServer();
  await SetAccountStorage({
    access_token: 'dara',
    refresh_token: 'r',
    user: { id: 7, client_id: 1 },
  });
});
afterEach(() => jest.useRealTimers());

it('shows only the signed-in account’s entries and the ownerless, with their lines', async () => {
  await SetSystemTypeStorage('LAOS');
  await SetOfflineSaleCheckinStorage([
    entry('a', { type: 'activity', comment: 'x', check_at: '2026-12-31T02:05:00.000Z' }),
    entry(
      'b',
      { name: 'Sok', telephone: '012', status: '100', amount: 150, currency_code: 'khr' },
      {
        status: 'failed',
        message: 'closed client',
      },
    ),
    entry('other', { name: 'Not mine' }, { owner: { user_id: 8, company_id: 2 } }),
    { ...entry('old', { name: 'Old one', status: 0, source: 'Walk-in' }), owner: undefined },
  ]);
  await show();

  expect(screen.getAllByTestId('offline-queue.entry')).toHaveLength(3);
  expect(screen.queryByText('Not mine')).toBeNull();
  expect(texts('offline-queue.activity')).toEqual(['Activity']);
  expect(texts('offline-queue.name')).toEqual(['Sok', 'Old one']);
  expect(texts('offline-queue.status')).toEqual(['Pending', 'Failed', 'Pending']);
  expect(texts('offline-queue.message')).toEqual(['N/A', 'Closed Client', 'N/A']);
  // A status of number 0 has no line; the won amount follows the edition.
  expect(texts('offline-queue.amount')).toEqual(['LAK 150']);
  expect(texts('offline-queue.sale-status')).toEqual(['Won (100%)']);
  expect(screen.getByText('Walk-in')).toBeTruthy();
  expect(screen.getAllByTestId('offline-queue.check-at')).toHaveLength(1);
  // Only the failed entry may be retried or removed.
  expect(screen.getAllByTestId('offline-queue.retry')).toHaveLength(1);
  expect(screen.getAllByTestId('offline-queue.remove')).toHaveLength(1);
});

it('removes a failed entry after a yes, keeping the rest in order, and leaves once empty', async () => {
  const failed = { status: 'failed', message: 'Refused' } as const;
  await SetOfflineSaleCheckinStorage([
    entry('a', { name: 'A' }, failed),
    entry('b', { name: 'B' }, failed),
    entry('c', { name: 'C' }, failed),
  ]);
  await show();

  await fireEvent.press(screen.getAllByTestId('offline-queue.remove')[1]);
  await answer('NO');
  await waitRead();
  expect(await storedKeys()).toEqual(['a', 'b', 'c']);

  await fireEvent.press(screen.getAllByTestId('offline-queue.remove')[1]);
  await answer('YES');
  await waitRead();
  expect(await storedKeys()).toEqual(['a', 'c']);
  expect(texts('offline-queue.name')).toEqual(['A', 'C']);

  for (let i = 0; i < 2; i++) {
    await fireEvent.press(screen.getAllByTestId('offline-queue.remove')[0]);
    await answer('YES');
    await waitRead();
  }
  expect(await stored()).toEqual([]);
  expect(screen.getByText(/^route SaleCheckin/)).toBeTruthy();
});

it.each([
  ['an activity', {}, 'KPICreate'],
  ['an edit', { id: 12, inputs: [{ key: 'name', value: 'Sok' }] }, 'SaleCheckinEdit'],
])('retries %s in its form and keeps the stored entry', async (_name, change, route) => {
  const failed = entry(
    'k1',
    { type: 'activity', comment: 'c', image: 'data:image/jpeg;base64,AA' },
    {
      status: 'failed',
      message: 'Refused',
      ...change,
    },
  );
  await SetOfflineSaleCheckinStorage([failed]);
  await show();

  await fireEvent.press(screen.getByTestId('offline-queue.retry'));
  await settle();
  const shown = screen.getByText(new RegExp(`^route ${route} `)).props.children as string;
  const params = JSON.parse(shown.slice(`route ${route} `.length));
  expect(params).toMatchObject({ type: 'activity', offlineQueueKey: 'k1' });
  expect(params.offlineSaleCheckin.queueKey).toBe('k1');
  expect(params.inputs.length).toBeGreaterThan(0);
  expect(await stored()).toEqual([failed]);
});

it('resends once per entry: a refusal shows Failed, the next accepted resend leaves', async () => {
  await SetOfflineSaleCheckinStorage([entry('a', { name: 'A' }), entry('b', { name: 'B' })]);
  let refuse = true;
  server.answer(ApiPaths.saleCheckinCreate, (sent) =>
    refuse && sent.body.name === 'B'
      ? { status: 422, body: { success: false, message: 'closed client' } }
      : { body: { success: true, data: {} } },
  );
  await show();

  await fireEvent.press(screen.getByTestId('offline-queue.resubmit'));
  await answer('OK');
  await waitRead();
  expect(await storedKeys()).toEqual(['b']);
  expect(texts('offline-queue.status')).toEqual(['Failed']);
  expect(texts('offline-queue.message')).toEqual(['Closed Client']);

  // The refused create was told by the request's own alert.
  await answer('OK');
  refuse = false;
  await fireEvent.press(screen.getByTestId('offline-queue.resubmit'));
  await answer('OK');
  await waitRead();
  const sent = server.sent.filter((s) => s.path === ApiPaths.saleCheckinCreate);
  expect(sent.map((s) => s.body.name)).toEqual(['A', 'B', 'B']);
  expect(await stored()).toEqual([]);
  expect(screen.getByText(/^route SaleCheckin/)).toBeTruthy();
});

// A visit being typed when the queue was opened over it.
function HalfTypedVisit() {
  const [comment, setComment] = useState('');
  return <TextInput testID="visit.comment" value={comment} onChangeText={setComment} />;
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it.each<[string, string[], string[]]>([
  ['opened first, becomes the list', [], ['SaleCheckin']],
  ['over the list, goes back to it', ['SaleCheckin'], ['SaleCheckin']],
  [
    'over a visit being typed, goes back to it as typed',
    ['SaleCheckin', 'KPICreate'],
    ['SaleCheckin', 'KPICreate'],
  ],
])('emptied by a resend, the queue %s', async (_case, below, after) => {
  await SetOfflineSaleCheckinStorage([entry('a', { name: 'A' })]);
  server.answer(ApiPaths.saleCheckinCreate, { body: { success: true, data: { id: 1 } } });
  const queueScreen = { name: 'OfflineSaleCheckin', component: OfflineSaleCheckin };
  await renderScreen(
    below.length === 0
      ? [queueScreen, { name: 'SaleCheckin', component: RouteStub }]
      : [
          { name: 'SaleCheckin', component: RouteStub },
          { name: 'KPICreate', component: HalfTypedVisit },
          queueScreen,
        ],
  );
  if (below.includes('KPICreate')) {
    await act(async () => navigationRef.dispatch(StackActions.push('KPICreate')));
    await fireEvent.changeText(screen.getByTestId('visit.comment'), 'Half a visit');
  }
  if (below.length > 0) {
    await act(async () => navigationRef.dispatch(StackActions.push('OfflineSaleCheckin')));
  }
  await waitRead();
  expect(stackNames()).toEqual([...below, 'OfflineSaleCheckin']);

  await fireEvent.press(screen.getByTestId('offline-queue.resubmit'));
  await answer('OK');
  await waitRead();
  expect(await stored()).toEqual([]);
  expect(stackNames()).toEqual(after);
  if (below.includes('KPICreate')) {
    expect(screen.getByTestId('visit.comment').props.value).toBe('Half a visit');
  }
});
