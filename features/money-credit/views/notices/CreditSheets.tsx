import { useMemo, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fbanalytics } from '../../../../core/helpers/fbanalytics';
import { translate } from '../../../../i18n';
import { AppText } from '../../../../ui/AppText';
import { Colors } from '../../../../ui/Colors';
import { DashedDivider } from '../../../../ui/DashedDivider';
import { Ionicons } from '../../../../ui/icons';
import { Images } from '../../../../ui/Images';
import { LightenDarkenColor } from '../../../../ui/LightenDarkenColor';
import { FormatNumber } from '../../../money-verification/kit';
import type {
  CreditRequest,
  PaymentScheduleItem,
  RepaymentReceipt,
} from '../../credit/creditRecords';
import {
  detailBody,
  detailFigures,
  detailSheetTitleKey,
  greetingLine,
  readOnlyScheduleRow,
  receiptLateRow,
  secondDate,
} from '../../credit/requestDetail';
import type { RequestView } from '../../credit/requestViews';
import { noticeTexts } from './noticeTexts';
import { TapArea } from '../../../../ui/TapArea';

/** A sheet from the bottom over a dimmed page; the close icon and back both close it. */
function Sheet({
  visible,
  title,
  onClose,
  onBack,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  onBack: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onBack}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.sheet}>
          <View style={styles.header}>
            <AppText style={styles.title}>{title}</AppText>
            <Pressable
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel={translate('button.close')}
              style={styles.close}
              onPress={onClose}
            >
              <Ionicons name="close" size={18} color={Colors.DARK} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

function DateRow({ date }: { date?: string }) {
  return (
    <View style={styles.dateRow}>
      <Image source={Images.leaveDate()} style={styles.dateIcon} resizeMode="contain" />
      <AppText style={styles.bold}>{date ?? ''}</AppText>
    </View>
  );
}

function ScheduleRow({ item }: { item: PaymentScheduleItem }) {
  const row = readOnlyScheduleRow(item);
  return (
    <View style={[styles.scheduleRow, { borderColor: row.color }]}>
      {row.paid ? (
        <Ionicons name="checkmark-circle" size={20} color={Colors.LIGHT_SUCCESS} />
      ) : (
        <Image source={Images.pendingSchedule()} style={styles.dateIcon} resizeMode="contain" />
      )}
      <AppText style={[styles.month, { color: row.color }]}>{row.month}</AppText>
      {row.overdue ? (
        <View style={styles.pill}>
          <AppText style={styles.pillText}>{noticeTexts.overdue}</AppText>
        </View>
      ) : null}
      <View style={styles.grow} />
      <AppText style={{ color: row.color }}>{row.amount}</AppText>
    </View>
  );
}

export interface RequestDetailSheetProps {
  data: CreditRequest | null | undefined;
  visible: boolean;
  /** The credit view is told the status of the record it closes. */
  onRequestClose: (status?: string) => void;
  variant: RequestView;
}

/** One request in full: dates, the figures as a receipt, and its reason or schedule. */
export function RequestDetailSheet({
  data,
  visible,
  onRequestClose,
  variant,
}: RequestDetailSheetProps) {
  const credit = variant === 'credit';
  const schedule = useMemo(() => data?.payment_schedule ?? [], [data]);
  const second = secondDate(data, variant);
  const figures = detailFigures(data);
  const body = detailBody(data);
  const colon = translate('symbol.colon');
  const close = () => (credit ? onRequestClose(data?.status) : onRequestClose());
  const log = (event: string) => {
    if (credit) void fbanalytics(event);
  };
  return (
    <Sheet
      testID="request-detail"
      visible={visible}
      title={translate(detailSheetTitleKey(data?.status))}
      onBack={close}
      onClose={() => {
        log('zav_completed_detail_modal_close_button_click');
        close();
      }}
    >
      <AppText style={styles.label}>{translate('zav.requested-at')}</AppText>
      <DateRow date={data?.request_date} />
      {second.labelKey ? (
        <AppText style={styles.label}>{translate(second.labelKey)}</AppText>
      ) : null}
      <DateRow date={second.date} />
      <TapArea
        testID="request-detail.receipt"
        disabled={!credit}
        style={styles.receipt}
        onPress={() => log('zav_receipt_container_click')}
      >
        {figures.rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <AppText>{label}</AppText>
            <AppText>{value}</AppText>
          </View>
        ))}
        <DashedDivider marginVertical={6} />
        <View style={styles.row}>
          <AppText style={styles.bold}>{translate('zav.total-payback')}</AppText>
          <AppText testID="request-detail.total" style={styles.bold}>
            {figures.totalPayback}
          </AppText>
        </View>
      </TapArea>
      {body === 'reason' ? (
        <>
          <AppText style={styles.label}>{translate('zav.my-credit.reason') + colon}</AppText>
          <TapArea
            testID="request-detail.reason"
            disabled={!credit}
            style={styles.reason}
            onPress={() => log('zav_rejected_message_reason_container_click')}
          >
            <AppText>{data?.reject_reason ?? ''}</AppText>
          </TapArea>
          <AppText style={styles.eligible}>
            {`${translate('zav.my-credit.available-eligible')} ${data?.reapply_date ?? ''}`}
          </AppText>
        </>
      ) : null}
      {body === 'schedule' ? (
        <View testID="request-detail.schedule">
          <AppText style={[styles.bold, styles.label]}>
            {translate('zav.my-balance.payment-schedule')}
          </AppText>
          {schedule.map((item, index) => (
            <ScheduleRow key={item.id ?? index} item={item} />
          ))}
        </View>
      ) : null}
    </Sheet>
  );
}

/** The receipt of one paid instalment. */
export function PaidInstalmentReceiptSheet({
  data,
  visible,
  onRequestClose,
}: {
  data: RepaymentReceipt | null | undefined;
  visible: boolean;
  onRequestClose: () => void;
}) {
  const late = receiptLateRow(data, false);
  return (
    <Sheet
      testID="instalment-receipt"
      visible={visible}
      title={data?.title ?? ''}
      onBack={() => onRequestClose()}
      onClose={() => onRequestClose()}
    >
      <AppText style={styles.paragraph}>{greetingLine(data?.employee_name)}</AppText>
      <AppText style={styles.paragraph}>{data?.message_body ?? ''}</AppText>
      <AppText style={[styles.paragraph, styles.bold]}>{data?.message_footer ?? ''}</AppText>
      <View style={styles.row}>
        <AppText>{`${translate('zav.payment.payment-for')} ${data?.payment_for ?? ''}`}</AppText>
        <AppText>{`$ ${data?.payment_amount ?? ''}`}</AppText>
      </View>
      {late ? (
        <View testID="instalment-receipt.late" style={styles.row}>
          <AppText>{`${translate('zav.payment.late-payment-for')} ${late.days}`}</AppText>
          <AppText>{late.penalty}</AppText>
        </View>
      ) : null}
      <DashedDivider />
      <View style={styles.row}>
        <AppText style={styles.bold}>{translate('zav.payment.total')}</AppText>
        <AppText style={styles.bold}>{FormatNumber(data?.total)}</AppText>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: Colors.LIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontWeight: 'bold', fontSize: 16, flex: 1 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LightenDarkenColor('#696969', 140),
  },
  body: { paddingHorizontal: 16 },
  label: { marginTop: 10, marginBottom: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateIcon: { width: 20, height: 20 },
  bold: { fontWeight: 'bold' },
  receipt: {
    marginTop: 14,
    padding: 12,
    borderRadius: 8,
    backgroundColor: LightenDarkenColor('#696969', 150),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4, gap: 8 },
  reason: {
    padding: 10,
    borderRadius: 8,
    backgroundColor: LightenDarkenColor('#696969', 150),
  },
  eligible: { fontSize: 12, color: Colors.PRIMARY, marginTop: 6 },
  scheduleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
  },
  month: { fontSize: 14 },
  pill: { backgroundColor: Colors.DANGER, borderRadius: 10, paddingHorizontal: 8 },
  pillText: { color: Colors.LIGHT, fontWeight: 'bold', fontSize: 11 },
  grow: { flex: 1 },
  paragraph: { marginBottom: 10 },
});
