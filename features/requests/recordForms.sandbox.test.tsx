// The request, shift, HR and wish forms against the sandbox: each form holds the key of the
// record it makes, so Send pressed again after a lost answer is the same record, while a fresh
// form is a new one, however alike.
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { ApiPaths } from '../../core/ApiPaths';
import { navigationRef } from '../../core/navigationRef';
import { appSandbox, loseNextAnswer, signInAs } from '../../core/testing/sandboxSession';
import { openAlert, pressAlertButton } from '../../platform/alert/fake';
import { DARA_ANNIVERSARY_CARD_ID, SOKHA_BIRTHDAY_CARD_ID } from '../../sandbox/notificationsSeed';
import { DARA_ID, RITHY_ID, SOKHA_ID } from '../../sandbox/seed';
import { BirthdayScreen } from '../engagement/screens/BirthdayScreen';
import { WorkAnniversaryScreen } from '../engagement/screens/WorkAnniversaryScreen';
import { RouteStub, renderScreen } from '../home/screens/testing/renderScreen';
import {
  WAIT,
  mine,
  pick,
  press,
  requestForms,
  shown,
  type,
  type RequestForm,
} from './testing/requestForms';
import { DayOff } from '../shifts/screens/DayOff';

const NOW = new Date('2027-03-01T17:00:00+07:00');
const sandbox = appSandbox({ now: NOW });

const routeShown = (name: string) => screen.queryByText(new RegExp(`^route ${name} `)) !== null;
const db = () => sandbox().state.db;
const base = requestForms(sandbox);

interface Form extends RequestForm {
  /** The form has gone on to what follows a stored record. */
  sent: () => boolean;
  /** A fresh form filled alike makes another record. */
  twice?: boolean;
}

const forms: Record<string, Form> = {
  'the leave form': {
    ...base.leave,
    sent: () => screen.queryByTestId('leave.request') === null,
    twice: true,
  },
  'the overtime request form': {
    ...base.overtime,
    sent: () => screen.queryByTestId('ot.request') === null,
    twice: true,
  },
  'the day-off form': {
    ...base.dayOff,
    sent: () => screen.queryByTestId('dayoff.form') === null,
  },
  'the change of a day off': {
    who: RITHY_ID,
    route: 'DayOff',
    component: DayOff,
    params: { fromDate: '2027-03-13' },
    path: ApiPaths.requestChangeDayOff,
    async fill() {
      await pick('dayoff.form', 'newDate', '2027-03-17');
      await type('dayoff.form.reason', 'Exam');
    },
    send: () => press('dayoff.form.submit'),
    sent: () => screen.queryByTestId('dayoff.form') === null,
    held: () => mine(db().dayOffRequests, RITHY_ID),
  },
  'a shift swap': {
    ...base.shiftSwap,
    sent: () => screen.queryByTestId('swap-qr') !== null,
  },
  'the claim form': {
    ...base.claim,
    sent: () => routeShown('Success'),
    twice: true,
  },
  'the resignation form': {
    ...base.resignation,
    sent: () => screen.queryByTestId('resign.request') === null,
  },
  'a birthday wish': {
    who: DARA_ID,
    route: 'BirthdayScreen',
    component: BirthdayScreen,
    params: { id: SOKHA_BIRTHDAY_CARD_ID },
    path: `${ApiPaths.birthdayWish}${SOKHA_BIRTHDAY_CARD_ID}`,
    async fill() {
      await shown('birthday.composer.text');
      await type('birthday.composer.text', 'Many happy returns');
    },
    send: () => press('birthday.composer.send'),
    sent: () => routeShown('Success'),
    held: () => db().wishes.length,
  },
  'an anniversary wish': {
    who: SOKHA_ID,
    route: 'WorkAnniversaryScreen',
    component: WorkAnniversaryScreen,
    params: { id: DARA_ANNIVERSARY_CARD_ID },
    path: `${ApiPaths.sendAnniversaryWish}${DARA_ANNIVERSARY_CARD_ID}`,
    async fill() {
      await shown('anniversary.composer.text');
      await type('anniversary.composer.text', 'Three good years');
    },
    send: () => press('anniversary.composer.send'),
    sent: () => routeShown('Success'),
    held: () => db().wishes.length,
  },
};

async function open(form: Form, again = false) {
  if (!again) {
    await signInAs(sandbox(), form.who);
    await renderScreen(
      [
        { name: 'Below', component: RouteStub },
        { name: form.route, component: form.component },
      ],
      ['Success', 'Setting'],
    );
  }
  await act(() => navigationRef.dispatch(CommonActions.navigate(form.route, form.params)));
  await form.fill();
}

/** Dismisses the alert on top, once one is shown. */
async function dismiss() {
  await waitFor(() => expect(openAlert()).not.toBeNull(), WAIT);
  await act(async () => pressAlertButton(openAlert()!.buttons[0].text));
}

const rows = Object.entries(forms);

it.each(rows)('%s sent again after its answer was lost is one record', async (_name, form) => {
  await open(form);
  const before = form.held();
  loseNextAnswer(sandbox(), form.path, 0);

  await form.send();
  await dismiss();
  expect(form.held()).toBe(before + 1);
  expect(form.sent()).toBe(false);

  await form.send();
  await waitFor(() => expect(form.sent()).toBe(true), WAIT);
  expect(form.held()).toBe(before + 1);
});

it.each(rows.filter(([, form]) => form.twice))(
  '%s filled alike on a fresh form is a second record',
  async (_name, form) => {
    await open(form);
    const before = form.held();
    await form.send();
    await waitFor(() => expect(form.held()).toBe(before + 1), WAIT);
    await waitFor(() => expect(form.sent()).toBe(true), WAIT);
    while (openAlert()) await act(async () => pressAlertButton(openAlert()!.buttons[0].text));

    await open(form, true);
    await form.send();
    await waitFor(() => expect(form.held()).toBe(before + 2), WAIT);
  },
);
