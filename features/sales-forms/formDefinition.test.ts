import {
  compareLoose,
  isShown,
  localizedField,
  locationText,
  multiSelectNumber,
} from './formDefinition';
import type { SaleCheckinInput } from './formTypes';

describe('compareLoose', () => {
  it.each<[unknown, string, unknown, boolean]>([
    // equality
    ['visit', '==', 'visit', true],
    ['other', '==', 'visit', false],
    [null, '==', 'visit', false],
    [undefined, '==', 'visit', false],
    [null, '==', undefined, true],
    [undefined, '==', null, true],
    [2, '==', 2.0, true],
    ['2', '==', 2, true],
    [' ', '==', 0, true],
    ['abc', '==', 0, false],
    ['2', '==', '2.0', false],
    [true, '==', 1, true],
    [false, '==', '0', true],
    [[1, 2], '==', '1,2', true],
    [undefined, '!=', 'visit', true],
    ['visit', '!=', 'visit', false],
    ['abc', '!=', 0, true],
    // ordering
    ['10', '>', 5, true],
    ['letters', '>', 5, false],
    ['10', '<', '9', true],
    ['10', '<', 9, false],
    ['b', '>=', 'b', true],
    [null, '<', 1, true],
    [null, '>=', 0, true],
    [undefined, '<', 1, false],
    [undefined, '>=', undefined, false],
    ['', '<=', 0, true],
    [true, '>', 0, true],
    [{ a: 1 }, '<', 5, false],
    // unknown operators never hold
    ['a', '===', 'a', false],
    [1, '<>', 2, false],
  ])('%j %s %j is %s', (left, operator, right, expected) => {
    expect(compareLoose(left, operator, right)).toBe(expected);
  });
});

describe('isShown', () => {
  const form = (value: unknown): SaleCheckinInput[] => [
    { key: 'kind', type: 'select', value, show_when: { key: 'missing', operator: '==', value: 1 } },
    { key: 'kind', type: 'text', value: 'second' },
    { key: 'note', type: 'text', show_when: { key: 'kind', operator: '==', value: 'visit' } },
  ];

  it('shows an input without a rule', () => {
    expect(isShown({ key: 'a', type: 'text' }, [])).toBe(true);
    expect(isShown({ key: 'a', type: 'text', show_when: null }, [])).toBe(true);
  });

  it('tests the first input of the key, even when that one is hidden', () => {
    const inputs = form('visit');
    expect(isShown(inputs[0], inputs)).toBe(false);
    expect(isShown(inputs[2], inputs)).toBe(true);
    const other = form('second');
    expect(isShown(other[2], other)).toBe(false);
  });

  it('hides an input whose rule names no input or an unknown operator', () => {
    const rule = (key: string, operator: string) => ({
      key: 'x',
      type: 'text',
      show_when: { key, operator, value: 'a' },
    });
    const inputs: SaleCheckinInput[] = [{ key: 'a', type: 'text', value: 'a' }];
    expect(isShown(rule('A', '=='), inputs)).toBe(false);
    expect(isShown(rule('a', 'eq'), inputs)).toBe(false);
    expect(isShown(rule('a', '=='), inputs)).toBe(true);
  });
});

describe('localizedField', () => {
  const input = { label: 'Name', label_km: 'ឈ្មោះ', label_zh: '', place_holder: 'Type' };

  it.each<[string, string, string]>([
    ['km', 'label', 'ឈ្មោះ'],
    ['th', 'label', 'Name'],
    ['zh', 'label', 'Name'],
    ['km', 'place_holder', 'Type'],
    ['en', 'values', ''],
  ])('in %s gives %s as %j', (language, field, expected) => {
    expect(localizedField(input, field, language)).toBe(expected);
  });

  it('gives "" for an absent object and reads the current language by default', () => {
    expect(localizedField(null)).toBe('');
    expect(localizedField(undefined, 'name')).toBe('');
    expect(localizedField({ label: 'Name', label_en: 'Client' })).toBe('Client');
  });
});

describe('locationText', () => {
  const location = { en: 'Phnom Penh', zh: '金边', kh: 'ភ្នំពេញ' };
  it.each([
    ['zh', '金边'],
    ['km', 'ភ្នំពេញ'],
    ['th', 'Phnom Penh'],
  ])('in %s gives %s', (language, expected) => {
    expect(locationText(location, language)).toBe(expected);
  });
  it('falls back to English and to ""', () => {
    expect(locationText({ en: 'Phnom Penh' }, 'km')).toBe('Phnom Penh');
    expect(locationText(null, 'en')).toBe('');
  });
});

it('reads the number of a multi-select key', () => {
  expect(multiSelectNumber('multi_select1s')).toBe(1);
  expect(multiSelectNumber('multi_select10s')).toBe(10);
  expect(multiSelectNumber('multi_select11s')).toBeNull();
  expect(multiSelectNumber('multi_select0s')).toBeNull();
});
