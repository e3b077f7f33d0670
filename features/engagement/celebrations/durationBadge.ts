/** The digit pictures of a length of service: one per character of the number in base ten. */
export function badgeDigits(amount: number | string | null | undefined): string[] {
  if (amount === '' || amount === null || amount === undefined) return [];
  return [...String(amount)];
}

/** A digit that has a picture ("0" to "9"); other characters are left undrawn. */
export const isDigit = (character: string) => /^[0-9]$/.test(character);

/** The unit word beside the last digit; fixed English in every language. */
export function durationUnit(amount: number | string | null | undefined, isMonth: unknown): string {
  const many = Number(amount) > 1;
  if (isMonth === true) return many ? 'months' : 'month';
  return many ? 'years' : 'year';
}
