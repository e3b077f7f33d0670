// The company card's actions: the employee-card link and replacing the banner or the logo.

import {
  HIGH_QUALITY_IMAGE,
  IS_CROPPING_IMAGE,
  NORMAL_QUALITY_IMAGE,
  PORTAL_URL,
} from '../../core/AppConfig';
import { updateCompanyBannerApi, updateCompanyLogoApi } from '../../core/api';
import { fbanalytics } from '../../core/helpers/fbanalytics';
import { navigate } from '../../core/navigationRef';
import { pickPermittedPhoto } from '../../core/permissions';
import { tellFailure } from '../../core/request';
import { GetAccountStorage } from '../../core/storage';
import { links } from '../../platform/links';

/** The button needs a loaded banner and a logo, and the Qalix edition has no employee card. */
export const isMyCardShown = (card: {
  bannerLoaded: boolean;
  logo: unknown;
  systemType: unknown;
}) => card.bannerLoaded && Boolean(card.logo) && card.systemType !== 'QALIX';

/** The employee-card page of the portal; the values are encoded so none can add a parameter. */
export const myCardUrl = (portal: string, user: { id?: unknown; token1?: unknown }): string =>
  `${portal}/employee/ename_card?employee_id=${encodeURIComponent(String(user.id ?? ''))}` +
  `&token1=${encodeURIComponent(String(user.token1 ?? ''))}`;

/** Logs the tap and opens the employee card in the browser; nothing without a stored user. */
export async function openMyCard(): Promise<void> {
  const account = await GetAccountStorage().catch(() => null);
  const user = account?.user;
  void fbanalytics(user?.is_client_demo ? 'join_as_demo_my_card' : 'my_card');
  if (!user) return;
  await links.openUrl(myCardUrl(await PORTAL_URL(), user));
}

export type CompanyPicture = 'banner' | 'logo';

const upload = (kind: CompanyPicture, dataUri: string) =>
  kind === 'banner' ? updateCompanyBannerApi(dataUri) : updateCompanyLogoApi(dataUri);

/**
 * Picks a picture and sends it as the company's banner or logo. Resolves to the data URI that
 * the server took, or null: no camera permission, a cancelled picker, or an upload that
 * failed (and was told). `onBusy` brackets the upload alone.
 */
export async function replaceCompanyPicture(
  kind: CompanyPicture,
  onBusy: (busy: boolean) => void,
): Promise<string | null> {
  const dataUri = await pickPermittedPhoto({
    quality: kind === 'banner' ? HIGH_QUALITY_IMAGE() : NORMAL_QUALITY_IMAGE(),
    crop: IS_CROPPING_IMAGE(),
  });
  if (!dataUri) return null;

  onBusy(true);
  const result = await upload(kind, dataUri);
  onBusy(false);
  // A refusal has had the request's alert; no answer at all is told here.
  if (tellFailure(result)) return null;
  navigate('Success', { type: 'back' });
  return dataUri;
}
