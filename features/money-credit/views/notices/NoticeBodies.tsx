import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { deploymentSettings } from '../../../../config/buildSettings';
import { navigate } from '../../../../core/navigationRef';
import { tellFailure } from '../../../../core/request';
import { ownText, translate } from '../../../../i18n';
import { showAlert } from '../../../../platform/alert';
import { links } from '../../../../platform/links';
import { AppText } from '../../../../ui/AppText';
import { Colors } from '../../../../ui/Colors';
import { DashedDivider } from '../../../../ui/DashedDivider';
import { useLanguage } from '../../../../i18n/useLanguage';
import { FormatNumber } from '../../../money-verification/kit';
import {
  completedZavPaymentApi,
  monthlyZavSuccessPaymentApi,
  zavBillingStatementApi,
  zavNotificationApi,
  zavReminderNotificationApi,
} from '../../api';
import type {
  ApprovalNotice,
  CompletedNotice,
  ReminderNotice,
  RepaymentReceipt,
} from '../../credit/creditRecords';
import {
  lateFeeText,
  letterLink,
  reminderTitle,
  showsEnglishGreeting,
  statementLink,
} from '../../credit/notices';
import { reminderLevel } from '../../credit/reminderLevels';
import { receiptLateRow } from '../../credit/requestDetail';
import {
  AttachmentRow,
  Greeting,
  NoticePage,
  NoticeTitle,
  Paragraph,
  noticeStyles,
  useNotice,
} from './NoticePage';
import { noticeTexts } from './noticeTexts';

type Id = string | number;
interface BodyProps {
  id: Id;
  /** The PIN entry shown in place of the page; the money PIN entry unless a test gives one. */
  entry?: ComponentType;
}

export function ZavNotificationBody({ id, entry }: BodyProps) {
  // A new id means another approval: it is loaded rather than the first one kept.
  const { notice, loading, failed, reload } = useNotice<ApprovalNotice>(
    () => zavNotificationApi(id),
    String(id),
  );
  const openLetter = () => {
    const url = letterLink(notice?.acknowledgment_letter);
    if (url) void links.openUrl(url);
    else
      showAlert(translate('alert.error'), ownText('letter-address-missing'), [
        { text: translate('alert.button.ok') },
      ]);
  };
  return (
    <NoticePage loading={loading} failed={failed} onReload={reload} entry={entry}>
      <NoticeTitle>{notice?.title ?? ''}</NoticeTitle>
      <Greeting name={notice?.employee_name} />
      <Paragraph>{notice?.message_body ?? ''}</Paragraph>
      <AppText style={noticeStyles.heading}>{translate('zav.notification.attatched-file')}</AppText>
      <AttachmentRow
        testID="zav-notice.letter"
        name={noticeTexts.letterFile}
        size={notice?.acknowledgment_letter_size}
        onPress={openLetter}
      />
      <AppText style={noticeStyles.heading}>{translate('zav.notification.receipt')}</AppText>
      {notice?.media ? (
        <Image
          testID="zav-notice.media"
          source={{ uri: notice.media }}
          style={styles.media}
          resizeMode="contain"
        />
      ) : null}
    </NoticePage>
  );
}

export function ZavNotificationSuccessPaymentBody({ id, entry }: BodyProps) {
  const { notice, loading, failed, reload } = useNotice<RepaymentReceipt>(
    () => monthlyZavSuccessPaymentApi(id),
    String(id),
  );
  const late = receiptLateRow(notice, true);
  return (
    <NoticePage loading={loading} failed={failed} onReload={reload} entry={entry}>
      <NoticeTitle>{notice?.title ?? ''}</NoticeTitle>
      <Greeting name={notice?.employee_name} />
      <Paragraph>{notice?.message_body ?? ''}</Paragraph>
      <Paragraph bold>{notice?.message_footer ?? ''}</Paragraph>
      <View style={noticeStyles.row}>
        <AppText>{`${translate('zav.payment.payment-for')} ${notice?.payment_for ?? ''} `}</AppText>
        <AppText>{`$ ${notice?.payment_amount ?? ''}`}</AppText>
      </View>
      {late ? (
        <View style={noticeStyles.row} testID="zav-receipt.late">
          <AppText>{`${translate('zav.payment.late-payment-for')} ${late.days}`}</AppText>
          <AppText>{late.penalty}</AppText>
        </View>
      ) : null}
      <DashedDivider />
      <View style={noticeStyles.row}>
        <AppText style={noticeStyles.bold}>{translate('zav.payment.total')}</AppText>
        <AppText style={noticeStyles.bold}>{FormatNumber(notice?.total)}</AppText>
      </View>
    </NoticePage>
  );
}

export function ZavNotificationCompletedPaymentBody({ id, entry }: BodyProps) {
  const { notice, loading, failed, reload } = useNotice<CompletedNotice>(
    () => completedZavPaymentApi(id),
    String(id),
  );
  return (
    <NoticePage loading={loading} failed={failed} onReload={reload} entry={entry}>
      <NoticeTitle>{notice?.title ?? ''}</NoticeTitle>
      <Greeting name={notice?.employee_name} />
      <AppText style={styles.paragraph}>
        {notice?.message_body ?? ''}
        <AppText
          testID="zav-completed.click-here"
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            navigate('CreditBalanceScreen', {
              id,
              isFromZavReminderNotification: false,
              isFromZavNotificationCompletedPayment: true,
            })
          }
        >
          {` ${translate('zav.notification.click-here')}`}
        </AppText>
        .
      </AppText>
    </NoticePage>
  );
}

export function ZavReminderNotificationBody({ id, type, entry }: BodyProps & { type: string }) {
  const { notice, loading, failed, reload } = useNotice<ReminderNotice>(
    () => zavReminderNotificationApi(id, type),
    `${String(id)}|${type}`,
  );
  const language = useLanguage();
  const level = reminderLevel(type);
  const title = reminderTitle(type);
  const openStatement = async () => {
    const answer = await zavBillingStatementApi(id);
    // A refusal has had the request's alert; one without an answer is told here.
    if (tellFailure(answer)) return;
    const url = statementLink(answer);
    if (url) void links.openUrl(url);
  };
  return (
    <NoticePage loading={loading} failed={failed} onReload={reload} entry={entry}>
      <AppText style={styles.titleLine}>
        <AppText style={[noticeStyles.bold, { color: title.color }]}>{title.text}</AppText>
        {` ${notice?.title ?? ''}`}
      </AppText>
      <Greeting name={notice?.employee_name} />
      {showsEnglishGreeting(language) ? (
        <Paragraph>{translate('zav.notification.greeting')}</Paragraph>
      ) : null}
      <Paragraph>{notice?.message ?? ''}</Paragraph>
      {level.message2 ? <Paragraph>{notice?.message2 ?? ''}</Paragraph> : null}
      {level.message3 ? <Paragraph>{notice?.message3 ?? ''}</Paragraph> : null}
      {level.dueDate ? (
        <Paragraph>{`${translate('zav.notification.due-date')} ${notice?.due_date ?? ''}`}</Paragraph>
      ) : null}
      {level.supportPhone ? (
        <Paragraph>{`${translate('zav.notification.tel')} ${deploymentSettings.ZAV_SUPPORT_PHONE}`}</Paragraph>
      ) : null}
      {level.billingStatement ? (
        <>
          <AppText style={noticeStyles.heading}>
            {translate('zav.notification.attatched-file')}
          </AppText>
          <AttachmentRow
            testID="zav-reminder.statement"
            name={noticeTexts.statementFile}
            size={notice?.acknowledgment_letter_size}
            onPress={() => void openStatement()}
          />
        </>
      ) : null}
      {level.overdue ? (
        <View testID="zav-reminder.overdue" style={styles.overdue}>
          <AppText>
            {`${translate('zav.notification.over-due')} `}
            <AppText style={noticeStyles.bold}>{notice?.late_day ?? ''}</AppText>
          </AppText>
          <AppText>
            {`${translate('zav.notification.late-fee')} `}
            <AppText style={[noticeStyles.bold, { color: Colors.DANGER }]}>
              {lateFeeText(notice?.penalty_amount)}
            </AppText>
          </AppText>
        </View>
      ) : null}
      <Pressable
        testID="zav-reminder.pay"
        accessibilityRole="button"
        style={styles.pay}
        onPress={() => navigate('CreditBalanceScreen', { id, isFromZavReminderNotification: true })}
      >
        <AppText style={styles.payText}>{translate('zav.payment.payment').toUpperCase()}</AppText>
      </Pressable>
    </NoticePage>
  );
}

const styles = StyleSheet.create({
  media: { width: '100%', height: 300 },
  paragraph: { marginBottom: 10, lineHeight: 22 },
  link: { color: Colors.PRIMARY, textDecorationLine: 'underline' },
  titleLine: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  overdue: { marginVertical: 8, gap: 4 },
  pay: {
    height: 50,
    borderRadius: 25,
    marginTop: 30,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: Colors.LIGHT, fontWeight: 'bold' },
});
