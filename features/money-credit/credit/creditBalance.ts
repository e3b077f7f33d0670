// The credit tab's state, its load order, its reload triggers and what it shows.
import { isApiSuccess, type ApiResult } from '../../../core/request';
import { getObjectById } from '../../money-verification/kit';
import type {
  CreditCriteria,
  CreditRequest,
  CurrentRequestAnswer,
  PaymentScheduleItem,
} from './creditRecords';

export interface CreditBalanceState {
  criteria: CreditCriteria;
  eligible: boolean;
  hasPayrollHistory: boolean;
  creditAmount: number | null | undefined;
  monthlySalary: number | null | undefined;
  remainingAmount: number | null | undefined;
  repaymentPercentage: number | null | undefined;
  notAvailable: boolean;
  hasRequestBefore: boolean;
  currentRequest: CreditRequest;
  paymentSchedule: readonly PaymentScheduleItem[];
  /** The empty text until a current-request answer has come in. */
  status: string;
  history: readonly CreditRequest[];
  loading: boolean;
  /** No criteria answer has ever succeeded and the last one failed: offer a retry. */
  criteriaFailed: boolean;
  /** A criteria answer has been stored at least once. */
  criteriaLoaded: boolean;
  /** No current-request answer has come and the last one failed: offer a retry. */
  requestFailed: boolean;
}

export const initialCreditBalanceState: CreditBalanceState = {
  criteria: {},
  eligible: false,
  hasPayrollHistory: false,
  creditAmount: undefined,
  monthlySalary: undefined,
  remainingAmount: 0,
  repaymentPercentage: 0,
  notAvailable: false,
  hasRequestBefore: false,
  currentRequest: {},
  paymentSchedule: [],
  status: '',
  history: [],
  loading: true,
  criteriaFailed: false,
  criteriaLoaded: false,
  requestFailed: false,
};

/** A condition counts as met only when its field is true. */
export const isEligible = (criteria: CreditCriteria | null | undefined) =>
  criteria?.is_has_payroll_history === true &&
  criteria.is_end_probation === true &&
  criteria.is_has_at_least_four_starts_attendance_rate === true;

/** Stores a criteria answer; loading ends whatever it says. */
export function applyCriteria(
  state: CreditBalanceState,
  answer: ApiResult<CreditCriteria | null>,
): CreditBalanceState {
  if (!isApiSuccess(answer)) {
    return { ...state, loading: false, criteriaFailed: !state.criteriaLoaded };
  }
  const criteria = answer.data ?? {};
  return {
    ...state,
    loading: false,
    criteriaFailed: false,
    criteriaLoaded: true,
    criteria,
    eligible: isEligible(criteria),
    hasPayrollHistory: criteria.is_has_payroll_history === true,
    creditAmount: criteria.credit_amount,
    monthlySalary: criteria.monthly_salary,
    remainingAmount: criteria.reminding_amount,
    repaymentPercentage: criteria.repayment_percentage,
    notAvailable: criteria.is_monthly_salary_lower_or_equal_100 === true,
    hasRequestBefore: criteria.is_has_request_before === true,
  };
}

/** A refused answer keeps the last request, schedule and status; with none held it is said. */
export function applyCurrentRequest(
  state: CreditBalanceState,
  answer: ApiResult<CurrentRequestAnswer | null>,
): CreditBalanceState {
  if (!isApiSuccess(answer)) {
    return state.status === '' ? { ...state, requestFailed: true } : state;
  }
  const request = answer.data?.data ?? {};
  return {
    ...state,
    requestFailed: false,
    status: request.status || 'initial',
    currentRequest: request,
    paymentSchedule: answer.data?.payment_schedule ?? [],
  };
}

export function applyHistory(
  state: CreditBalanceState,
  answer: ApiResult<readonly CreditRequest[] | null>,
): CreditBalanceState {
  if (!isApiSuccess(answer)) return state;
  return { ...state, history: Array.isArray(answer.data) ? answer.data : [] };
}

export interface CreditLoadApis {
  getCriteria: () => Promise<ApiResult<CreditCriteria | null>>;
  listCurrent: () => Promise<ApiResult<CurrentRequestAnswer | null>>;
  listHistory: () => Promise<ApiResult<readonly CreditRequest[] | null>>;
}

export type CreditStateUpdate = (change: (state: CreditBalanceState) => CreditBalanceState) => void;

const asResult = <T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> =>
  call().catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))));

/**
 * One load: the criteria first; when eligible, the current request and the history start
 * together and fill in as they arrive. Resolves once the criteria are applied, so the
 * content shows without waiting for the other two.
 */
export async function runCreditLoad(apis: CreditLoadApis, update: CreditStateUpdate) {
  update((state) => ({ ...state, loading: true }));
  const criteria = await asResult(apis.getCriteria);
  update((state) => applyCriteria(state, criteria));
  if (!isApiSuccess(criteria) || !isEligible(criteria.data)) return;
  void asResult(apis.listCurrent).then((answer) =>
    update((state) => applyCurrentRequest(state, answer)),
  );
  void asResult(apis.listHistory).then((answer) => update((state) => applyHistory(state, answer)));
}

export type AppStateName = 'active' | 'inactive' | 'background' | string;

/**
 * Loads once when first observed, then after each change of focus or app state that leaves
 * the tab focused or the app active (never for the app leaving while another tab shows).
 */
export function createCreditReloads(load: () => void) {
  let last: { focused: boolean; appState: AppStateName } | null = null;
  return {
    observe(focused: boolean, appState: AppStateName) {
      const previous = last;
      last = { focused, appState };
      if (!previous) return load();
      if (previous.focused === focused && previous.appState === appState) return;
      if (focused || appState === 'active') load();
    },
  };
}

export type CreditBody =
  | 'CreditLoadRetry'
  | 'CreditConditionView'
  | 'CreditNotAvailable'
  | 'CreditCongratulation'
  | 'MyBalanceView'
  | 'MyCreditView';

/** The panel under the card. */
export function creditBody(
  state: Pick<
    CreditBalanceState,
    'criteriaFailed' | 'eligible' | 'hasRequestBefore' | 'notAvailable' | 'status'
  > & { requestFailed?: boolean },
): CreditBody {
  // An empty record would read as three unmet conditions: say the load failed instead.
  if (state.criteriaFailed) return 'CreditLoadRetry';
  if (!state.eligible) return 'CreditConditionView';
  if (state.notAvailable) return 'CreditNotAvailable';
  if (!state.hasRequestBefore) return 'CreditCongratulation';
  // Without the current request the views would show an empty tab.
  if (state.requestFailed) return 'CreditLoadRetry';
  return state.status === 'processing' ? 'MyBalanceView' : 'MyCreditView';
}

export const creditHeaderTitleKey = (status: string) =>
  status === 'processing' ? 'zav.my-balance.header-title' : 'zav.my-credit.header-title';

export interface CreditRouteParams {
  id?: unknown;
  isFromZavNotificationCompletedPayment?: boolean;
  isFromZavReminderNotification?: boolean;
}

/** What the tab sets on its route when it loses focus, so a plain return opens nothing. */
export const CLEARED_HAND_OVER = {
  isFromZavReminderNotification: false,
  isFromZavNotificationCompletedPayment: false,
} as const;

export const openedFromReminder = (params: CreditRouteParams | undefined) =>
  params?.isFromZavReminderNotification === true;

/**
 * The history entry a completed-payment notice names, once the history is in and the PIN
 * entered; null when there is nothing to hand over. An id that matches nothing still hands
 * over, with no record.
 */
export function completedPaymentHandOver(
  isAuthenticated: boolean,
  params: CreditRouteParams | undefined,
  history: readonly CreditRequest[],
): { notificationData: CreditRequest | null } | null {
  if (!isAuthenticated || params?.isFromZavNotificationCompletedPayment !== true) return null;
  if (history.length === 0) return null;
  return { notificationData: getObjectById(history, params.id) };
}
