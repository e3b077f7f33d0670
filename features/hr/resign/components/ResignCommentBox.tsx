import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, AppTextInput, Colors, PrimaryButton } from '../../../../ui';

export interface ResignDecision {
  text: string;
  key: 'approved' | 'rejected';
}

/** A line manager's comment with REJECT and APPROVE; empty each time it is shown anew. */
export function ResignCommentBox({ onChangeText }: { onChangeText: (d: ResignDecision) => void }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <View style={styles.box} testID="resign.detail.comment-box">
      <AppText style={styles.label}>Comment:</AppText>
      <AppTextInput
        testID="resign.detail.comment"
        heading={t('Leave.Leave-Detail.Comment')}
        multiline
        value={text}
        onChangeText={setText}
        placeholder={t('Leave.Create.Reason-Placeholder')}
        placeholderTextColor={Colors.PLACEHOLDER}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <PrimaryButton
          testID="resign.detail.reject"
          title={t('Leave.Leave-Detail.Button.Rejected')}
          backgroundColor={Colors.DANGER}
          onPress={() => onChangeText({ text, key: 'rejected' })}
        />
        <PrimaryButton
          testID="resign.detail.approve"
          title={t('Leave.Leave-Detail.Button.Approved')}
          onPress={() => onChangeText({ text, key: 'approved' })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '94%', marginTop: 14 },
  label: { fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
  input: {
    height: 130,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    backgroundColor: Colors.LIGHT,
    color: Colors.DARK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
});
