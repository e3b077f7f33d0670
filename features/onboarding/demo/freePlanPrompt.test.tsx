import { fireEvent, render, screen } from '@testing-library/react-native';
import * as navigationRef from '../../../core/navigationRef';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { showFreePlanPrompt, type FreePlanPromptType } from './freePlanPrompt';
import { StartFreePlanButton } from './StartFreePlanButton';

const events = () => loggedAnalyticsEvents().map((e) => [e.name, e.parameters.type]);
const settle = () => new Promise((resolve) => setImmediate(resolve));

let navigateSpy: jest.SpyInstance;
beforeEach(() => {
  navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

test('the prompt asks with its two buttons and closes only through them', () => {
  showFreePlanPrompt('attendance', 'ask_attendance');
  const alert = openAlert();
  expect(alert).toMatchObject({
    title: 'Alert',
    message:
      'Now you are in demo account, if you want to use free plan please start your free plan now!',
    cancelable: false,
  });
  expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['CANCEL', 'cancel'],
    ['GET FREE', undefined],
  ]);
});

test.each<[FreePlanPromptType, string | undefined, string]>([
  ['attendance', 'ask_attendance', 'ask_attendance'],
  ['leave_detail_cancel_button', undefined, 'leave_detail_cancel_button'],
  ['overtime_detail_cancel_button', undefined, 'overtime_detail_cancel_button'],
])('GET FREE on the %s prompt starts the sign-up with type %s', async (prompt, start, sent) => {
  showFreePlanPrompt(prompt, start as never);
  pressAlertButton('GET FREE');
  await settle();
  expect(events()).toEqual([
    ['start_ask_start_your_free_plan', prompt],
    ['start_your_free_plan', sent],
  ]);
  expect(navigateSpy).toHaveBeenCalledWith('RegisterFreePlan');
  expect(openAlert()).toBeNull();
});

test('CANCEL logs the decline and opens nothing; asking again logs the prompt again', async () => {
  showFreePlanPrompt('leave_detail_cancel_button');
  pressAlertButton('CANCEL');
  showFreePlanPrompt('leave_detail_cancel_button');
  await settle();
  expect(events()).toEqual([
    ['start_ask_start_your_free_plan', 'leave_detail_cancel_button'],
    ['start_ask_start_your_free_plan_cancel', 'leave_detail_cancel_button'],
    ['start_ask_start_your_free_plan', 'leave_detail_cancel_button'],
  ]);
  expect(navigateSpy).not.toHaveBeenCalled();
  expect(shownAlerts()).toHaveLength(2);
});

test.each([
  [undefined, 'attendance'],
  ['video', 'video'],
] as const)(
  'StartFreePlanButton with type %s logs %s and opens the sign-up',
  async (type, sent) => {
    await render(<StartFreePlanButton type={type} />);
    expect(screen.getByText('START YOUR FREE PLAN NOW')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('demo.start-free-plan'));
    await settle();
    expect(events()).toEqual([['start_your_free_plan', sent]]);
    expect(navigateSpy).toHaveBeenCalledWith('RegisterFreePlan');
    expect(shownAlerts()).toHaveLength(0);
  },
);
