import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { navigate } from '../../../core/navigationRef';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { GetAccountStorage } from '../../../core/storage';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { AppText } from '../../../ui/AppText';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextArea } from '../../../ui/TextArea';
import {
  canSubmitFeedback,
  CompanyFeedbackApi,
  feedbackBody,
  feedbackPicture,
  ResponseCompanyFeedbackApi,
} from '../feedback';

function Label({ textKey }: { textKey: string }) {
  return (
    <AppText style={styles.label}>
      {translate(textKey)}
      <AppText style={styles.required}>*</AppText> :
    </AppText>
  );
}

/** Feedback to the company, presented as anonymous; success returns to the Me tab. */
export function CompanyFeedback() {
  const [feedback, setFeedback] = useState('');
  const [recommendation, setRecommendation] = useState('');
  const [page, setPage] = useState<{ gender?: unknown }>({});
  const [loading, setLoading] = useState(true);
  const gender = useRef<unknown>('');
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void (async () => {
      const account = await GetAccountStorage().catch(() => null);
      if (account) gender.current = account.user?.gender;
      const result = await CompanyFeedbackApi();
      if (!live.current) return;
      if (isApiSuccess(result) && result.data) setPage(result.data);
      setLoading(false);
    })();
    return () => {
      live.current = false;
    };
  }, []);

  // One submission at a time: a tap while one is on its way would send the feedback twice.
  const sending = useRef(false);
  const record = useRecordKey();
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    const result = await record.send(
      feedbackBody(feedback, recommendation, gender.current),
      ResponseCompanyFeedbackApi,
    );
    sending.current = false;
    // Told (a refusal by the request's own alert); the texts stay for another try.
    if (tellFailure(result)) return;
    navigate('Home', { screen: 'Me', params: { previousScreen: 'CompanyFeedback' } });
  };
  const confirm = () => {
    if (sending.current) return;
    showAlert(
      translate('profile.alert-leave-company.title'),
      translate('profile.feedback-alert-confirm'),
      [
        { text: translate('profile.no'), style: 'cancel' },
        { text: translate('profile.yes'), onPress: () => void send() },
      ],
      { cancelable: false },
    );
  };

  const picture = feedbackPicture(page.gender);
  return (
    <ScreenContainer testID="feedback.screen">
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={45}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Card width="100%">
            <View style={styles.head}>
              {loading ? (
                <View style={styles.picture} />
              ) : picture ? (
                <Image
                  testID={`feedback.picture.${picture}`}
                  source={Images[picture]()}
                  style={styles.picture}
                />
              ) : null}
              <AppText style={styles.heading}>{translate('profile.anonymous')}</AppText>
              <AppText style={styles.description}>
                {translate('profile.feedback-description')}
              </AppText>
            </View>
            <Label textKey="profile.your-feedback" />
            <TextArea
              testID="feedback.message"
              heading={translate('profile.your-feedback')}
              required
              placeholder={translate('profile.feedback-placeholder')}
              value={feedback}
              onChangeText={setFeedback}
              height={140}
              marginBottom={12}
            />
            <Label textKey="profile.your-recommendation" />
            <TextArea
              testID="feedback.recommendation"
              heading={translate('profile.your-recommendation')}
              required
              placeholder={translate('profile.recommendation-placeholder')}
              value={recommendation}
              onChangeText={setRecommendation}
              height={140}
              marginBottom={16}
            />
            <View style={styles.submit}>
              <PrimaryButton
                testID="feedback.submit"
                title={translate('zav.submit')}
                disabled={!canSubmitFeedback(feedback, recommendation)}
                onPress={confirm}
              />
            </View>
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? (
        <View testID="feedback.loading" style={styles.overlay}>
          <Spinner size="large" color={Colors.PRIMARY} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  head: { alignItems: 'center', marginBottom: 12 },
  picture: { width: 64, height: 64, resizeMode: 'contain' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 8 },
  description: { textAlign: 'center', color: Colors.GRAY, marginTop: 4 },
  label: { fontSize: 15, marginBottom: 6, color: Colors.DARK },
  required: { color: Colors.DANGER },
  submit: { alignItems: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
