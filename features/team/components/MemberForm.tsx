import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { ownText } from '../../../i18n';
import { DateTimePicker } from '../../../ui/date-time-picker';
import {
  AppText,
  AppTextInput,
  Card,
  Colors,
  Ionicons,
  LoadFailed,
  PrimaryButton,
} from '../../../ui';
import {
  HIDDEN_PICKER_ICONS,
  MultiSelectPicker,
} from '../../sales-forms/components/MultiSelectPicker';
import { PickerRow } from '../../requests/components/PickerRow';
import { sentDate, shownTime } from '../../requests/formDates';
import {
  exclusiveOptions,
  firstBirthdayPick,
  isCrossDay,
  managerName,
  pickerTree,
  shownFormDate,
  type FormTimes,
  type MemberFormState,
  type MemberOption,
} from '../memberForm';
import type { MemberFormLists } from '../memberFormLists';
import { GenderPicker } from './GenderPicker';
import { OptionPicker } from './OptionPicker';

type Picker = 'birthday' | 'joinDate' | keyof FormTimes | null;

// Headings of the two single-choice lists, as the form has always shown them.
const POSITION_TITLE = 'Position';
const MAIN_BRANCH_TITLE = 'Main Branch';

export interface MemberFormProps {
  form: MemberFormState;
  onChange: (fields: Partial<MemberFormState>) => void;
  lists: MemberFormLists;
  /** The signed-in user's company counts two check-in pairs a day. */
  secondPair: boolean;
  onSave: () => void;
  /** Drawn above the cards, inside the same scroll view. */
  header?: ReactNode;
  /** Loads the option lists again, offered while one of them failed. */
  onReloadLists?: () => void;
  reloadingLists?: boolean;
  testID?: string;
}

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <AppText style={styles.label}>
      {text}
      {required ? <AppText style={styles.required}> *</AppText> : null}
    </AppText>
  );
}

const asSelectItems = (list: MemberOption[]) =>
  list.map((entry) => ({ key: entry.id, label: String(entry.name ?? '') }));

/** The member's fields in three cards, shared by the add and edit screens. */
export function MemberForm({
  form,
  onChange,
  lists,
  secondPair,
  onSave,
  header,
  onReloadLists,
  reloadingLists = false,
  testID = 'member.form',
}: MemberFormProps) {
  const { t } = useTranslation();
  const [picker, setPicker] = useState<Picker>(null);
  const [managerOpen, setManagerOpen] = useState(false);

  const options = useMemo(
    () => exclusiveOptions(form, lists.members, lists.branches),
    [form, lists.members, lists.branches],
  );
  const crossDay = isCrossDay(form, secondPair);
  const hasManager =
    form.manager_id !== null && form.manager_id !== undefined && form.manager_id !== '';

  const pickerValue = (): Date => {
    if (picker === 'birthday') return form.birthdayDate ?? firstBirthdayPick();
    if (picker === 'joinDate') return form.joinDate ?? new Date();
    return picker ? form[picker] : new Date();
  };
  const takePicked = (value: Date) => {
    if (picker === 'birthday') onChange({ birthdayDate: value, birthday: sentDate(value) });
    else if (picker === 'joinDate') onChange({ joinDate: value, join_date: sentDate(value) });
    else if (picker) onChange({ [picker]: value });
    setPicker(null);
  };

  // Each field is named by the heading over it.
  const input = (
    field: 'name' | 'code' | 'phone' | 'id_card_number' | 'address',
    heading: string,
    { numeric = false, required = false } = {},
  ) => (
    <AppTextInput
      testID={`${testID}.${field}`}
      heading={heading}
      required={required}
      style={styles.input}
      value={form[field] ?? ''}
      keyboardType={numeric ? 'number-pad' : 'default'}
      onChangeText={(text) => onChange({ [field]: text })}
    />
  );

  const timeBox = (time: keyof FormTimes, side: 'in' | 'out') => (
    <TouchableOpacity
      testID={`${testID}.${time}`}
      accessibilityRole="button"
      style={styles.timeBox}
      onPress={() => setPicker(time)}
    >
      <AppText testID={`${testID}.${time}.text`} style={styles.timeText}>
        {shownTime(form[time])}
      </AppText>
      <View style={styles.timeSide}>
        <AppText style={styles.timeSideText}>{t(`on-boarding.add-member.${side}`)}</AppText>
      </View>
    </TouchableOpacity>
  );

  const memberSearch = t('on-boarding.add-member.select-placeholder');
  const managerHeading = t('on-boarding.add-member.line-manager');

  return (
    <>
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView
          testID={testID}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {header}
          {lists.failed && onReloadLists ? (
            <LoadFailed
              testID={`${testID}.lists-failed`}
              onRetry={onReloadLists}
              retrying={reloadingLists}
              style={styles.listsFailed}
            />
          ) : null}
          <Card marginTop={10}>
            <Label text={t('on-boarding.add-member.name')} required />
            {input('name', t('on-boarding.add-member.name'), { required: true })}
            <Label text={t('on-boarding.add-member.staff-id')} />
            {input('code', t('on-boarding.add-member.staff-id'))}
            <Label text={t('on-boarding.add-member.gender')} required />
            <GenderPicker
              testID={`${testID}.gender`}
              value={form.gender}
              onChange={(gender) => onChange({ gender })}
            />
            <Label text={t('on-boarding.add-member.birthday')} required />
            <PickerRow
              kind="date"
              testID={`${testID}.birthday`}
              text={shownFormDate(form.birthdayDate, form.birthday)}
              onChange={() => setPicker('birthday')}
            />
            <Label text={t('on-boarding.add-member.phone')} required />
            {input('phone', t('on-boarding.add-member.phone'), { numeric: true, required: true })}
            <Label text={t('on-boarding.add-member.position')} required />
            <OptionPicker
              testID={`${testID}.position`}
              headerTitle={POSITION_TITLE}
              items={asSelectItems(lists.positions)}
              value={form.position_id}
              onChange={(key) => onChange({ position_id: key })}
            />
            <Label text={t('on-boarding.add-member.idCardNumber')} />
            {input('id_card_number', t('on-boarding.add-member.idCardNumber'))}
            <Label text={t('on-boarding.add-member.address')} />
            {input('address', t('on-boarding.add-member.address'))}
          </Card>

          <Card marginTop={15}>
            <Label text={managerHeading} />
            {/* The clear mark sits beside the box's button, not in it. */}
            <View style={[styles.managerBox, styles.managerFrame]}>
              <TouchableOpacity
                testID={`${testID}.manager`}
                accessibilityRole="button"
                accessibilityLabel={`${managerHeading}: ${managerName(lists.members, form.manager_id)}`}
                style={styles.managerOpen}
                onPress={() => setManagerOpen(true)}
              >
                <AppText testID={`${testID}.manager.name`} style={styles.managerName}>
                  {managerName(lists.members, form.manager_id)}
                </AppText>
              </TouchableOpacity>
              {hasManager ? (
                <TouchableOpacity
                  testID={`${testID}.manager.clear`}
                  accessibilityRole="button"
                  accessibilityLabel={`${ownText('field-clear')} ${managerHeading}`}
                  hitSlop={10}
                  onPress={() => onChange({ manager_id: null })}
                  style={styles.managerClear}
                >
                  <Ionicons name="close" size={20} color={Colors.GRAY} />
                </TouchableOpacity>
              ) : null}
            </View>
            {/* Opened from the box above; only its list ever shows. */}
            <View style={[styles.hiddenPicker, { opacity: managerOpen ? 0.1 : 0 }]}>
              <MultiSelectPicker
                testID={`${testID}.manager.picker`}
                label={managerHeading}
                boxHidden
                single
                items={pickerTree(options.manager)}
                selectedItems={hasManager ? [form.manager_id] : []}
                setSelectedItems={(ids) => onChange({ manager_id: ids[0] ?? null })}
                isOpenSelector={managerOpen}
                onToggleSelector={(open) => {
                  if (!open) setManagerOpen(false);
                }}
                placeholder=" "
                searchPlaceholder={memberSearch}
                icons={HIDDEN_PICKER_ICONS}
              />
            </View>
            <Label text="CC" />
            <MultiSelectPicker
              testID={`${testID}.cc`}
              label="CC"
              items={pickerTree(options.cc)}
              selectedItems={form.cc_ids}
              setSelectedItems={(ids) => onChange({ cc_ids: ids })}
              placeholder=" "
              searchPlaceholder={memberSearch}
            />
          </Card>

          <Card marginTop={15}>
            <Label text={t('on-boarding.add-member.main-branch')} required />
            <OptionPicker
              testID={`${testID}.mainBranch`}
              headerTitle={MAIN_BRANCH_TITLE}
              items={asSelectItems(options.mainBranch)}
              value={form.branch_id}
              onChange={(key) => onChange({ branch_id: key })}
            />
            {/* Another branch is worth offering only when the company has one. */}
            {lists.branches.length > 1 ? (
              <>
                <Label text={t('on-boarding.add-member.other-branch')} />
                <MultiSelectPicker
                  testID={`${testID}.otherBranch`}
                  label={t('on-boarding.add-member.other-branch')}
                  items={pickerTree(options.otherBranch)}
                  selectedItems={form.other_branch_ids}
                  setSelectedItems={(ids) => onChange({ other_branch_ids: ids })}
                  placeholder=" "
                  searchPlaceholder={memberSearch}
                />
              </>
            ) : null}
            <Label text={t('on-boarding.add-member.join-date')} required />
            <PickerRow
              kind="date"
              testID={`${testID}.joinDate`}
              text={shownFormDate(form.joinDate, form.join_date)}
              onChange={() => setPicker('joinDate')}
            />
            <Label text={t('on-boarding.add-member.check-in/out')} required />
            <View style={styles.times}>
              {timeBox('timeIn', 'in')}
              {timeBox('timeOut', 'out')}
            </View>
            {secondPair ? (
              <>
                <Label text={`${t('on-boarding.add-member.check-in/out')} 2`} />
                <View testID={`${testID}.secondPair`} style={styles.times}>
                  {timeBox('timeIn2', 'in')}
                  {timeBox('timeOut2', 'out')}
                </View>
              </>
            ) : null}
            {crossDay ? (
              <View testID={`${testID}.crossDay`} style={styles.crossDay}>
                <Ionicons name="alert-circle" size={20} color={Colors.DANGER} />
                <AppText style={styles.crossDayText}>
                  {t('on-boarding.add-member.cross-day')}
                </AppText>
              </View>
            ) : null}
          </Card>

          <PrimaryButton
            testID={`${testID}.save`}
            title={t('on-boarding.add-member.button')}
            marginVertical={20}
            onPress={onSave}
          />
        </ScrollView>
      </KeyboardAvoidingView>

      <DateTimePicker
        testID={`${testID}.picker`}
        visible={picker !== null}
        mode={picker === 'birthday' || picker === 'joinDate' || picker === null ? 'date' : 'time'}
        value={pickerValue()}
        maximumDate={picker === 'birthday' ? new Date() : undefined}
        onConfirm={takePicked}
        onCancel={() => setPicker(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  listsFailed: { flex: 0, paddingVertical: 12 },
  frame: { flex: 1 },
  content: { paddingBottom: 30 },
  label: { marginTop: 12, marginBottom: 6, fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  required: { color: Colors.DANGER },
  input: {
    minHeight: 45,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.ARROW,
    borderRadius: 8,
    fontSize: 15,
    color: Colors.DARK,
  },
  managerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.ARROW,
    borderRadius: 8,
  },
  // The box's padding moves into its button, so that the whole box still opens the list.
  managerFrame: { alignItems: 'stretch', paddingHorizontal: 0 },
  managerOpen: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  managerClear: { justifyContent: 'center', paddingRight: 12 },
  managerName: { fontSize: 15, color: Colors.DARK },
  hiddenPicker: { height: 0, overflow: 'hidden' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '48%',
    minHeight: 45,
    borderWidth: 1,
    borderColor: Colors.ARROW,
    borderRadius: 8,
    overflow: 'hidden',
  },
  timeText: { flex: 1, paddingHorizontal: 10, fontSize: 15, color: Colors.DARK },
  timeSide: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.GRAY,
  },
  timeSideText: { fontWeight: 'bold', color: Colors.LIGHT },
  crossDay: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  crossDayText: { marginLeft: 6, fontWeight: 'bold', color: Colors.DANGER },
});
