import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess } from '../../../core/request';
import { HtmlView } from '../../../platform/web-view';
import { Colors } from '../../../ui/Colors';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { TermAgreeBar } from '../advance/TermAgreeBar';
import { termsHtml } from '../advance/termsHtml';
import { getTermAndConditionApi } from '../api';

type Props = NativeStackScreenProps<RootStackParamList, 'TermConditionZav'>;

/** The credit's terms from the server; with the agree bar during a request. */
export function TermConditionZav({ route }: Props) {
  const agreeing = [true, 'true'].includes(route.params?.isHasAgreeButton ?? false);
  const [html, setHtml] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let gone = false;
    void getTermAndConditionApi().then((result) => {
      if (gone) return;
      if (isApiSuccess(result)) setHtml(termsHtml(result.data));
      setLoading(false);
    });
    return () => {
      gone = true;
    };
  }, []);

  if (loading) return <LoadingOverlay testID="terms.loading" />;
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.fill}>
        <HtmlView html={html ?? ''} style={agreeing && styles.roomForBar} testID="terms.html" />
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
