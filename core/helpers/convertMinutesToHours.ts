import { translate } from '../../i18n';

/** A duration in whole minutes as text: "1 hours 30 minutes", "45 minutes", "0 minutes". */
export function convertMinutesToHours(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  const parts = [
    hours !== 0 ? `${hours} ${translate('text.hours')}` : '',
    rest !== 0 ? `${rest} ${translate('text.minutes')}` : '',
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : `0 ${translate('text.minutes')}`;
}
