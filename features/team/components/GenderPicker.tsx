import { OptionPicker } from './OptionPicker';

const GENDERS = [
  { key: 'male', label: 'Male' },
  { key: 'female', label: 'Female' },
];

export interface GenderPickerProps {
  value?: string | null;
  onChange: (key: string) => void;
  testID?: string;
}

/** "male" or "female" from a list headed "Gender"; no value shows the heading. */
export function GenderPicker({ value, onChange, testID = 'gender-picker' }: GenderPickerProps) {
  return (
    <OptionPicker
      testID={testID}
      items={GENDERS}
      value={value ?? null}
      headerTitle="Gender"
      onChange={(key) => onChange(String(key))}
    />
  );
}
