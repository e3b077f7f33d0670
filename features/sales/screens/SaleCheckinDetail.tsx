import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { LOW_QUALITY_IMAGE } from '../../../core/AppConfig';
import {
  LocationPermission,
  PermissionService,
  getPermissionType,
} from '../../../core/permissions';
import { addImageSaleCheckinApi } from '../../../core/api';
import { useRecordKey } from '../../../core/recordKey';
import { isApiSuccess, isUnknownOutcome } from '../../../core/request';
import { GetAccountStorage, type UserRecord } from '../../../core/storage';
import { currentLanguage, ownText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { deviceInfo } from '../../../platform/device-info';
import { geolocation } from '../../../platform/geolocation';
import { links } from '../../../platform/links';
import { photo } from '../../../platform/photo';
import { PictureViewer, isShowablePicture } from '../../../ui/picture-viewer';
import { AppText, Card, Colors, Images, PillButton, PrimaryButton } from '../../../ui';
import { LoadFailed } from '../../../ui/LoadFailed';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { PictureStrip } from '../../requests/components/PictureStrip';
import { failedSendText } from '../activity/saleCheckinVerdict';
import { saleCheckinShowApi } from '../api';
import { DocumentUploadField } from '../components/DocumentUploadField';
import { DocumentUploadPanel } from '../components/DocumentUploadPanel';
import {
  dialAddress,
  hasPosition,
  isOpenSale,
  isWonSale,
  mapAddress,
  reminderParams,
  saleToEmployeeLabel,
  shownTopColumns,
  stripPages,
  withAddedPicture,
  type SaleCheckinRecord,
} from '../detail/saleCheckinRecord';

type Props = NativeStackScreenProps<RootStackParamList, 'SaleCheckinDetail'>;

interface PictureBody {
  image: string;
  latitude: number;
  longitude: number;
}

const SCROLL_AFTER_ADD_MS = 1000;
const ignoreDocuments = () => undefined;
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

type Flags = Pick<
  UserRecord,
  | 'is_has_create_sale_attendance_on_detail'
  | 'is_has_select_parent_id_on_sale_attendances'
  | 'is_has_featue_product_target'
  | 'is_has_category_target'
  | 'is_has_feature_kpi'
>;

/** One sale check-in with its pictures, documents and comment, and the follow-up actions. */
export function SaleCheckinDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { id } = route.params;
  const [record, setRecord] = useState<SaleCheckinRecord>({});
  const [further, setFurther] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [user, setUser] = useState<(UserRecord & Flags) | null>(null);
  const [viewer, setViewer] = useState<number | null>(null);
  const [documentsOpen, setDocumentsOpen] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const strip = useRef<FlatList<string>>(null);
  const adding = useRef(false);
  const live = useRef(true);
  // The key of the picture last added, kept while its answer is unknown.
  const picture = useRecordKey();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // `isCurrent`: whether the answer still belongs to what the screen shows.
  const loadRecord = useCallback(
    (isCurrent: () => boolean) => {
      setLoading(true);
      void saleCheckinShowApi(id).then((result) => {
        if (!isCurrent()) return;
        setLoading(false);
        // A failed load keeps what was shown; with nothing shown yet it says so.
        setLoadFailed(!isApiSuccess(result));
        if (isApiSuccess<SaleCheckinRecord>(result) && result.data) {
          setRecord(result.data);
          setFurther(result.data.images ?? []);
        }
      });
    },
    [id],
  );

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void GetAccountStorage()
        .then((account) => {
          if (current) setUser((account?.user ?? {}) as UserRecord & Flags);
        })
        .catch(() => undefined);
      loadRecord(() => current);
      return () => {
        current = false;
      };
    }, [loadRecord]),
  );

  // The documents panel takes the back action while it is open.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!documentsOpen) return;
        event.preventDefault();
        setDocumentsOpen(false);
      }),
    [navigation, documentsOpen],
  );

  const failAlert = (message?: string) =>
    showAlert(t('alert.error'), message || t('alert.incorrect-data'));

  // Sends one picture under its key; an answer that may not have come back offers to send
  // that same picture again, which the server then holds once.
  const sendPicture = async (body: PictureBody) => {
    setLoading(true);
    const result = await picture.send(body, (sent, headers) =>
      addImageSaleCheckinApi(id, sent, headers),
    );
    if (!live.current) return;
    setLoading(false);
    if (!isApiSuccess(result)) {
      const message = failedSendText(result, t('alert.incorrect-data'));
      if (!isUnknownOutcome(result)) failAlert(message);
      else {
        showAlert(t('alert.error'), message, [
          { text: t('alert.button.ok'), style: 'cancel' },
          { text: t('button.retry'), onPress: () => void resendPicture(body) },
        ]);
      }
      return;
    }
    const added = withAddedPicture(record, further, body.image);
    setRecord(added.record);
    setFurther(added.further);
    if (added.appended) {
      timers.current.push(
        setTimeout(() => strip.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_ADD_MS),
      );
    }
  };

  const resendPicture = async (body: PictureBody) => {
    if (adding.current) return;
    adding.current = true;
    try {
      await sendPicture(body);
    } finally {
      adding.current = false;
    }
  };

  const addPicture = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      if (!(await PermissionService().checkPermission(getPermissionType('camera')))) return;
      let permitted = false;
      try {
        permitted = await LocationPermission().checkPermission();
      } catch {
        permitted = false;
      }
      const fix = permitted
        ? await geolocation.takeFix({ precise: true, timeoutMs: 15000, maximumAgeMs: 10000 })
        : null;
      if (fix?.status !== 'position') {
        showAlert(t('alert.error'), t('alert.access-location'));
        return;
      }
      const taken = await photo.takePhoto({
        width: 300,
        height: 400,
        quality: LOW_QUALITY_IMAGE(),
      });
      if (!taken) return;
      void photo.discardPhoto(taken).catch(() => undefined);
      // A photo taken is a new picture, however like the last one it looks.
      picture.forget();
      await sendPicture({
        image: `data:image/jpeg;base64,${taken.base64}`,
        latitude: fix.position.latitude,
        longitude: fix.position.longitude,
      });
    } finally {
      adding.current = false;
    }
  };

  const openComment = (adding: boolean) =>
    navigation.navigate('EditComment', {
      id: record.id ?? id,
      comment: record.comment,
      ...(adding ? { headerTitle: t('Sale-Checkin.detail.add-comment') } : {}),
    });

  const openReport = () =>
    navigation.navigate('KPI', {
      employee: user as never,
      saleAttendance: record,
      isHasFeatureProductTarget: Boolean(user?.is_has_featue_product_target),
      isHasFeatureCategoryTarget: Boolean(user?.is_has_category_target),
      isHasFeatureKPI: Boolean(user?.is_has_feature_kpi),
      headerTitle: t('Sale-Checkin.Report'),
    });

  const dial = (phone: string) => {
    const address = dialAddress(phone, deviceInfo.os);
    if (address) void links.openUrl(address);
  };

  const pages = stripPages(record, further).map((address) =>
    address && isShowablePicture(address) ? address : '',
  );
  const open = isOpenSale(record);
  const documents = record.documents ?? [];
  const employee = record.sale_to_employee;
  const employeeImage = employee?.image && isShowablePicture(employee.image) ? employee.image : '';
  const colon = t('symbol.colon');
  const line = (label: string, value: unknown, testID: string) => (
    <View style={styles.line} testID={testID}>
      <AppText style={styles.label}>{`${label}${colon} `}</AppText>
      <AppText style={styles.value}>{String(value ?? '')}</AppText>
    </View>
  );
  const showReminder = Boolean(record.reminder_type);
  const showAdd = Boolean(user?.is_has_create_sale_attendance_on_detail);

  if (loadFailed && record.id === undefined) {
    return (
      <View style={styles.screen}>
        <LoadFailed
          testID="sale.detail.load-failed"
          message={ownText('screen-load-failed')}
          onRetry={() => loadRecord(() => live.current)}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card>
          {employee ? (
            <View testID="sale.detail.employee">
              <AppText style={styles.employeeLabel}>
                {saleToEmployeeLabel(employee, currentLanguage())}
              </AppText>
              <View style={styles.employeeRow}>
                <Image
                  source={employeeImage ? { uri: employeeImage } : Images.userProfile()}
                  style={styles.avatar}
                />
                <View style={styles.employeeText}>
                  <AppText numberOfLines={2}>{employee.name ?? ''}</AppText>
                  <AppText numberOfLines={2}>{employee.phone ?? ''}</AppText>
                </View>
              </View>
            </View>
          ) : null}
          <View style={styles.line} testID="sale.detail.date">
            <Image source={Images.leaveDate()} style={styles.dateIcon} />
            <AppText style={styles.label}>{`${t('Sale-Checkin.detail.date')}${colon} `}</AppText>
            <AppText style={styles.value}>{record.check_at ?? ''}</AppText>
          </View>
          {record.name
            ? line(t('Sale-Checkin.detail.name'), record.name, 'sale.detail.name')
            : null}
          {record.gender
            ? line(
                t('Sale-Checkin.Create.gender'),
                capitalised(t(`Sale-Checkin.Create.${record.gender}`)),
                'sale.detail.gender',
              )
            : null}
          {record.source
            ? line(
                t('Sale-Checkin.Create.source'),
                capitalised(record.source),
                'sale.detail.source',
              )
            : null}
          {record.telephone ? (
            <View style={styles.line} testID="sale.detail.telephone">
              <AppText style={styles.label}>
                {`${t('Sale-Checkin.detail.telephone')}${colon} `}
              </AppText>
              <AppText style={styles.value}>{record.telephone}</AppText>
              <PillButton text="Call Now" onPress={() => dial(String(record.telephone))} />
            </View>
          ) : null}
          {shownTopColumns(record).map((column, index) => (
            <View key={index}>
              {line(column.label, column.value, `sale.detail.column.${index}`)}
            </View>
          ))}
          {isWonSale(record)
            ? line(t('Sale-Checkin.detail.amount'), record.amount, 'sale.detail.amount')
            : null}
          {record.location?.kh
            ? line(t('Sale-Checkin.detail.address'), record.location.kh, 'sale.detail.address')
            : null}
          {record.comment ? (
            <View testID="sale.detail.comment">
              <View style={styles.commentHead}>
                <AppText
                  style={styles.label}
                >{`${t('Sale-Checkin.detail.comment')}${colon}`}</AppText>
                <TouchableOpacity
                  testID="sale.detail.comment.edit"
                  accessibilityRole="link"
                  onPress={() => openComment(false)}
                >
                  <AppText style={styles.link}>{t('Sale-Checkin.detail.edit-comment')}</AppText>
                </TouchableOpacity>
              </View>
              <AppText style={styles.value}>{record.comment}</AppText>
            </View>
          ) : (
            <TouchableOpacity
              testID="sale.detail.comment.add"
              accessibilityRole="link"
              onPress={() => openComment(true)}
            >
              <AppText style={styles.link}>{t('Sale-Checkin.detail.add-comment')}</AppText>
            </TouchableOpacity>
          )}
          <PictureStrip
            testID="sale.detail.pictures"
            pictures={pages}
            placeholder={Images.defaultImage()}
            counter={Boolean(record.image)}
            listRef={strip}
            onOpen={setViewer}
          />
          <TouchableOpacity
            testID="sale.detail.add-image"
            accessibilityRole="link"
            onPress={() => void addPicture()}
          >
            <AppText style={styles.link}>{t('Sale-Checkin.detail.add-image')}</AppText>
          </TouchableOpacity>
          {hasPosition(record) ? (
            <View style={styles.line} testID="sale.detail.position">
              <AppText style={styles.value}>{`${record.latitude}, ${record.longitude}`}</AppText>
              <TouchableOpacity
                testID="sale.detail.view-map"
                accessibilityRole="link"
                onPress={() => void links.openUrl(mapAddress(record.latitude, record.longitude))}
              >
                <AppText style={styles.link}>{t('Sale-Checkin.detail.view-map')}</AppText>
              </TouchableOpacity>
            </View>
          ) : null}
          {documents.length > 0 ? (
            <View testID="sale.detail.documents">
              <AppText style={styles.label}>{record.documents_label || 'Documents'}</AppText>
              <DocumentUploadField
                testID="sale.detail.documents.row"
                documents={documents}
                onChangeDocuments={ignoreDocuments}
                setView={setDocumentsOpen}
                isView
              />
            </View>
          ) : null}
        </Card>
        {user?.is_has_select_parent_id_on_sale_attendances && record.type === 'activity' ? (
          <PrimaryButton
            testID="sale.detail.report"
            title={t('Sale-Checkin.detail.comment-edit.button.submit')}
            onPress={openReport}
            marginTop={12}
          />
        ) : null}
        {open ? (
          <View style={styles.outcomes} testID="sale.detail.outcomes">
            <View style={styles.outcome}>
              <PrimaryButton
                testID="sale.detail.loss"
                title="Loss (0%)"
                backgroundColor={Colors.DANGER}
                onPress={() => navigation.navigate('SaleCheckinLoss', { id })}
              />
            </View>
            <View style={styles.outcome}>
              <PrimaryButton
                testID="sale.detail.won"
                title="Won (100%)"
                backgroundColor="#35bb9b"
                onPress={() => navigation.navigate('SaleCheckinWon', { id })}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      {user && (showReminder || showAdd) ? (
        <View testID="sale.detail.floating" style={[styles.floating, { bottom: open ? 80 : 20 }]}>
          {showReminder ? (
            <TouchableOpacity
              testID="sale.detail.reminder"
              accessibilityRole="button"
              accessibilityLabel={t('sale-reminder.create.title')}
              onPress={() => navigation.navigate('CreateReminder', reminderParams(record))}
            >
              <Image source={Images.notification()} style={styles.floatingIcon} />
            </TouchableOpacity>
          ) : null}
          {showAdd ? (
            <TouchableOpacity
              testID="sale.detail.add"
              accessibilityRole="button"
              accessibilityLabel={ownText('sale-activity-new')}
              onPress={() => navigation.navigate('KPICreate', { id: record.id ?? id })}
            >
              <Image source={Images.addLeaveRequest()} style={styles.floatingIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {documentsOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <DocumentUploadPanel
            testID="sale.detail.documents.panel"
            documents={documents}
            onChangeDocuments={ignoreDocuments}
            isView
          />
        </View>
      ) : null}
      <PictureViewer
        visible={viewer !== null}
        pictures={pages}
        startIndex={viewer ?? 0}
        onClose={() => setViewer(null)}
      />
      {loading ? <LoadingOverlay testID="sale.detail.loading" color={Colors.DARK} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12, paddingBottom: 140 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  label: { fontWeight: 'bold', color: Colors.DARK },
  value: { color: Colors.DARK, flexShrink: 1 },
  link: { color: Colors.PRIMARY, fontWeight: 'bold', marginVertical: 6 },
  dateIcon: { width: 18, height: 18, marginRight: 6 },
  employeeLabel: { fontWeight: 'bold', fontSize: 14, marginBottom: 6 },
  employeeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 10 },
  employeeText: { flex: 1 },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  outcomes: { flexDirection: 'row', marginTop: 12, gap: 10 },
  outcome: { flex: 1 },
  floating: { position: 'absolute', right: 20, gap: 12 },
  floatingIcon: { width: 50, height: 50 },
});
