import type { DateTimePickerMode } from './types';

// Plain rules of the picker's value, shared by the phone, the browser and the tests.

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The value as a date, time or date-and-time field writes it: "YYYY-MM-DD", "HH:mm" or
 * "YYYY-MM-DDTHH:mm", local time.
 */
export function toFieldText(mode: DateTimePickerMode, value: Date): string {
  const date = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  return mode === 'date' ? date : mode === 'time' ? time : `${date}T${time}`;
}

/** Minutes are stepped wherever the picker shows a time. */
export const hasTime = (mode: DateTimePickerMode) => mode !== 'date';

/** False for a picked date on a later day than `maximumDate`. */
export function withinMaximum(mode: DateTimePickerMode, value: Date, maximumDate?: Date): boolean {
  if (mode === 'time' || !maximumDate) return true;
  return toFieldText('date', value) <= toFieldText('date', maximumDate);
}

/** False for a picked date on an earlier day than `minimumDate`. */
export function withinMinimum(mode: DateTimePickerMode, value: Date, minimumDate?: Date): boolean {
  if (mode === 'time' || !minimumDate) return true;
  return toFieldText('date', value) >= toFieldText('date', minimumDate);
}

/** The nearest time of day on a step of `minuteInterval` minutes (the same day, at most 23:5x). */
export function onMinuteStep(value: Date, minuteInterval: number | undefined): Date {
  if (!minuteInterval || minuteInterval <= 1) return value;
  const minutes = value.getHours() * 60 + value.getMinutes();
  const last = Math.floor((24 * 60 - 1) / minuteInterval) * minuteInterval;
  const stepped = Math.min(last, Math.round(minutes / minuteInterval) * minuteInterval);
  const result = new Date(value);
  result.setHours(Math.floor(stepped / 60), stepped % 60, 0, 0);
  return result;
}

function readDate(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const result = new Date(base);
  result.setFullYear(year, month - 1, day);
  // "2027-02-31" rolls over into March: no such day.
  if (result.getMonth() !== month - 1 || result.getDate() !== day) return null;
  return result;
}

function readTime(text: string, base: Date, minuteInterval?: number): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const [hours, minutes] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59) return null;
  const result = new Date(base);
  result.setHours(hours, minutes, 0, 0);
  return onMinuteStep(result, minuteInterval);
}

/**
 * What a field's text picks, on `base`: a date keeps the base's time of day, a time keeps its
 * day; a time lands on the minute step. Null while the text is no whole value of the mode.
 */
export function fromFieldText(
  mode: DateTimePickerMode,
  text: string,
  base: Date,
  minuteInterval?: number,
): Date | null {
  const trimmed = text.trim();
  if (mode === 'date') return readDate(trimmed, base);
  if (mode === 'time') return readTime(trimmed, base, minuteInterval);
  const [datePart, timePart, ...rest] = trimmed.split(/[T ]/);
  if (timePart === undefined || rest.length > 0) return null;
  const day = readDate(datePart, base);
  return day && readTime(timePart, day, minuteInterval);
}
