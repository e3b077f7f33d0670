import { EmployeeLeaveTypeColorsApi } from '../../core/api/requests';
import { isApiSuccess } from '../../core/request';
import { Colors } from '../../ui/Colors';
import { LeaveTypeRemindingApi } from './api';

/** One leave type with what is left of it, in days. */
export interface LeaveBalance {
  id: number;
  name: string;
  reminding: number;
  used: number;
  /** Listed, but left out of the ring and the total. */
  is_hide_from_total_chart?: boolean;
}

export interface ColouredBalance extends LeaveBalance {
  color: string;
}

export interface RingSlice {
  value: number;
  color: string;
}

/** What the balance band draws. */
export interface BalanceBand {
  balances: ColouredBalance[];
  slices: RingSlice[];
  total: string;
}

/** The colours when the server gives none. */
export const leaveTypePalette: readonly string[] = [
  '#6b6fd1',
  '#7fc6ee',
  '#f11a7b',
  '#107874',
  '#f4c095',
  '#8bc341',
  '#fd8d14',
  '#9ba4b5',
  '#dab600',
  '#11009e',
];

// The server may send numbers as text.
const amount = (value: unknown) => Number(value) || 0;

/** At most three decimals, without trailing zeros: 1.23456 reads 1.235, 1.0004 reads 1. */
export function formatLeaveNumber(value: unknown): string {
  const n = amount(value);
  // Rounds in decimal, so that 1.2345 (stored as 1.23449…) still reads 1.235.
  const rounded = String(n).includes('e')
    ? Number(n.toFixed(3))
    : Math.round(Number(`${n}e3`)) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** The balances in the palette's colours by position; the colours repeat after the last. */
export function colourBalances(
  balances: readonly LeaveBalance[],
  palette: readonly string[],
): ColouredBalance[] {
  const colours = palette.length > 0 ? palette : leaveTypePalette;
  return balances.map((balance, i) => ({ ...balance, color: colours[i % colours.length] }));
}

const counted = (balances: readonly ColouredBalance[]) =>
  balances.filter((balance) => !balance.is_hide_from_total_chart);

/**
 * The ring's slices, hidden types left out. With nothing left of any type (hidden ones
 * included) a grey slice keeps the ring drawn.
 */
export function chartSlices(balances: readonly ColouredBalance[]): RingSlice[] {
  const slices = counted(balances).map((balance) => ({
    value: amount(balance.reminding),
    color: balance.color,
  }));
  const anyLeft = balances.some((balance) => amount(balance.reminding) > 0);
  return anyLeft ? slices : [...slices, { value: 1, color: Colors.PLACEHOLDER }];
}

/** The sum of what is left of the counted types, in the rows' format (a plain sum shows 0.30000000000000004). */
export const balanceTotal = (balances: readonly ColouredBalance[]) =>
  formatLeaveNumber(counted(balances).reduce((sum, balance) => sum + amount(balance.reminding), 0));

const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());

/** A type's row: its name, what is left and what it was, as "Annual Leave: ", "2", "5". */
export function balanceRowParts(balance: LeaveBalance, colon: string) {
  return {
    label: `${capitaliseWords(String(balance.name ?? ''))}${colon} `,
    left: formatLeaveNumber(balance.reminding),
    whole: formatLeaveNumber(amount(balance.reminding) + amount(balance.used)),
  };
}

/**
 * The colours, then the balances. Null when the balances are refused: the band keeps what
 * it showed. The colours are only decoration; without them the palette serves.
 */
export async function loadLeaveBalances(): Promise<BalanceBand | null> {
  const colours = await EmployeeLeaveTypeColorsApi();
  const data: unknown = isApiSuccess(colours) ? colours.data : null;
  const palette =
    Array.isArray(data) && data.every((colour) => typeof colour === 'string')
      ? data
      : leaveTypePalette;
  const answer = await LeaveTypeRemindingApi();
  if (!isApiSuccess(answer) || !Array.isArray(answer.data)) return null;
  const balances = colourBalances(answer.data as LeaveBalance[], palette);
  return { balances, slices: chartSlices(balances), total: balanceTotal(balances) };
}
