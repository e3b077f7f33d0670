import { GetGeneralApi } from '../../core/api';
import { isApiSuccess } from '../../core/request';
import { GetAccessTokenStorage, GetAccountStorage, type UserRecord } from '../../core/storage';
import type { ImageName } from '../../ui/Images';

/** What the bottom tabs read from the stored user; all off until the first read. */
export interface TabFlags {
  /** A user record was read: until then, and without an account, only Home and Me show. */
  signedIn: boolean;
  /** Picture address of the Me tab icon; empty without one. */
  photo: string;
  eLearning: boolean;
  demo: boolean;
  moneyFeature: boolean;
  moneyPending: boolean;
  moneyRejected: boolean;
}

export const NO_TAB_FLAGS: TabFlags = {
  signedIn: false,
  photo: '',
  eLearning: false,
  demo: false,
  moneyFeature: false,
  moneyPending: false,
  moneyRejected: false,
};

const isUserRecord = (user: unknown): user is UserRecord =>
  typeof user === 'object' && user !== null && !Array.isArray(user);

export function tabFlagsFromUser(user: UserRecord | null | undefined): TabFlags {
  if (!isUserRecord(user)) return NO_TAB_FLAGS;
  return {
    signedIn: true,
    photo: typeof user.image === 'string' ? user.image : '',
    eLearning: Boolean(user.is_has_feature_e_learning),
    demo: Boolean(user.is_client_demo),
    moneyFeature: Boolean(user.is_enable_zav_to_employee),
    moneyPending: Boolean(user.is_has_pending_on_zav_feature),
    moneyRejected: Boolean(user.is_has_reject_on_zav_feature),
  };
}

/**
 * The tab flags from the stored account. A signed-in user record without the e-learning
 * field at all is one the homepage merge has not reached yet, so the account is read again.
 * An account without a user record counts as none.
 */
export async function readTabFlags(): Promise<TabFlags> {
  const [account, token] = await Promise.all([GetAccountStorage(), GetAccessTokenStorage()]);
  const user: unknown = account?.user;
  const unmerged = isUserRecord(user) && !('is_has_feature_e_learning' in user);
  if (unmerged && token) return tabFlagsFromUser((await GetAccountStorage())?.user);
  return tabFlagsFromUser(account?.user);
}

export type HomeTabName = 'Home' | 'eLearning' | 'CreditBalanceScreen' | 'ZavScreen' | 'VDO' | 'Me';
/** Which header the tab bar draws over the tab. */
export type TabHeader = 'bells' | 'vdo' | 'me' | 'none';
export type MoneyMark = 'rejected' | 'pending';

export interface HomeTab {
  name: HomeTabName;
  labelKey: string;
  /** Null for the Me tab, whose icon is the user's photo. */
  icon: { focused: ImageName; unfocused: ImageName } | null;
  /** The analytics event of a press on the tab, or null for none. */
  event: string | null;
  header: TabHeader;
  /** Marks on the icon, in drawing order. */
  marks: MoneyMark[];
}

/** The money tab's marks, in drawing order: the pending one is drawn last and covers the red one. */
export function moneyMarks(flags: TabFlags): MoneyMark[] {
  const marks: MoneyMark[] = [];
  if (flags.moneyRejected) marks.push('rejected');
  if (flags.moneyPending) marks.push('pending');
  return marks;
}

/** The tabs to show, in order; the first is the initial tab. */
export function homeTabs(flags: TabFlags, verified: boolean): HomeTab[] {
  const tabs: HomeTab[] = [
    {
      name: 'Home',
      labelKey: 'bottom-tab.home',
      icon: { focused: 'homeBlue', unfocused: 'homeGray' },
      event: flags.demo ? 'join_as_demo_bottom_tab_home' : null,
      header: 'bells',
      marks: [],
    },
  ];
  if (flags.eLearning) {
    tabs.push({
      name: 'eLearning',
      labelKey: 'bottom-tab.eLearning',
      icon: { focused: 'activeBook', unfocused: 'inActiveBook' },
      event: 'bottom_tab_elearning',
      header: 'bells',
      marks: [],
    });
  }
  if (flags.moneyFeature && !flags.demo) {
    tabs.push({
      name: verified ? 'CreditBalanceScreen' : 'ZavScreen',
      labelKey: 'bottom-tab.zav',
      icon: { focused: 'activeZav', unfocused: 'inActiveZav' },
      event: verified ? 'zav_bottom_tab_after_verify_acc_click' : 'zav_bottom_tab_click',
      header: 'none',
      marks: moneyMarks(flags),
    });
  }
  if (flags.signedIn && !flags.eLearning) {
    tabs.push({
      name: 'VDO',
      labelKey: 'bottom-tab.vdo',
      icon: { focused: 'playButtonBlue', unfocused: 'playButtonGray' },
      event: flags.demo ? 'join_as_demo_bottom_tab_vdo' : 'bottom_tab_vdo',
      header: 'vdo',
      marks: [],
    });
  }
  tabs.push({
    name: 'Me',
    labelKey: 'bottom-tab.me',
    icon: null,
    event: flags.demo ? 'join_as_demo_bottom_tab_profile' : null,
    header: 'me',
    marks: [],
  });
  return tabs;
}

/** What the header's pending-task button and bell show. */
export interface HeaderBells {
  pendingTask: boolean;
  unread: boolean;
}

export const NO_BELLS: HeaderBells = { pendingTask: false, unread: false };

// The server sends either a flag or a count.
const isSet = (value: unknown) =>
  value === true ||
  (typeof value === 'number' && value > 0) ||
  (typeof value === 'string' && Number(value) > 0);

export const bellsFrom = (data: unknown): HeaderBells => {
  const record = (data ?? {}) as Record<string, unknown>;
  return {
    pendingTask: isSet(record.is_has_pending_task),
    unread: isSet(record.unread_notification),
  };
};

/**
 * The bells for the stored user, or null to keep what is shown (no account). A demo user is
 * sent nothing; a failed request falls back to the marks stored with the user.
 */
export async function readHeaderBells(): Promise<HeaderBells | null> {
  const account = await GetAccountStorage();
  if (!account) return null;
  if (account.user.is_client_demo) return NO_BELLS;
  const answer = await GetGeneralApi();
  return isApiSuccess(answer) ? bellsFrom(answer.data) : bellsFrom(account.user);
}
