import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, Colors, PillButton, SearchableSelect } from '../../../ui';
import type { CurrentAttendance, CurrentShift } from '../attendanceDay';
import { selectedShiftKey, shiftChoices, workTimeSection } from '../attendanceCard';
import type { ShiftRecord } from '../checkSequence';

export interface WorkTimeSectionProps {
  today: CurrentAttendance;
  currentShift: CurrentShift | null;
  chosenShift: ShiftRecord | null;
  onSelect: () => void;
}

/** Today's work time and, before the first check-in, the button that changes it. */
export function WorkTimeSection({
  today,
  currentShift,
  chosenShift,
  onSelect,
}: WorkTimeSectionProps) {
  const { t } = useTranslation();
  const { line, canPick } = workTimeSection(today, currentShift, chosenShift);
  if (line === null) return null;
  return (
    <View testID="attendance.work-time" style={styles.section}>
      <AppText testID="attendance.work-time.line" style={styles.line}>
        {line}
      </AppText>
      {canPick ? (
        <PillButton
          testID="attendance.work-time.select"
          text={t('Leave.Create.select-work-time')}
          onPress={onSelect}
          width={170}
        />
      ) : null}
    </View>
  );
}

export interface ShiftSelectorProps {
  shiftList: readonly ShiftRecord[];
  chosenShift: ShiftRecord | null;
  currentShift: CurrentShift | null;
  open: boolean;
  onChoose: (key: unknown) => void;
  onClose: () => void;
  /** Given while the work times failed to load: the open list offers to load them again. */
  onReload?: () => void;
  reloading?: boolean;
}

/**
 * The work-time pop-up; only its list shows, never a control of its own. The caller keys it
 * by the number of choices, since the list is built once.
 */
export function ShiftSelector({
  shiftList,
  chosenShift,
  currentShift,
  open,
  onChoose,
  onClose,
  onReload,
  reloading,
}: ShiftSelectorProps) {
  const { t } = useTranslation();
  return (
    <SearchableSelect
      testID="attendance.shift-selector"
      items={shiftChoices(shiftList)}
      value={selectedShiftKey(chosenShift, currentShift)}
      header={t('text.change-work-time')}
      placeholder=""
      isOpenSelector={open}
      onChange={onChoose}
      onModalClose={onClose}
      onReload={onReload}
      reloading={reloading}
      style={styles.hidden}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8, alignItems: 'flex-start' },
  line: { fontSize: 16, color: Colors.DARK },
  hidden: { display: 'none' },
});
