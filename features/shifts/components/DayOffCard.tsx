import type { ShiftDayOffItem } from '../shiftSheets';
import { ShiftDayOffCards } from './ShiftCard';

/** The month's days off, drawn and tapped as the shift cards are. */
export function DayOffCard({ dayOffFilterData }: { dayOffFilterData: ShiftDayOffItem[] }) {
  return <ShiftDayOffCards items={dayOffFilterData} testID="shift.daysOff" />;
}
