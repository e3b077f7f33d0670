import { freePlanPrefill } from './freePlan';
import {
  checkLaosTelephoneFormat,
  companyPhoneForField,
  initialCountryCode,
  systemTypeFor,
} from './phone';

it.each([
  ['2051234567', true],
  ['02051234567', true],
  ['205123456', true],
  ['2021234567', true],
  ['2071234567', true],
  ['2081234567', true],
  ['2091234567', true],
  ['20512345', false],
  ['20512345678', false],
  ['2011234567', false],
  ['2061234567', false],
  ['205 1234567', false],
  ['+8562051234567', false],
  ['002051234567', false],
  ['', false],
])('Lao number %p passes: %p', (text, passes) => {
  expect(checkLaosTelephoneFormat(text)).toBe(passes);
});

it.each([
  ['la', '+856', 'LAOS'],
  ['en', '+855', ''],
  ['km', '+855', ''],
])('in %p the sign-in starts on %p and stores %p', (language, code, systemType) => {
  const start = initialCountryCode(language);
  expect(start).toBe(code);
  expect(systemTypeFor(start)).toBe(systemType);
});

it.each([
  ['+85512345678', '12345678'],
  ['+85620512345+855', '20512345'],
  ['012345678', '012345678'],
  [undefined, ''],
  [null, ''],
])('company phone %p fills the field with %p', (stored, field) => {
  expect(companyPhoneForField(stored)).toBe(field);
});

describe('free-plan prefill', () => {
  it('takes the demo company and hides the promo code it came with', () => {
    expect(
      freePlanPrefill('LAOS', {
        id: 1,
        company_name: 'Mekong Tea',
        company_phone: '+85512345678',
        promo_code: 'SPRING',
      }),
    ).toEqual({ laos: true, companyName: 'Mekong Tea', phone: '12345678', showPromo: false });
  });

  it.each([null, '', 'QALIX'] as const)('system type %p shows the Khmer flag', (type) => {
    expect(freePlanPrefill(type, null)).toEqual({
      laos: false,
      companyName: '',
      phone: '',
      showPromo: true,
    });
  });
});
