import { getSaleCheckinKpiDataV2 } from '../../../core/api/kpi';
import { isApiSuccess } from '../../../core/request';
import {
  GetSaleCheckinDataStorage,
  GetSaleCheckinMoreDataStorage,
  GetSaleCheckinOtherListStorage,
  SetSaleCheckinDataStorage,
  SetSaleCheckinMoreDataStorage,
  SetSaleCheckinOtherListStorage,
} from '../../../core/storage';

/** How a form's button looks, as the server sends it. */
export interface ButtonIcon {
  image?: string | null;
  background_color?: string;
  color?: string;
  font_size?: number | string;
  icon_type?: string;
  icon_name?: string;
}

/** One input definition of a form; only the fields read here are named. */
export interface FormInput {
  key?: string;
  value?: unknown;
  [field: string]: unknown;
}

/** A form of the company, as far as the buttons use it. */
export interface QuickForm {
  label?: string;
  type?: string;
  inputs?: FormInput[];
  button_icon?: ButtonIcon | null;
  [field: string]: unknown;
}

/** The lookup lists kept on the device for the forms. */
export type SaleCheckinLookupLists = Record<string, unknown>;

const LOOKUP_LISTS = [
  'products',
  'customer_types',
  'select1s',
  'select2s',
  'categories',
  'zones',
  'customer_issues',
] as const;

/**
 * The stored lookup lists with what an answer brings: each list it holds replaces the stored
 * one; the parent label changes only together with `no_select_parent_types`.
 */
export function mergeLookupLists(
  stored: SaleCheckinLookupLists | null | undefined,
  answer: Record<string, unknown>,
): SaleCheckinLookupLists {
  const merged: SaleCheckinLookupLists = { ...(stored ?? {}) };
  for (const key of LOOKUP_LISTS) {
    if (answer[key] !== undefined && answer[key] !== null) merged[key] = answer[key];
  }
  if (answer.no_select_parent_types !== undefined && answer.no_select_parent_types !== null) {
    merged.no_select_parent_types = answer.no_select_parent_types;
    if (answer.select_parent_label === undefined || answer.select_parent_label === null) {
      delete merged.select_parent_label;
    } else {
      merged.select_parent_label = answer.select_parent_label;
    }
  }
  return merged;
}

/**
 * What a form button opens the create form with: a copy of the inputs whose picture starts
 * empty, so the form never writes into the held or stored definition.
 */
export function formOpenParams(form: QuickForm) {
  const inputs = JSON.parse(JSON.stringify(form.inputs ?? [])) as FormInput[];
  return {
    headerTitle: form.label,
    inputs: inputs.map((input) => (input?.key === 'image' ? { ...input, value: null } : input)),
    type: form.type,
    daily: null,
  };
}

/** The icon size a server gives as a number or the text of a whole number. */
export const iconSize = (size: unknown): number | undefined => {
  if (typeof size === 'number') return Number.isFinite(size) ? size : undefined;
  const whole = typeof size === 'string' ? parseInt(size, 10) : NaN;
  return Number.isNaN(whole) ? undefined : whole;
};

export interface QuickForms {
  defaultForm: QuickForm | null;
  moreForms: QuickForm[];
}

const asForm = (value: unknown): QuickForm | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as QuickForm) : null;

/** The forms last stored on the device; read failures count as none. */
export async function storedQuickForms(): Promise<QuickForms> {
  const [stored, more] = await Promise.all([
    GetSaleCheckinDataStorage().catch(() => null),
    GetSaleCheckinMoreDataStorage().catch(() => null),
  ]);
  return { defaultForm: asForm(stored), moreForms: Array.isArray(more) ? more : [] };
}

/**
 * Fetches the company's forms and lookup lists and stores them. Resolves to the forms to
 * show, or null when the request failed (the stored ones then keep serving).
 */
export async function refreshQuickForms(held: QuickForms): Promise<QuickForms | null> {
  const answer = await getSaleCheckinKpiDataV2();
  if (!isApiSuccess(answer) || !answer.data || typeof answer.data !== 'object') return null;
  const data = answer.data as Record<string, unknown>;
  const defaultForm = asForm(data.default);
  await SetSaleCheckinDataStorage(defaultForm);
  const lists = await GetSaleCheckinOtherListStorage();
  await SetSaleCheckinOtherListStorage(mergeLookupLists(lists as SaleCheckinLookupLists, data));
  let moreForms = held.moreForms;
  if (Array.isArray(data.more)) {
    moreForms = data.more as QuickForm[];
    await SetSaleCheckinMoreDataStorage(moreForms);
  }
  return { defaultForm, moreForms };
}
