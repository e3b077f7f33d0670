import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../../ui/Spinner';
import { isApiSuccess, type ApiResult } from '../../../../core/request';
import { ownText, translate } from '../../../../i18n';
import { AppText } from '../../../../ui/AppText';
import { Colors } from '../../../../ui/Colors';
import { HeaderBar } from '../../../../ui/HeaderBar';
import { Images } from '../../../../ui/Images';
import { LoadFailed } from '../../../../ui/LoadFailed';
import { PinGate } from '../../../money-verification/pin/PinGate';
import { noticeView } from '../../credit/notices';
import { useMoneyPinAccepted } from '../../../money-verification/pin/PinGate';
import { greetingLine } from '../../credit/requestDetail';

/**
 * Loads a notice each time `key` changes, and again on `reload`. An answer for an earlier key
 * is dropped, so a late one cannot put the previous notice over the one asked for; the veil
 * shows only before the first answer. `failed`: the last load came back without the notice.
 */
export function useNotice<T>(load: () => Promise<ApiResult<T | null>>, key: string) {
  const [notice, setNotice] = useState<T | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    void load().then((answer) => {
      if (!current) return;
      if (isApiSuccess(answer)) setNotice(answer.data ?? null);
      setFailed(!isApiSuccess(answer));
      setLoading(false);
    });
    return () => {
      current = false;
    };
    // `load` is rebuilt each render; `key` says when the notice to load changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  return { notice, loading, failed, reload };
}

/** The veil while loading, then the page behind the money PIN. */
export function NoticePage({
  loading,
  failed = false,
  onReload,
  children,
  entry,
}: {
  loading: boolean;
  /** The notice did not come: the page says so above its fixed parts and offers `onReload`. */
  failed?: boolean;
  onReload?: () => void;
  children: ReactNode;
  entry?: ComponentType;
}) {
  const accepted = useMoneyPinAccepted();
  if (noticeView(loading, accepted) === 'loading') {
    return (
      <View testID="notice.loading" style={styles.veil}>
        <Spinner color={Colors.DARK} />
      </View>
    );
  }
  return (
    <PinGate entry={entry}>
      <View style={styles.screen}>
        <HeaderBar title={translate('notification.title-detail')} />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {failed && onReload ? (
            <LoadFailed
              testID="notice.load-failed"
              message={ownText('screen-load-failed')}
              onRetry={onReload}
              style={styles.failed}
            />
          ) : null}
          {children}
        </ScrollView>
      </View>
    </PinGate>
  );
}

export function NoticeTitle({ children }: { children: ReactNode }) {
  return <AppText style={styles.title}>{children}</AppText>;
}

export function Greeting({ name }: { name?: string | null }) {
  return <AppText style={styles.paragraph}>{greetingLine(name)}</AppText>;
}

export function Paragraph({ children, bold }: { children: ReactNode; bold?: boolean }) {
  return <AppText style={[styles.paragraph, bold && styles.bold]}>{children}</AppText>;
}

/** A PDF attachment card: a tap opens it. */
export function AttachmentRow({
  name,
  size,
  onPress,
  testID,
}: {
  name: string;
  size?: string | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.attachment}
      onPress={onPress}
    >
      <Image source={Images.redPDF()} style={styles.pdf} resizeMode="contain" />
      <View>
        <AppText style={styles.bold}>{name}</AppText>
        <AppText style={styles.size}>{size ?? ''}</AppText>
      </View>
    </Pressable>
  );
}

export const noticeStyles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginTop: 14, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  failed: { flex: 0, paddingHorizontal: 0, paddingTop: 0 },
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { paddingHorizontal: '5%', paddingVertical: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  paragraph: { marginBottom: 10, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  attachment: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT,
    borderRadius: 8,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pdf: { width: 36, height: 36, marginRight: 10 },
  size: { color: Colors.PLACEHOLDER, fontSize: 12 },
});
