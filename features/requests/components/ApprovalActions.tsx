import { StyleSheet, View } from 'react-native';
import { AppText, Colors, FilledButton, PrimaryButton, TextArea } from '../../../ui';
import { canSend, type ApprovalAction } from '../approval';

export interface ApprovalActionsProps {
  /** What the role offers: Cancel alone, or a refusal and an acceptance, in that order. */
  actions: readonly ApprovalAction[];
  titles: Partial<Record<ApprovalAction, string>>;
  commentLabel: string;
  commentPlaceholder: string;
  comment: string;
  onChangeComment: (text: string) => void;
  onAction: (action: ApprovalAction) => void;
  /** Buttons are `${testID}.<action>`, the comment box `${testID}.commentBox`. */
  testID: string;
}

/**
 * Below a request's card: the requester's Cancel, or the comment box with the pair of
 * answers, the refusal in red on the left.
 */
export function ApprovalActions({
  actions,
  titles,
  commentLabel,
  commentPlaceholder,
  comment,
  onChangeComment,
  onAction,
  testID,
}: ApprovalActionsProps) {
  if (actions.length === 1) {
    const [action] = actions;
    return (
      <PrimaryButton
        testID={`${testID}.${action}`}
        title={titles[action]}
        backgroundColor={Colors.DANGER}
        marginTop={15}
        onPress={() => onAction(action)}
      />
    );
  }
  if (actions.length !== 2) return null;
  return (
    <View style={styles.box}>
      <AppText style={styles.label}>{commentLabel}</AppText>
      <TextArea
        testID={`${testID}.commentBox`}
        heading={commentLabel}
        placeholder={commentPlaceholder}
        value={comment}
        onChangeText={onChangeComment}
        marginTop={8}
      />
      <View style={styles.buttons}>
        {actions.map((action, index) => (
          <FilledButton
            key={action}
            testID={`${testID}.${action}`}
            title={titles[action]}
            onPress={() => onAction(action)}
            disabled={!canSend(action, comment)}
            backgroundColor={index === 0 ? Colors.DANGER : Colors.PRIMARY}
            height={50}
            flex={1}
            marginRight={index === 0 ? 10 : undefined}
            textTransform="uppercase"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '94%', alignSelf: 'center', marginTop: 15 },
  label: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  buttons: { flexDirection: 'row', marginTop: 15 },
});
