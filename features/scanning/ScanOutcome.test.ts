import { setResumeCameraAction, store } from '../../core/store';
import { openAlert, pressAlertButton } from '../../platform/alert/fake';
import { settingsOpenCount } from '../../platform/app-settings/fake';
import { applyScanOutcome, type ScanOutcome } from './ScanOutcome';

function target(resumeCamera?: () => void) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    calls,
    target: {
      navigation: { navigate: record('navigate'), replace: record('replace'), pop: record('pop') },
      setBusy: record('setBusy'),
      resumeCamera,
    },
  };
}

beforeEach(() => {
  store.dispatch(setResumeCameraAction(false));
});

it.each<[string, ScanOutcome, unknown[][]]>([
  ['stays ready', { codeAccepted: true, busy: false }, [['setBusy', false]]],
  [
    'navigates',
    {
      codeAccepted: true,
      busy: true,
      navigation: { how: 'navigate', route: 'Success', params: { type: 'login' } },
    },
    [
      ['setBusy', true],
      ['navigate', 'Success', { type: 'login' }],
    ],
  ],
  [
    'takes the scanner place',
    {
      codeAccepted: true,
      busy: false,
      navigation: { how: 'replace', route: 'Success', params: { type: 'back' } },
    },
    [
      ['setBusy', false],
      ['replace', 'Success', { type: 'back' }],
    ],
  ],
  [
    'removes routes before it navigates',
    {
      codeAccepted: true,
      busy: true,
      navigation: {
        how: 'pop-then-navigate',
        count: 2,
        route: 'Success',
        params: { type: 'end-ot-request', id: 5 },
      },
    },
    [
      ['setBusy', true],
      ['pop', 2],
      ['navigate', 'Success', { type: 'end-ot-request', id: 5 }],
    ],
  ],
])('%s', (_case, outcome, expected) => {
  const { calls, target: into } = target();
  applyScanOutcome(outcome, into);
  expect(calls).toEqual(expected);
  expect(openAlert()).toBeNull();
});

const alerting = (then: 'resume-camera' | 'open-settings' | 'none'): ScanOutcome => ({
  codeAccepted: false,
  busy: false,
  alert: { title: 'Error', message: 'Nope', buttons: [{ text: 'OK', then }] },
});

it.each([
  ['resume-camera', true, 0],
  ['open-settings', false, 1],
  ['none', false, 0],
] as const)('shows the alert; its %s button acts when pressed', (then, resumed, settings) => {
  applyScanOutcome(alerting(then), target().target);
  expect(openAlert()).toMatchObject({ title: 'Error', message: 'Nope' });
  expect(store.getState().scanqr.isResumeCameraAction).toBe(false);
  pressAlertButton('OK');
  expect(store.getState().scanqr.isResumeCameraAction).toBe(resumed);
  expect(settingsOpenCount()).toBe(settings);
});

it('resumes the camera the screen own way when it gives one', () => {
  const resume = jest.fn();
  applyScanOutcome(alerting('resume-camera'), target(resume).target);
  pressAlertButton('OK');
  expect(resume).toHaveBeenCalledTimes(1);
  expect(store.getState().scanqr.isResumeCameraAction).toBe(false);
});
