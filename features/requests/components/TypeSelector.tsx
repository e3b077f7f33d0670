import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import {
  AppText,
  Colors,
  Images,
  PillButton,
  SearchableSelect,
  type SelectItem,
  type SelectKey,
} from '../../../ui';

export interface TypeSelectorProps {
  items: SelectItem[];
  value?: SelectKey | null;
  onChange?: (key?: SelectKey) => void;
  placeholder?: string;
  /** A heading row at the top of the opened list. */
  header?: string;
  /** The list's close button reads "Clear" and closing reports the marked option, or none. */
  isHasClear?: boolean;
  onModalClose?: (closed: true) => void;
  /** true opens the list, false closes it. */
  isOpenSelector?: boolean;
  /** The wider Change button with its own text. */
  isPLD?: boolean;
  /** Set while the types failed to load: the opened list offers to load them again. */
  onReload?: () => void;
  reloading?: boolean;
  /** The list's id; `${testID}.label` is the chosen label, `${testID}.change` the button. */
  testID?: string;
}

// The list takes its options once, so a change of them (a balance shown in a label, an
// option gone) builds it afresh rather than showing the old ones.
const optionsKey = (items: SelectItem[]) =>
  items.map((item) => `${String(item.key)}:${item.label}`).join('|');

/** The chosen type of a request, and the Change button that opens the searchable list. */
export function LeaveTypeSelector({
  items,
  value,
  onChange,
  placeholder,
  header,
  isHasClear = false,
  onModalClose,
  isOpenSelector,
  isPLD = false,
  onReload,
  reloading,
  testID = 'type-selector',
}: TypeSelectorProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(isOpenSelector === true);
  const [lastOpenSelector, setLastOpenSelector] = useState(isOpenSelector);
  if (isOpenSelector !== lastOpenSelector) {
    setLastOpenSelector(isOpenSelector);
    if (isOpenSelector !== undefined) setOpen(isOpenSelector);
  }

  const chosen = items.find((item) => item.key !== null && item.key === value);
  const change = isPLD ? t('Leave.Create.PLD.Change') : t('text.change');
  return (
    <View style={styles.row}>
      <Image source={Images.leaveRequest()} resizeMode="contain" style={styles.picture} />
      <AppText testID={`${testID}.label`} style={styles.label} numberOfLines={1}>
        {chosen?.label ?? placeholder ?? 'Select Option'}
      </AppText>
      <PillButton
        testID={`${testID}.change`}
        text={change}
        // Says what it changes, as a date row's button does.
        accessibilityLabel={header ? `${change} ${header}` : undefined}
        width={isPLD ? 105 : undefined}
        onPress={() => setOpen(true)}
      />
      <SearchableSelect
        key={optionsKey(items)}
        testID={testID}
        style={styles.hidden}
        items={items}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        header={header}
        isHasClear={isHasClear}
        isOpenSelector={open}
        onReload={onReload}
        reloading={reloading}
        onModalClose={(closed) => {
          setOpen(false);
          onModalClose?.(closed);
        }}
      />
    </View>
  );
}

/** The overtime form's type chooser: the same control. */
export const OvertimeTypeSelector = (props: Omit<TypeSelectorProps, 'isPLD'>) => (
  <LeaveTypeSelector {...props} />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 25, height: 25 },
  label: { flex: 1, marginHorizontal: 10, fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  hidden: { display: 'none' },
});
