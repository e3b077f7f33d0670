import { ownText, translate } from '../../i18n';
import { sentDate } from '../requests/formDates';
import type { DayOffRequestBody } from './api';

// The day-off form's rules: which mode it is in, the day it shows and the body it sends.

export interface DayOffFormParams {
  /** A fixed day, "YYYY-MM-DD": no picker for it. */
  date?: string;
  /** The day off to move, "YYYY-MM-DD": the form asks to change it. */
  fromDate?: string;
}

export interface DayOffForm {
  /** The day picked when no day came with the route; its local day is used. */
  chosen: Date;
  /** The day a day off moves to; none until one is picked. */
  newDate: Date | null;
  reason: string;
}

export const isChangeMode = (params: DayOffFormParams) => Boolean(params.fromDate);

/** The day of the first row, as sent ("YYYY-MM-DD") or picked. */
export function firstDay(params: DayOffFormParams, form: DayOffForm): string | Date {
  if (isChangeMode(params)) return params.fromDate as string;
  return params.date || form.chosen;
}

/** A picker shows for the first day only when the route fixed none. */
export const canPickFirstDay = (params: DayOffFormParams) => !params.fromDate && !params.date;

export interface ChangeDayOffBody {
  date: string;
  from_date: string;
  reason: string;
}

export type DayOffSubmission =
  | { refusal: { title: string; message: string } }
  | { kind: 'dayOff'; body: DayOffRequestBody }
  | { kind: 'change'; body: ChangeDayOffBody };

/**
 * What a tap on submit does. Only an empty reason is refused (blanks are a reason); a change
 * without its new day is refused too, since the server has no day to move it to.
 */
export function dayOffSubmission(params: DayOffFormParams, form: DayOffForm): DayOffSubmission {
  if (form.reason === '') {
    return {
      refusal: {
        title: translate('alert.title-required-reason'),
        message: translate('alert.message-required-reason'),
      },
    };
  }
  if (isChangeMode(params)) {
    if (!form.newDate) {
      return {
        refusal: {
          title: translate('alert.title-warning'),
          message: ownText('day-off-new-date-required'),
        },
      };
    }
    return {
      kind: 'change',
      body: {
        date: sentDate(form.newDate),
        from_date: params.fromDate as string,
        reason: form.reason,
      },
    };
  }
  return {
    kind: 'dayOff',
    body: { date: params.date || sentDate(form.chosen), reason: form.reason },
  };
}
