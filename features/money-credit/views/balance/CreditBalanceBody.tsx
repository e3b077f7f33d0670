import { useEffect, useEffectEvent, useRef, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ownText, translate } from '../../../../i18n';
import { appState } from '../../../../platform/app-state';
import { AppText, Colors } from '../../../../ui';
import { PinGate, useMoneyPinAccepted } from '../../../money-verification/pin/PinGate';
import { getCriteriaAdvanceSalaryApi, listAdvanceSalaryApi, zavHistoryApi } from '../../api';
import {
  CLEARED_HAND_OVER,
  completedPaymentHandOver,
  createCreditReloads,
  creditBody,
  creditHeaderTitleKey,
  initialCreditBalanceState,
  openedFromReminder,
  runCreditLoad,
  type CreditBalanceState,
  type CreditLoadApis,
  type CreditRouteParams,
} from '../../credit/creditBalance';
import type { CreditRequest } from '../../credit/creditRecords';
import { BlankBalanceCard, CreditBalanceCard } from './CreditBalanceCard';
import { CreditConditionView, CreditCongratulation, CreditNotAvailable } from './CreditConditions';
import {
  MyBalanceView,
  MyCreditView,
  type ReceiptSheetProps,
  type RequestDetailSheetProps,
} from './RequestViews';

const DEFAULT_APIS: CreditLoadApis = {
  getCriteria: getCriteriaAdvanceSalaryApi,
  listCurrent: listAdvanceSalaryApi,
  listHistory: zavHistoryApi,
};

export interface CreditBalanceBodyProps {
  /** Whether the tab is the one shown. */
  focused: boolean;
  params?: CreditRouteParams;
  /** Writes the route's parameters (the hand-over flags are cleared on losing focus). */
  setParams: (params: typeof CLEARED_HAND_OVER) => void;
  apis?: CreditLoadApis;
  /** The PIN entry; the money PIN entry unless a test gives its own. */
  pinEntry?: ComponentType;
  DetailSheet?: ComponentType<RequestDetailSheetProps>;
  ReceiptSheet?: ComponentType<ReceiptSheetProps>;
}

function Frame({
  title,
  card,
  children,
}: {
  title: string;
  card: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <AppText testID="credit.header-title" style={styles.headerTitle}>
          {title}
        </AppText>
      </View>
      {card}
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/** The frame with a blank card while the criteria are on their way. */
export function CreditBalanceLoading({ focused }: { focused: boolean }) {
  return (
    <View testID="credit.loading" style={styles.frame}>
      {focused ? <StatusBar barStyle="dark-content" backgroundColor={Colors.PRIMARY} /> : null}
      <Frame title="" card={<BlankBalanceCard />} />
    </View>
  );
}

function CreditLoadRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="credit.load-failed" style={styles.retry}>
      <AppText style={styles.retryText}>{ownText('screen-load-failed')}</AppText>
      <TouchableOpacity
        testID="credit.retry"
        accessibilityRole="button"
        style={styles.retryButton}
        onPress={onRetry}
      >
        <AppText style={styles.retryButtonText}>{ownText('try-again')}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/** The money tab once verified: loads on focus and app-state changes, shows behind the PIN. */
export function CreditBalanceBody({
  focused,
  params,
  setParams,
  apis = DEFAULT_APIS,
  pinEntry,
  DetailSheet,
  ReceiptSheet,
}: CreditBalanceBodyProps) {
  const [state, setState] = useState<CreditBalanceState>(initialCreditBalanceState);
  const [currentAppState, setCurrentAppState] = useState(() => appState.current());
  const [fromReminder, setFromReminder] = useState(false);
  const [completed, setCompleted] = useState<{ notificationData: CreditRequest | null } | null>(
    null,
  );
  const isAuthenticated = useMoneyPinAccepted();
  const [fixedApis] = useState(apis);
  const reloads = useRef<ReturnType<typeof createCreditReloads> | null>(null);
  const load = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Answers that come back after the tab is gone are dropped.
    let alive = true;
    const run = () =>
      void runCreditLoad(fixedApis, (change) => {
        if (alive) setState(change);
      });
    load.current = run;
    reloads.current = createCreditReloads(run);
    const unsubscribe = appState.subscribe(setCurrentAppState);
    return () => {
      alive = false;
      load.current = null;
      reloads.current = null;
      unsubscribe();
    };
  }, [fixedApis]);
  useEffect(() => reloads.current?.observe(focused, currentAppState), [focused, currentAppState]);

  // The hand-over follows focus and the history as they change, adjusted while drawing.
  const [seenFocus, setSeenFocus] = useState<boolean | null>(null);
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    setFromReminder(focused && openedFromReminder(params));
    if (!focused) setCompleted(null);
  }
  const [seenHistory, setSeenHistory] = useState(state.history);
  if (seenHistory !== state.history) {
    setSeenHistory(state.history);
    const handOver = completedPaymentHandOver(isAuthenticated, params, state.history);
    if (handOver) setCompleted(handOver);
  }
  const clearRouteFlags = useEffectEvent(() => setParams(CLEARED_HAND_OVER));
  useEffect(() => {
    // A plain return to the tab later opens neither the sheet nor the detail.
    if (!focused) clearRouteFlags();
  }, [focused]);

  const body = creditBody(state);
  const content = state.loading ? (
    <CreditBalanceLoading focused={focused} />
  ) : (
    <View style={styles.frame}>
      {focused ? <StatusBar barStyle="dark-content" backgroundColor={Colors.PRIMARY} /> : null}
      <Frame
        title={translate(creditHeaderTitleKey(state.status))}
        card={
          <CreditBalanceCard
            status={state.status}
            creditAmount={state.creditAmount}
            monthlySalary={state.monthlySalary}
            isHasPayroll={state.hasPayrollHistory}
            remindingAmount={state.remainingAmount}
            repaymentPercentage={state.repaymentPercentage}
            isNotAvailable={state.notAvailable}
          />
        }
      >
        {body === 'CreditLoadRetry' ? <CreditLoadRetry onRetry={() => load.current?.()} /> : null}
        {body === 'CreditConditionView' ? (
          <CreditConditionView data={state.criteria} isLoading={false} />
        ) : null}
        {body === 'CreditNotAvailable' ? <CreditNotAvailable /> : null}
        {body === 'CreditCongratulation' ? (
          <CreditCongratulation
            creditAmount={state.creditAmount}
            monthlySalary={state.monthlySalary}
          />
        ) : null}
        {body === 'MyBalanceView' ? (
          <MyBalanceView
            data={state.currentRequest}
            history={state.history}
            paymentSchedule={state.paymentSchedule}
            isClikedFromReminderNotification={fromReminder}
            DetailSheet={DetailSheet}
            ReceiptSheet={ReceiptSheet}
          />
        ) : null}
        {body === 'MyCreditView' ? (
          <MyCreditView
            data={state.currentRequest}
            history={state.history}
            status={state.status}
            isClickedFromNotification={completed !== null}
            notificationData={completed?.notificationData ?? null}
            DetailSheet={DetailSheet}
          />
        ) : null}
      </Frame>
    </View>
  );
  return <PinGate entry={pinEntry}>{content}</PinGate>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.PRIMARY },
  header: { height: 56, justifyContent: 'center', alignItems: 'center' },
  headerTitle: { color: Colors.LIGHT, fontSize: 18, fontWeight: 'bold' },
  panel: {
    flex: 1,
    marginTop: 16,
    backgroundColor: Colors.LIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retryText: { textAlign: 'center', marginBottom: 16 },
  retryButton: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  retryButtonText: { color: Colors.LIGHT, fontWeight: 'bold' },
});
