import { useTranslation } from 'react-i18next';
import { MultiSelectPicker } from '../components/MultiSelectPicker';
import { localizedField } from '../formDefinition';
import { listLoadFailed, loadCategoryTree, reloadList } from '../lookups';
import { listSearchHint } from './inputRow';
import type { EditorProps } from './inputStyles';

/** The category picker in its own box; the create form loads the tree when it opens. */
export function CategoryInput({ store, state, input, testID, label }: EditorProps) {
  const { t } = useTranslation();
  if (input.is_readonly) return null;
  const create = state.mode === 'create';
  const hint = localizedField(input, 'place_holder');
  return (
    <MultiSelectPicker
      testID={`${testID}.picker`}
      label={label}
      items={state.categoryTree}
      selectedItems={state.categoryIds}
      setSelectedItems={(categoryIds) => store.set({ categoryIds })}
      placeholder={create ? hint || t('text.select-categories') : hint}
      searchPlaceholder={create ? listSearchHint(t('text.search'), input) : undefined}
      onToggleSelector={(open) => {
        if (open && create) void loadCategoryTree(store);
      }}
      loadFailed={listLoadFailed(state, 'categories', state.categoryTree)}
      onRetry={() => void reloadList(store, 'categories')}
    />
  );
}
