import type { RecordId } from '../../app/RootStackParamList';
import type { FormStore } from './formStore';
import type { PickerTree, SaleCheckinFormState, SaleProductItem } from './formTypes';
import { sameId } from './lookups';

const asNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(number) ? number : 0;
};

/** Sum of quantity times price over the picked products; texts read as numbers. */
export function productTotal(products: readonly SaleProductItem[]): number {
  // Rounded to cents, so that 0.1 + 0.2 is sent as 0.3.
  const total = products.reduce(
    (sum, product) => sum + asNumber(product.amount) * asNumber(product.price),
    0,
  );
  return Math.round(total * 100) / 100;
}

/** Writes the products total into the `amount` input; a form without one is left alone. */
export function writeProductTotal(store: FormStore): void {
  const state = store.get();
  const amount = state.inputs.find((input) => input.key === 'amount');
  if (!amount) return;
  amount.value = productTotal(state.products);
  store.touchInputs();
}

// The item of `id` under every heading: when two hold it, the later heading's item.
function productIn(tree: PickerTree, id: RecordId): Record<string, unknown> | undefined {
  let found: Record<string, unknown> | undefined;
  for (const heading of tree) {
    const item = heading.children.find((child) => sameId(child.id, id));
    if (item) found = item;
  }
  return found;
}

/** The picked products after the picker closes, in selection order; kept ones keep their numbers. */
export function rebuiltProducts(state: SaleCheckinFormState): SaleProductItem[] {
  const products: SaleProductItem[] = [];
  for (const id of state.productIds) {
    const kept = state.products.find((product) => sameId(product.id, id));
    if (kept) {
      products.push(kept);
      continue;
    }
    const item = productIn(state.productTree, id);
    if (!item) continue;
    products.push({
      id: item.id as RecordId,
      label: item.label as string | undefined,
      name: item.name as string | undefined,
      price: asNumber(item.price),
      amount: 1,
    });
  }
  return products;
}

/** The product picker reported its closing: rows rebuilt, total written, the picker let go. */
export function closeProductPicker(store: FormStore): void {
  const state = store.get();
  store.set({
    products: rebuiltProducts(state),
    openPicker: state.openPicker === 'products' ? null : state.openPicker,
  });
  writeProductTotal(store);
}

const readsAboveOne = (text: string) => {
  const trimmed = text.trim();
  return trimmed !== '' && Number(trimmed) > 1;
};

/**
 * A typed quantity: above 1 it is kept (a whole number under price editing), else 1. Held as a
 * number either way, so the body never carries the typed text.
 */
export function readQuantity(text: string, wholeOnly: boolean): number {
  if (!readsAboveOne(text)) return 1;
  return wholeOnly ? parseInt(text, 10) : Number(text.trim());
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** A typed price: a decimal of 0 or more; anything else gives null (the last valid one stays). */
export function readPrice(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

const pricesEditable = (state: SaleCheckinFormState) =>
  state.mode === 'create' && state.canEditPrice;

function changeProduct(
  store: FormStore,
  index: number,
  change: (product: SaleProductItem) => SaleProductItem,
) {
  const state = store.get();
  const product = state.products[index];
  if (!product) return null;
  const changed = change(product);
  const products = state.products.map((item, at) => (at === index ? changed : item));
  return { state, changed, products };
}

/** The quantity box of a product row; the total follows. */
export function setProductAmount(store: FormStore, index: number, text: string): void {
  const wholeOnly = pricesEditable(store.get());
  const result = changeProduct(store, index, (product) => ({
    ...product,
    amount: readQuantity(text, wholeOnly),
  }));
  if (!result) return;
  store.set({ products: result.products });
  writeProductTotal(store);
}

/** The price box of a product row (create form with price editing); the total follows. */
export function setProductPrice(store: FormStore, index: number, text: string): void {
  const price = readPrice(text);
  if (price === null) return;
  const result = changeProduct(store, index, (product) => ({ ...product, price }));
  if (!result) return;
  store.set({
    products: result.products,
    editedPrices: { ...result.state.editedPrices, [String(result.changed.id)]: true },
  });
  writeProductTotal(store);
}

/** The products whose price the user typed, with that price, for `updatePrices`. */
export function editedProductPrices(
  state: SaleCheckinFormState,
): Pick<SaleProductItem, 'id' | 'price'>[] {
  return state.products
    .filter((product) => state.editedPrices[String(product.id)])
    .map(({ id, price }) => ({ id, price }));
}

/**
 * Copies each edited price into the first product of the same id (same type and value), in
 * order, so a later record of one id wins; returns the same list, changed in place.
 */
export function updatePrices(
  products: SaleProductItem[],
  edited: readonly Pick<SaleProductItem, 'id' | 'price'>[],
): SaleProductItem[] {
  for (const record of edited) {
    const product = products.find((candidate) => candidate.id === record.id);
    if (product) product.price = record.price;
  }
  return products;
}
