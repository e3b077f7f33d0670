import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '../../../core/navigationRef';
import { SetAccountStorage, type AccountRecord } from '../../../core/storage';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { CompanyFeedback } from './CompanyFeedback';
import { startFakeServer, type FakeServer } from './testing/renderScreen';

jest.mock('../../../core/navigationRef', () => ({ navigate: jest.fn() }));
const navigateMock = jest.mocked(navigate);

const SHOW = '/api/employee/company_feedback/show';
const CREATE = '/api/employee/company_feedback/create';
let server: FakeServer;

beforeEach(async () => {
  navigateMock.mockClear();
  server = startFakeServer();
  await SetAccountStorage({
    access_token: 'a',
    user: { id: 7, gender: 'male' },
  } as unknown as AccountRecord);
  server.answer(SHOW, { body: { success: true, data: { gender: 'female' } } });
});

async function open() {
  await render(<CompanyFeedback />);
  await act(async () => undefined);
}
const submit = () => screen.getByTestId('feedback.submit');
const confirmSend = async () => {
  await fireEvent.press(submit());
  expect(openAlert()?.cancelable).toBe(false);
  await act(async () => pressAlertButton('YES'));
  await act(async () => undefined);
};

it("shows the page's picture and keeps the button off for blank texts", async () => {
  await open();
  expect(screen.getByTestId('feedback.picture.femaleGender')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('feedback.message'), '   ');
  await fireEvent.changeText(screen.getByTestId('feedback.recommendation'), 'earlier bus');
  expect(submit().props.accessibilityState?.disabled).toBe(true);
});

it('asks first, keeps the texts after a refusal, and returns to the Me tab on success', async () => {
  server.answer(
    CREATE,
    { status: 422, body: { success: false, message: 'Try later' } },
    { body: { success: true, data: null } },
  );
  await open();
  await fireEvent.changeText(screen.getByTestId('feedback.message'), ' late buses ');
  await fireEvent.changeText(screen.getByTestId('feedback.recommendation'), 'earlier bus');

  await fireEvent.press(submit());
  await act(async () => pressAlertButton('NO'));
  expect(server.to(CREATE)).toEqual([]);

  await confirmSend();
  expect(navigateMock).not.toHaveBeenCalled();
  expect(screen.getByTestId('feedback.message').props.value).toBe(' late buses ');
  expect(openAlert()?.message).toBe('Try later');
  await act(async () => pressAlertButton('OK'));

  await confirmSend();
  expect(server.to(CREATE).map((r) => r.body)).toEqual([
    { message: ' late buses ', gender: 'male', recommendation: 'earlier bus' },
    { message: ' late buses ', gender: 'male', recommendation: 'earlier bus' },
  ]);
  expect(navigateMock).toHaveBeenCalledWith('Home', {
    screen: 'Me',
    params: { previousScreen: 'CompanyFeedback' },
  });
});

it('works without the page', async () => {
  server.answer(SHOW, { status: 500, body: { success: false } });
  await open();
  expect(screen.queryByTestId('feedback.loading')).toBeNull();
  expect(screen.queryByTestId(/feedback\.picture/)).toBeNull();
});

it('asks nothing more and sends once while a submission is on its way', async () => {
  server.answer(CREATE, { body: { success: true, data: null } });
  const answerNow = global.fetch;
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  global.fetch = (async (url: string, init?: RequestInit) => {
    if (url.endsWith(CREATE)) await held;
    return answerNow(url, init);
  }) as typeof fetch;
  await open();
  await fireEvent.changeText(screen.getByTestId('feedback.message'), 'late buses');
  await fireEvent.changeText(screen.getByTestId('feedback.recommendation'), 'earlier bus');

  await confirmSend();
  await fireEvent.press(submit());
  expect(openAlert()).toBeNull();

  await act(async () => release());
  expect(server.to(CREATE)).toHaveLength(1);
  expect(navigateMock).toHaveBeenCalledTimes(1);
});
