import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { setModalVisibleToFalse } from '../../../core/store/shiftDayOffCalendarSlice';
import { BottomSheetModal } from '../../../ui';
import { dateKey } from '../calendarMonths';
import { cardActions, type SheetFlags, type ShiftDayOffItem } from '../shiftSheets';
import { SheetBody } from './SheetBody';

export interface ShiftActionsSheetProps {
  /** The stored account; an empty record until it has been read. */
  account: { user?: SheetFlags | null } | Record<string, never>;
  isMyTeam: boolean;
}

/** The sheet of a tapped shift or day-off card, raised through the store. */
export function ShiftActionsSheet({ account, isMyTeam }: ShiftActionsSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.shiftDayOffCalendar.isModalVisible);
  const data = useAppSelector((state) => state.shiftDayOffCalendar.bottomsheetShiftData);
  // Never cleared once set: the last item stays while the sheet slides away.
  const item = data as unknown as ShiftDayOffItem | null;
  const close = () => dispatch(setModalVisibleToFalse());
  const flags = ('user' in account ? account.user : null) ?? {};

  return (
    <BottomSheetModal
      testID="shift.sheet"
      visible={visible}
      closeModal={close}
      title={t('zav.advance-salary.step1')}
      width="90%"
    >
      {item ? (
        <SheetBody
          testID="shift.sheet.body"
          day={item.date_for_show}
          name={item.name}
          periods={item.type === 'shift' ? item : null}
          actions={cardActions(item, flags, { isMyTeam, today: dateKey() })}
          onClose={close}
        />
      ) : null}
    </BottomSheetModal>
  );
}
