import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { RecordId, RootStackParamList } from '../../../app/RootStackParamList';
import { Success } from '../../success/Success';
import { isApiSuccess, tellFailure, type ApiResult } from '../../../core/request';
import { GetAccountStorage } from '../../../core/storage';
import { ownText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { PictureViewer } from '../../../ui/picture-viewer';
import { AppText, Card, Colors, Images, Ionicons, PrimaryButton } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { AttachmentList } from '../../requests/components/AttachmentList';
import { ApproveOrRejectResignApi, RequestResignDetailApi, type ResignAction } from '../api';
import { ResignCommentBox, type ResignDecision } from '../resign/components/ResignCommentBox';
import { RecordLoadFailed } from '../components/RecordLoadFailed';
import { isRecordId, useRouteRecord } from '../useRouteRecord';
import { useWayBack } from '../../success/wayBack';
import {
  capitalFirst,
  capitalWords,
  managerLabel,
  resignStatusColor,
  resignView,
  type ResignationRecord,
} from '../resign/resignRules';

type DetailRoute = RouteProp<RootStackParamList, 'RequestResignDetail'>;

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

/**
 * The screen's own alert for a failure, titled with the server's words; a send that got no
 * answer gets the standard alert instead of the browser's English.
 */
function tellResignFailure(result: ApiResult) {
  if (result instanceof Error) tellFailure(result);
  else showAlert(String(result.message ?? ''));
}

/** One resignation request: its chain of decisions, and what the user may do with it. */
export function RequestResignDetail() {
  const { t } = useTranslation();
  const { params } = useRoute<DetailRoute>();
  const id = params?.id;
  const hasId = isRecordId(id);
  const [acting, setActing] = useState(false);
  const [userId, setUserId] = useState<unknown>(undefined);
  const [cancelled, setCancelled] = useState(false);
  const [decidedId, setDecidedId] = useState<RecordId | null>(null);
  const [viewer, setViewer] = useState<string[] | null>(null);
  // One decision or cancel on its way at a time.
  const inFlight = useRef(false);
  const live = useRef(true);
  useWayBack('Setting');
  // The request the route names now: an answer about another one is not shown or acted on.
  const routeId = useRef(id);
  useEffect(() => {
    routeId.current = id;
  }, [id]);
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

  // Loaded for each id given, a notification's too; not again on focus. Only the route's own
  // request is shown: another one's waits behind the veil.
  const { record, failed, failure, retry, reload, reloadIfRefused, isShown } = useRouteRecord(
    id,
    RequestResignDetailApi,
    (data) => (data ?? {}) as ResignationRecord,
    tellResignFailure,
  );

  /** Sends a decision or the cancel for the route's request; true when it was taken. */
  const act = async (body: object, action: ResignAction): Promise<boolean> => {
    if (inFlight.current || !hasId || !record) return false;
    const forId = id;
    // Asked on a request the route has since left (a cancel confirmed after a notification).
    if (!isShown(forId)) return false;
    inFlight.current = true;
    setActing(true);
    const result = await ApproveOrRejectResignApi(body, forId, action);
    inFlight.current = false;
    if (!live.current) return false;
    setActing(false);
    if (!isApiSuccess(result)) {
      tellResignFailure(result);
      // The request moved on (decided by someone else, say): what it is now is read again,
      // the page and the typed comment staying meanwhile.
      reloadIfRefused(result);
      return false;
    }
    // Taken for a request the route has since left: nothing of it belongs on this page.
    return routeId.current === forId;
  };

  const decide = async ({ text, key }: ResignDecision) => {
    if (!(await act({ comment: text }, key))) return;
    setDecidedId(id ?? null);
    // The old record stays on show until the new one comes.
    reload();
  };

  const cancel = async () => {
    if (await act({}, 'cancel')) setCancelled(true);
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

  if (!record) {
    return (
      <View testID="resign.detail" style={styles.screen}>
        {failed ? (
          <RecordLoadFailed testID="resign.detail.load-failed" failure={failure} onRetry={retry} />
        ) : (
          <LoadingOverlay testID="resign.detail.busy" />
        )}
      </View>
    );
  }

  const managers = Array.isArray(record.managers) ? record.managers : [];
  const view = resignView(record, userId, decidedId === id);
  const logo = record.company_logo;
  const hrStatus = record.hr?.status ?? '';

  return (
    <View testID="resign.detail" style={styles.screen}>
      {/* The page stays under the veil while a decision is on its way: a failed one leaves
          the comment box as it was, with what was typed. */}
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
      {acting ? <LoadingOverlay testID="resign.detail.busy" /> : null}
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
