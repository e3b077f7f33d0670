import { Colors } from '../../../ui/Colors';

export interface ProductItem {
  category?: string | null;
  name?: string | null;
  unit?: string | number | null;
  actual_remain?: number | string | null;
  is_cannot_create?: boolean;
}

/** "(Drinks) Cola", or the name alone without a category. */
export function productLabel(item: ProductItem): string {
  const name = item.name ?? '';
  return item.category ? `(${item.category}) ${name}` : name;
}

/** The integer part of a chart's percentage; none when the chart or its number is missing. */
export function targetPercentage(
  midCharts: readonly { completed_percentage?: unknown }[] | undefined,
  index: number,
): number | undefined {
  const value = Number(midCharts?.[index]?.completed_percentage);
  return midCharts?.[index] && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** What a target row shows as its percentage: 0 for an empty or non-numeric one. */
export function shownPercentage(percentage: unknown): number {
  if (percentage === null || percentage === undefined || percentage === '') return 0;
  const value = Number(percentage);
  return Number.isFinite(value) ? value : 0;
}

export function percentageColor(percentage: number): string {
  if (percentage >= 100) return Colors.SUCCESS;
  if (percentage >= 75) return Colors.PRIMARY;
  if (percentage >= 50) return Colors.WARNING;
  return Colors.DANGER;
}

export const remainColor = (remain: unknown) =>
  Number(remain) > 0 ? Colors.SUCCESS : Colors.DANGER;
