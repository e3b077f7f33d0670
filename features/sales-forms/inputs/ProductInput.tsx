import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ownText } from '../../../i18n';
import { AppText, AppTextInput, Colors } from '../../../ui';
import { HIDDEN_PICKER_ICONS, MultiSelectPicker } from '../components/MultiSelectPicker';
import { localizedField } from '../formDefinition';
import type { FormStore } from '../formStore';
import type { SaleProductItem } from '../formTypes';
import { listLoadFailed, reloadList } from '../lookups';
import {
  closeProductPicker,
  readPrice,
  readQuantity,
  setProductAmount,
  setProductPrice,
} from '../products';
import { listSearchHint } from './inputRow';
import { inputStyles, type EditorProps } from './inputStyles';

/**
 * A box that keeps what is typed while it reads as the stored number, and shows the stored
 * number once other code changed it.
 */
function NumberBox({
  testID,
  name,
  stored,
  reads,
  onType,
  style,
}: {
  testID: string;
  name: string;
  stored: number;
  reads: (text: string) => number | null;
  onType: (text: string) => void;
  style?: object;
}) {
  const [typed, setTyped] = useState(String(stored));
  const [seen, setSeen] = useState(stored);
  let text = typed;
  if (!Object.is(stored, seen)) {
    setSeen(stored);
    if (reads(typed) !== stored) {
      text = String(stored);
      setTyped(text);
    }
  }
  return (
    <AppTextInput
      testID={testID}
      accessibilityLabel={name}
      value={text}
      placeholder={String(stored)}
      placeholderTextColor={Colors.PLACEHOLDER}
      keyboardType="numeric"
      onChangeText={(next) => {
        setTyped(next);
        onType(next);
      }}
      style={[inputStyles.numberBox, style]}
    />
  );
}

function ProductRow({
  store,
  product,
  at,
  withPrice,
}: {
  store: FormStore;
  product: SaleProductItem;
  at: number;
  withPrice: boolean;
}) {
  const testID = `form.product.${String(product.id)}`;
  const named = (what: string) => (product.label ? `${product.label}: ${what}` : what);
  const amount = (
    <NumberBox
      testID={`${testID}.amount`}
      name={named(ownText('product-quantity'))}
      stored={Number(product.amount)}
      reads={(text) => readQuantity(text, withPrice)}
      onType={(text) => setProductAmount(store, at, text)}
      style={withPrice ? styles.amount : undefined}
    />
  );
  if (!withPrice) {
    return (
      <View testID={testID} style={inputStyles.itemRow}>
        <AppText style={inputStyles.itemName}>{product.label}</AppText>
        {amount}
      </View>
    );
  }
  return (
    <View testID={testID} style={inputStyles.itemRow}>
      <AppText style={[inputStyles.itemName, styles.half]}>{product.label}</AppText>
      <View style={styles.price}>
        <AppText style={styles.dollar}>$</AppText>
        <NumberBox
          testID={`${testID}.price`}
          name={named(ownText('product-price'))}
          stored={Number(product.price)}
          // A text that is no price leaves the last one, so the box keeps it as typed.
          reads={(text) => readPrice(text) ?? Number(product.price)}
          onType={(text) => setProductPrice(store, at, text)}
        />
      </View>
      {amount}
    </View>
  );
}

/** The product picker, opened by the caption's add button, and one row per picked product. */
export function ProductInput({ store, state, input, testID, label }: EditorProps) {
  const { t } = useTranslation();
  const withPrice = state.mode === 'create' && state.canEditPrice;
  return (
    <View style={inputStyles.frame}>
      {input.is_readonly ? null : (
        <View style={inputStyles.hiddenPicker}>
          <MultiSelectPicker
            testID={`${testID}.picker`}
            label={label}
            boxHidden
            items={state.productTree}
            displayKey="label"
            selectedItems={state.productIds}
            setSelectedItems={(productIds) => store.set({ productIds })}
            searchPlaceholder={listSearchHint(t('text.search'), input)}
            icons={HIDDEN_PICKER_ICONS}
            isOpenSelector={state.openPicker === 'products'}
            onToggleSelector={(open) => {
              if (!open) closeProductPicker(store);
            }}
            loadFailed={listLoadFailed(state, 'products', state.productTree)}
            onRetry={() => void reloadList(store, 'products')}
          />
        </View>
      )}
      {state.products.map((product, at) => (
        <ProductRow
          key={String(product.id)}
          store={store}
          product={product}
          at={at}
          withPrice={withPrice}
        />
      ))}
      {state.products.length === 0 ? (
        <AppText style={inputStyles.hint}>{localizedField(input, 'place_holder')}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 5 },
  price: { flex: 3, minWidth: 0, flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  amount: { flex: 2 },
  dollar: { fontSize: 15, marginRight: 4 },
});
