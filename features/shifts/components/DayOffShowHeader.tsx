import { useTranslation } from 'react-i18next';
import { HeaderBar } from '../../../ui';
import { dayOffTitleKey } from '../dayOffDetail';
import type { DayOffRequest } from '../dayOffRequest';

export interface DayOffShowHeaderProps {
  /** The loaded request; none while it loads. */
  data?: Pick<DayOffRequest, 'type'> | null;
  showShadow?: boolean;
  /** Where the arrow leads when nothing lies below. */
  wayBack?: () => void;
}

/** The detail's own header: its title names the request's kind. */
export function DayOffShowHeader({ data, showShadow = true, wayBack }: DayOffShowHeaderProps) {
  const { t } = useTranslation();
  return (
    <HeaderBar
      testID="dayoff.show.header"
      title={t(dayOffTitleKey(data?.type))}
      showShadow={showShadow}
      wayBack={wayBack}
    />
  );
}
