import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { queueFakeLibraryPictures } from '../../../platform/photo-library/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { RequestResign } from './RequestResign';

const DATE = '/api/employee/request_resign/handle_request_date';
const CREATE = '/api/employee/request_resign/create';
const ok = (data: unknown) => ({ body: { success: true, data } });
const INFO = {
  eligible_terminate_date: '2027-03-31',
  notice_period: '30 days',
  managers: [
    { name: 'Sophea Ouk', image: '' },
    { name: null, image: '' },
    { name: 'Virak Chhim', image: '' },
  ],
};
const picture = (n: number) => ({
  path: `/tmp/IMG_${n}.PNG`,
  base64: `B${n}`,
  size: 100,
  mime: 'image/png',
});

let server: FakeServer;
beforeEach(async () => {
  server = startFakeServer();
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 4 } });
});

async function open(info: unknown = ok(INFO)) {
  server.answer(DATE, info as never);
  await renderScreen([
    { name: 'Setting', component: RouteStub },
    { name: 'RequestResign', component: RequestResign },
  ]);
  await act(() => navigationRef.navigate('RequestResign'));
  await settle();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const pick = async (count: number, from = 0) => {
  queueFakeLibraryPictures(Array.from({ length: count }, (_v, i) => picture(from + i)));
  await press('resign.request.pick');
  await settle();
};

it('starts on the earliest day and labels the chain by place, skipping an empty one', async () => {
  await open();
  expect(screen.getByTestId('resign.request.date')).toHaveTextContent('Wed 31 Mar 2027');
  expect(screen.getByTestId('resign.request.notice')).toHaveTextContent('Notice Period: 30 days');
  expect(screen.getByTestId('resign.request.manager.0')).toHaveTextContent(
    '1st Line manager:Sophea Ouk',
  );
  expect(screen.queryByTestId('resign.request.manager.1')).toBeNull();
  expect(screen.getByTestId('resign.request.manager.2')).toHaveTextContent(
    '3rd Line manager:Virak Chhim',
  );
});

it('refuses an empty reason before asking, and sends a blank one as typed', async () => {
  await open();
  await press('resign.request.submit');
  expect(openAlert()).toMatchObject({ title: 'Required', message: 'Reason is required' });
  await act(async () => pressAlertButton('OK'));

  await fireEvent.changeText(screen.getByTestId('resign.request.reason'), ' ');
  server.answer(CREATE, ok({ id: 7301 }));
  await press('resign.request.submit');
  expect(openAlert()).toMatchObject({ title: 'Submit Request Resign', cancelable: false });
  await act(async () => pressAlertButton('YES'));
  await settle();
  expect(server.to(CREATE).map((r) => r.body)).toEqual([
    { terminate_date: '2027-03-31', reason: ' ', documents: [] },
  ]);
  // Back on the settings page it came from: nothing leads back to the sent form.
  expect(screen.getByText('route Setting {}')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Setting']);
});

it('keeps the reason and pictures after a refused request', async () => {
  await open();
  await fireEvent.changeText(screen.getByTestId('resign.request.reason'), 'Moving');
  await pick(1);
  server.answer(CREATE, { status: 500, body: { success: false } });
  await press('resign.request.submit');
  await act(async () => pressAlertButton('YES'));
  await settle();
  expect(server.to(CREATE)[0].body.documents).toEqual([
    expect.objectContaining({ name: 'IMG_0.PNG', ext: 'PNG', base64: 'data:image/png;base64,B0' }),
  ]);
  await act(async () => pressAlertButton('OK'));
  expect(screen.getByTestId('resign.request.reason').props.value).toBe('Moving');
  expect(screen.getByTestId('resign.request.documents')).toHaveTextContent(/IMG_0\.PNG/);
});

it('refuses a pick past four whole, and hides the picker at four', async () => {
  await open();
  await pick(3);
  await pick(2, 3);
  expect(openAlert()).toMatchObject({
    title: 'Document Limit Exceeded',
    message: 'You cannot select more than 4 documents.',
  });
  await act(async () => pressAlertButton('OK'));
  expect(screen.getByTestId('resign.request.documents')).toHaveTextContent(/3\/4/);
  await pick(1, 3);
  expect(screen.queryByTestId('resign.request.pick')).toBeNull();
  await press('resign.request.documents.delete.1');
  expect(screen.getByTestId('resign.request.documents')).toHaveTextContent(/3\/4/);
  expect(screen.getByTestId('resign.request.pick')).toBeTruthy();
});

it('says a terminate day is needed when none could be had, and sends nothing', async () => {
  await open({ status: 500, body: { success: false } });
  await act(async () => pressAlertButton('OK'));
  expect(screen.getByTestId('resign.request.date')).toHaveTextContent('');
  await fireEvent.changeText(screen.getByTestId('resign.request.reason'), 'Moving');
  await press('resign.request.submit');
  await act(async () => pressAlertButton('YES'));
  await settle();
  expect(shownAlerts().at(-1)?.message).toBe('Please choose a terminate date.');
  expect(server.to(CREATE)).toEqual([]);
});
