import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess } from '../../../core/request';
import type { RootState } from '../../../core/store';
import { HtmlView } from '../../../platform/web-view';
import { Colors } from '../../../ui/Colors';
import { LoadFailed } from '../../../ui/LoadFailed';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ownText } from '../../../i18n';
import { isAdvanceFormDone } from '../advance/advanceSend';
import { backToAdvanceForm, isTrueParam } from '../advance/advanceSteps';
import { TermAgreeBar } from '../advance/TermAgreeBar';
import { termsHtml } from '../advance/termsHtml';
import { getTermAndConditionApi } from '../api';

type Props = NativeStackScreenProps<RootStackParamList, 'TermConditionZav'>;

/**
 * The credit's terms from the server; with the agree bar during a request, which goes back to
 * the request form when the form the steps chose is not there (a reload, an address).
 */
export function TermConditionZav({ route, navigation }: Props) {
  const store = useStore<RootState>();
  const agreeing = isTrueParam(route.params?.isHasAgreeButton);
  const [lacksForm] = useState(
    () => agreeing && !isAdvanceFormDone(store.getState().zavData.requestForm),
  );
  useEffect(() => {
    if (lacksForm) backToAdvanceForm(navigation);
  }, [lacksForm, navigation]);
  return lacksForm ? null : <Terms agreeing={agreeing} />;
}

function Terms({ agreeing }: { agreeing: boolean }) {
  const [html, setHtml] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let gone = false;
    void getTermAndConditionApi().then((result) => {
      if (gone) return;
      if (isApiSuccess(result)) setHtml(termsHtml(result.data));
      setFailed(!isApiSuccess(result));
      setLoading(false);
    });
    return () => {
      gone = true;
    };
  }, [attempt]);

  if (loading) return <LoadingOverlay testID="terms.loading" />;
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.fill}>
        {failed ? (
          <LoadFailed
            testID="terms.load-failed"
            message={ownText('screen-load-failed')}
            onRetry={() => {
              setLoading(true);
              setAttempt((n) => n + 1);
            }}
          />
        ) : null}
        <HtmlView
          title={ownText('frame-page')}
          html={html ?? ''}
          style={agreeing && styles.roomForBar}
          testID="terms.html"
        />
      </ScrollView>
      {/* Agreeing to terms that did not load would be agreeing to nothing seen. */}
      {agreeing ? <TermAgreeBar termsShown={Boolean(html)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  fill: { flexGrow: 1 },
  roomForBar: { marginBottom: 70 },
});
