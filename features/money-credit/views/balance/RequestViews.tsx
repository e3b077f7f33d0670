import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Image, PanResponder, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { fbanalytics } from '../../../../core/helpers';
import { navigate } from '../../../../core/navigationRef';
import { ownText, translate } from '../../../../i18n';
import { AppText, Colors, DashedDivider, Ionicons, Images, NoRecords } from '../../../../ui';
import { FormatNumber } from '../../../money-verification/kit';
import {
  monthlyZavSuccessPaymentApi,
  showPaymentAdvanceSalaryApi,
  type RepaymentSummary,
} from '../../api';
import { flagHandOver, type FlagHandOver } from '../../checkout/flagHandOver';
import type {
  CreditRequest,
  PaymentScheduleItem,
  RepaymentReceipt,
} from '../../credit/creditRecords';
import {
  balanceSummaryRows,
  completedCardAmount,
  detailCloseEvent,
  historyCards,
  isSidewaysMove,
  opensReceipt,
  recentTabContent,
  sheetData,
  swipedTab,
  tabChangeEvent,
  type RequestView,
} from '../../credit/requestViews';
import { RepaymentSheet } from '../checkout/RepaymentSheet';
import { creditStyles, PlusButton } from './CreditConditions';
import { BALANCE_TEXTS } from './balanceTexts';
import { TapArea } from '../../../../ui/TapArea';
import { choiceState } from '../../../../ui/choiceState';

/** The request detail sheet as the views drive it; `variant` names the view it opens from. */
export interface RequestDetailSheetProps {
  data: CreditRequest | null;
  visible: boolean;
  variant: RequestView;
  /** Told the shown record's status. */
  onRequestClose: (status?: string) => void;
}

export interface ReceiptSheetProps {
  data: RepaymentReceipt | null;
  visible: boolean;
  onRequestClose: () => void;
}

const NoSheet = () => null;

/** "I have read and agree to the Terms and Conditions" under a request. */
function AgreeTermsLine() {
  return (
    <AppText style={styles.terms}>
      {translate('zav.term-and-condition.i-have-read-and-agree-to-the')}
      <AppText
        testID="request.terms-link"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigate('TermConditionZav', { isHasAgreeButton: false })}
      >
        {translate('zav.term-and-condition.terms-and-conditions')}
      </AppText>
    </AppText>
  );
}

function RequestTabs({ index, onChange }: { index: 0 | 1; onChange: (index: 0 | 1) => void }) {
  const tabs = [
    ['recentTab', 'zav.my-credit.recent-tab'],
    ['historyTab', 'zav.my-credit.history-tab'],
  ] as const;
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map(([key, title], place) => {
        const active = place === index;
        return (
          <TouchableOpacity
            key={key}
            testID={`request.tab.${key}`}
            accessibilityRole="tab"
            {...choiceState({ selected: active })}
            style={[styles.tab, active && styles.activeTab]}
            onPress={() => {
              if (!active) onChange(place as 0 | 1);
            }}
          >
            <AppText style={[styles.tabTitle, { color: active ? Colors.PRIMARY : Colors.DARK }]}>
              {translate(title)}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The current tab's page: it scrolls when taller than the panel, and a sideways swipe over it
 * changes the tab as a tap on the bar would.
 */
function TabPage({
  index,
  onChange,
  children,
}: {
  index: 0 | 1;
  onChange: (index: 0 | 1) => void;
  children: React.ReactNode;
}) {
  // Made again only when the tab changes, which is after a gesture has ended.
  const swipes = useMemo(
    () =>
      PanResponder.create({
        // Claimed before the page's scrolling sees it, and only when mostly sideways.
        onMoveShouldSetPanResponderCapture: (_, move) => isSidewaysMove(move.dx, move.dy),
        onPanResponderRelease: (_, move) => {
          const next = swipedTab(index, move.dx, move.dy);
          if (next !== null) onChange(next);
        },
      }),
    [index, onChange],
  );
  return (
    <View testID="request.page" style={styles.view} {...swipes.panHandlers}>
      <ScrollView key={index} contentContainerStyle={styles.scroll}>
        {children}
      </ScrollView>
    </View>
  );
}

function useTab(view: RequestView) {
  const [index, setIndex] = useState<0 | 1>(0);
  const changeByUser = useCallback(
    (next: 0 | 1) => {
      setIndex(next);
      void fbanalytics(tabChangeEvent(view, next));
    },
    [view],
  );
  return { index, setIndex, changeByUser };
}

export interface PaymentScheduleRowProps {
  item: PaymentScheduleItem;
  month: string;
  amount: string;
  onClickEachRow?: (item: PaymentScheduleItem) => void;
}

/** One instalment; pressable only when a handler is given. */
export function PaymentScheduleRow({
  item,
  month,
  amount,
  onClickEachRow,
}: PaymentScheduleRowProps) {
  const content = (
    <>
      {item.is_paid_back === true ? (
        <Ionicons
          testID="schedule.paid"
          name="checkmark-circle"
          size={22}
          color={Colors.LIGHT_SUCCESS}
        />
      ) : (
        <Image
          testID="schedule.pending"
          source={Images.darkPendingSchedule()}
          style={styles.pending}
        />
      )}
      <AppText style={styles.month}>{month}</AppText>
      {item.is_overdue === true ? (
        <View testID="schedule.overdue" style={styles.overdue}>
          <AppText style={styles.overdueText}>{BALANCE_TEXTS.overdue}</AppText>
        </View>
      ) : null}
      <AppText style={styles.amount}>{amount}</AppText>
    </>
  );
  if (!onClickEachRow) return <View style={styles.scheduleRow}>{content}</View>;
  return (
    <TouchableOpacity
      testID={`schedule.row.${item.id}`}
      accessibilityRole="button"
      style={styles.scheduleRow}
      onPress={() => {
        void fbanalytics('zav_payment_schedule_button_click');
        onClickEachRow(item);
      }}
    >
      {content}
    </TouchableOpacity>
  );
}

export interface BalanceSummaryProps {
  data: CreditRequest;
  paymentSchedule: readonly PaymentScheduleItem[];
  onClickPayment: () => void;
  onClickEachRow: (item: PaymentScheduleItem) => void;
}

/** The request being repaid as a receipt, its schedule and the Payment button. */
export function BalanceSummary({
  data,
  paymentSchedule,
  onClickPayment,
  onClickEachRow,
}: BalanceSummaryProps) {
  const { rows, totalPayback } = balanceSummaryRows(data);
  return (
    <View style={styles.page}>
      <TapArea
        testID="balance.receipt"
        style={styles.receipt}
        onPress={() => void fbanalytics('zav_receipt_container_click')}
      >
        {rows.map(([label, value]) => (
          <View key={label} style={styles.receiptRow}>
            <AppText style={styles.label}>{label}</AppText>
            <AppText style={styles.value}>{value}</AppText>
          </View>
        ))}
        <DashedDivider />
        <View style={styles.receiptRow}>
          <AppText style={styles.bold}>{translate('zav.total-payback')}</AppText>
          <AppText testID="balance.total-payback" style={styles.bold}>
            {totalPayback}
          </AppText>
        </View>
      </TapArea>
      {paymentSchedule.length > 0 ? (
        <>
          <AppText style={[styles.bold, styles.scheduleTitle]}>
            {translate('zav.my-balance.payment-schedule')}
          </AppText>
          {paymentSchedule.map((item, place) => (
            <PaymentScheduleRow
              key={item.id ?? place}
              item={item}
              month={item.month ?? ''}
              amount={FormatNumber(item.amount)}
              onClickEachRow={onClickEachRow}
            />
          ))}
        </>
      ) : null}
      <AgreeTermsLine />
      <TouchableOpacity
        testID="balance.payment"
        accessibilityRole="button"
        style={styles.payment}
        onPress={onClickPayment}
      >
        <AppText style={styles.paymentText}>
          {translate('zav.payment.payment').toUpperCase()}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

function StatusCard({
  testID,
  color,
  icon,
  title,
  text,
  amount,
  onPress,
}: {
  testID: string;
  color: string;
  icon: React.ReactNode;
  title: string;
  text: string;
  amount?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.card, { borderColor: color }]}
      onPress={onPress}
    >
      {icon}
      <View style={styles.cardText}>
        <AppText style={[styles.bold, { color }]}>{title}</AppText>
        <AppText style={styles.cardLine}>{text}</AppText>
      </View>
      {amount !== undefined ? <AppText style={styles.bold}>{amount}</AppText> : null}
    </TouchableOpacity>
  );
}

export function PendingRequestCard({ onPress }: { onPress: () => void }) {
  return (
    <StatusCard
      testID="request.pending-card"
      color={Colors.WARNING}
      icon={<Image source={Images.pendingRequest()} style={styles.cardIcon} />}
      title={translate('zav.my-credit.pending-request')}
      text={translate('zav.my-credit.pending-review')}
      onPress={onPress}
    />
  );
}

export function RejectedRequestCard({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <StatusCard
      testID={testID ?? 'request.rejected-card'}
      color={Colors.DANGER}
      icon={<Ionicons name="close-circle" size={28} color={Colors.DANGER} />}
      title={translate('zav.my-credit.reject')}
      text={translate('zav.my-credit.reject-text')}
      onPress={onPress}
    />
  );
}

/** The earlier requests: rejected and completed ones, each opening its detail. */
export function CreditHistoryList({
  history,
  displayRejectedData,
}: {
  history: readonly CreditRequest[];
  displayRejectedData: (item: CreditRequest) => void;
}) {
  const cards = historyCards(history);
  if (cards === null) return <NoRecords position="start" isSmallSize testID="history.empty" />;
  return (
    <View style={styles.page}>
      {cards.map(({ kind, item, event }, place) => {
        const press = () => {
          void fbanalytics(event);
          displayRejectedData(item);
        };
        const key = item.id ?? `place-${place}`;
        return kind === 'rejected' ? (
          <RejectedRequestCard key={key} testID={`history.card.${item.id}`} onPress={press} />
        ) : (
          <StatusCard
            key={key}
            testID={`history.card.${item.id}`}
            color={Colors.LIGHT_SUCCESS}
            icon={<Ionicons name="checkmark-circle" size={28} color={Colors.LIGHT_SUCCESS} />}
            title={translate('zav.my-balance.complete')}
            text={`${translate('zav.my-balance.paid-at')} ${item.maturity_date ?? ''}`}
            amount={completedCardAmount(item)}
            onPress={press}
          />
        );
      })}
    </View>
  );
}

/** A hand-over flag that fires its action 300 ms after turning true, dropped with the view. */
function useFlagHandOver(flag: boolean | undefined, run: () => void) {
  const onRun = useEffectEvent(run);
  const handOver = useRef<FlagHandOver | null>(null);
  useEffect(() => {
    const created = flagHandOver(() => onRun());
    handOver.current = created;
    return () => {
      created.cancel();
      handOver.current = null;
    };
  }, []);
  useEffect(() => handOver.current?.update(flag), [flag]);
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface MyBalanceViewProps {
  data: CreditRequest;
  history: readonly CreditRequest[];
  paymentSchedule: readonly PaymentScheduleItem[];
  isClikedFromReminderNotification?: boolean;
  DetailSheet?: ComponentType<RequestDetailSheetProps>;
  ReceiptSheet?: ComponentType<ReceiptSheetProps>;
}

/** The request being repaid: its receipt and schedule, and the history. */
export function MyBalanceView({
  data,
  history,
  paymentSchedule,
  isClikedFromReminderNotification,
  DetailSheet = NoSheet,
  ReceiptSheet = NoSheet,
}: MyBalanceViewProps) {
  const tab = useTab('balance');
  const mounted = useMounted();
  const [summary, setSummary] = useState<RepaymentSummary | null>(null);
  const [repaymentOpen, setRepaymentOpen] = useState(false);
  const [receipt, setReceipt] = useState<RepaymentReceipt | null>(null);
  const [receiptOpen, setReceiptOpen] = useState(false);
  const [detail, setDetail] = useState<CreditRequest | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);

  const openRepayment = async () => {
    const answer = await sheetData(showPaymentAdvanceSalaryApi);
    if (!mounted.current || !answer) return;
    setSummary(answer);
    setRepaymentOpen(true);
  };
  const openReceipt = async (item: PaymentScheduleItem) => {
    if (!opensReceipt(item) || item.id === undefined) return;
    const id = item.id;
    const answer = await sheetData(() => monthlyZavSuccessPaymentApi(id));
    if (!mounted.current || !answer) return;
    setReceipt(answer);
    setReceiptOpen(true);
  };
  useFlagHandOver(isClikedFromReminderNotification, () => void openRepayment());

  return (
    <View style={styles.view}>
      <RequestTabs index={tab.index} onChange={tab.changeByUser} />
      <TabPage index={tab.index} onChange={tab.changeByUser}>
        {tab.index === 0 ? (
          <BalanceSummary
            data={data}
            paymentSchedule={paymentSchedule}
            onClickPayment={() => void openRepayment()}
            onClickEachRow={(item) => void openReceipt(item)}
          />
        ) : (
          <CreditHistoryList
            history={history}
            displayRejectedData={(item) => {
              setDetail({ ...item, isClickedFromRecent: false });
              setDetailOpen(true);
            }}
          />
        )}
      </TabPage>
      <RepaymentSheet
        data={summary}
        visible={repaymentOpen}
        onRequestClose={() => setRepaymentOpen(false)}
      />
      <ReceiptSheet
        data={receipt}
        visible={receiptOpen}
        onRequestClose={() => setReceiptOpen(false)}
      />
      <DetailSheet
        variant="balance"
        data={detail}
        visible={detailOpen}
        onRequestClose={() => {
          setDetailOpen(false);
          setDetail(null);
        }}
      />
    </View>
  );
}

export interface MyCreditViewProps {
  data: CreditRequest;
  history: readonly CreditRequest[];
  status: string;
  isClickedFromNotification?: boolean;
  notificationData?: CreditRequest | null;
  DetailSheet?: ComponentType<RequestDetailSheetProps>;
}

/** Any status but repaying: a pending or rejected request, or the invitation to ask again. */
export function MyCreditView({
  data,
  history,
  status,
  isClickedFromNotification,
  notificationData,
  DetailSheet = NoSheet,
}: MyCreditViewProps) {
  const tab = useTab('credit');
  const [detail, setDetail] = useState<CreditRequest | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  const openDetail = (record: CreditRequest) => {
    setDetail(record);
    setDetailOpen(true);
  };
  const setIndex = tab.setIndex;
  const onNotification = useEffectEvent((flag: boolean | undefined) => {
    // The view switches by itself: no tab event.
    if (flag === true) setIndex(1);
  });
  useEffect(() => onNotification(isClickedFromNotification), [isClickedFromNotification]);
  useFlagHandOver(isClickedFromNotification, () => {
    setDetail(notificationData ?? null);
    setDetailOpen(true);
  });

  const recent = recentTabContent(status);
  return (
    <View style={styles.view}>
      <RequestTabs index={tab.index} onChange={tab.changeByUser} />
      <TabPage index={tab.index} onChange={tab.changeByUser}>
        {tab.index === 0 ? (
          <View style={styles.page}>
            {recent === 'pending' ? (
              <PendingRequestCard
                onPress={() => {
                  navigate('AdvanceSalary', { isAlreadySubmitted: true, data });
                  void fbanalytics('zav_pending_request_button_click', {
                    isAlreadySubmitted: true,
                  });
                }}
              />
            ) : null}
            {recent === 'rejected' ? (
              <RejectedRequestCard
                onPress={() => {
                  openDetail({ ...data, isClickedFromRecent: true });
                  void fbanalytics('zav_reject_request_button_click', {
                    isClickedFromRecent: true,
                  });
                }}
              />
            ) : null}
            {recent === 'available' ? (
              <View testID="request.available" style={creditStyles.body}>
                <AppText style={creditStyles.heading}>
                  {translate('zav.my-credit.available')}
                </AppText>
                <AppText style={creditStyles.message}>
                  {translate('zav.my-credit.available-text')}
                </AppText>
                <AgreeTermsLine />
                <PlusButton
                  testID="request.plus"
                  label={ownText('credit-request-new')}
                  onPress={() => {
                    void fbanalytics('zav_plus_button_request_salary_again_click', {
                      isAlreadySubmitted: false,
                    });
                    navigate('AdvanceSalary', { isAlreadySubmitted: false, data });
                  }}
                />
              </View>
            ) : null}
          </View>
        ) : (
          <CreditHistoryList
            history={history}
            displayRejectedData={(item) => openDetail({ ...item, isClickedFromRecent: false })}
          />
        )}
      </TabPage>
      <DetailSheet
        variant="credit"
        data={detail}
        visible={detailOpen}
        onRequestClose={(shownStatus) => {
          setDetailOpen(false);
          setDetail(null);
          void fbanalytics(detailCloseEvent(shownStatus));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  scroll: { flexGrow: 1 },
  page: { flexGrow: 1, padding: 16 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_GRAY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: Colors.PRIMARY },
  tabTitle: { fontSize: 15, fontWeight: 'bold' },
  receipt: { backgroundColor: Colors.LIGHT_GRAY, borderRadius: 10, padding: 14 },
  receiptRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { color: Colors.PLACEHOLDER },
  value: { fontWeight: '600' },
  bold: { fontWeight: 'bold' },
  scheduleTitle: { marginTop: 16, marginBottom: 6 },
  scheduleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pending: { width: 22, height: 22 },
  month: { fontWeight: 'bold', marginLeft: 10 },
  overdue: {
    backgroundColor: Colors.DANGER,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginLeft: 6,
  },
  overdueText: { color: Colors.LIGHT, fontWeight: 'bold', fontSize: 11 },
  amount: { marginLeft: 'auto', fontWeight: 'bold', color: Colors.LIGHT_SUCCESS },
  terms: { textAlign: 'center', fontSize: 13, marginTop: 16 },
  link: { color: Colors.PRIMARY, textDecorationLine: 'underline' },
  payment: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  paymentText: { color: Colors.LIGHT, fontWeight: 'bold' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  cardIcon: { width: 28, height: 28 },
  cardText: { flex: 1, marginLeft: 10 },
  cardLine: { color: Colors.PLACEHOLDER },
});
