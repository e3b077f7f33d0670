import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RecordId } from '../../../app/RootStackParamList';
import { ownText } from '../../../i18n';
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
  const caption = capitalised(t(`text.${level}`));
  const value = state[NAMES[level]];
  return (
    <View style={styles.level}>
      <View style={inputStyles.hiddenPicker}>
        <MultiSelectPicker
          testID={`${testID}.picker`}
          label={caption}
          boxHidden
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
      <AppText style={styles.caption}>{caption}</AppText>
      {/* The clear mark sits beside the box's button, not in it: each is a control of its own. */}
      <View style={[inputStyles.box, styles.box, !changeable && inputStyles.disabledBox]}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={value ? `${caption}: ${value}` : caption}
          accessibilityState={{ disabled: !changeable }}
          disabled={!changeable}
          onPress={() => openListPicker(store, level)}
          style={styles.open}
        >
          <AppText testID={`${testID}.value`} style={inputStyles.text}>
            {value}
          </AppText>
        </TouchableOpacity>
        {changeable && levelHasId(state, level) ? (
          <TouchableOpacity
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={`${ownText('field-clear')} ${caption}`}
            hitSlop={8}
            onPress={() => void SETTERS[level](store, null)}
            style={styles.clear}
          >
            <Ionicons name="close-circle" size={18} color={Colors.GRAY} />
          </TouchableOpacity>
        ) : null}
      </View>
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
  // The box's padding moves into its button, so that the whole box still opens the list.
  box: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 0, paddingVertical: 0 },
  open: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  clear: { justifyContent: 'center', paddingRight: 10 },
});
