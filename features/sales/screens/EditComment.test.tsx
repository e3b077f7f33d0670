import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { shownAlerts } from '../../../platform/alert/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { EditComment } from './EditComment';

const COMMENT = '/api/employee/sale_attendance/comment/7';
let server: FakeServer;

async function show(params: RootStackParamList['EditComment']) {
  await renderScreen([
    { name: 'SaleCheckinDetail', component: RouteStub, initialParams: { id: 7 } },
    { name: 'EditComment', component: EditComment },
  ]);
  // Opened over the detail, as the detail's links do.
  await act(async () => navigationRef.navigate('EditComment', params));
  await settle();
}

beforeEach(() => {
  server = startFakeServer();
});

it.each([
  ['a changed comment', { id: 7, comment: 'old' }, 'new words', { comment: 'new words' }],
  ['an emptied comment as the empty text', { id: 7, comment: 'old' }, '', { comment: '' }],
  ['an untouched absent comment as none', { id: 7 }, null, {}],
])('sends %s and returns to the detail', async (_case, params, typed, body) => {
  server.answer(COMMENT, { body: { success: true, data: {} } });
  await show(params);
  expect(currentRouteName()).toBe('EditComment');
  if (typed !== null) await fireEvent.changeText(screen.getByTestId('sale.comment.input'), typed);
  await fireEvent.press(screen.getByTestId('sale.comment.submit'));
  await settle();
  const [sent] = server.to(COMMENT);
  expect(sent.body).toEqual(body);
  expect(currentRouteName()).toBe('SaleCheckinDetail');
  // The detail it was opened over, not a second one without the record.
  expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
    ['SaleCheckinDetail', { id: 7 }],
  ]);
});

it('stays with the typed text when the server refuses', async () => {
  server.answer(COMMENT, { status: 422, body: { success: false, message: 'Too long' } });
  await show({ id: 7, comment: 'old' });
  await fireEvent.changeText(screen.getByTestId('sale.comment.input'), 'typed');
  await fireEvent.press(screen.getByTestId('sale.comment.submit'));
  await settle();
  expect(server.to(COMMENT)).toHaveLength(1);
  expect(shownAlerts().map((alert) => alert.message)).toContain('Too long');
  expect(currentRouteName()).toBe('EditComment');
  expect(screen.getByTestId('sale.comment.input').props.value).toBe('typed');
});
