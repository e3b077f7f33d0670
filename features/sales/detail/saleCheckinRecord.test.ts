import {
  dialAddress,
  isOpenSale,
  isWonSale,
  mapAddress,
  reminderParams,
  saleToEmployeeLabel,
  shownTopColumns,
  stripPages,
  withAddedPicture,
} from './saleCheckinRecord';

it.each([
  [100, false, true],
  ['100', false, true],
  [0, false, false],
  [50, true, false],
  ['75', true, false],
  [null, false, false],
  ['', false, false],
  ['n/a', false, false],
])('status %j: open %s, won %s', (status_number, open, won) => {
  expect(isOpenSale({ status_number })).toBe(open);
  expect(isWonSale({ status_number })).toBe(won);
});

it.each([
  ['More (75%)', '75'],
  ['Loss (0%)', '0'],
  [undefined, undefined],
])('a reminder of status %j starts from %j', (status, digits) => {
  const record = { id: 9, status, comment: 'c', image: 'https://a/1.jpg', amount: 20 };
  expect(reminderParams({ ...record, currency_code: 'usd', reminder_type: 'call' })).toEqual({
    id: 9,
    status: digits,
    comment: 'c',
    image: 'https://a/1.jpg',
    amount: 20,
    currency_code: 'usd',
    type: 'call',
  });
});

it.each([
  ['+855 12-345 678', 'android', 'tel:+85512345678'],
  ['012 345', 'ios', 'telprompt:012345'],
  ['12;rm&x=1', 'android', 'tel:121'],
  ['call me', 'android', null],
])('dials %j on %s as %j', (phone, os, address) => {
  expect(dialAddress(phone, os)).toBe(address);
});

it('searches the maps at the position', () => {
  expect(mapAddress(11.55, '104.9')).toBe(
    'https://www.google.com/maps/search/?api=1&query=11.55%2C104.9',
  );
});

it('labels the linked employee in the language, else plainly', () => {
  const employee = { label: 'Sold to', label_km: 'លក់ទៅ' };
  expect(saleToEmployeeLabel(employee, 'km')).toBe('លក់ទៅ');
  expect(saleToEmployeeLabel(employee, 'zh')).toBe('Sold to');
});

it('skips extra columns without a value, in order', () => {
  const columns = [
    { label: 'A', value: 'x' },
    { label: 'B', value: null },
    { label: 'C', value: '' },
    { label: 'D', value: 0 },
  ];
  expect(shownTopColumns({ more_top_columns: columns }).map(({ label }) => label)).toEqual([
    'A',
    'D',
  ]);
});

describe('pictures', () => {
  it('start with the placeholder page without a first picture', () => {
    expect(stripPages({ images: ['https://a/2.jpg'] }, ['https://a/2.jpg'])).toEqual([
      '',
      'https://a/2.jpg',
    ]);
  });

  it('take an added picture first on a record without one, else after the others', () => {
    expect(withAddedPicture({ id: 1 }, [], 'data:image/jpeg;base64,A')).toEqual({
      record: { id: 1, image: 'data:image/jpeg;base64,A' },
      further: [],
      appended: false,
    });
    const record = { id: 1, image: 'https://a/1.jpg' };
    expect(withAddedPicture(record, ['https://a/2.jpg'], 'data:image/jpeg;base64,A')).toEqual({
      record,
      further: ['https://a/2.jpg', 'data:image/jpeg;base64,A'],
      appended: true,
    });
  });
});
