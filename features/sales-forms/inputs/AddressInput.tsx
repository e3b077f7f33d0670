import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RecordId } from '../../../app/RootStackParamList';
import { AppText, Colors, Ionicons } from '../../../ui';
import { HIDDEN_PICKER_ICONS, MultiSelectPicker } from '../components/MultiSelectPicker';
import type { FormStore } from '../formStore';
import type { PickerTree, SaleCheckinFormState } from '../formTypes';
import {
  listLoadFailed,
  reloadList,
  setCommune,
  setDistrict,
  setProvince,
  setVillage,
} from '../lookups';
import {
  ADDRESS_LEVELS,
  closeListPicker,
  isLevelChangeable,
  levelHasId,
  levelId,
  openListPicker,
  type AddressLevel,
} from './inputRow';
import { inputStyles, type EditorProps } from './inputStyles';

const SETTERS: Record<AddressLevel, (store: FormStore, id: RecordId | null) => unknown> = {
  province: setProvince,
  district: setDistrict,
  commune: setCommune,
  village: setVillage,
};

const TREES = {
  province: 'provinceTree',
  district: 'districtTree',
  commune: 'communeTree',
  village: 'villageTree',
} as const satisfies Record<AddressLevel, keyof SaleCheckinFormState>;

const NAMES = {
  province: 'provinceName',
  district: 'districtName',
  commune: 'communeName',
  village: 'villageName',
} as const satisfies Record<AddressLevel, keyof SaleCheckinFormState>;

const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

function Level({
  store,
  state,
  level,
}: {
  store: FormStore;
  state: SaleCheckinFormState;
  level: AddressLevel;
}) {
  const { t } = useTranslation();
  const changeable = isLevelChangeable(state, level);
  const id = levelId(state, level);
  const tree: PickerTree = state[TREES[level]];
  const testID = `form.address.${level}`;
  return (
    <View style={styles.level}>
      <View style={inputStyles.hiddenPicker}>
        <MultiSelectPicker
          testID={`${testID}.picker`}
          single
          items={tree}
          selectedItems={[id]}
          setSelectedItems={(ids) => void SETTERS[level](store, ids[0] ?? null)}
          placeholder=" "
          searchPlaceholder={t(`text.search_${level}`)}
          icons={HIDDEN_PICKER_ICONS}
          isOpenSelector={state.openPicker === level}
          loadFailed={listLoadFailed(state, level, tree)}
          onRetry={() => void reloadList(store, level)}
          onToggleSelector={(open) => {
            if (!open) closeListPicker(store, level);
          }}
        />
      </View>
      <AppText style={styles.caption}>{capitalised(t(`text.${level}`))}</AppText>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !changeable }}
        disabled={!changeable}
        onPress={() => openListPicker(store, level)}
        style={[inputStyles.box, styles.box, !changeable && inputStyles.disabledBox]}
      >
        <AppText testID={`${testID}.value`} style={[inputStyles.text, styles.text]}>
          {state[NAMES[level]]}
        </AppText>
        {changeable && levelHasId(state, level) ? (
          <TouchableOpacity
            testID={`${testID}.clear`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void SETTERS[level](store, null)}
          >
            <Ionicons name="close-circle" size={18} color={Colors.GRAY} />
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/** Province, district, commune and village, each opened from its own box. */
export function AddressInput({ store, state }: EditorProps) {
  return (
    <View>
      {ADDRESS_LEVELS.map((level) => (
        <Level key={level} store={store} state={state} level={level} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  level: { marginBottom: 6 },
  caption: { fontSize: 13, color: Colors.PLACEHOLDER, marginBottom: 2 },
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
