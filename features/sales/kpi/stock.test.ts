import { Colors } from '../../../ui/Colors';
import { DefaultChartColors, colourStock, stockPalette } from './stock';

const categories = (...cases: number[]) =>
  cases.map((case_quantity, i) => ({ id: i + 1, name: `c${i + 1}`, case_quantity, products: [] }));

describe('colourStock', () => {
  it('colours in answer order, wrapping the built-in palette', () => {
    const view = colourStock({ categories: categories(...Array(12).fill(1)) }, DefaultChartColors);
    expect(view.categories.map((c) => c.color).slice(9)).toEqual(['#11009e', '#6b6fd1', '#7fc6ee']);
    expect(view.total).toBe(12);
    expect(view.slices).toHaveLength(12);
  });

  it('repeats a server palette of three', () => {
    const view = colourStock({ categories: categories(1, 2, 3, 4, 5, 6) }, ['#a', '#b', '#c']);
    expect(view.slices.map((s) => [s.key, s.value, s.color])).toEqual([
      ['1', 1, '#a'],
      ['2', 2, '#b'],
      ['3', 3, '#c'],
      ['4', 4, '#a'],
      ['5', 5, '#b'],
      ['6', 6, '#c'],
    ]);
    expect(view.total).toBe(21);
  });

  it.each([
    ['every category at 0', { categories: categories(0, 0) }, 2],
    ['no categories', { categories: [] }, 0],
    ['no list', {}, 0],
  ])('draws a grey ring with a total of 0 for %s', (_, data, listed) => {
    const view = colourStock(data, DefaultChartColors);
    expect(view.total).toBe(0);
    expect(view.categories).toHaveLength(listed);
    expect(view.slices.at(-1)).toEqual({ key: 'other', value: 1, color: Colors.PLACEHOLDER });
    expect(view.slices.filter((s) => s.value > 0)).toHaveLength(1);
  });

  it('adds no grey segment when something is in stock', () => {
    const view = colourStock({ categories: categories(0, 5) }, DefaultChartColors);
    expect(view.slices.map((s) => s.key)).toEqual(['1', '2']);
    expect(view.total).toBe(5);
  });
});

it.each([
  ['the company colours', { success: true as const, data: ['#111111'] }, ['#111111']],
  ['an empty list', { success: true as const, data: [] }, DefaultChartColors],
  ['a refusal', { success: false as const, message: 'x', data: null }, DefaultChartColors],
  ['no connection', new Error('Network request failed'), DefaultChartColors],
])('takes %s as the palette', (_, answer, palette) => {
  expect(stockPalette(answer)).toEqual(palette);
});
