/*
 * Test ids of the form rows (<key> is the input's key):
 *   form.input.<key>                 the row
 *   form.input.<key>.caption         its caption line
 *   form.input.<key>.add             add button of a product, issue or multi-select list
 *   form.input.<key>.search          contact search button of the `name` row
 *   form.input.<key>.value           the text box, the shown value or the box that opens a search
 *   form.input.<key>.readonly        the read-only box
 *   form.input.<key>.currency        currency switch (read-only: its picture)
 *   form.input.<key>.change          date change button; form.input.<key>.picker(.input|.confirm|.cancel)
 *   form.input.<key>.select          option box; .select.item.<optionKey>, .select.search
 *   form.input.<key>.image           photo field; .image.take, .image.retake, .image.remove
 *   form.input.<key>.documents       document field; .documents.add, .documents.view
 *   form.input.<key>.picker          list picker; .picker.item.<id>, .picker.search, .picker.confirm
 *   form.input.<key>.daily(.<n>)     the day's KPI card and its lines
 *   form.product.<id>(.amount|.price)         a picked product's row and boxes
 *   form.item.<key>.<id>(.number)             a picked issue or multi-select row and its box
 *   form.address.<level>(.value|.clear|.picker)   province, district, commune, village
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ownText } from '../../../i18n';
import { AppText, Colors, Ionicons } from '../../../ui';
import { ClientContactCard } from '../contacts/ClientContactCard';
import { SaleToEmployeeCard } from '../contacts/SaleToEmployeeCard';
import { localizedField, multiSelectNumber } from '../formDefinition';
import { useFormContext } from '../formStore';
import {
  loadCustomerIssueTree,
  loadMultiSelectTree,
  loadProductTree,
  openSearch,
} from '../lookups';
import { AddressInput } from './AddressInput';
import { AmountInput } from './AmountInput';
import { CategoryInput } from './CategoryInput';
import { DailyReportInput } from './DailyReportInput';
import { DateInput } from './DateInput';
import { DocumentsInput } from './DocumentsInput';
import { ImageInput } from './ImageInput';
import {
  hasAddButton,
  hasContactSearch,
  isCompositeList,
  listPickerName,
  LOOKUP_TYPES,
  openListPicker,
  rowKind,
} from './inputRow';
import type { EditorProps } from './inputStyles';
import { LookupInput } from './LookupInput';
import { PickedListInput } from './PickedListInput';
import { ProductInput } from './ProductInput';
import { ReadOnlyInput } from './ReadOnlyInput';
import { SelectInput } from './SelectInput';
import { TextBoxInput } from './TextBoxInput';

function Editor(props: EditorProps) {
  const { input } = props;
  if (input.is_readonly && !isCompositeList(input.type)) return <ReadOnlyInput {...props} />;
  switch (input.type) {
    case 'text':
      return <TextBoxInput {...props} />;
    case 'number':
    case 'phone':
      return <TextBoxInput {...props} numeric />;
    case 'textarea':
      return <TextBoxInput {...props} multiline />;
    case 'amount':
      return <AmountInput {...props} />;
    case 'date':
      return <DateInput {...props} />;
    case 'select':
      return <SelectInput {...props} />;
    case 'image':
      return <ImageInput {...props} />;
    case 'documents':
      return <DocumentsInput {...props} />;
    case 'daily_report':
      return <DailyReportInput {...props} />;
    case 'multi_address':
      return <AddressInput {...props} />;
    case 'multi_category':
      return <CategoryInput {...props} />;
    case 'multi_product':
      return <ProductInput {...props} />;
    case 'multi_customer_issue':
      return <PickedListInput {...props} />;
    default:
      if (LOOKUP_TYPES[input.type]) return <LookupInput {...props} />;
      if (multiSelectNumber(input.type) !== null) return <PickedListInput {...props} />;
      return null;
  }
}

// The add button loads the list (not waited for) and opens its picker at once.
function addToList({ store, input }: EditorProps) {
  const name = listPickerName(input.type);
  if (!name) return;
  const n = multiSelectNumber(input.type);
  if (input.type === 'multi_product') void loadProductTree(store);
  else if (input.type === 'multi_customer_issue') void loadCustomerIssueTree(store);
  else if (n !== null) void loadMultiSelectTree(store, n);
  openListPicker(store, name);
}

function CircleButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: 'add' | 'search';
  /** What is added to or searched for: the row's caption. */
  label: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const action = icon === 'add' ? ownText('add-one') : t('text.search');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ? `${action} ${label}` : action}
      hitSlop={8}
      onPress={onPress}
      style={styles.circle}
    >
      <Ionicons name={icon} size={16} color={Colors.LIGHT} />
    </TouchableOpacity>
  );
}

/** One input of the form: nothing, a card in its place, or its caption and editor. */
export function FormInputRow({ index }: { index: number }) {
  const store = useFormContext();
  const state = useSyncExternalStore(store.subscribe, store.get);
  const input = state.inputs[index];
  if (!input) return null;
  const kind = rowKind(state, input);
  if (kind === 'hidden') return null;
  const testID = `form.input.${input.key}`;
  if (kind === 'contactCard') {
    return (
      <View testID={testID} style={styles.row}>
        <ClientContactCard />
      </View>
    );
  }
  if (kind === 'employeeCard') {
    return (
      <View testID={testID} style={styles.row}>
        <SaleToEmployeeCard input={input} />
      </View>
    );
  }
  const props: EditorProps = {
    store,
    state,
    input,
    index,
    testID,
    label: input.label ? localizedField(input) : '',
    required: !!input.is_required,
  };
  return (
    <View testID={testID} style={styles.row}>
      {state.contact && input.key === 'name' ? <ClientContactCard /> : null}
      {input.label ? (
        <View testID={`${testID}.caption`} style={styles.caption}>
          <AppText style={styles.label}>
            {localizedField(input)}
            {input.is_required ? <AppText style={styles.required}> *</AppText> : null}
            {' :'}
          </AppText>
          {hasAddButton(input) ? (
            <CircleButton
              testID={`${testID}.add`}
              icon="add"
              label={props.label}
              onPress={() => addToList(props)}
            />
          ) : null}
          {hasContactSearch(state, input) ? (
            <CircleButton
              testID={`${testID}.search`}
              icon="search"
              label={props.label}
              onPress={() => openSearch(store, 'contact', index)}
            />
          ) : null}
        </View>
      ) : null}
      <Editor {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  required: { color: Colors.DANGER },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
});
