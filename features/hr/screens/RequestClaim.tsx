import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess } from '../../../core/request';
import { useListLoad } from '../../../core/useListLoad';
import { useOneAtATime } from '../../../core/useOneAtATime';
import { ownText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { DateTimePicker } from '../../../ui/date-time-picker';
import { isShowablePicture } from '../../../ui/picture-viewer/shownPictures';
import {
  AppText,
  AppTextInput,
  Card,
  Colors,
  Images,
  LoadFailed,
  PillButton,
  PrimaryButton,
  TextArea,
} from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { finishSend } from '../../success/finishSend';
import { leaveFinishedForm, useWayBack } from '../../success/wayBack';
import { ClaimTypeListApi, CreateClaimApi } from '../api';
import {
  amountUnitPicture,
  canSubmit,
  claimBody,
  claimDateText,
  claimTypeOptions,
  submitProblem,
  type ClaimApproverSummary,
  type ClaimType,
  type ClaimTypeOption,
} from '../claims/claimForm';
import { appendDocuments, type ImageDocument } from '../claims/imageDocument';
import { ClaimTypeSelector } from '../claims/components/ClaimTypeSelector';
import { ImageDocumentPicker } from '../claims/components/ImageDocumentPicker';
import { ImageDocumentStrip } from '../claims/components/ImageDocumentStrip';

/** The claim form: date, type, amount, description and up to four receipts. */
export function RequestClaim() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [options, setOptions] = useState<ClaimTypeOption[]>([]);
  const [dorvel, setDorvel] = useState(false);
  const [date, setDate] = useState(() => new Date());
  const [pickingDate, setPickingDate] = useState(false);
  const [chosen, setChosen] = useState<ClaimTypeOption | null>(null);
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  const [documents, setDocuments] = useState<ImageDocument[]>([]);
  // One claim on its way at a time.
  const { busy: sending, run, mounted, running } = useOneAtATime();
  // The claim this form makes: Send pressed again after an unknown outcome repeats it.
  const record = useRecordKey();
  useWayBack('ClaimListScreen');

  // Loaded once; a list that could not be had is offered again where the types are chosen.
  const types = useListLoad(
    async () => {
      const answer = await ClaimTypeListApi();
      return isApiSuccess(answer) && Array.isArray(answer.data)
        ? (answer.data as ClaimType[])
        : null;
    },
    (loaded) => {
      setOptions(claimTypeOptions(loaded));
      setDorvel(loaded[0]?.is_dorvel_finance_client === true);
    },
  );

  const addDocuments = (picked: ImageDocument[]) => {
    const joined = appendDocuments(documents, picked);
    if (!joined) {
      showAlert(
        t('claim.image-limit'),
        t('claim.image-limit-description'),
        [{ text: t('profile.alert-leave-company.button.ok') }],
        { cancelable: false },
      );
      return;
    }
    setDocuments(joined);
  };

  const submit = async () => {
    if (running()) return;
    const form = { date, chosen, amount, description, documents };
    const problem = submitProblem(form);
    if (problem) {
      showAlert(problem.title, problem.message, [{ text: problem.button }]);
      return;
    }
    await run(async () => {
      const answer = await record.send(claimBody(form), CreateClaimApi);
      // Told wherever the person is now; an open form keeps everything typed, to be sent again.
      finishSend(answer, mounted, () =>
        leaveFinishedForm(navigation, 'ClaimListScreen', { type: 'back' }),
      );
    });
  };

  const unit = amountUnitPicture(chosen?.amount_type ?? 'money');
  return (
    <KeyboardAvoidingView
      testID="claim.request"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={160}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Card width="100%">
          <Label text={t('Sale-Checkin.detail.date')} required />
          <View style={styles.row}>
            <Image source={Images.leaveDate()} resizeMode="contain" style={styles.icon} />
            <AppText testID="claim.request.date" style={styles.value}>
              {claimDateText(date)}
            </AppText>
            <PillButton
              testID="claim.request.date.change"
              text={t('text.change')}
              accessibilityLabel={`${t('text.change')} ${t('Sale-Checkin.detail.date')}`}
              onPress={() => setPickingDate(true)}
            />
          </View>
          <DateTimePicker
            testID="claim.request.date.picker"
            visible={pickingDate}
            mode="date"
            value={date}
            onConfirm={(picked) => {
              setPickingDate(false);
              setDate(picked);
            }}
            onCancel={() => setPickingDate(false)}
          />

          <Label text={t('claim.type-of-claim')} required />
          <ClaimTypeSelector
            testID="claim.request.type"
            value={chosen?.key ?? null}
            items={options}
            placeholder="---"
            header={t('claim.type-of-claim')}
            onChange={setChosen}
          />
          {types.failed && !types.loading ? (
            <LoadFailed
              testID="claim.request.types-failed"
              message={ownText('claim-types-load-failed')}
              onRetry={types.reload}
              style={styles.failed}
            />
          ) : null}

          <Label text={t('claim.amount')} required />
          <View style={styles.amountBox}>
            {unit ? (
              <Image source={Images[unit]()} resizeMode="contain" style={styles.unit} />
            ) : null}
            <AppTextInput
              testID="claim.request.amount"
              heading={t('claim.amount')}
              required
              value={amount}
              onChangeText={setAmount}
              keyboardType="numeric"
              placeholder={t('claim.input-amount')}
              placeholderTextColor={Colors.PLACEHOLDER}
              style={styles.amountInput}
            />
          </View>

          <AppText style={styles.label}>
            {`${t(dorvel ? 'Leave.Create.Dorvel-Finance.1st-recommendation' : 'claim.1st-approval')}${t('symbol.colon')}`}
          </AppText>
          <ApproverLine testID="claim.request.approver1" approver={chosen?.first_approval} />
          <AppText style={styles.label}>{`${t('claim.2nd-approval')}${t('symbol.colon')}`}</AppText>
          <ApproverLine testID="claim.request.approver2" approver={chosen?.second_approval} />

          <Label text={t('claim.description')} required />
          <ImageDocumentStrip
            testID="claim.request.pictures"
            documents={documents}
            marginTop={15}
            onDocumentDelete={(index) => setDocuments(documents.filter((_, i) => i !== index))}
          />
          <View style={styles.descriptionBox}>
            <TextArea
              testID="claim.request.description"
              heading={t('claim.description')}
              required
              value={description}
              onChangeText={setDescription}
              placeholder={t('claim.description-placeholder')}
              width="100%"
            />
            <ImageDocumentPicker
              testID="claim.request.pick"
              right={7}
              bottom={2}
              onChangeDocuments={addDocuments}
            />
          </View>
        </Card>
        <View style={styles.submit}>
          <PrimaryButton
            testID="claim.request.submit"
            title={t('Leave.Create.PLD.Submit')}
            disabled={!canSubmit(description)}
            onPress={() => void submit()}
          />
        </View>
      </ScrollView>
      {types.loading || sending ? (
        <LoadingOverlay testID="claim.request.loading" color={Colors.DARK} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

function Label({ text, required = false }: { text: string; required?: boolean }) {
  const { t } = useTranslation();
  return (
    <AppText style={styles.label}>
      {text}
      {required ? (
        <>
          {' '}
          <AppText style={styles.required}>*</AppText>
        </>
      ) : null}
      {t('symbol.colon')}
    </AppText>
  );
}

function ApproverLine({
  approver,
  testID,
}: {
  approver: ClaimApproverSummary | null | undefined;
  testID: string;
}) {
  const image = approver?.image && isShowablePicture(approver.image) ? approver.image : null;
  return (
    <View style={styles.row}>
      <Image
        source={image ? { uri: image } : Images.logoCompany()}
        style={styles.approverPicture}
      />
      <AppText
        testID={testID}
        numberOfLines={1}
        style={[styles.approverName, !approver && styles.placeholder]}
      >
        {approver ? (approver.name ?? '') : '---'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { padding: 10, paddingBottom: 40 },
  label: { marginTop: 14, marginBottom: 6, fontSize: 15, color: Colors.DARK },
  required: { color: Colors.DANGER },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  icon: { width: 22, height: 22 },
  value: { flex: 1, marginLeft: 10, fontSize: 16, color: Colors.DARK },
  amountBox: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 8,
  },
  unit: { width: 20, height: 20, marginRight: 6 },
  amountInput: { flex: 1, height: '100%', fontSize: 16, color: Colors.DARK },
  approverPicture: { width: 18, height: 18, borderRadius: 9 },
  approverName: { flex: 1, marginLeft: 8, fontSize: 15, color: Colors.DARK },
  placeholder: { color: Colors.PLACEHOLDER },
  descriptionBox: { height: 118, marginTop: 10 },
  failed: { flex: 0, padding: 10 },
  submit: { alignItems: 'center', marginTop: 20 },
});
