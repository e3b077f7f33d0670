// The follow-ups that create something on a record (a comment, a reminder, a closing as won or
// lost): one key per thing, sent again with the same body after an answer that was lost.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ApiPaths } from '../../core/ApiPaths';
import { SetAccountStorage } from '../../core/storage';
import { pressAlertButton } from '../../platform/alert/fake';
import { fakeFixAt, scriptFakeFixes } from '../../platform/geolocation/fake';
import {
  openOver,
  settle,
  startFakeServer,
  tap,
  typeInto,
  type FakeServer,
} from '../home/screens/testing/renderScreen';
import { CreateReminder } from './screens/CreateReminder';
import { EditComment } from './screens/EditComment';
import { SaleCheckinLoss } from './screens/SaleCheckinLoss';
import { SaleCheckinWon } from './screens/SaleCheckinWon';

let server: FakeServer;

const open = (name: string, component: ComponentType<any>, params: object) =>
  openOver({ name, component }, params, ['SaleCheckinDetail', 'ReminderList']);

// The alert of the lost answer is put away before the same press.
const dismiss = async () => {
  await act(async () => pressAlertButton('OK'));
  await settle();
};

const actions: [string, { path: string; open: () => Promise<void>; press: () => Promise<void> }][] =
  [
    [
      'a comment',
      {
        path: `${ApiPaths.editComment}5`,
        open: async () => {
          await open('EditComment', EditComment, { id: 5, comment: 'Old' });
          await typeInto('sale.comment.input', 'Called back');
        },
        press: () => tap('sale.comment.submit'),
      },
    ],
    [
      'a reminder',
      {
        path: ApiPaths.reminderCreateSaleCheckin,
        open: () => open('CreateReminder', CreateReminder, { id: 7, status: '75', type: 'lead' }),
        press: () => tap('reminder.create.submit'),
      },
    ],
    [
      'a closing as won',
      {
        path: `${ApiPaths.saleCheckinWon}7`,
        open: async () => {
          await open('SaleCheckinWon', SaleCheckinWon, { id: 7 });
          await typeInto('sale.won.comment', 'Signed');
          await typeInto('sale.won.amount', '150');
        },
        press: () => tap('sale.won.submit'),
      },
    ],
    [
      'a closing as lost',
      {
        path: `${ApiPaths.saleCheckinLoss}7`,
        open: async () => {
          await open('SaleCheckinLoss', SaleCheckinLoss, { id: 7 });
          await typeInto('sale.loss.comment', 'Went elsewhere');
        },
        press: () => tap('sale.loss.submit'),
      },
    ],
  ];

beforeEach(async () => {
  jest.useFakeTimers();
  server = startFakeServer();
  // Each press would take a fix of its own: the repeat keeps the first one.
  scriptFakeFixes(fakeFixAt(11.55, 104.92), fakeFixAt(11.6, 104.95));
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
});
afterEach(() => jest.useRealTimers());

it.each(actions)(
  '%s sent again after a lost answer repeats its body under its key',
  async (_what, action) => {
    server.answer(action.path, new TypeError('answer lost'), {
      body: { success: true, data: { id: 7 } },
    });
    await action.open();
    await action.press();
    await dismiss();
    await action.press();

    const [first, again] = server.to(action.path);
    expect(first.headers['Idempotency-Key']).toMatch(/.{16,}/);
    expect(again.headers['Idempotency-Key']).toBe(first.headers['Idempotency-Key']);
    expect(JSON.stringify(again.body)).toBe(JSON.stringify(first.body));
  },
);

it.each(actions)('%s opened afresh is a new one with a key of its own', async (_what, action) => {
  server.answer(action.path, { body: { success: true, data: { id: 7 } } });
  await action.open();
  await action.press();
  await action.open();
  await action.press();

  const [first, next] = server.to(action.path);
  expect(next.headers['Idempotency-Key']).not.toBe(first.headers['Idempotency-Key']);
});

it('a comment typed anew after a lost answer goes as a comment of its own', async () => {
  const path = `${ApiPaths.editComment}5`;
  server.answer(path, new TypeError('answer lost'), { body: { success: true, data: { id: 5 } } });
  await open('EditComment', EditComment, { id: 5, comment: 'Old' });
  await typeInto('sale.comment.input', 'Called back');
  await tap('sale.comment.submit');
  await dismiss();
  await typeInto('sale.comment.input', 'Called back twice');
  await tap('sale.comment.submit');

  const [first, next] = server.to(path);
  expect(next.body).toEqual({ comment: 'Called back twice' });
  expect(next.headers['Idempotency-Key']).not.toBe(first.headers['Idempotency-Key']);
});
