// The Me tab's model: what it shows of the stored user, its rows and "More" buttons, and their taps.
import { IS_HUAWEI, PORTAL_URL } from '../../core/AppConfig';
import { deploymentSettings } from '../../config/buildSettings';
import { fbanalytics } from '../../core/helpers';
import { navigate } from '../../core/navigationRef';
import type { AccountRecord } from '../../core/storage';
import { deviceInfo } from '../../platform/device-info';
import { links } from '../../platform/links';
import type { ImageName } from '../../ui/Images';
import { storePageUrl } from './dashboard';
import type { ProfileSyncData } from './profileSync';

/** The product's websites; fixed by the build. */
export const PRODUCT_WEBSITES = {
  main: deploymentSettings.WEBSITE_URL,
  laos: deploymentSettings.LAOS_WEBSITE_URL,
};

/**
 * Opens a page of an address the build supplies. A build without the address opens nothing:
 * the bare path would land on the app's own origin in the browser.
 */
export async function openBuildPage(base: string, path = ''): Promise<boolean> {
  if (!base) return false;
  return links.openUrl(`${base}${path}`);
}

/** A demo account always shows five stars. */
export const DEMO_STAR_POINTS = 5;

export interface MeView {
  id: unknown;
  image: string;
  name: string;
  branchName: string;
  token1: string;
  /** Null hides the stars. */
  starPoints: number | null;
  payroll: boolean;
  admin: boolean;
  canUpdatePhoto: boolean;
  demo: boolean;
  eLearning: boolean;
  companyCode: unknown;
  adminPhone: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The tab's values from the stored account. `wasAdmin` keeps the admin flag once seen: it
 * stays set while the tab exists.
 */
export function meViewFromAccount(account: AccountRecord, wasAdmin = false): MeView {
  const user = account.user ?? {};
  const demo = Boolean(user.is_client_demo);
  const stars = demo ? DEMO_STAR_POINTS : Number(user.star_point ?? 0) || 0;
  const branch = user.branch as { name?: unknown } | null | undefined;
  return {
    id: user.id,
    image: text(user.image),
    name: text(user.name),
    branchName: text(branch?.name),
    token1: text(user.token1),
    starPoints: user.is_hide_attendance_star ? null : stars,
    payroll: Boolean(user.is_has_feature_payroll),
    admin: wasAdmin || Boolean(user.is_admin),
    canUpdatePhoto: Boolean(user.is_can_update_profile_image),
    demo,
    eLearning: Boolean(user.is_has_feature_e_learning),
    companyCode: user.company_code,
    adminPhone: user.admin_phone,
  };
}

export type ProfileRowKey = 'payroll' | 'feedback' | 'update' | 'pricing' | 'qrcode';

export interface ProfileRow {
  key: ProfileRowKey;
  /** A translation key, or the fixed text itself. */
  text: string;
  translated: boolean;
}

export interface RowContext {
  view: MeView;
  systemType: string;
  /** From the last sync answer; false until one came. */
  generateQrCode: boolean;
}

const ROWS: Array<ProfileRow & { shown: (c: RowContext) => boolean }> = [
  { key: 'payroll', text: 'profile.payroll', translated: true, shown: (c) => c.view.payroll },
  {
    key: 'feedback',
    text: 'profile.feedback-company',
    translated: true,
    shown: (c) => c.systemType !== 'QALIX' && !c.view.demo,
  },
  { key: 'update', text: 'profile.update', translated: true, shown: () => true },
  { key: 'pricing', text: 'profile.pricing', translated: true, shown: () => true },
  {
    key: 'qrcode',
    text: 'Generate QR Code',
    translated: false,
    shown: (c) => c.view.admin && c.generateQrCode && c.systemType !== 'QALIX',
  },
];

/** The rows to show, in order. */
export const profileRows = (context: RowContext): ProfileRow[] =>
  ROWS.filter((row) => row.shown(context)).map(({ key, text: label, translated }) => ({
    key,
    text: label,
    translated,
  }));

export type MoreButtonKey = 'language' | 'vdo' | 'go-admin';

export interface MoreButton {
  key: MoreButtonKey;
  captionKey: string;
  picture: ImageName;
}

const MORE: Array<MoreButton & { shown: (c: RowContext) => boolean }> = [
  {
    key: 'language',
    captionKey: 'on-boarding.me.language',
    picture: 'languageFlage',
    shown: () => true,
  },
  {
    key: 'vdo',
    captionKey: 'on-boarding.me.vdo',
    picture: 'playButtonBlue',
    shown: (c) => c.view.eLearning,
  },
  {
    key: 'go-admin',
    captionKey: 'on-boarding.me.go-admin',
    picture: 'web',
    shown: (c) => c.systemType !== 'QALIX',
  },
];

/** The "More" strip's buttons, in order. */
export const moreButtons = (context: RowContext): MoreButton[] =>
  MORE.filter((b) => b.shown(context)).map(({ key, captionKey, picture }) => ({
    key,
    captionKey,
    picture,
  }));

/** The pricing page of the edition's website, as its site and path. */
const pricingPage = (systemType: string): [string, string] =>
  systemType === 'LAOS' ? [PRODUCT_WEBSITES.laos, '/pricing/'] : [PRODUCT_WEBSITES.main, '/plans/'];

const demoEvent = (demo: boolean, event: string, plain: string) =>
  void fbanalytics(demo ? `join_as_demo_${event}` : plain);

/** Runs a row's tap. */
export async function pressProfileRow(key: ProfileRowKey, context: RowContext): Promise<void> {
  const { view, systemType } = context;
  switch (key) {
    case 'payroll':
      return navigate('Payroll');
    case 'feedback':
      return navigate('CompanyFeedback');
    case 'update':
      demoEvent(view.demo, 'update_app_button', 'update_app_button');
      await openBuildPage(storePageUrl(deviceInfo.os, IS_HUAWEI));
      return;
    case 'pricing':
      // The same event name as the settings' feedback row.
      demoEvent(view.demo, 'pricing_button', 'feedback_button');
      await openBuildPage(...pricingPage(systemType));
      return;
    case 'qrcode':
      return navigate('DisplayQRCode');
  }
}

export interface GoAdminHooks {
  /** Shows the loading overlay; it stays until the tab regains focus. */
  showOverlay(): void;
}

/** Admins open the portal inside the app; everyone else the portal's login page in the browser. */
export async function goAdmin(view: MeView, hooks: GoAdminHooks): Promise<void> {
  if (view.admin) {
    hooks.showOverlay();
    void fbanalytics('go_admin');
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    navigate('AdminPortal', {
      is_not_show_password: true,
      companyCode: view.companyCode,
      phoneNumber: view.adminPhone,
    });
    return;
  }
  demoEvent(view.demo, 'go_admin', 'go_admin');
  await openBuildPage(await PORTAL_URL(), '/login');
}

/** Runs a "More" button's tap. */
export async function pressMoreButton(
  key: MoreButtonKey,
  view: MeView,
  hooks: GoAdminHooks,
): Promise<void> {
  if (key === 'language') return navigate('Language');
  if (key === 'vdo') return navigate('VideoStack');
  return goAdmin(view, hooks);
}

/** The employee's ID card on the portal; values encoded so none can add a parameter. */
export const idCardUrl = (portal: string, id: unknown, token1: string) =>
  `${portal}/employee/card?employee_id=${encodeURIComponent(String(id ?? ''))}` +
  `&token1=${encodeURIComponent(token1)}`;

/** Opens the ID card; demo taps are counted. */
export async function openIdCard(id: unknown, token1: string, demo: boolean): Promise<void> {
  if (demo) void fbanalytics('join_as_demo_id_card');
  const portal = await PORTAL_URL();
  if (portal) await links.openUrl(idCardUrl(portal, id, token1));
}

export interface WorkingPeriodRow {
  labelKey: string;
  value: string;
  testID: string;
}

/** The working-period rows; a null end of probation hides its row, an absent one shows empty. */
export function workingPeriodRows(data: ProfileSyncData): WorkingPeriodRow[] {
  const rows: WorkingPeriodRow[] = [
    { labelKey: 'zav.working-period.join-at', value: text(data.join_at), testID: 'join-at' },
  ];
  if (data.end_probation_at !== null) {
    rows.push({
      labelKey: 'zav.working-period.end-probation-at',
      value: text(data.end_probation_at),
      testID: 'end-probation-at',
    });
  }
  rows.push({
    labelKey: 'zav.working-period.work-anniversary',
    value: text(data.work_duration),
    testID: 'work-anniversary',
  });
  return rows;
}
