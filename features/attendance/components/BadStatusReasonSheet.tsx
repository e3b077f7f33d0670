import { Entypo } from '../../../ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, BottomSheetModal, Colors, PrimaryButton, TextArea } from '../../../ui';
import type { AttendanceAction } from '../attendanceDay';
import { FIRST_REASON_CHIPS, isReasonMissing, reasonChips } from '../badStatusReasons';

export interface BadStatusReasonSheetProps {
  visible: boolean;
  type: AttendanceAction;
  note: string;
  reasons: readonly string[];
  /** The company labels reasons: the first three show as chips. */
  hasReasonLabels: boolean;
  /** DONE needs a reason. */
  isReasonRequired: boolean;
  moreShown: boolean;
  onChangeNote: (note: string) => void;
  onToggleMore: () => void;
  onDone: () => void;
  onClose: () => void;
}

function ReasonChip({
  text,
  index,
  onPress,
}: {
  text: string;
  index: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`attendance.reason.chip.${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.chip}
    >
      <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.chipText}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** Asks why a check-in is late or a check-out early, before the scanner opens. */
export function BadStatusReasonSheet({
  visible,
  type,
  note,
  reasons,
  hasReasonLabels,
  isReasonRequired,
  moreShown,
  onChangeNote,
  onToggleMore,
  onDone,
  onClose,
}: BadStatusReasonSheetProps) {
  const { t } = useTranslation();
  const checkin = type === 'checkin';
  const chips = reasonChips(reasons, hasReasonLabels, moreShown);
  return (
    <BottomSheetModal
      testID="attendance.reason"
      visible={visible}
      closeModal={onClose}
      title={t(checkin ? 'Attendance.check-in' : 'Attendance.check-out')}
    >
      <View style={styles.body}>
        <AppText testID="attendance.reason.prompt" style={styles.prompt}>
          {t('Attendance.initial-text.title') +
            t(checkin ? 'Attendance.initial-text.check-in' : 'Attendance.initial-text.check-out')}
        </AppText>
        <TextArea
          testID="attendance.reason.note"
          heading={
            t('Attendance.initial-text.title') +
            t(checkin ? 'Attendance.initial-text.check-in' : 'Attendance.initial-text.check-out')
          }
          placeholder={t('Attendance.placeholder')}
          value={note}
          onChangeText={onChangeNote}
          numberOfLines={4}
          height={110}
          width="100%"
        />
        <View style={styles.chips}>
          {chips.first.map((text, i) => (
            <ReasonChip
              key={`first-${i}`}
              text={text}
              index={i}
              onPress={() => onChangeNote(text)}
            />
          ))}
        </View>
        {chips.hasToggle ? (
          <Pressable
            testID="attendance.reason.more"
            accessibilityRole="button"
            onPress={onToggleMore}
            style={styles.toggle}
          >
            <AppText style={styles.toggleText}>
              {t(moreShown ? 'Attendance.see-less' : 'Attendance.see-more')}
            </AppText>
            <Entypo
              name={moreShown ? 'chevron-up' : 'chevron-down'}
              size={18}
              color={Colors.PRIMARY}
            />
          </Pressable>
        ) : null}
        <View style={styles.chips}>
          {chips.more.map((text, i) => (
            <ReasonChip
              key={`more-${i}`}
              text={text}
              index={FIRST_REASON_CHIPS + i}
              onPress={() => onChangeNote(text)}
            />
          ))}
        </View>
        <PrimaryButton
          testID="attendance.reason.done"
          title={t('alert.button.done')}
          onPress={onDone}
          disabled={isReasonMissing(isReasonRequired, note)}
          marginVertical={16}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 4, alignItems: 'center' },
  prompt: { alignSelf: 'flex-start', fontSize: 15, color: Colors.DARK, marginVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  chip: {
    maxWidth: '48%',
    marginRight: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
  },
  chipText: { fontSize: 14, color: Colors.PRIMARY },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 10 },
  toggleText: { fontSize: 14, color: Colors.PRIMARY, marginRight: 4 },
});
