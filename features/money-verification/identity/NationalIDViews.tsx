import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { fbanalytics } from '../../../core/helpers/fbanalytics';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { showAlert } from '../../../platform/alert';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { createPersonalInfoApi, getEmployeeListVerificationApi } from '../api';
import { formatDate, ZavButton } from '../kit';
import { editButtonTitle, editButtonWord, type EditButtonWord } from '../stepMode';
import {
  capturedCardImage,
  isNameGiven,
  personalInfoBody,
  storedCardImage,
  storedCardUrl,
  type ShownCard,
} from './idCard';
import { NationalIDField } from './NationalIDField';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'NationalIDScreen'>;

export interface NationalIDViewProps {
  navigation: Navigation;
  record: ShownCard;
  /** The status the step was opened with. */
  status: unknown;
  imageUri?: string;
  imageBase64?: string;
}

const backToMoneyTab = (navigation: Navigation) =>
  navigation.popTo('Home', { screen: 'ZavScreen' });

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The rows under the name, as the card reads.
const CARD_ROWS: Array<{ label: string; testID: string; value: (record: ShownCard) => string }> = [
  { label: 'zav.national-id.gender', testID: 'national-id.gender', value: (r) => text(r.gender) },
  {
    label: 'zav.national-id.dob',
    testID: 'national-id.dob',
    value: (r) => formatDate(text(r.dob)),
  },
  {
    label: 'zav.national-id.nationality',
    testID: 'national-id.nationality',
    value: (r) => text(r.nationality),
  },
  {
    label: 'zav.national-id.identification',
    testID: 'national-id.number',
    value: (r) => text(r.id_card_number),
  },
  {
    label: 'zav.national-id.expired-date',
    testID: 'national-id.expiry',
    value: (r) => formatDate(text(r.id_card_expire_date)),
  },
];

/** The card's picture over its six rows; only the name can be typed, and only in the forms. */
function CardPanel({
  picture,
  record,
  name,
  onName,
  children,
}: {
  picture: string | undefined;
  record: ShownCard;
  name: string;
  onName?: (name: string) => void;
  children?: React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="national-id.picture" />
      ) : (
        <View style={styles.picture} />
      )}
      <NationalIDField
        label={t('zav.national-id.full-name')}
        value={name}
        onChangeText={onName}
        testID="national-id.name"
      />
      {CARD_ROWS.map((row) => (
        <NationalIDField
          key={row.testID}
          label={t(row.label)}
          value={row.value(record)}
          testID={row.testID}
        />
      ))}
      {children}
    </View>
  );
}

function RescanLink({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.rescan}
      testID="national-id.rescan"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <AppText style={styles.rescanText}>{t('zav.national-id.rescan')}</AppText>
    </Pressable>
  );
}

/** Right after the first reading: the captured picture, the name to check, Save or Rescan. */
export function NationalIDReviewForm({
  navigation,
  record,
  imageUri,
  imageBase64,
}: NationalIDViewProps) {
  const { t } = useTranslation();
  const [name, setName] = useState(text(record.name));
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  const save = async () => {
    if (inFlight.current || !imageBase64) return;
    inFlight.current = true;
    setSaving(true);
    const body = personalInfoBody(record, name, capturedCardImage(imageBase64));
    void fbanalytics('zav_national_id_card_click_button_save');
    const result = await createPersonalInfoApi(body);
    inFlight.current = false;
    setSaving(false);
    if (isApiSuccess(result)) {
      backToMoneyTab(navigation);
      void fbanalytics('zav_national_id_card_click_button_save_success');
      return;
    }
    tellFailure(result);
    void fbanalytics('zav_national_id_card_click_button_save_error', {
      errorMessage: result.message ?? '',
    });
  };

  const rescan = () => {
    void fbanalytics('zav_rescan_national_id');
    navigation.goBack();
  };

  return (
    <View style={styles.fill} testID="national-id.review">
      <CardPanel picture={imageUri} record={record} name={name} onName={setName} />
      <ZavButton
        title={t('zav.save')}
        onPress={() => void save()}
        disabled={saving || !isNameGiven(name) || !imageBase64}
        testID="national-id.save"
      />
      <RescanLink onPress={rescan} disabled={saving} />
      {saving ? <LoadingOverlay testID="national-id.busy" /> : null}
    </View>
  );
}

/** A saved section to correct: pending before submission, or rejected by a reviewer. */
export function NationalIDEditForm({
  navigation,
  record,
  status,
  imageUri,
  imageBase64,
}: NationalIDViewProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [word, setWord] = useState<EditButtonWord>('save');
  const [name, setName] = useState(text(record.name));
  const [named, setNamed] = useState(record);
  const inFlight = useRef(false);

  // A record handed over again (after a rescan) brings its name with it.
  if (named !== record) {
    setNamed(record);
    setName(text(record.name));
  }

  useEffect(() => {
    let gone = false;
    void getEmployeeListVerificationApi().then((result) => {
      if (gone) return;
      if (isApiSuccess(result)) setWord(editButtonWord(result.data));
      else tellFailure(result);
      setLoading(false);
    });
    return () => {
      gone = true;
    };
  }, []);

  const save = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    const image = imageBase64 ? capturedCardImage(imageBase64) : await storedCardImage(record);
    if (!image) {
      inFlight.current = false;
      setLoading(false);
      showAlert(t('alert.error'), t('alert.message-error-download-file'), [
        { text: t('button.ok') },
      ]);
      return;
    }
    setSaving(true);
    const result = await createPersonalInfoApi(personalInfoBody(record, name, image));
    inFlight.current = false;
    setSaving(false);
    setLoading(false);
    if (isApiSuccess(result)) backToMoneyTab(navigation);
    else tellFailure(result);
  };

  const rescan = () => navigation.navigate('IdentityScan', { ...record });

  return (
    <View style={styles.fill} testID="national-id.edit">
      <CardPanel
        picture={imageUri ?? storedCardUrl(record)}
        record={record}
        name={name}
        onName={setName}
      >
        {status === 'rejected' && record.comment ? (
          <AppText style={styles.comment} testID="national-id.comment">
            {text(record.comment)}
          </AppText>
        ) : null}
      </CardPanel>
      {loading ? null : (
        <>
          <ZavButton
            title={editButtonTitle(status, word, t('zav.save'))}
            onPress={() => void save()}
            disabled={saving || !isNameGiven(name)}
            testID="national-id.save"
          />
          <RescanLink onPress={rescan} disabled={saving} />
        </>
      )}
      {loading ? <LoadingOverlay testID="national-id.busy" /> : null}
    </View>
  );
}

/** A section under review or accepted: nothing to change. */
export function NationalIDDetail({ record }: Pick<NationalIDViewProps, 'record'>) {
  return (
    <View style={styles.fill} testID="national-id.detail">
      <CardPanel picture={storedCardUrl(record)} record={record} name={text(record.name)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 24 },
  panel: {
    backgroundColor: Colors.LIGHT,
    borderRadius: 12,
    margin: 12,
    padding: 12,
    alignItems: 'center',
  },
  picture: { width: '93%', height: 212, borderRadius: 12, resizeMode: 'cover' },
  comment: { color: Colors.DANGER, fontSize: 11, marginTop: 12, alignSelf: 'flex-start' },
  rescan: { alignSelf: 'center', padding: 6 },
  rescanText: { color: Colors.PRIMARY, fontSize: 15 },
});
