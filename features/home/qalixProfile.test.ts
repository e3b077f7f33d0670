import { qalixProfileRows } from './qalixProfile';

const valueOf = (data: unknown) =>
  Object.fromEntries(qalixProfileRows(data).map((row) => [row.label, row.value]));

it('shows the twelve rows in order, with "..." for what is missing or null', () => {
  const rows = qalixProfileRows({
    tkr_id_code: 'TKR-9',
    position: '',
    line_manager: null,
    join_date: 20250101,
    bank_account: { number: '001 234', name: null },
  });
  expect(rows.map((r) => r.label)).toEqual([
    'TKR ID Code',
    'Position',
    'Function',
    'Channel',
    'Line Manager',
    'Join Date',
    'Bank Acc Number',
    'Bank Acc Name',
    'Branch Location',
    'Work Email',
    'Personal Email',
    'National ID Card',
  ]);
  expect(rows.map((r) => r.value)).toEqual([
    'TKR-9',
    '',
    '...',
    '...',
    '...',
    '20250101',
    '001 234',
    '...',
    '...',
    '...',
    '...',
    '...',
  ]);
});

it.each([[undefined], [null], [{ bank_account: null }], [{ bank_account: 'x' }]])(
  'shows "..." for the bank rows of %p',
  (data) => {
    expect(valueOf(data)['Bank Acc Number']).toBe('...');
    expect(valueOf(data)['Bank Acc Name']).toBe('...');
  },
);
