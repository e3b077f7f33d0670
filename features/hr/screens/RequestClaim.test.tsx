import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { ownText } from '../../../i18n';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import {
  queueFakeLibraryPictures,
  releasedFakePictures,
} from '../../../platform/photo-library/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { RequestClaim } from './RequestClaim';
import { openOverClaimList, press, routeNames, settle } from './testing/claimStack';

const BASE = 'https://api.test';
const TYPES = '/api/employee/claim_request_type/list/all';
const CREATE = '/api/employee/claim_request/create';
const approver = (name: string) => ({ image: null, name });
const TRANSPORT = {
  id: 71,
  name: 'Transport',
  amount_type: 'money',
  remaining_amount: 150,
  is_require_attachment: false,
  first_approval: approver('Dara Kim'),
  second_approval: approver('Bopha Lim'),
  is_dorvel_finance_client: false,
};
const FUEL = { ...TRANSPORT, id: 73, name: 'Fuel', amount_type: 'liter', remaining_amount: 30 };

let server: ReturnType<typeof installFakeFetch>;

const type = async (id: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(id), text);
  await settle();
};
const picture = (name: string, mime = 'image/jpeg') => ({
  path: `/tmp/picker/${name}`,
  size: 5,
  base64: 'QUJD',
  mime,
});

const openForm = () => openOverClaimList('RequestClaim', RequestClaim);

async function chooseType(id: number) {
  await press('claim.request.type.change');
  await press(`claim.request.type.item.${id}`);
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2023, 3, 21, 8, 5, 9) });
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(TYPES, { body: { success: true, data: [TRANSPORT, FUEL] } });
  server.answer(CREATE, { body: { success: true, data: { id: 9 } } });
});

it('names each Change button by what it changes', async () => {
  await openForm();
  const changes = screen
    .getAllByRole('button')
    .filter((button) => String(button.props.testID).endsWith('.change'))
    .map((button) => [button.props.testID, button.props.accessibilityLabel]);
  expect(changes).toEqual([
    ['claim.request.date.change', 'Change Date'],
    ['claim.request.type.change', 'Change Types of Claim'],
  ]);
});

it('sends a claim with its date, type, amount and pictures, then shows Success', async () => {
  queueFakeLibraryPictures([picture('IMG_1.PNG', 'image/png')]);
  await openForm();
  expect(screen.getByTestId('claim.request.date')).toHaveTextContent('Fri Apr 21 2023');
  expect(screen.getByTestId('claim.request.approver1')).toHaveTextContent('---');
  await chooseType(73);
  expect(screen.getByTestId('claim.request.type.label')).toHaveTextContent('Fuel (30L)');
  expect(screen.getByTestId('claim.request.approver1')).toHaveTextContent('Dara Kim');
  expect(screen.getByTestId('claim.request.approver2')).toHaveTextContent('Bopha Lim');
  await type('claim.request.amount', '12.5');
  await type('claim.request.description', 'Fuel for Takeo');
  await press('claim.request.pick');
  expect(releasedFakePictures().map((p) => p.path)).toEqual(['/tmp/picker/IMG_1.PNG']);
  expect(screen.getByTestId('claim.request.pictures.count')).toHaveTextContent('1/4');

  // A second tap while the first is on its way sends nothing more.
  const submit = screen.getByTestId('claim.request.submit');
  await fireEvent.press(submit);
  await fireEvent.press(submit);
  await settle();
  expect(server.to(CREATE).map((r) => r.body)).toEqual([
    {
      date: '2023-04-21 08:05:09',
      claim_request_type_id: '73',
      amount: '12.5',
      description: 'Fuel for Takeo',
      documents: [
        {
          name: 'IMG_1.PNG',
          ext: 'PNG',
          type: 'image/png',
          mime: 'image/png',
          path: '/tmp/picker/IMG_1.PNG',
          base64: 'data:image/png;base64,QUJD',
        },
      ],
    },
  ]);
  expect(routeNames()).toEqual(['ClaimListScreen', 'Success']);
});

it.each<[string, string, string, string]>([
  ['no amount', '', 'Amount Require', 'Please input amount!'],
  ['a comma', '1,5', 'Amount', ownText('claim-amount-invalid')],
  ['a negative amount', '-3', 'Amount', ownText('claim-amount-invalid')],
])('alerts for %s and keeps the form', async (_name, amount, title, message) => {
  await openForm();
  await chooseType(71);
  await type('claim.request.amount', amount);
  await type('claim.request.description', 'Taxi');
  await press('claim.request.submit');
  expect(openAlert()).toMatchObject({ title, message });
  await act(() => pressAlertButton('OK'));
  expect(server.to(CREATE)).toEqual([]);
  expect(screen.getByTestId('claim.request.amount').props.value).toBe(amount);
});

it('asks for a type once the amount is typed, and keeps Submit off for a blank description', async () => {
  await openForm();
  await type('claim.request.description', '   ');
  expect(screen.getByTestId('claim.request.submit')).toBeDisabled();
  await type('claim.request.description', 'Taxi');
  await type('claim.request.amount', '5');
  await press('claim.request.submit');
  expect(openAlert()?.title).toBe('Claim Type Require');
});

it('keeps everything when the server refuses the claim', async () => {
  server.answer(CREATE, {
    status: 422,
    body: { success: false, message: { amount: ['The amount is more than the $150 left.'] } },
  });
  await openForm();
  await chooseType(71);
  await type('claim.request.amount', '200');
  await type('claim.request.description', 'Taxi');
  await press('claim.request.submit');
  expect(openAlert()?.message).toContain('The amount is more than the $150 left.');
  await act(() => pressAlertButton('OK'));
  expect(routeNames()).toEqual(['ClaimListScreen', 'RequestClaim']);
  expect(screen.getByTestId('claim.request.amount').props.value).toBe('200');
  expect(screen.getByTestId('claim.request.type.label')).toHaveTextContent('Transport ($150)');
});

it('refuses a pick that passes four pictures whole, and deletes by index', async () => {
  queueFakeLibraryPictures([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
  queueFakeLibraryPictures([picture('d.jpg'), picture('e.jpg')]);
  await openForm();
  await press('claim.request.pick');
  await press('claim.request.pick');
  expect(openAlert()).toMatchObject({ title: 'Images limited', cancelable: false });
  await act(() => pressAlertButton('OK'));
  expect(screen.getByTestId('claim.request.pictures.count')).toHaveTextContent('3/4');
  await press('claim.request.pictures.delete.1');
  expect(screen.getByTestId('claim.request.pictures.count')).toHaveTextContent('2/4');
  expect(screen.getByTestId('claim.request.pictures.item.1').props.source).toEqual({
    uri: 'data:image/jpeg;base64,QUJD',
  });
});

it('asks for the picture of a type that needs one before the amount', async () => {
  server.answer(TYPES, {
    body: { success: true, data: [{ ...FUEL, is_require_attachment: true }] },
  });
  await openForm();
  await chooseType(73);
  await type('claim.request.description', 'Fuel');
  await press('claim.request.submit');
  expect(openAlert()?.title).toBe('Images require!');
});

it('says there is no type yet when the list failed', async () => {
  server.answer(TYPES, { status: 500, body: { success: false, message: 'Down' } });
  await openForm();
  await act(() => pressAlertButton('OK'));
  expect(screen.queryByTestId('claim.request.loading')).toBeNull();
  await press('claim.request.type.change');
  expect(openAlert()).toMatchObject({ title: 'Types of Claim', message: 'No Claim type yet!' });
});
