import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, AppTextInput, Colors } from '../../../ui';
import { HIDDEN_PICKER_ICONS, MultiSelectPicker } from '../components/MultiSelectPicker';
import { localizedField, multiSelectNumber } from '../formDefinition';
import type { FormStore } from '../formStore';
import { listLoadFailed, reloadList } from '../lookups';
import { readQuantity } from '../products';
import { listSearchHint } from './inputRow';
import { inputStyles, type EditorProps } from './inputStyles';
import {
  closePickedList,
  pickedIds,
  pickedItems,
  pickedTree,
  pickerName,
  setPickedIds,
  setPickedNumber,
  type PickedList,
} from './pickedLists';

function ItemRow({
  store,
  list,
  at,
  name,
  stored,
  testID,
}: {
  store: FormStore;
  list: PickedList;
  at: number;
  name: string;
  stored: number;
  testID: string;
}) {
  const [typed, setTyped] = useState(String(stored));
  const text = readQuantity(typed, false) === stored ? typed : String(stored);
  return (
    <View testID={testID} style={inputStyles.itemRow}>
      <AppText style={inputStyles.itemName}>{name}</AppText>
      <AppTextInput
        testID={`${testID}.number`}
        accessibilityLabel={name}
        value={text}
        placeholder={String(stored)}
        placeholderTextColor={Colors.PLACEHOLDER}
        keyboardType="numeric"
        onChangeText={(next) => {
          setTyped(next);
          setPickedNumber(store, list, at, next);
        }}
        style={inputStyles.numberBox}
      />
    </View>
  );
}

/** The customer issues or a multi-select list: a picker from the add button and numbered rows. */
export function PickedListInput({ store, state, input, testID, label }: EditorProps) {
  const { t } = useTranslation();
  const list: PickedList =
    input.type === 'multi_customer_issue' ? 'customerIssues' : (multiSelectNumber(input.type) ?? 1);
  const items = pickedItems(state, list);
  return (
    <View style={inputStyles.frame}>
      {input.is_readonly ? null : (
        <View style={inputStyles.hiddenPicker}>
          <MultiSelectPicker
            testID={`${testID}.picker`}
            label={label}
            boxHidden
            items={pickedTree(state, list)}
            displayKey="label"
            selectedItems={pickedIds(state, list)}
            setSelectedItems={(ids) => setPickedIds(store, list, ids)}
            searchPlaceholder={listSearchHint(t('text.search'), input)}
            icons={HIDDEN_PICKER_ICONS}
            isOpenSelector={state.openPicker === pickerName(list)}
            onToggleSelector={(open) => {
              if (!open) closePickedList(store, list);
            }}
            loadFailed={listLoadFailed(state, pickerName(list), pickedTree(state, list))}
            onRetry={() => void reloadList(store, pickerName(list))}
          />
        </View>
      )}
      {items.map((item, at) => (
        <ItemRow
          key={String(item.id)}
          store={store}
          list={list}
          at={at}
          name={String(item.name ?? '')}
          stored={Number(list === 'customerIssues' ? item.status : item.value)}
          testID={`form.item.${input.key}.${String(item.id)}`}
        />
      ))}
      {items.length === 0 ? (
        <AppText style={inputStyles.hint}>{localizedField(input, 'place_holder')}</AppText>
      ) : null}
    </View>
  );
}
