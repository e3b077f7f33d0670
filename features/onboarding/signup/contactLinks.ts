import { deploymentSettings } from '../../../config/buildSettings';
import { links } from '../../../platform/links';
import type { CountryCode } from './phone';

const isHttps = (url: string) => /^https:\/\/\S+$/i.test(url);

/** Opens a web address outside the app; anything but https opens nothing. */
export async function openHttps(url: string): Promise<boolean> {
  return isHttps(url) ? links.openUrl(url) : false;
}

/** The support chat of the edition the prospect chose. */
export function openSupportChat(country: CountryCode): Promise<boolean> {
  const laos = deploymentSettings.LAOS_SUPPORT_TELEGRAM_URL;
  return openHttps(country === '+856' && laos ? laos : deploymentSettings.SUPPORT_TELEGRAM_URL);
}

/** The sales chat when the device can open it, else the company's page. */
export async function openSalesChat(): Promise<void> {
  const chat = deploymentSettings.SALES_MESSENGER_URL;
  try {
    if (isHttps(chat) && (await links.canOpenUrl(chat))) {
      await links.openUrl(chat);
      return;
    }
    await openHttps(deploymentSettings.SALES_FACEBOOK_URL);
  } catch {
    // Nothing to tell: the page stays as it was.
  }
}

/** The dialler's address: iOS asks before it dials. Only dialling characters go in. */
export function dialAddress(phone: string, os: string): string | null {
  const digits = phone.replace(/[^\d+*#]/g, '');
  if (!digits) return null;
  return `${os === 'ios' ? 'telprompt' : 'tel'}:${digits}`;
}

export async function callSales(os: string): Promise<void> {
  const address = dialAddress(deploymentSettings.SALES_PHONE, os);
  if (address) await links.openUrl(address);
}
