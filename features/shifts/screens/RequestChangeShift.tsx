import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { getShiftListApi, requestChangeShiftApi } from '../../../core/api/requests';
import { failureMessage } from '../../../core/failureMessage';
import { useRecordKey } from '../../../core/recordKey';
import { GetAccountStorage } from '../../../core/storage';
import type { UserRecord } from '../../../core/storage/types';
import { useListLoad } from '../../../core/useListLoad';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { isShowablePicture } from '../../../ui/picture-viewer/shownPictures';
import {
  AppText,
  Card,
  Colors,
  Images,
  PillButton,
  PrimaryButton,
  SearchableSelect,
  TextArea,
  type SelectKey,
} from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ApproverRow } from '../../requests/components/ApproverRow';
import { finishSend } from '../../success/finishSend';
import { useWayBack } from '../../success/wayBack';
import {
  changeShiftBody,
  checkChangeShift,
  createdRequestId,
  formDayText,
  shiftItems,
  shiftsOf,
  swapDayText,
  type ShiftRecord,
  type SwapPartner,
} from '../changeShiftForm';
import { changeShiftQrPayload } from '../changeShiftQr';
import { SwapPartnerPicker } from '../components/SwapPartnerPicker';
import { SwapQrWindow } from '../components/SwapQrWindow';

type Manager = { name?: string | null; image?: string | null } | null;

function Label({
  text,
  colon = true,
  required = false,
}: {
  text: string;
  colon?: boolean;
  required?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <AppText style={styles.label}>
      {text}
      {required ? <AppText style={styles.required}>* </AppText> : null}
      {colon ? t('symbol.colon') : null}
    </AppText>
  );
}

function ValueRow({
  picture,
  text,
  testID,
  onChange,
}: {
  picture: ImageSourcePropType;
  /** Null while nothing is chosen: "---". */
  text: string | null;
  testID: string;
  onChange?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <AppText
        testID={`${testID}.text`}
        numberOfLines={1}
        style={[styles.value, text === null ? styles.placeholder : null]}
      >
        {text ?? '---'}
      </AppText>
      {onChange ? (
        <>
          {text === null ? null : <View style={styles.gap} />}
          <PillButton testID={`${testID}.change`} text={t('text.change')} onPress={onChange} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Asks for another shift on a day with one: alone for the manager to approve, or, where the
 * company allows it, as a swap with a colleague who confirms it by scanning a code.
 */
export function RequestChangeShift() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RequestChangeShift'>>();
  const { fromDate = '', date = '', fromShiftId = '', fromName = '' } = params ?? {};
  const { t } = useTranslation();
  const [user, setUser] = useState<UserRecord | null>(null);
  const [shifts, setShifts] = useState<ShiftRecord[]>([]);
  const [shift, setShift] = useState<ShiftRecord | null>(null);
  const [reason, setReason] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [partner, setPartner] = useState<SwapPartner | null>(null);
  const [qrText, setQrText] = useState<string | null>(null);

  const live = useRef(true);
  // Taps land before a render shows the loading layer: one request at a time all the same.
  const sendingNow = useRef(false);
  // The request this form makes: Send pressed again after an unknown outcome repeats it.
  const record = useRecordKey();
  useWayBack('MyShift');
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    void GetAccountStorage()
      .catch(() => null)
      .then((account) => {
        if (live.current && account) setUser(account.user);
      });
  }, []);
  // The picker offers to load the shifts again when they could not be had.
  const shiftList = useListLoad(async () => shiftsOf(await getShiftListApi()), setShifts);

  const submitChangeShift = async (withPartner: SwapPartner | null = null) => {
    const refusal = checkChangeShift({ shift, reason, partner: withPartner });
    if (refusal || !shift) {
      if (refusal)
        showAlert(translate(refusal.title), translate(refusal.message), [
          { text: translate('alert.button.ok') },
        ]);
      return;
    }
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    setPartner(withPartner);
    const answer = await record.send(
      changeShiftBody({ fromDate, fromShiftId }, { shift, reason, partner: withPartner }),
      requestChangeShiftApi,
    );
    sendingNow.current = false;
    if (live.current) setSending(false);
    const id = createdRequestId(answer);
    // Told wherever the person is now; an open form goes on to the request made.
    finishSend(
      answer,
      live,
      () => {
        if (id === null) return;
        if (withPartner) setQrText(changeShiftQrPayload(id));
        else navigation.replace('DayOffShow', { id });
      },
      () => {
        if (id !== null) return false;
        // A success that names no request is as unusable as a refusal.
        const words = failureMessage(answer);
        showAlert(translate('alert.error'), words || translate('alert.incorrect-data'));
        return true;
      },
    );
  };

  const choose = (key?: SelectKey) => {
    const chosen = shifts.find((item) => item.id === key);
    if (chosen) setShift(chosen);
    setPickerOpen(false);
  };

  if (!user) return <View style={styles.screen} testID="change-shift" />;

  const isSwap = user.is_can_change_shift_with_other_employee === true;
  const manager = (user.manager ?? null) as Manager;
  const picker = (
    <SearchableSelect
      key={shifts.length}
      testID="change-shift.shifts"
      style={styles.hidden}
      items={shiftItems(shifts)}
      value={shift?.id ?? null}
      placeholder=""
      header={t('text.change-work-time')}
      isOpenSelector={pickerOpen}
      onChange={choose}
      onModalClose={() => setPickerOpen(false)}
      onReload={shiftList.failed ? shiftList.reload : undefined}
      reloading={shiftList.loading}
    />
  );
  const openPicker = () => setPickerOpen(true);

  return (
    <View style={[styles.screen, isSwap ? styles.white : null]} testID="change-shift">
      {isSwap ? (
        <View style={styles.swap} testID="change-shift.swap">
          <View style={styles.personCard}>
            <Image
              source={
                typeof user.image === 'string' && isShowablePicture(user.image)
                  ? { uri: user.image }
                  : Images.userProfile()
              }
              style={styles.personPhoto}
            />
            <AppText testID="change-shift.swap.name" style={styles.personName}>
              {String(user.name ?? '')}
            </AppText>
            <AppText testID="change-shift.swap.day" style={styles.personDay}>
              {swapDayText(fromDate, t)}
            </AppText>
          </View>
          <View style={styles.swapRows}>
            <Label text={t('text.work-time')} colon={false} />
            <ValueRow picture={Images.leaveDate()} text={fromName} testID="change-shift.from" />
            <Label text={t('text.change-to')} colon={false} />
            <ValueRow
              picture={Images.leaveDate()}
              text={shift?.name ?? null}
              testID="change-shift.to"
              onChange={openPicker}
            />
          </View>
          {shift ? (
            <SwapPartnerPicker
              shiftId={shift.id}
              shiftDate={fromDate}
              onSelected={(member) => void submitChangeShift(member)}
            />
          ) : null}
          <SwapQrWindow
            value={shift ? qrText : null}
            dayText={swapDayText(fromDate, t)}
            user={{
              name: String(user.name ?? ''),
              image: user.image as string | null,
              shiftName: fromName,
            }}
            partner={{ name: partner?.name, image: partner?.image, shiftName: shift?.name ?? '' }}
            onClose={() => setQrText(null)}
          />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={100}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Card marginTop={15} marginBottom={15}>
              <Label text={t('Sale-Checkin.detail.date')} />
              <ValueRow
                picture={Images.leaveDate()}
                text={formDayText(date)}
                testID="change-shift.date"
              />
              <Label text={t('text.change-from')} />
              <ValueRow picture={Images.clockIcon()} text={fromName} testID="change-shift.from" />
              <Label text={t('text.change-to')} />
              <ValueRow
                picture={Images.clockIcon()}
                text={shift?.name ?? null}
                testID="change-shift.to"
                onChange={openPicker}
              />
              <Label text={t('day-off.create.approval-by')} />
              <ApproverRow testID="change-shift.approver" manager={manager} />
              <Label text={t('day-off.create.reason')} required />
              <TextArea
                testID="change-shift.reason"
                heading={t('day-off.create.reason')}
                required
                value={reason}
                onChangeText={setReason}
                placeholder={t('day-off.create.reason-placeholder')}
              />
              <PrimaryButton
                testID="change-shift.submit"
                title={t('button.submit')}
                marginVertical={20}
                onPress={() => void submitChangeShift()}
              />
            </Card>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      {picker}
      {sending ? <LoadingOverlay testID="change-shift.busy" color={Colors.DARK} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  white: { backgroundColor: Colors.LIGHT },
  content: { paddingBottom: 30 },
  label: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  required: { color: Colors.DANGER },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  picture: { width: 25, height: 25 },
  value: { maxWidth: 200, marginHorizontal: 10, fontSize: 16, color: Colors.DARK },
  placeholder: { color: Colors.PLACEHOLDER },
  gap: { flex: 1 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  swap: { flex: 1 },
  personCard: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 55,
    paddingTop: 50,
    paddingBottom: 15,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
    shadowColor: Colors.DARK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  personPhoto: {
    position: 'absolute',
    top: -45,
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: Colors.LIGHT_GRAY,
  },
  personName: { fontSize: 18, fontWeight: 'bold', color: Colors.PRIMARY },
  personDay: { marginTop: 4, fontSize: 15, color: Colors.DARK },
  swapRows: { paddingHorizontal: '6%', marginBottom: 10 },
});
