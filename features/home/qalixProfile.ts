/** The rows of the Qalix profile page, in their order: label, then where the value is. */
const ROWS: ReadonlyArray<readonly [label: string, field: string, inner?: string]> = [
  ['TKR ID Code', 'tkr_id_code'],
  ['Position', 'position'],
  ['Function', 'function'],
  ['Channel', 'channel'],
  ['Line Manager', 'line_manager'],
  ['Join Date', 'join_date'],
  ['Bank Acc Number', 'bank_account', 'number'],
  ['Bank Acc Name', 'bank_account', 'name'],
  ['Branch Location', 'branch_location'],
  ['Work Email', 'work_email'],
  ['Personal Email', 'personal_email'],
  ['National ID Card', 'id_card_number'],
];

export const MISSING_VALUE = '...';

export interface QalixProfileRow {
  label: string;
  value: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An empty text is a value the server sent; only an absent one shows as missing.
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return MISSING_VALUE;
}

/** Twelve labelled rows from the profile answer; an unreadable record gives "..." in each. */
export function qalixProfileRows(data: unknown): QalixProfileRow[] {
  const record = isRecord(data) ? data : {};
  return ROWS.map(([label, field, inner]) => {
    const outer = record[field];
    const value = inner === undefined ? outer : isRecord(outer) ? outer[inner] : undefined;
    return { label, value: shown(value) };
  });
}
