import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Success } from '../../../app/screens/Success';
import { isApiSuccess, type ApiResult } from '../../../core/request';
import { GetAccountStorage } from '../../../core/storage';
import { ownText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { PictureViewer } from '../../../platform/picture-viewer';
import { AppText, Card, Colors, Images, Ionicons, PrimaryButton } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { AttachmentList } from '../../requests/components/AttachmentList';
import { ApproveOrRejectResignApi, RequestResignDetailApi } from '../api';
import { ResignCommentBox, type ResignDecision } from '../resign/components/ResignCommentBox';
import {
  capitalFirst,
  capitalWords,
  managerLabel,
  resignStatusColor,
  resignView,
  type ResignationRecord,
} from '../resign/resignRules';

type DetailRoute = RouteProp<RootStackParamList, 'RequestResignDetail'>;

const messageOf = (result: ApiResult) =>
  result instanceof Error ? result.message : String(result.message ?? '');

function Person({
  image,
  fallback,
  name,
}: {
  image?: string | null;
  fallback?: string | null;
  name: ReactNode;
}) {
  const uri = image || fallback;
  return (
    <View style={styles.person}>
      <Image source={uri ? { uri } : Images.logoCompany()} style={styles.avatar} />
      {name}
    </View>
  );
}

/** One resignation request: its chain of decisions, and what the user may do with it. */
export function RequestResignDetail() {
  const { t } = useTranslation();
  const { params } = useRoute<DetailRoute>();
  const id = params?.id;
  const hasId = id !== undefined && id !== null && id !== '';
  const [record, setRecord] = useState<ResignationRecord>({});
  const [running, setRunning] = useState(hasId);
  const [userId, setUserId] = useState<unknown>(undefined);
  const [cancelled, setCancelled] = useState(false);
  const [decided, setDecided] = useState(false);
  const [viewer, setViewer] = useState<string[] | null>(null);
  // One decision or cancel on its way at a time.
  const acting = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const read = () =>
        GetAccountStorage()
          .then((account) => live.current && setUserId(account?.user?.id))
          .catch(() => undefined);
      void read();
      return () => void read();
    }, []),
  );

  const apply = useCallback((result: ApiResult) => {
    if (!live.current) return;
    if (isApiSuccess(result)) setRecord((result.data ?? {}) as ResignationRecord);
    else showAlert(messageOf(result));
    setRunning(false);
  }, []);

  // Loaded for each id given, a notification's too; not again on focus.
  useEffect(() => {
    if (hasId) void RequestResignDetailApi(id).then(apply);
  }, [apply, hasId, id]);

  const decide = async ({ text, key }: ResignDecision) => {
    if (acting.current || record.id === undefined) return;
    acting.current = true;
    setRunning(true);
    const result = await ApproveOrRejectResignApi({ comment: text }, record.id, key);
    acting.current = false;
    if (!live.current) return;
    if (isApiSuccess(result)) {
      setDecided(true);
      // The old record stays on show until the new one comes.
      if (hasId) void RequestResignDetailApi(id).then(apply);
    } else showAlert(messageOf(result));
    setRunning(false);
  };

  const cancel = async () => {
    if (acting.current || record.id === undefined) return;
    acting.current = true;
    setRunning(true);
    const result = await ApproveOrRejectResignApi({}, record.id, 'cancel');
    acting.current = false;
    if (!live.current) return;
    if (isApiSuccess(result)) setCancelled(true);
    else showAlert(messageOf(result));
    setRunning(false);
  };

  const askCancel = () =>
    showAlert(
      ownText('resign-cancel-title'),
      ownText('resign-cancel-message'),
      [
        { text: 'NO', style: 'cancel' },
        { text: 'YES', onPress: () => void cancel() },
      ],
      { cancelable: false },
    );

  if (cancelled) return <Success />;

  if (!hasId) {
    return (
      <View testID="resign.detail" style={styles.screen}>
        <AppText testID="resign.detail.no-id" style={styles.missing}>
          {ownText('record-id-missing')}
        </AppText>
      </View>
    );
  }

  const managers = Array.isArray(record.managers) ? record.managers : [];
  const view = resignView(record, userId, decided);
  const logo = record.company_logo;
  const hrStatus = record.hr?.status ?? '';

  return (
    <View testID="resign.detail" style={styles.screen}>
      {running ? (
        <LoadingOverlay testID="resign.detail.busy" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Card>
            <Line label="Requested At:">
              <Dated text={record.request_date} testID="resign.detail.requested-at" />
            </Line>
            <Line label="Terminate Date:">
              <Dated text={record.terminate_date} testID="resign.detail.terminate-date" />
            </Line>
            <Line label="Requested By:">
              <Person
                image={record.request_by_image}
                fallback={logo}
                name={<AppText style={styles.value}>{record.request_by?.name ?? ''}</AppText>}
              />
            </Line>
            {managers.map((manager, index) =>
              manager?.name == null ? null : (
                <Line key={index} label={managerLabel(index + 1)}>
                  <Person
                    image={manager.image}
                    fallback={logo}
                    name={
                      <AppText style={styles.value} testID={`resign.detail.manager.${index}`}>
                        {`${manager.name} | `}
                        <AppText style={{ color: resignStatusColor(manager.status) }}>
                          {capitalFirst(manager.status)}
                        </AppText>
                      </AppText>
                    }
                  />
                </Line>
              ),
            )}
            {view.hrBlock ? (
              <Line label="">
                <AppText style={styles.value} testID="resign.detail.hr">
                  {'Human Resources | '}
                  <AppText style={{ color: resignStatusColor(hrStatus) }}>
                    {capitalWords(hrStatus)}
                  </AppText>
                </AppText>
                <Person fallback={logo} name={<AppText style={styles.value}>HR Admin</AppText>} />
              </Line>
            ) : null}
            <Line label={`${t('Leave.Create.Reason')}${t('symbol.colon')}`}>
              <AppText style={styles.value} testID="resign.detail.reason">
                {record.reason ?? ''}
              </AppText>
            </Line>
            {managers.map((manager, index) =>
              manager?.comment == null ? null : (
                <Line key={`comment-${index}`} label={managerLabel(index + 1)}>
                  <AppText style={styles.value} testID={`resign.detail.comment.${index}`}>
                    {manager.comment}
                  </AppText>
                </Line>
              ),
            )}
            <AttachmentList
              testID="resign.detail.documents"
              documents={Array.isArray(record.documents) ? record.documents : []}
              onViewImage={setViewer}
            />
          </Card>
          {view.cancel ? (
            <View style={styles.action}>
              <PrimaryButton
                testID="resign.detail.cancel"
                title="cancel"
                backgroundColor={Colors.DANGER}
                onPress={askCancel}
              />
            </View>
          ) : null}
          {view.requesterNotice ? (
            <Notice
              testID="resign.detail.requester-notice"
              text="Please wait for approval from 2nd line manager"
            />
          ) : null}
          {view.commentBox ? <ResignCommentBox onChangeText={(d) => void decide(d)} /> : null}
          {view.firstManagerNotice ? (
            <Notice
              testID="resign.detail.manager-notice"
              text="Please wait for approval from the 2nd line manager"
            />
          ) : null}
        </ScrollView>
      )}
      {/* Opens on the first picture, whichever was tapped. */}
      <PictureViewer
        visible={viewer !== null}
        pictures={viewer ?? []}
        startIndex={0}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      {label !== '' ? <AppText style={styles.label}>{label}</AppText> : null}
      {children}
    </View>
  );
}

function Dated({ text, testID }: { text?: string; testID: string }) {
  return (
    <View style={styles.person}>
      <Image source={Images.leaveDate()} style={styles.icon} />
      <AppText style={styles.value} testID={testID}>
        {text ?? ''}
      </AppText>
    </View>
  );
}

function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <Ionicons name="alert-circle" size={18} color={Colors.WARNING} />
      <AppText style={styles.noticeText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  content: { paddingVertical: 12, paddingBottom: 40, alignItems: 'center' },
  missing: { margin: 24, textAlign: 'center', color: Colors.DARK },
  line: { marginBottom: 10 },
  label: { fontWeight: 'bold', color: Colors.DARK, marginBottom: 4 },
  value: { color: Colors.DARK },
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  icon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  action: { marginTop: 16 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 14, width: '94%' },
  noticeText: { color: Colors.WARNING, marginLeft: 6, flexShrink: 1 },
});
