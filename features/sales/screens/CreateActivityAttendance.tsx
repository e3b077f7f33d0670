import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { IS_CHECK_FAKE_LOCATION } from '../../../core/AppConfig';
import type { RecordId, RootStackParamList } from '../../../app/RootStackParamList';
import { LocationPermission } from '../../../core/permissions';
import { useTranslation } from '../../../i18n/useTranslation';
import { showAlert } from '../../../platform/alert';
import { geolocation, type CurrentPosition } from '../../../platform/geolocation';
import { AppText, Card, Colors, PrimaryButton, TextArea } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { checkFakeLocation, showFakeLocationAlert } from '../../attendance/checkFakeLocation';
import { notKeptText, tellKeptOffline } from '../activity/saleCheckinVerdict';
import { sendActivity } from '../activity/sendActivity';
import { ImageCaptureField } from '../components/ImageCaptureField';
import { saveActivityOffline } from '../activity/saveActivityOffline';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateActivityAttendance'>;

type Fix = { position: CurrentPosition } | { refused: true } | { mocked: true };

// The position of a send or save; a made-up one is refused here too, not only at opening.
async function takeFix(): Promise<Fix> {
  try {
    if (!(await LocationPermission().checkPermission())) return { refused: true };
  } catch {
    return { refused: true };
  }
  const fix = await geolocation.takeFix();
  if (fix.status !== 'position') return { refused: true };
  if (fix.position.mocked && IS_CHECK_FAKE_LOCATION()) return { mocked: true };
  return { position: fix.position };
}

/** A photo activity: the opener's photo, a comment and the position, sent or kept offline. */
export function CreateActivityAttendance({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [comment, setComment] = useState('');
  const [image, setImage] = useState(route.params?.image ?? '');
  const [sending, setSending] = useState(false);
  // Held from the tap on, through the fix: a second tap meanwhile does nothing.
  const busy = useRef(false);
  const live = useRef(true);
  // The queue entry of this record once a send has kept it: a repeat is the same record.
  const queueKey = useRef<string | undefined>(undefined);

  useEffect(() => {
    void checkFakeLocation();
    return () => {
      live.current = false;
    };
  }, []);

  const locationAlert = () => showAlert(t('alert.error'), t('alert.access-location'));

  async function positionOrTell(): Promise<CurrentPosition | null> {
    const fix = await takeFix();
    if ('mocked' in fix) showFakeLocationAlert();
    else if ('refused' in fix) locationAlert();
    else return fix.position;
    return null;
  }

  async function exclusively(action: () => Promise<void>) {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
      if (live.current) setSending(false);
    }
  }

  // Stored first: the person is told it is kept only once it is. A record a send has kept
  // is in the queue already.
  async function keepOffline(position: CurrentPosition) {
    if (queueKey.current) return true;
    try {
      await saveActivityOffline({ comment, image, ...position });
      return true;
    } catch (error) {
      showAlert(t('alert.error'), notKeptText(error));
      return false;
    }
  }

  // What happens to the record once it has gone out does not wait on this screen.
  const submit = () =>
    exclusively(async () => {
      const position = await positionOrTell();
      if (!position || !live.current) return;
      setSending(true);
      const activity = { comment, image, position, queueKey: queueKey.current };
      const sent = await sendActivity(activity, () => live.current);
      const open = live.current;
      if (sent.kind === 'sent') {
        if (open) navigation.replace('SaleCheckinDetail', { id: sent.id as RecordId });
      } else if (sent.kind === 'refused') {
        showAlert(t('alert.error'), t('alert.incorrect-data'));
      } else if (sent.kind === 'not-kept') {
        showAlert(t('alert.error'), notKeptText(sent.error));
      } else {
        queueKey.current = sent.queueKey;
        await tellKeptOffline(
          sent.text,
          open ? () => navigation.replace('OfflineSaleCheckin') : null,
          sent.owner,
        );
      }
    });

  const saveOffline = () =>
    showAlert(t('alert.warning'), t('alert.message-confirm-save-offline'), [
      { text: t('alert.no'), style: 'cancel' },
      {
        text: t('button.ok'),
        onPress: () =>
          void exclusively(async () => {
            const position = await positionOrTell();
            if (!position || !live.current) return;
            setSending(true);
            if ((await keepOffline(position)) && live.current) {
              navigation.replace('OfflineSaleCheckin');
            }
          }),
      },
    ]);

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={220}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card>
          <AppText style={styles.label}>
            {t('Sale-Checkin.activity.comment')}
            {t('symbol.colon')}
          </AppText>
          <TextArea
            testID="activity.comment"
            heading={t('Sale-Checkin.activity.comment')}
            value={comment}
            onChangeText={setComment}
            placeholder={t('Sale-Checkin.activity.comment-placeholder')}
            height={120}
            textAlignVertical="top"
          />
          {/* A retaken photo replaces the opener's and is the one sent. */}
          <ImageCaptureField
            testID="activity.photo"
            image={image}
            setImage={(taken) => taken && setImage(taken)}
            isCanRemove={false}
          />
          <PrimaryButton
            testID="activity.submit"
            title={t('Sale-Checkin.activity.button.submit')}
            onPress={() => void submit()}
            marginTop={20}
          />
          <TouchableOpacity
            testID="activity.save-offline"
            accessibilityRole="button"
            onPress={saveOffline}
            style={styles.link}
          >
            <AppText style={styles.linkText}>{t('button.save-offline')}</AppText>
          </TouchableOpacity>
        </Card>
      </ScrollView>
      {sending ? <LoadingOverlay testID="activity.loading" color={Colors.DARK} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { padding: 15 },
  label: { marginBottom: 8 },
  link: { alignSelf: 'center', marginTop: 15, padding: 5 },
  linkText: { color: Colors.WARNING },
});
