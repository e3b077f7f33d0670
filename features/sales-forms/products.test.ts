import { createFormStore } from './formStore';
import type { PickerTree, SaleCheckinInput, SaleProductItem } from './formTypes';
import {
  closeProductPicker,
  editedProductPrices,
  readPrice,
  readQuantity,
  setProductAmount,
  setProductPrice,
  updatePrices,
} from './products';

const TREE: PickerTree = [
  {
    id: 0,
    label: 'Select Products',
    children: [
      { id: 1, label: 'A', name: 'a', price: 3 },
      { id: 2, label: 'B', name: 'b', price: 2.5 },
      { id: 4, label: 'D', name: 'd', price: 1 },
    ],
  },
  {
    id: 1,
    label: 'Select Products in Case',
    children: [
      { id: 3, label: 'C case', name: 'c', price: 20 },
      { id: 4, label: 'D case', name: 'd', price: 12 },
    ],
  },
];

function form(
  inputs: SaleCheckinInput[] = [{ key: 'amount', type: 'amount' }],
  canEditPrice = false,
) {
  return createFormStore('create', inputs, { productTree: TREE, canEditPrice });
}

const amountOf = (store: ReturnType<typeof form>) =>
  store.get().inputs.find((input) => input.key === 'amount')?.value;

describe('the product rows and their total', () => {
  it('follows the quantities and the picks: 14.5, then 12 with B dropped', () => {
    const store = form();
    store.set({ productIds: [1, 2], openPicker: 'products' });
    closeProductPicker(store);
    expect(store.get().openPicker).toBeNull();
    expect(store.get().products.map((product) => [product.label, product.amount])).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
    expect(amountOf(store)).toBe(5.5);

    setProductAmount(store, 0, '4');
    expect(amountOf(store)).toBe(14.5);

    store.set({ productIds: ['1'] });
    closeProductPicker(store);
    expect(store.get().products).toEqual([{ id: 1, label: 'A', name: 'a', price: 3, amount: 4 }]);
    expect(amountOf(store)).toBe(12);
  });

  it('finds a product under the case heading, the later heading winning', () => {
    const store = form();
    store.set({ productIds: [3, 4] });
    closeProductPicker(store);
    expect(
      store.get().products.map((product) => [product.label, product.price, product.amount]),
    ).toEqual([
      ['C case', 20, 1],
      ['D case', 12, 1],
    ]);
  });

  it('writes no total into a form without an amount input', () => {
    const store = form([{ key: 'note', type: 'text', value: 'x' }]);
    store.set({ productIds: [1] });
    closeProductPicker(store);
    setProductAmount(store, 0, '3');
    expect(store.get().inputs).toEqual([{ key: 'note', type: 'text', value: 'x' }]);
    expect(store.get().products[0].amount).toBe(3);
  });

  it.each([
    ['0', false, 1],
    ['1', false, 1],
    ['', false, 1],
    ['-3', false, 1],
    ['abc', false, 1],
    ['2.7', false, 2.7],
    ['2.7', true, 2],
    [' 6 ', true, 6],
  ])('quantity %j (whole only: %s) is %s', (text, wholeOnly, quantity) => {
    expect(readQuantity(text, wholeOnly)).toBe(quantity);
  });

  it('keeps whole quantities under price editing, and the typed ones without', () => {
    for (const [canEditPrice, expected] of [
      [false, 2.7],
      [true, 2],
    ] as const) {
      const store = form(undefined, canEditPrice);
      store.set({ productIds: [1] });
      closeProductPicker(store);
      setProductAmount(store, 0, '2.7');
      expect(store.get().products[0].amount).toBe(expected);
    }
  });
});

describe('the price box', () => {
  it.each([
    ['5', 5],
    ['2.5', 2.5],
    ['0', 0],
    [' 7 ', 7],
    ['', null],
    ['-1', null],
    ['3abc', null],
    ['.', null],
  ])('%j reads %s', (text, price) => {
    expect(readPrice(text)).toBe(price);
  });

  it('recomputes the total, keeps the last valid price and marks the product edited', () => {
    const store = form(undefined, true);
    store.set({ productIds: [1, 2] });
    closeProductPicker(store);
    setProductPrice(store, 0, '5');
    expect(amountOf(store)).toBe(7.5);
    setProductPrice(store, 0, '5x');
    expect(store.get().products[0].price).toBe(5);
    expect(amountOf(store)).toBe(7.5);
    expect(editedProductPrices(store.get())).toEqual([{ id: 1, price: 5 }]);
  });
});

describe('updatePrices', () => {
  const products = (): SaleProductItem[] => [
    { id: 1, price: 3, amount: 1 },
    { id: '2', price: 4, amount: 1 },
  ];

  it('copies edited prices by id, in place, the later record of one id winning', () => {
    const list = products();
    const result = updatePrices(list, [
      { id: 1, price: 8 },
      { id: 1, price: 9 },
    ]);
    expect(result).toBe(list);
    expect(list.map((product) => product.price)).toEqual([9, 4]);
  });

  it.each([
    ['an id no product has', { id: 7, price: 1 }],
    ['a number for a text id', { id: 2, price: 1 }],
    ['a text for a number id', { id: '1', price: 1 }],
  ])('leaves the list unchanged for %s', (_name, record) => {
    const list = products();
    updatePrices(list, [record]);
    expect(list).toEqual(products());
  });
});
