import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SaleCheckinParentListApi } from '../../../core/api';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppText, Colors, Images, Ionicons } from '../../../ui';
import {
  choicesOf,
  isResetEnabled,
  resetChoices,
  toggleType,
  type SaleActivityType,
  type SaleCheckinFilter,
  type SaleParent,
  type YesNo,
} from '../list/saleCheckinFilter';
import type { SaleDateKey } from '../list/saleDateRange';
import { SearchSelectModal } from './SearchSelectModal';
import { choiceState } from '../../../ui/choiceState';

export interface SaleCheckinFilterPanelProps {
  filters: SaleCheckinFilter;
  onConfirmFilter: (filter: SaleCheckinFilter) => void;
  onClearFilter: () => void;
  types?: SaleActivityType[];
  isHasNearby?: boolean;
  isNearbyDefaultValue?: YesNo;
  isHasFilterByParent?: boolean;
  selectParentLabel?: string;
  searchText?: string;
}

const DATE_KEYS: SaleDateKey[] = ['all_time', 'today', 'this_week', 'last_week', 'this_month'];

// One choice of a section: a radio where one is chosen, a checkbox where several may be.
function Chip(props: {
  testID: string;
  text: string;
  chosen: boolean;
  onPress: () => void;
  role: 'radio' | 'checkbox';
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole={props.role}
      {...choiceState({ checked: props.chosen })}
      onPress={props.onPress}
      style={[styles.chip, props.chosen && styles.chipChosen]}
    >
      {props.chosen ? <Ionicons name="checkmark" size={16} color={Colors.PRIMARY} /> : null}
      <AppText style={[styles.chipText, props.chosen && styles.bold]}>{props.text}</AppText>
    </Pressable>
  );
}

function Section(props: {
  title: string;
  required?: boolean;
  caption: string;
  /** Set where the section's chips are radios, so that they are read as one group. */
  radioGroup?: boolean;
  children: any;
}) {
  return (
    <View style={styles.section}>
      <AppText style={styles.title}>
        {props.title}
        {props.required ? <AppText style={styles.required}> *</AppText> : null}
      </AppText>
      <View style={styles.divider}>
        <View style={styles.line} />
        <AppText style={styles.caption}>{props.caption}</AppText>
        <View style={styles.line} />
      </View>
      <View
        style={styles.chips}
        accessibilityRole={props.radioGroup ? 'radiogroup' : undefined}
        accessibilityLabel={props.radioGroup ? props.title : undefined}
      >
        {props.children}
      </View>
    </View>
  );
}

/** The list's filter: choices held while open, handed back whole by Filter. */
export function SaleCheckinFilterPanel({
  filters,
  onConfirmFilter,
  onClearFilter,
  types = [],
  isHasNearby = false,
  isNearbyDefaultValue,
  isHasFilterByParent = false,
  selectParentLabel = '',
  searchText = '',
}: SaleCheckinFilterPanelProps) {
  const { t } = useTranslation();
  const [choices, setChoices] = useState(() => choicesOf(filters, types));
  const [picking, setPicking] = useState(false);
  const canReset = isResetEnabled(choices, types.length, isNearbyDefaultValue, searchText);

  const reset = () => {
    if (!canReset) return;
    setChoices(resetChoices(choices, types, isNearbyDefaultValue));
    onClearFilter();
  };

  return (
    <View testID="sale.filter" style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section
          title={t('Sale-Checkin.detail.date')}
          required
          caption={t('text.filter_by_date')}
          radioGroup
        >
          {DATE_KEYS.map((key) => (
            <Chip
              key={key}
              testID={`sale.filter.date.${key}`}
              text={t(`Sale-Checkin.${key}`)}
              role="radio"
              chosen={choices.dateKey === key}
              onPress={() => setChoices({ ...choices, dateKey: key })}
            />
          ))}
        </Section>
        {types.length > 0 ? (
          <Section title={t('text.type')} required caption={t('text.filter_by_type')}>
            {types.map((type) => (
              <Chip
                key={type.key}
                testID={`sale.filter.type.${type.key}`}
                text={type.label}
                role="checkbox"
                chosen={choices.types.includes(type.key)}
                onPress={() =>
                  setChoices({ ...choices, types: toggleType(choices.types, type.key) })
                }
              />
            ))}
          </Section>
        ) : null}
        {isHasNearby ? (
          <Section title={t('text.nearby')} caption={t('text.filter_by_nearby')} radioGroup>
            {(['yes', 'no'] as const).map((value) => (
              <Chip
                key={value}
                testID={`sale.filter.nearby.${value}`}
                // The two fixed texts of this choice.
                text={value === 'yes' ? 'Yes' : 'No'}
                role="radio"
                chosen={choices.isNearby === value}
                onPress={() => setChoices({ ...choices, isNearby: value })}
              />
            ))}
          </Section>
        ) : null}
        {isHasFilterByParent ? (
          <Section
            title={selectParentLabel}
            caption={`${t('text.filter_by')} ${selectParentLabel}`}
          >
            <Pressable
              testID="sale.filter.parent"
              accessibilityRole="button"
              accessibilityLabel={`${selectParentLabel}: ${choices.selectedParent.label || t('text.select-here')}`}
              style={styles.field}
              onPress={() => setPicking(true)}
            >
              <AppText style={choices.selectedParent.label ? styles.chipText : styles.placeholder}>
                {choices.selectedParent.label || t('text.select-here')}
              </AppText>
            </Pressable>
          </Section>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          testID="sale.filter.confirm"
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={() =>
            onConfirmFilter({
              dateKey: choices.dateKey,
              types: types.length > 0 ? choices.types : (filters.types ?? []),
              isNearby: choices.isNearby,
              selectedParent: choices.selectedParent,
            })
          }
        >
          <Ionicons name="checkmark-circle" size={18} color={Colors.LIGHT} />
          <AppText style={styles.buttonText}>{t('text.filterButton')}</AppText>
        </Pressable>
        <Pressable
          testID="sale.filter.reset"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canReset }}
          style={[styles.button, styles.reset, !canReset && styles.resetOff]}
          onPress={reset}
        >
          <Image source={Images.resetIcon()} style={styles.resetIcon} />
          <AppText style={styles.buttonText}>{t('text.resetButton')}</AppText>
        </Pressable>
      </View>
      {isHasFilterByParent ? (
        <SearchSelectModal
          testID="sale.filter.parent-select"
          isSelecting={picking}
          setIsSelecting={() => setPicking(false)}
          isHasDefault
          valueKey="label"
          idKey="id"
          searchPlaceholder={`${t('text.search')} ${selectParentLabel} ...`}
          SearchApi={(search) => SaleCheckinParentListApi({ search })}
          onSelected={(record: SaleParent) => {
            setPicking(false);
            setChoices((now) => ({ ...now, selectedParent: record }));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%' },
  content: { padding: 15, paddingBottom: 90 },
  section: { marginBottom: 15 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  required: { color: Colors.DANGER },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.PLACEHOLDER },
  caption: { fontSize: 11, color: Colors.PLACEHOLDER, marginHorizontal: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
    backgroundColor: Colors.LIGHT,
  },
  chipChosen: { borderColor: Colors.PRIMARY },
  chipText: { fontSize: 13, color: Colors.DARK, marginLeft: 2 },
  bold: { fontWeight: 'bold' },
  placeholder: { fontSize: 13, color: Colors.PLACEHOLDER },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
    borderRadius: 8,
    padding: 12,
    margin: 4,
  },
  bar: { position: 'absolute', left: 15, right: 15, bottom: 20, flexDirection: 'row' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
  },
  confirm: { flex: 3, backgroundColor: Colors.PRIMARY, marginRight: 10 },
  reset: { flex: 2, backgroundColor: Colors.DANGER },
  resetOff: { opacity: 0.4 },
  resetIcon: { width: 16, height: 16, tintColor: Colors.LIGHT },
  buttonText: { color: Colors.LIGHT, fontSize: 14, fontWeight: 'bold', marginLeft: 6 },
});
