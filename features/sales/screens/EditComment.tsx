import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { useRecordKey } from '../../../core/recordKey';
import { tellFailure } from '../../../core/request';
import { Card, PrimaryButton, TextArea } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { editCommentApi } from '../api';

type Props = NativeStackScreenProps<RootStackParamList, 'EditComment'>;

/** The record's comment in one box; saved, it goes back to the detail, which reloads. */
export function EditComment({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { id, comment } = route.params;
  // Untouched, an absent comment stays absent rather than becoming the empty text.
  const [text, setText] = useState<string | null | undefined>(comment);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  // The comment's key while a send's outcome is unknown, and the text it carried.
  const record = useRecordKey();
  const sent = useRef<string | null | undefined>(undefined);

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    // A comment typed anew replaces the one sent before: it goes on its own, not after it.
    if (record.isPending && sent.current !== text) record.forget();
    sent.current = text;
    const result = await record.send({ comment: text }, (body, headers) =>
      editCommentApi(id, body, headers),
    );
    busy.current = false;
    setSaving(false);
    // A failure keeps what was typed and is told (a refusal by the standard alert already).
    if (tellFailure(result)) return;
    // Back to the detail below, which reloads on focus; a new one would lack the record's id.
    navigation.popTo('SaleCheckinDetail', { id });
  };

  return (
    <View style={styles.screen}>
      <Card>
        <TextArea
          testID="sale.comment.input"
          heading={t('Sale-Checkin.detail.comment')}
          value={text ?? ''}
          onChangeText={setText}
          placeholder={t('Sale-Checkin.detail.comment-edit.comment-placeholder')}
          height={120}
        />
        <PrimaryButton
          testID="sale.comment.submit"
          title={t('Sale-Checkin.detail.comment-edit.button.submit')}
          onPress={() => void submit()}
          disabled={saving}
          marginTop={12}
        />
      </Card>
      {saving ? <LoadingOverlay testID="sale.comment.loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 12 },
});
