// How the request, shift and HR forms end, against the sandbox, wherever the form was opened:
// sent after a reload (nothing below it), it leaves for its list; a slow send that fails after
// the person has left is told wherever they are.
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigationRef';
import { appSandbox, signInAs } from '../../core/testing/sandboxSession';
import { ownText } from '../../i18n';
import { shownAlerts } from '../../platform/alert/fake';
import { planFailure } from '../../sandbox/failures';
import { RouteStub, renderScreen } from '../home/screens/testing/renderScreen';
import { WAIT, requestForms, type RequestForm } from './testing/requestForms';

const sandbox = appSandbox({ now: new Date('2027-03-01T17:00:00+07:00') });
const signIn = (employeeId: number) => signInAs(sandbox(), employeeId);

const base = requestForms(sandbox);
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

interface Form extends RequestForm {
  /** The stack the form leaves when sent with nothing below: its list over Home. */
  leavesFor: string[];
}

const forms: Record<string, Form> = {
  'the leave form': { ...base.leave, leavesFor: ['Home', 'LeaveList'] },
  'the overtime request form': { ...base.overtime, leavesFor: ['Home', 'OTRequestList'] },
  'the day-off form': { ...base.dayOff, leavesFor: ['Home', 'DayOffList'] },
  'the claim form': {
    ...base.claim,
    // The success page opens in the form's place, over the list it goes back to.
    leavesFor: ['Home', 'ClaimListScreen', 'Success'],
  },
  'the resignation form': { ...base.resignation, leavesFor: ['Home', 'Setting'] },
  'the shift change': {
    ...base.shiftSwap,
    // The swap shows its code on the form, to be scanned: it does not leave.
    leavesFor: ['RequestChangeShift'],
  },
};

const rows = Object.entries(forms);
// The lists the forms leave for, and the pages after them, as stand-ins.
const AROUND = ['Home', 'LeaveList', 'OTRequestList', 'DayOffList', 'ClaimListScreen', 'Setting'];

it.each(rows.filter(([, form]) => form.route !== 'RequestChangeShift'))(
  '%s sent after a reload leaves for its list, so a second Send cannot double it',
  async (_name, form) => {
    await signIn(form.who);
    // Opened first, as a reload or an address opens it: nothing lies below.
    await renderScreen(
      { name: form.route, component: form.component, initialParams: form.params },
      [...AROUND, 'Success'],
    );
    await form.fill();
    const before = form.held();
    await form.send();
    await waitFor(() => expect(routeNames()).toEqual(form.leavesFor), WAIT);
    expect(form.held()).toBe(before + 1);
    expect(screen.queryAllByTestId(/\.submit$/)).toEqual([]);
  },
);

/** Holds the sends to `path` at the door until the returned function opens it: a slow answer. */
function holdSends(path: string) {
  const pass = global.fetch;
  let open = () => {};
  const door = new Promise<void>((resolve) => (open = resolve));
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (url.includes(path) && init?.method === 'POST') await door;
    return pass(url, init);
  }) as unknown as typeof fetch;
  return () => open();
}

it.each(rows)(
  '%s whose slow send fails after the person left is told where they are',
  async (_name, form) => {
    await signIn(form.who);
    await renderScreen(
      [
        { name: 'Below', component: RouteStub },
        { name: form.route, component: form.component },
      ],
      [...AROUND, 'Success'],
    );
    await act(() => navigationRef.dispatch(CommonActions.navigate(form.route, form.params)));
    await form.fill();
    const before = form.held();
    const release = holdSends(form.path);
    await form.send();
    await act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['Below']);
    // The connection drops before the server has the record.
    planFailure(sandbox().state, {
      path: form.path,
      method: 'POST',
      status: 0,
      message: '',
      count: 1,
      after: false,
    });
    release();
    await waitFor(
      () => expect(shownAlerts().map((a) => a.message)).toContain(ownText('network-failed')),
      WAIT,
    );
    expect(form.held()).toBe(before);
    expect(routeNames()).toEqual(['Below']);
  },
);
