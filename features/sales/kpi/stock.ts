import { productStockApi, myTeamProductStockApi } from '../../../core/api/kpi';
import { EmployeeLeaveTypeColorsApi } from '../../../core/api/requests';
import { isApiSuccess, type ApiResult } from '../../../core/request';
import { Colors } from '../../../ui/Colors';
import type { RingSlice } from '../../requests/leaveBalances';
import { answerData, isTeam, teamQuery, type KpiTeam } from './kpiLoad';

/** The built-in palette of the stock ring. */
export const DefaultChartColors: readonly string[] = [
  '#6b6fd1',
  '#7fc6ee',
  '#f11a7b',
  '#107874',
  '#f4c095',
  '#8bc341',
  '#fd8d14',
  '#9ba4b5',
  '#dab600',
  '#11009e',
];

export interface StockProduct {
  name?: string;
  case_quantity?: number | string;
  quantity?: number | string;
}

export interface StockCategory {
  id?: number | string;
  name?: string;
  case_quantity?: number | string;
  products?: StockProduct[];
}

export interface ProductStockData {
  categories?: StockCategory[];
}

export interface StockSlice extends RingSlice {
  key: string;
}

export interface StockView {
  categories: (StockCategory & { color: string })[];
  slices: StockSlice[];
  total: number;
}

// The server may send numbers as text.
const amount = (value: unknown) => Number(value) || 0;

/** The company's colours when it has any, else the built-in ones. */
export function stockPalette(answer: ApiResult): readonly string[] {
  const data: unknown = isApiSuccess(answer) ? answer.data : null;
  return Array.isArray(data) && data.length > 0 && data.every((c) => typeof c === 'string')
    ? data
    : DefaultChartColors;
}

/**
 * Each category takes the palette's colours in turn; with nothing in stock a grey segment
 * keeps the ring drawn.
 */
export function colourStock(data: ProductStockData, palette: readonly string[]): StockView {
  const list = Array.isArray(data.categories) ? data.categories : [];
  const categories = list.map((category, i) => ({
    ...category,
    color: palette[i % palette.length],
  }));
  const slices: StockSlice[] = categories.map((category) => ({
    key: String(category.id),
    value: amount(category.case_quantity),
    color: category.color,
  }));
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  if (!slices.some((slice) => slice.value > 0)) {
    slices.push({ key: 'other', value: 1, color: Colors.PLACEHOLDER });
  }
  return { categories, slices, total };
}

/** The colours first, then the stock coloured with them; null keeps what is shown. */
export async function loadStock(team: KpiTeam): Promise<StockView | null> {
  const palette = stockPalette(await EmployeeLeaveTypeColorsApi());
  const answer = await (isTeam(team) ? myTeamProductStockApi(teamQuery(team)) : productStockApi());
  const data = answerData<ProductStockData>(answer);
  return data ? colourStock(data, palette) : null;
}
