import { installFakeFetch } from '../../core/testing/fakeFetch';
import { shownAlerts } from '../../platform/alert/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { Colors } from '../../ui/Colors';
import {
  balanceRowParts,
  balanceTotal,
  chartSlices,
  colourBalances,
  formatLeaveNumber,
  leaveTypePalette,
  loadLeaveBalances,
  type LeaveBalance,
} from './leaveBalances';

const balance = (id: number, reminding: number, extra: Partial<LeaveBalance> = {}) => ({
  id,
  name: `type ${id}`,
  reminding,
  used: 0,
  ...extra,
});

it.each([
  [1.23456, '1.235'],
  [2.5, '2.5'],
  [1.0004, '1'],
  [1.2345, '1.235'],
  [3, '3'],
  [0.125, '0.125'],
  [0.1 + 0.2, '0.3'],
  [0, '0'],
  [-0.0001, '0'],
  ['4.5', '4.5'],
  [1e-7, '0'],
])('formats %p as %p', (value, shown) => {
  expect(formatLeaveNumber(value)).toBe(shown);
});

it('gives the eleventh of eleven types the first colour of ten', () => {
  const coloured = colourBalances(
    Array.from({ length: 11 }, (_, i) => balance(i, 1)),
    leaveTypePalette,
  );
  expect(coloured.map((b) => b.color)).toEqual([...leaveTypePalette, leaveTypePalette[0]]);
});

it('falls back to the palette when the server gives an empty list of colours', () => {
  expect(colourBalances([balance(1, 1)], [])[0].color).toBe(leaveTypePalette[0]);
});

it.each<[string, LeaveBalance[], { value: number; color: string }[], string]>([
  [
    'every type at 0: one grey slice',
    [balance(1, 0), balance(2, 0)],
    [
      { value: 0, color: '#a' },
      { value: 0, color: '#b' },
      { value: 1, color: Colors.PLACEHOLDER },
    ],
    '0',
  ],
  [
    'a hidden type stays out of the ring and the total',
    [balance(1, 2), balance(2, 7, { is_hide_from_total_chart: true }), balance(3, 1.5)],
    [
      { value: 2, color: '#a' },
      { value: 1.5, color: '#c' },
    ],
    '3.5',
  ],
  [
    'only a hidden type has days left: no grey slice',
    [balance(1, 0), balance(2, 3, { is_hide_from_total_chart: true })],
    [{ value: 0, color: '#a' }],
    '0',
  ],
  [
    'a sum of fractions reads like the rows',
    [balance(1, 0.1), balance(2, 0.2)],
    [
      { value: 0.1, color: '#a' },
      { value: 0.2, color: '#b' },
    ],
    '0.3',
  ],
])('%s', (_case, balances, slices, total) => {
  const coloured = colourBalances(balances, ['#a', '#b', '#c']);
  expect(chartSlices(coloured)).toEqual(slices);
  expect(balanceTotal(coloured)).toBe(total);
});

it('writes a row as the capitalised name, what is left and the whole', () => {
  expect(balanceRowParts({ ...balance(1, 2), name: 'annual leave', used: 3 }, ':')).toEqual({
    label: 'Annual Leave: ',
    left: '2',
    whole: '5',
  });
});

describe('loading', () => {
  const BASE = 'https://api.test';
  const COLOURS = '/api/employee/employee_leave/list/colors';
  const REMINDING = '/api/employee/employee_leave/list/reminding';
  let server: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    server = installFakeFetch(BASE);
    setRemoteValues({ PRODUCTION_API_URL: BASE });
  });

  it("colours the balances with the server's colours, in order", async () => {
    server.answer(COLOURS, { body: { success: true, data: ['#111111', '#222222'] } });
    server.answer(REMINDING, {
      body: { success: true, data: [balance(1, 1), balance(2, 2), balance(3, 3)] },
    });
    const band = await loadLeaveBalances();
    expect(band?.balances.map((b) => b.color)).toEqual(['#111111', '#222222', '#111111']);
    expect(band?.total).toBe('6');
    expect(server.sent.map((sent) => sent.path)).toEqual([COLOURS, REMINDING]);
  });

  it('uses the palette, without an alert, when the colours are refused', async () => {
    server.answer(COLOURS, { status: 500, body: { success: false, message: 'No.' } });
    server.answer(REMINDING, { body: { success: true, data: [balance(1, 1)] } });
    const band = await loadLeaveBalances();
    expect(band?.balances[0].color).toBe(leaveTypePalette[0]);
    expect(shownAlerts()).toEqual([]);
  });

  it('gives nothing when the balances are refused', async () => {
    server.answer(COLOURS, { body: { success: true, data: ['#111111'] } });
    server.answer(REMINDING, new Error('Network request failed'));
    expect(await loadLeaveBalances()).toBeNull();
  });
});
