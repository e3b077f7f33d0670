// The support contact button's numbers and links, and what its call button does per edition.
import { deploymentSettings } from '../../config/buildSettings';

export interface SupportNumber {
  /** Digits as dialled. */
  number: string;
  /** As shown on the sheet. */
  display: string;
}

/** Support contacts; fixed by the build. */
export const SUPPORT_CONTACTS = {
  phone: deploymentSettings.SUPPORT_PHONE,
  laosPhones: [
    {
      number: deploymentSettings.LAOS_SUPPORT_PHONE_1,
      display: deploymentSettings.LAOS_SUPPORT_PHONE_1_DISPLAY,
    },
    {
      number: deploymentSettings.LAOS_SUPPORT_PHONE_2,
      display: deploymentSettings.LAOS_SUPPORT_PHONE_2_DISPLAY,
    },
    {
      number: deploymentSettings.LAOS_SUPPORT_PHONE_3,
      display: deploymentSettings.LAOS_SUPPORT_PHONE_3_DISPLAY,
    },
  ] as SupportNumber[],
  telegram: deploymentSettings.SUPPORT_TELEGRAM_URL,
  laosTelegram: deploymentSettings.LAOS_SUPPORT_TELEGRAM_URL,
};

export const SUPPORT_BUTTON_EVENT = 'zav_call_center_button_click';

/** The dialler address: iOS asks before it dials. Only the number's dialling characters pass. */
export const dialUrl = (os: string, number: string) =>
  `${os === 'ios' ? 'telprompt:' : 'tel:'}${number.replace(/[^0-9+*#]/g, '')}`;

/** The sheet's rows: a number the build left unset has nothing to dial, so it is not offered. */
export const shownSupportPhones = (phones: SupportNumber[]) =>
  phones
    .filter((phone) => phone.number.replace(/[^0-9+*#]/g, '') !== '')
    .map((phone) => ({ ...phone, display: phone.display.trim() || phone.number }));

/** The Laos edition chooses among its numbers on a sheet; every other edition dials at once. */
export type SupportCall =
  { kind: 'sheet'; numbers: SupportNumber[] } | { kind: 'dial'; number: string };

export const supportCall = (systemType: string): SupportCall =>
  systemType === 'LAOS'
    ? { kind: 'sheet', numbers: SUPPORT_CONTACTS.laosPhones }
    : { kind: 'dial', number: SUPPORT_CONTACTS.phone };

export const supportTelegramUrl = (systemType: string) =>
  systemType === 'LAOS' ? SUPPORT_CONTACTS.laosTelegram : SUPPORT_CONTACTS.telegram;
