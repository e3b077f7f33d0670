import { ownText } from '../../../i18n';
import {
  amountToSend,
  amountUnitPicture,
  canSubmit,
  claimBody,
  claimDateText,
  claimTypeOptions,
  submitProblem,
  type ClaimFormState,
  type ClaimType,
} from './claimForm';
import type { ImageDocument } from './imageDocument';

const FUEL: ClaimType = {
  id: 73,
  name: 'Fuel',
  amount_type: 'liter',
  remaining_amount: 30,
  is_require_attachment: true,
};
const MEAL: ClaimType = { id: 72, name: 'Meal', amount_type: 'money', remaining_amount: 12.5 };
const [fuel, meal] = claimTypeOptions([FUEL, MEAL]);
const picture: ImageDocument = {
  path: '/p/a.png',
  mime: 'image/png',
  data: 'QUJD',
  name: 'a.png',
  type: 'image/png',
  ext: 'png',
};

const form = (fields: Partial<ClaimFormState> = {}): ClaimFormState => ({
  date: new Date(2023, 3, 21, 8, 5, 9),
  chosen: meal,
  amount: '12.5',
  description: 'Lunch',
  documents: [],
  ...fields,
});

it('offers each type with what is left in its unit', () => {
  expect([fuel, meal].map(({ key, label }) => [key, label])).toEqual([
    ['73', 'Fuel (30L)'],
    ['72', 'Meal ($12.5)'],
  ]);
  expect(fuel).toMatchObject({ is_require_attachment: true, amount_type: 'liter' });
});

it.each<[string, string | null]>([
  ['money', 'dollarIcon'],
  ['liter', 'literIcon'],
  ['box', null],
])('shows the %s unit as %s', (unit, picture) => {
  expect(amountUnitPicture(unit)).toBe(picture);
});

it.each<[string, string | null]>([
  ['12', '12'],
  ['12.5', '12.5'],
  [' 0.25 ', '0.25'],
  ['', null],
  ['   ', null],
  ['0', null],
  ['0.00', null],
  ['-3', null],
  ['1,5', null],
  ['1.2.3', null],
  ['1.005', null],
  ['1e3', null],
])('takes the amount "%s" as %s', (text, sent) => {
  expect(amountToSend(text)).toBe(sent);
});

const EMPTY_AMOUNT = { title: 'Amount Require', message: 'Please input amount!' };
const REFUSED_AMOUNT = { title: 'Amount', message: ownText('claim-amount-invalid') };

it.each<[string, Partial<ClaimFormState>, { title: string; message: string } | null]>([
  [
    'a picture first, before the amount',
    { chosen: fuel, amount: '' },
    { title: 'Images require!', message: 'Please select image before submit.' },
  ],
  ['the amount before the type', { chosen: null, amount: '' }, EMPTY_AMOUNT],
  ['an amount of blanks', { amount: '  ' }, EMPTY_AMOUNT],
  // A typed amount that is refused is not a missing one.
  ...['0', '12.505', '5.', '1e3', '1,5', '-3'].map(
    (amount): [string, Partial<ClaimFormState>, typeof REFUSED_AMOUNT] => [
      `the amount "${amount}"`,
      { amount, chosen: null },
      REFUSED_AMOUNT,
    ],
  ),
  [
    'the type once the amount is typed',
    { chosen: null },
    { title: 'Claim Type Require', message: 'Please select claim type!' },
  ],
  ['nothing with a picture for fuel', { chosen: fuel, documents: [picture] }, null],
  ['nothing for a good meal', {}, null],
])('stops a submission for %s', (_name, fields, alert) => {
  const problem = submitProblem(form(fields));
  expect(problem && { title: problem.title, message: problem.message }).toEqual(alert);
});

it('enables Submit only with a description that is more than blanks', () => {
  expect(canSubmit('  ')).toBe(false);
  expect(canSubmit(' Taxi ')).toBe(true);
});

it('sends the local date and time, the type id as text and the pictures as documents', () => {
  expect(claimBody(form({ chosen: fuel, amount: '5', documents: [picture] }))).toEqual({
    date: '2023-04-21 08:05:09',
    claim_request_type_id: '73',
    amount: '5',
    description: 'Lunch',
    documents: [
      {
        name: 'a.png',
        ext: 'png',
        type: 'image/png',
        mime: 'image/png',
        path: '/p/a.png',
        base64: 'data:image/png;base64,QUJD',
      },
    ],
  });
});

it('writes the form date in English', () => {
  expect(claimDateText(new Date(2023, 3, 21, 8, 5, 9))).toBe('Fri Apr 21 2023');
});
