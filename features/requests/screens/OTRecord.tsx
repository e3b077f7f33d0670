import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { HeaderTitle } from '../../../ui/HeaderTitle';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { ownText } from '../../../i18n';
import { AppText, Colors, Images, Ionicons, TextArea } from '../../../ui';
import { RoundActionButton } from '../../attendance/components/CheckButton';
import { useScreenModelLifetime } from '../../attendance/useScreenModelLifetime';
import {
  actionLabel,
  actionLook,
  canCancel,
  createOtRecordScreen,
  elapsedText,
  isRunning,
  startTimeText,
  type CurrentOtRequest,
  type OtRecordModel,
  type OtRecordState,
} from '../otRecord';

const FILL = { waiting: Colors.GRAY, start: Colors.PRIMARY, end: '#ff8533' } as const;

function Row({ label, icon, value }: { label: string; icon: ReactNode; value: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{`${label}${t('symbol.colon')}`}</AppText>
      <View style={styles.rowValue}>
        {icon}
        <AppText style={styles.value}>{value}</AppText>
      </View>
    </View>
  );
}

const picture = (source: ImageSourcePropType) => <Image source={source} style={styles.icon} />;

/** While overtime runs: its day, start, time so far and reason. */
function RunningOvertime({ record }: { record: CurrentOtRequest }) {
  const { t } = useTranslation();
  return (
    <View testID="ot.record.running">
      <Row
        label={t('overtime.detail.request-at')}
        icon={picture(Images.leaveDate())}
        value={record.date ?? ''}
      />
      <Row
        label={t('overtime.detail.request-time')}
        icon={picture(Images.clock())}
        value={startTimeText(record)}
      />
      <Row
        label={t('overtime.detail.amount-time')}
        icon={picture(Images.clock())}
        value={elapsedText(record)}
      />
      <Row
        label={t('overtime.create.reason')}
        icon={<Ionicons name="pencil" size={18} color={Colors.GRAY} style={styles.pencil} />}
        value={record.reason ?? ''}
      />
    </View>
  );
}

function ReasonBox({ state, model }: { state: OtRecordState; model: OtRecordModel }) {
  const { t } = useTranslation();
  return (
    <View>
      <AppText style={styles.rowLabel}>
        {`${t('overtime.create.reason')}${t('symbol.colon')}`}
      </AppText>
      <TextArea
        testID="ot.record.reason"
        heading={t('overtime.create.reason')}
        value={state.reason}
        onChangeText={model.setReason}
        placeholder={t('overtime.create.reason-placeholder')}
        marginTop={8}
      />
    </View>
  );
}

/** A read that gave no record: nothing to start, end or cancel, only another read. */
function RecordNotLoaded({ model }: { model: OtRecordModel }) {
  return (
    <View style={styles.centre}>
      <AppText testID="ot.record.notLoaded" style={styles.info}>
        {ownText('ot-record-not-loaded')}
      </AppText>
      <Pressable
        testID="ot.record.retry"
        accessibilityRole="button"
        onPress={model.retryRecord}
        style={styles.link}
      >
        <AppText style={styles.linkText}>{ownText('try-again')}</AppText>
      </Pressable>
    </View>
  );
}

function Actions({
  state,
  model,
  record,
}: {
  state: OtRecordState;
  model: OtRecordModel;
  record: CurrentOtRequest;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <RoundActionButton
        label={actionLabel(record)}
        time={state.openingTime}
        fill={FILL[actionLook(record, state.inRange)]}
        onPress={() => void model.pressAction()}
        size={100}
        compact
        testID="ot.record.action"
        labelTestID="ot.record.actionLabel"
        timeTestID="ot.record.time"
      />
      {canCancel(record) ? (
        <Pressable
          testID="ot.record.cancel"
          accessibilityRole="button"
          onPress={() => void model.cancelRequest()}
          style={styles.link}
        >
          <AppText style={[styles.linkText, { color: Colors.DANGER }]}>
            {t('button.cancel')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** While the place is not allowed: the way to the maps app, the distances and the address. */
function NotAllowed({ state, model }: { state: OtRecordState; model: OtRecordModel }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <Pressable
        testID="ot.record.mapLink"
        accessibilityRole="button"
        onPress={model.offerMapsApp}
        style={styles.link}
      >
        <AppText style={styles.linkText}>Go to Google Map</AppText>
      </Pressable>
      <AppText testID="ot.record.notice" style={styles.info}>
        {t('Attendance.Location')}
      </AppText>
      <AppText testID="ot.record.location" style={styles.info}>
        {state.distanceText}
      </AppText>
      {state.publicAddress ? (
        <AppText testID="ot.record.ip" style={styles.info}>
          {`User IP: ${state.publicAddress}`}
        </AppText>
      ) : null}
    </View>
  );
}

function Body({ state, model }: { state: OtRecordState; model: OtRecordModel }) {
  const { record } = state;
  if (state.loading) return null;
  if (state.checkingLocation) {
    return <Spinner testID="ot.record.locating" color={Colors.PRIMARY} style={styles.busy} />;
  }
  return (
    <>
      {record ? (
        <Actions state={state} model={model} record={record} />
      ) : (
        <RecordNotLoaded model={model} />
      )}
      {state.inRange ? null : <NotAllowed state={state} model={model} />}
    </>
  );
}

/** Starting and ending overtime where the company accepts it. */
export function OTRecord() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const [model] = useState(() =>
    createOtRecordScreen({
      openScanner: ({ headerTitle, ...params }) =>
        navigation.push('QRScannerV2', {
          ...params,
          headerTitle: () => <HeaderTitle title={headerTitle} />,
        }),
      openSuccess: (params) => navigation.navigate('Success', params),
      leave: () => navigation.pop(),
    }),
  );
  const state = useSyncExternalStore(model.subscribe, model.getState);
  useScreenModelLifetime(model, navigation);
  const { record } = state;

  return (
    <ScrollView testID="ot.record" contentContainerStyle={styles.page}>
      {record?.request_status === 'approved' ? (
        <View testID="ot.record.approved" style={styles.badge}>
          <AppText style={styles.badgeText}>{t('list-item.status.approved')}</AppText>
        </View>
      ) : null}
      {record && isRunning(record) ? <RunningOvertime record={record} /> : null}
      {record && !isRunning(record) ? <ReasonBox state={state} model={model} /> : null}
      <Body state={state} model={model} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 15, paddingBottom: 40 },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.PRIMARY,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 8,
  },
  badgeText: { color: Colors.LIGHT, fontWeight: 'bold', fontSize: 13 },
  row: { marginBottom: 12 },
  rowLabel: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  rowValue: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  pencil: { marginRight: 8 },
  value: { fontSize: 15, color: Colors.DARK, flexShrink: 1 },
  centre: { alignItems: 'center' },
  busy: { marginVertical: 30 },
  link: { paddingVertical: 8, paddingHorizontal: 16 },
  linkText: { fontSize: 16, color: Colors.PRIMARY, textDecorationLine: 'underline' },
  info: { fontSize: 14, color: Colors.MEDIUM_GRAY, textAlign: 'center', marginTop: 4 },
});
