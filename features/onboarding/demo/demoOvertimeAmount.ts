import { translate } from '../../../i18n';
import { overtimeLength } from '../../requests/otDuration';

/**
 * The demo overtime form's duration: a from time after the to time runs past midnight, one
 * hour reads " hour", and left-over minutes follow as two digits ("Duration: 3 hours 30minutes").
 */
export function demoOvertimeAmount(from: Date, to: Date): string {
  const { hours, minutes } = overtimeLength(from, to);
  const unit = hours === 1 ? ' hour' : translate('Leave.Leave-List.number-of-time');
  const extra =
    minutes > 0 ? ` ${String(minutes).padStart(2, '0')}${translate('text.minutes')}` : '';
  return `${translate('Leave.Leave-List.amount')}${hours}${unit}${extra}`;
}
