import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess } from '../../../core/request';
import { useListLoad } from '../../../core/useListLoad';
import { GetAccountStorage } from '../../../core/storage';
import { ownText, translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { DateTimePicker } from '../../../ui/date-time-picker';
import {
  AppText,
  AppTextInput,
  Card,
  Colors,
  Images,
  LoadFailed,
  PillButton,
  PrimaryButton,
} from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { finishSend } from '../../success/finishSend';
import { leaveFinishedForm, useWayBack } from '../../success/wayBack';
import { RequestResignApi, ResignTerminateDateApi } from '../api';
import { ImageDocumentList } from '../claims/components/ImageDocumentList';
import { ImageDocumentPicker } from '../claims/components/ImageDocumentPicker';
import { appendDocuments, MAX_IMAGE_DOCUMENTS, type ImageDocument } from '../claims/imageDocument';
import {
  eligibleDate,
  managerLabel,
  resignBody,
  shownTerminateDate,
  type TerminateDateInfo,
} from '../resign/resignRules';

const modal = { cancelable: false };

/** The employee's resignation: the terminate day, the chain that decides, a reason, pictures. */
export function RequestResign() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [info, setInfo] = useState<TerminateDateInfo>({});
  const [chosen, setChosen] = useState<Date | null>(null);
  const [minimum, setMinimum] = useState(() => new Date());
  const [reason, setReason] = useState('');
  const [documents, setDocuments] = useState<ImageDocument[]>([]);
  const [logo, setLogo] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const [sendRunning, setSendRunning] = useState(false);
  // One request on its way at a time.
  const sending = useRef(false);
  const live = useRef(true);
  // The resignation this form makes: Send pressed again after an unknown outcome repeats it.
  const record = useRecordKey();
  useWayBack('Setting');

  useEffect(() => {
    live.current = true;
    GetAccountStorage()
      .then((account) => {
        const value = account?.user?.logo;
        if (live.current) setLogo(typeof value === 'string' && value !== '' ? value : null);
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, []);

  // Loaded when the form opens; without it the person may still pick a day, or load it again.
  const terminate = useListLoad(
    async () => {
      const result = await ResignTerminateDateApi();
      return isApiSuccess(result) ? ((result.data ?? {}) as TerminateDateInfo) : null;
    },
    (data) => {
      setInfo(data);
      const earliest = eligibleDate(data);
      if (earliest) {
        setChosen(earliest);
        setMinimum(earliest);
      }
    },
  );
  const running = terminate.loading || sendRunning;

  const addDocuments = (picked: ImageDocument[]) => {
    const next = appendDocuments(documents, picked);
    if (next) setDocuments(next);
    else
      showAlert(
        'Document Limit Exceeded',
        'You cannot select more than 4 documents.',
        [{ text: 'OK' }],
        modal,
      );
  };

  const send = async () => {
    if (sending.current) return;
    if (!chosen) {
      showAlert(translate('alert.warning'), ownText('resign-terminate-date-required'), [
        { text: translate('button.ok') },
      ]);
      return;
    }
    sending.current = true;
    setSendRunning(true);
    const result = await record.send(resignBody(chosen, reason, documents), RequestResignApi);
    sending.current = false;
    if (live.current) setSendRunning(false);
    // Told wherever the person is now; an open form keeps the reason, the day and the
    // pictures, to be sent again. Back to the settings page the form was opened from.
    finishSend(result, live, () => {
      setDocuments([]);
      leaveFinishedForm(navigation, 'Setting');
    });
  };

  const submit = () => {
    if (reason === '') {
      showAlert('Required', 'Reason is required', [{ text: 'OK' }], modal);
      return;
    }
    showAlert(
      'Submit Request Resign',
      'Are you sure you want to submit your resignation?',
      [
        { text: 'NO', style: 'cancel' },
        { text: 'YES', onPress: () => void send() },
      ],
      modal,
    );
  };

  const managers = Array.isArray(info.managers) ? info.managers : [];
  const logoSource = logo ? { uri: logo } : Images.logoCompany();

  return (
    <View testID="resign.request" style={styles.screen}>
      {running ? (
        <LoadingOverlay testID="resign.request.busy" />
      ) : (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={220}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Card>
              <AppText style={styles.heading}>Terminate Date</AppText>
              <View style={styles.dateRow}>
                <Image source={Images.leaveDate()} style={styles.icon} />
                <AppText testID="resign.request.date" style={styles.date}>
                  {shownTerminateDate(chosen)}
                </AppText>
                <PillButton
                  testID="resign.request.change-date"
                  text="Change"
                  onPress={() => setPicking(true)}
                />
              </View>
              {terminate.failed ? (
                <LoadFailed
                  testID="resign.request.info-failed"
                  message={ownText('resign-terminate-load-failed')}
                  onRetry={terminate.reload}
                  style={styles.failed}
                />
              ) : null}
              <AppText testID="resign.request.notice" style={styles.notice}>
                {`Notice Period: ${String(info.notice_period ?? '')}`}
              </AppText>
              {managers.map((manager, index) =>
                manager?.name == null ? null : (
                  <View key={index} style={styles.block} testID={`resign.request.manager.${index}`}>
                    <AppText style={styles.heading}>{managerLabel(index + 1)}</AppText>
                    <View style={styles.person}>
                      <Image
                        source={manager.image ? { uri: manager.image } : logoSource}
                        style={styles.avatar}
                      />
                      <AppText style={styles.name}>{manager.name}</AppText>
                    </View>
                  </View>
                ),
              )}
              <View style={styles.block}>
                <AppText style={styles.heading}>Human Resources</AppText>
                <View style={styles.person}>
                  <Image source={logoSource} style={styles.avatar} />
                  <AppText style={styles.name}>HR Admin</AppText>
                </View>
              </View>
              <AppText style={styles.heading}>
                {`${t('Leave.Create.Reason')} `}
                <AppText style={styles.required}> *</AppText>:
              </AppText>
              <View>
                <AppTextInput
                  testID="resign.request.reason"
                  heading={t('Leave.Create.Reason')}
                  required
                  multiline
                  value={reason}
                  onChangeText={setReason}
                  placeholder={t('Leave.Create.Reason-Placeholder')}
                  placeholderTextColor={Colors.PLACEHOLDER}
                  style={styles.reason}
                />
                {documents.length < MAX_IMAGE_DOCUMENTS ? (
                  <View style={styles.pick}>
                    <ImageDocumentPicker
                      testID="resign.request.pick"
                      onChangeDocuments={addDocuments}
                    />
                  </View>
                ) : null}
              </View>
              <ImageDocumentList
                testID="resign.request.documents"
                documents={documents}
                onDocumentDelete={(index) =>
                  setDocuments((held) => held.filter((_d, i) => i !== index))
                }
              />
              <View style={styles.submit}>
                <PrimaryButton
                  testID="resign.request.submit"
                  title={t('Leave.Create.Submit')}
                  onPress={submit}
                />
              </View>
            </Card>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <DateTimePicker
        testID="resign.request.picker"
        visible={picking}
        mode="date"
        value={chosen ?? minimum}
        minimumDate={minimum}
        onConfirm={(date) => {
          setPicking(false);
          setChosen(date);
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { paddingVertical: 12, paddingBottom: 40, alignItems: 'center' },
  heading: { fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  date: { flex: 1, color: Colors.DARK },
  notice: { color: Colors.DANGER, marginBottom: 10 },
  failed: { flex: 0, padding: 0, marginBottom: 10 },
  block: { marginBottom: 10 },
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  name: { color: Colors.DARK },
  required: { color: Colors.DANGER },
  reason: {
    height: 130,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 10,
    padding: 10,
    paddingRight: 50,
    textAlignVertical: 'top',
    color: Colors.DARK,
  },
  pick: { position: 'absolute', right: 8, bottom: 2, zIndex: 99, elevation: 99 },
  submit: { alignItems: 'center', marginTop: 16 },
});
