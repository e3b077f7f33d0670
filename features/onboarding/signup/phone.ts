import type { SystemType } from '../../../core/storage';

/** A country code the demo sign-in offers. */
export type CountryCode = '+855' | '+856';

export interface CountryChoice {
  code: CountryCode;
  /** Shown as it stands in every language. */
  label: string;
  flag: 'khmerFlagOriginal' | 'laoFlag';
  /** The edition the request function then talks to. */
  systemType: SystemType;
}

export const COUNTRY_CHOICES: readonly CountryChoice[] = [
  { code: '+855', label: 'Cambodia (+855)', flag: 'khmerFlagOriginal', systemType: '' },
  { code: '+856', label: 'Laos (+856)', flag: 'laoFlag', systemType: 'LAOS' },
];

export const countryChoice = (code: CountryCode): CountryChoice =>
  COUNTRY_CHOICES.find((choice) => choice.code === code) ?? COUNTRY_CHOICES[0];

/** Lao speakers start on the Lao code. */
export const initialCountryCode = (language: string): CountryCode =>
  language === 'la' ? '+856' : '+855';

export const systemTypeFor = (code: CountryCode): SystemType => countryChoice(code).systemType;

/** A Lao mobile number in national form: optional 0, a 20x operator prefix, 6 or 7 digits. */
export const checkLaosTelephoneFormat = (text: string): boolean =>
  /^0?20[25789]\d{6,7}$/.test(text);

/** The stored company phone in the national form the field holds. */
export const companyPhoneForField = (phone: unknown): string =>
  typeof phone === 'string' ? phone.replace(/\+855|\+856/g, '') : '';

/** The local form of a Cambodian number: its first "+855" becomes "0". */
export const localPhone = (phone: string): string => phone.replace('+855', '0');
