import { useTranslation } from 'react-i18next';
import type { SelectKey } from '../../../ui';
import { LeaveTypeSelector } from '../../requests/components/TypeSelector';

// The demo company's leave types; nothing is loaded for them.
const OPTIONS = [
  { key: 1, label: 'Annual Leave (1.5)' },
  { key: 2, label: 'Permission (Unpaid)(00.00)' },
];

export interface DemoLeaveTypeSelectProps {
  value: number | null;
  onChange: (key: number) => void;
  placeholder?: string;
  testID?: string;
}

/** The demo leave form's type chooser: the real one, on two built-in types. */
export function DemoLeaveTypeSelect({
  value,
  onChange,
  placeholder = 'Select Option',
  testID = 'demo.leave.request.type',
}: DemoLeaveTypeSelectProps) {
  const { t } = useTranslation();
  return (
    <LeaveTypeSelector
      testID={testID}
      items={OPTIONS}
      value={value}
      placeholder={placeholder}
      header={t('Leave.Leave-Detail.Type-Of-Leave')}
      onChange={(key?: SelectKey) => {
        if (typeof key === 'number') onChange(key);
      }}
    />
  );
}
