/** The text of an employee's QR code: `{"type":"employee","id":...}`. */
export type EmployeeQrPayload = string;

export type EmployeeId = number | string;

const isUsableId = (id: unknown): id is EmployeeId =>
  (typeof id === 'number' && Number.isFinite(id) && id !== 0) ||
  (typeof id === 'string' && id.trim() !== '');

/** The employee id of an accepted code, or null for every other text. */
export function employeeIdOf(text: EmployeeQrPayload): EmployeeId | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { type, id } = value as { type?: unknown; id?: unknown };
  // An id of another kind (an object, a flag) could name no employee.
  return type === 'employee' && isUsableId(id) ? id : null;
}
