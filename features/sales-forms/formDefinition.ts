import { currentLanguage } from '../../i18n';
import type { MultiSelectNumber, SaleCheckinInput } from './formTypes';

/**
 * The text of `field` in the UI language: `label_km` and the like when present and not empty,
 * else the plain field, else "".
 */
export function localizedField(
  obj: Record<string, unknown> | null | undefined,
  field = 'label',
  language: string = currentLanguage(),
): string {
  if (obj === null || obj === undefined) return '';
  const own = obj[`${field}_${language}`];
  if (own !== undefined && own !== null && own !== '') return String(own);
  const plain = obj[field];
  return plain === undefined || plain === null ? '' : String(plain);
}

/** The saved address text of an `address_key` input in the UI language, English as fallback. */
export function locationText(
  location: SaleCheckinInput['location'],
  language: string = currentLanguage(),
): string {
  if (!location) return '';
  const own = language === 'zh' ? location.zh : language === 'km' ? location.kh : undefined;
  return own || location.en || '';
}

type Loose = null | undefined | string | number;

// Lists read as their elements joined by commas, booleans as 1 or 0.
function normalise(value: unknown): Loose | object {
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value as Loose | object;
}

// A blank text reads 0; null reads 0 only where the caller says so.
function readNumber(value: Loose | object, nullReads: number): number {
  if (value === null) return nullReads;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number.NaN;
}

function looselyEqual(left: Loose | object, right: Loose | object): boolean {
  const leftAbsent = left === null || left === undefined;
  const rightAbsent = right === null || right === undefined;
  if (leftAbsent || rightAbsent) return leftAbsent && rightAbsent;
  if (typeof left === 'string' && typeof right === 'string') return left === right;
  const numeric = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  if (numeric(left) && numeric(right)) {
    const l = readNumber(left, Number.NaN);
    const r = readNumber(right, Number.NaN);
    return !Number.isNaN(l) && l === r;
  }
  return left === right;
}

function looselyOrdered(left: Loose | object, operator: string, right: Loose | object): boolean {
  let sign: number;
  if (typeof left === 'string' && typeof right === 'string') {
    sign = left < right ? -1 : left > right ? 1 : 0;
  } else {
    const l = readNumber(left, 0);
    const r = readNumber(right, 0);
    if (Number.isNaN(l) || Number.isNaN(r)) return false;
    sign = l < r ? -1 : l > r ? 1 : 0;
  }
  switch (operator) {
    case '<':
      return sign < 0;
    case '<=':
      return sign <= 0;
    case '>':
      return sign > 0;
    default:
      return sign >= 0;
  }
}

/** The `show_when` comparison: loose typing over a fixed operator table; others fail. */
export function compareLoose(left: unknown, operator: string, right: unknown): boolean {
  const l = normalise(left);
  const r = normalise(right);
  switch (operator) {
    case '==':
      return looselyEqual(l, r);
    case '!=':
      return !looselyEqual(l, r);
    case '<':
    case '<=':
    case '>':
    case '>=':
      return looselyOrdered(l, operator, r);
    default:
      return false;
  }
}

/** Whether the input is drawn: its `show_when` rule against the first input of that key. */
export function isShown(input: SaleCheckinInput, inputs: readonly SaleCheckinInput[]): boolean {
  const rule = input.show_when;
  if (!rule) return true;
  const tested = inputs.find((other) => other.key === rule.key);
  if (!tested) return false;
  return compareLoose(tested.value, rule.operator, rule.value);
}

/** `multi_select1s` .. `multi_select10s` give their number; other keys or types give null. */
export function multiSelectNumber(name: string): MultiSelectNumber | null {
  const match = /^multi_select([1-9]|10)s$/.exec(name);
  return match ? (Number(match[1]) as MultiSelectNumber) : null;
}
