// Server-defined visit forms: the form data, the checks a saved body passes, and the record as
// the prefill and edit loads give it back.
//
// What the demo holds (data in salesFormsSeed.ts), for the tests that drive the forms:
// - Default form "Client visit" (type "visit"), one input of every kind, in this order:
//   daily_report; name*, telephone* (phone); gender (select male/female); source; input1 "Shop
//   sign" (a contact column the company shows, so a picked contact hides it); input2 "Shelf
//   facings" (number, not a shown column: its row stays); status* (select 100/75/50/25/0,
//   labels "Won (100%)" .. "Loss (0%)"); delivery_date (date, shown while status >= 75);
//   loss_reason (shown while status == 0); next_visit (date); customer type, zone, category,
//   select 1 "Visit time", select 2 "Client kind"; category_ids; products; amount (usd);
//   customer_issues; multi_select1s "Display materials"; multi_select2s; multi_address
//   "Address"; address_key "Landmark" (searched; sent only when picked, after the four levels:
//   both send address_key, as "village,commune,district,province" ids or a key "loc-N");
//   comment; image "Shop photo"; documents. Required: the three marked *.
// - "Order" (type "order", the extra form with a button): sale_to_employee_id* first (the app
//   opens the search of other salespeople's clients), name*, telephone, products, amount,
//   comment, image. "Follow up" (no button): comment, documents.
// - A create without a type is a default-form visit (the copy made from a detail's add button:
//   show_for_create gives the default form filled from the record, without its photo).
//   "activity" records keep their own checks and are not loaded for editing.
// - Lookups: products 7001 "Drinking water 500 ml" 0.5, 7002 "Iced coffee can" 0.8, 7003
//   "Instant noodles" 0.35; by the case 7051 (10.5) and 7052 (18); customer types Retail,
//   Wholesale, Restaurant; zones; categories Beverages, Snacks; select 1 Morning, Afternoon;
//   select 2 New client, Returning client; customer issues; multi-select 1 Poster, Shelf strip,
//   Fridge sticker; 2 Blue Spring water, Kampot coffee; lists 3 to 10 empty. Address: Phnom Penh
//   (12) > Chamkar Mon (1201) > Tonle Basak (120101) > Village 1, Village 2; Daun Penh (1202) >
//   Phsar Thmei, Wat Phnom > one village each; Kandal (8) > Ta Khmau > Ta Kdol > Prek Hou.
//   The address search finds five places ("Aeon Mall", "Central Market", ...).
// - Contacts (25, ten a page): "Wat Phnom Cafe" +85512900203 (female, referral, input1 "Blue
//   awning", input2 "12", Restaurant, North, Morning, Returning client; no address), "Head
//   Office Canteen" +85512900201 and "Phsar Thmei Stall 12" +85512900202 (with an address),
//   "Olympic Mart", "Toul Kork Grocery", "Market Stall 01" .. "20". Found by name or by phone
//   digits, typed with a leading 0 or the country code. Other salespeople's clients (15):
//   "Lucky Mart" +85512800101, "Sovann Pharmacy", "Angkor Coffee", "Corner Shop 01" .. "12".
// - Vicheka's flags: phone first, price editing, auto province 12 (no district), the parent
//   choice (her forms ask for a parent: "Riverside Project" or "Airport Project"), the input1
//   and select1 columns on contacts, no forced contact. Piseth has none of them.
// - Records to edit: 4205 a follow-up with a picture and "Visit report.pdf"; 4202 an order with
//   two documents (editing it asks for another salesperson's client first); seeded visits such
//   as 4201 load into the default form.
// - Checks, create and update alike: a missing required value (null, absent or blank), a value
//   not in its list or of the wrong shape is answered 422 with `data.is_incorrect_data` and a
//   message per field. Attachments: data URIs of PDF, pictures, XLSX, DOCX or DOC, at most
//   1,000,000 bytes each; saved ones by id. Only the owner loads a record for editing and
//   updates it (a manager gets 403). /__sandbox/sale-checkins lists each record's `fields`
//   (products, address_key, ...), `address`, picture count and document names.
import { isDateKey } from './fields';
import { fail, type Reply } from './envelope';
import { origin } from './routes/attendance';
import type { SeedEmployee } from './seed';
import {
  CASE_PRODUCTS,
  COMMUNES,
  CONTACTS,
  DEFAULT_FORM,
  DISTRICTS,
  EMPLOYEE_CLIENTS,
  formOfType,
  LOCATIONS,
  LOOKUPS,
  MORE_FORMS,
  MULTI_SELECTS,
  PARENT_LABEL,
  PRODUCTS,
  PROVINCES,
  VILLAGES,
  type FormDefinition,
  type FormInput,
  type NamedItem,
  type Place,
} from './salesFormsSeed';
import type { SeedSaleCheckin, SeedSaleDocument } from './seedTeam';
import { newId, type SandboxState } from './state';

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;

export const MAX_DOCUMENT_BYTES = 1_000_000;

const OFFERED_DOCUMENTS = [
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
];
const isOfferedDocument = (type: string) =>
  type.startsWith('image/') || OFFERED_DOCUMENTS.includes(type);

const DOCUMENT_URI = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/;
const PICTURE_URI = /^data:image\/(jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;

const lookupList = (list: NamedItem[]) => ({ list });

/** The answer of the form-data request: the forms and every lookup list. */
export function formDataAnswer() {
  const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
  return {
    default: copy(DEFAULT_FORM),
    more: copy(MORE_FORMS),
    products: productsAnswer(''),
    customer_types: lookupList(LOOKUPS.customer_types),
    select1s: lookupList(LOOKUPS.select1s),
    select2s: lookupList(LOOKUPS.select2s),
    categories: lookupList(LOOKUPS.categories),
    zones: lookupList(LOOKUPS.zones),
    customer_issues: lookupList(LOOKUPS.customer_issues),
    no_select_parent_types: ['activity'],
    select_parent_label: PARENT_LABEL,
  };
}

const matches = (name: string, search: string) =>
  name.toLowerCase().includes(search.trim().toLowerCase());

export const searched = <T extends { name: string }>(items: T[], search: string, limit: number) =>
  items.filter((i) => matches(i.name, search)).slice(0, limit);

export function productsAnswer(search: string, limit = Infinity) {
  return {
    list: searched(PRODUCTS, search, limit),
    case_list: searched(CASE_PRODUCTS, search, limit),
    is_has_sale_attendance_product_case: true,
  };
}

/** Places of one level under the given parent id; none for a missing or unknown one. */
export function placesUnder(level: Place[], parent: string | null): NamedItem[] {
  return level.filter((p) => String(p.parent) === parent).map(({ id, name }) => ({ id, name }));
}

export const allProvinces = () => PROVINCES.map(({ id, name }) => ({ id, name }));

export const searchLocations = (search: string) =>
  LOCATIONS.filter((l) => matches(l.value, search));

const digits = (text: string) => text.replace(/\D/g, '');
// A phone as digits with the country code, however it was typed.
const fullPhone = (text: string) => {
  const d = digits(text);
  return d.startsWith('0') ? `855${d.slice(1)}` : d;
};

// By name, or by phone digits typed with or without the country code.
function byNameOrPhone<T extends { name: string; phone: string }>(items: T[], search: string) {
  const text = search.trim();
  if (text === '') return items;
  const typed = digits(text);
  const local = typed.startsWith('0') ? `855${typed.slice(1)}` : null;
  return items.filter((i) => {
    if (matches(i.name, text)) return true;
    if (typed === '' || typed.length < text.replace(/[\s+()-]/g, '').length) return false;
    const phone = digits(i.phone);
    return phone.includes(typed) || (local !== null && phone.includes(local));
  });
}

export const searchContacts = (search: string) => byNameOrPhone(CONTACTS, search);
export const searchEmployeeClients = (search: string) => byNameOrPhone(EMPLOYEE_CLIENTS, search);

// ---- Attachments ----

/**
 * New documents come as data URIs of the offered kinds; saved ones by id: kept when the record
 * being updated holds them, copied when another of the employee's records does.
 */
export function readDocuments(
  state: SandboxState,
  employee: SeedEmployee,
  raw: unknown,
  updating?: SeedSaleCheckin,
): SeedSaleDocument[] | Errors {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) return { documents: ['The documents must be a list.'] };
  const held = state.db.saleCheckins
    .filter((c) => c.employee_id === employee.id)
    .flatMap((c) => (c.documents ?? []).map((d) => ({ d, own: c === updating })));
  const out: SeedSaleDocument[] = [];
  for (const item of raw as Array<Record<string, unknown> | null>) {
    if (item && item.id !== undefined && item.id !== null) {
      const saved = held.find(({ d }) => d.id === Number(item.id));
      if (!saved) return { documents: [`No saved document ${String(item.id)}.`] };
      out.push(saved.own ? saved.d : { ...saved.d, id: newId(state) });
      continue;
    }
    const match = typeof item?.base64 === 'string' ? DOCUMENT_URI.exec(item.base64) : null;
    if (!item || !match || typeof item.name !== 'string' || item.name === '') {
      return { documents: ['Each document needs a name and a base64 data URI.'] };
    }
    if (!isOfferedDocument(match[1])) {
      return { documents: [`${item.name}: a ${match[1]} file is not taken.`] };
    }
    if (Buffer.from(match[2], 'base64').length > MAX_DOCUMENT_BYTES) {
      return { documents: [`${item.name}: a document must be at most 1 MB.`] };
    }
    out.push({
      id: newId(state),
      name: item.name,
      ext: typeof item.ext === 'string' ? item.ext : '',
      type: match[1],
      content: match[2],
    });
  }
  return out;
}

// ---- Reading a body against its form ----

type Read = { value: unknown } | { error: string };

const looseEqual = (a: unknown, b: unknown) => a !== null && String(a) === String(b);
const NUMERIC = /^-?\d+(\.\d+)?$/;
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
// Counts and prices typed into number boxes may arrive as their text.
const asNumber = (v: unknown): unknown =>
  typeof v === 'string' && NUMERIC.test(v.trim()) ? Number(v) : v;

function pick(items: NamedItem[], raw: unknown, label: string): Read {
  const found = items.find((i) => looseEqual(i.id, raw));
  return found ? { value: found.id } : { error: `The ${label} is not one of the list.` };
}

/** "village,commune,district,province" ids that name one place of each level, in a chain. */
export function readAddressIds(
  text: string,
): { village: Place; commune: Place; district: Place; province: Place } | null {
  const parts = text.split(',');
  if (parts.length !== 4) return null;
  const [v, c, d, p] = parts.map((s) => s.trim());
  const village = VILLAGES.find((x) => String(x.id) === v);
  const commune = COMMUNES.find((x) => String(x.id) === c);
  const district = DISTRICTS.find((x) => String(x.id) === d);
  const province = PROVINCES.find((x) => String(x.id) === p);
  if (!village || !commune || !district || !province) return null;
  if (village.parent !== commune.id || commune.parent !== district.id) return null;
  if (district.parent !== province.id) return null;
  return { village, commune, district, province };
}

/** The address text of a sent `address_key`, or null. */
export function addressText(key: unknown): string | null {
  if (typeof key !== 'string') return null;
  const found = LOCATIONS.find((l) => l.key === key);
  if (found) return found.value;
  const ids = readAddressIds(key);
  return ids
    ? [ids.village, ids.commune, ids.district, ids.province].map((p) => p.name).join(', ')
    : null;
}

function readPicked(
  raw: unknown,
  label: string,
  items: Array<NamedItem & { price?: number; label?: string }>,
  count: 'amount' | 'status' | 'value',
  priceFixed: boolean,
): Read {
  if (!Array.isArray(raw)) return { error: `The ${label} must be a list.` };
  const out: Record<string, unknown>[] = [];
  for (const entry of raw as Array<Record<string, unknown> | null>) {
    const item = items.find((i) => entry && looseEqual(i.id, entry.id));
    if (!entry || !item)
      return { error: `The ${label} holds an item that is not one of the list.` };
    const n = asNumber(entry[count]);
    if (!isWhole(n) || n < 1)
      return { error: `Each of the ${label} needs a whole ${count} of 1 or more.` };
    const row: Record<string, unknown> = { id: item.id, name: item.name, [count]: n };
    if (count === 'amount') {
      const price = asNumber(entry.price);
      if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) {
        return { error: `Each of the ${label} needs a price of 0 or more.` };
      }
      if (priceFixed && price !== item.price) {
        return { error: `The price of ${item.name} cannot be changed.` };
      }
      Object.assign(row, { label: item.label ?? item.name, price });
    }
    out.push(row);
  }
  return { value: out };
}

/** The body field an input's value arrives under. */
export const fieldOf = (input: FormInput) =>
  input.type === 'multi_address' ? 'address_key' : input.key;

const isBlank = (raw: unknown) =>
  raw === undefined ||
  raw === null ||
  (typeof raw === 'string' && raw.trim() === '') ||
  (Array.isArray(raw) && raw.length === 0) ||
  // Four unset levels, as older apps send them.
  raw === 'null,null,null,null';

function readInput(
  input: FormInput,
  raw: unknown,
  employee: SeedEmployee,
  keptPicture: (raw: unknown) => boolean,
): Read {
  const label = input.label;
  const text = (max: number, shape?: RegExp, what = 'text'): Read => {
    const v = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : raw;
    if (typeof v !== 'string' || v.length > max || (shape && !shape.test(v.trim()))) {
      return { error: `The ${label} must be a ${what}.` };
    }
    return { value: v };
  };
  switch (input.type) {
    case 'text':
      return text(200);
    case 'textarea':
      return text(2000);
    case 'number':
      return text(30, NUMERIC, 'number');
    case 'phone':
      return text(30, /^\+?[\d\s().-]{3,}$/, 'phone number');
    case 'date':
      return isDateKey(raw)
        ? { value: raw }
        : { error: `The ${label} must be a date as YYYY-MM-DD.` };
    case 'select': {
      const option = (input.values ?? []).find((o) => looseEqual(o.key, raw));
      return option ? { value: option.key } : { error: `The ${label} is not one of its options.` };
    }
    case 'amount': {
      const n = typeof raw === 'string' && NUMERIC.test(raw.trim()) ? Number(raw) : raw;
      return typeof n === 'number' && Number.isFinite(n) && n >= 0
        ? { value: n }
        : { error: `The ${label} must be a number of 0 or more.` };
    }
    case 'customer_type':
      return pick(LOOKUPS.customer_types, raw, label);
    case 'zone':
      return pick(LOOKUPS.zones, raw, label);
    case 'category':
      return pick(LOOKUPS.categories, raw, label);
    case 'select1':
      return pick(LOOKUPS.select1s, raw, label);
    case 'select2':
      return pick(LOOKUPS.select2s, raw, label);
    case 'sale_to_employee':
      return pick(EMPLOYEE_CLIENTS, raw, label);
    case 'address':
    case 'multi_address':
      return addressText(raw) !== null
        ? { value: raw }
        : { error: `The ${label} is not a known address.` };
    case 'multi_category': {
      if (!Array.isArray(raw)) return { error: `The ${label} must be a list.` };
      const ids = raw.map((id) => LOOKUPS.categories.find((c) => looseEqual(c.id, id))?.id);
      return ids.every((id) => id !== undefined)
        ? { value: ids }
        : { error: `The ${label} holds an item that is not one of the list.` };
    }
    case 'multi_product':
      return readPicked(
        raw,
        label,
        [...PRODUCTS, ...CASE_PRODUCTS],
        'amount',
        employee.features.is_can_edit_sale_attendance_product_price !== true,
      );
    case 'multi_customer_issue':
      return readPicked(raw, label, LOOKUPS.customer_issues, 'status', false);
    case 'image':
      if (keptPicture(raw)) return { value: raw };
      return typeof raw === 'string' && PICTURE_URI.test(raw)
        ? { value: raw }
        : { error: `The ${label} must be a JPEG or PNG data URI.` };
    default: {
      const n = /^multi_select(\d+)s$/.exec(input.type);
      if (n) return readPicked(raw, label, MULTI_SELECTS[Number(n[1])] ?? [], 'value', false);
      // The day's rows and kinds this server does not check pass as sent.
      return { value: raw };
    }
  }
}

export interface FormValues {
  values: Record<string, unknown>;
  documents: SeedSaleDocument[];
}

/**
 * Every input of the form read from the body: a required one must have a value, every value
 * must fit its kind. Documents are read here too, so a refusal stores nothing.
 */
export function readFormBody(
  state: SandboxState,
  employee: SeedEmployee,
  form: FormDefinition,
  body: Body,
  updating?: SeedSaleCheckin,
): FormValues | Reply {
  const errors: Errors = {};
  const values: Record<string, unknown> = {};
  let documents: SeedSaleDocument[] = [];
  const keptPicture = (raw: unknown) =>
    updating !== undefined &&
    typeof raw === 'string' &&
    raw.endsWith(`/__sandbox/sale-pictures/${updating.id}/0`) &&
    updating.image !== '';
  for (const input of form.inputs) {
    const field = fieldOf(input);
    const raw = body[field];
    if (input.type === 'documents') {
      const read = readDocuments(state, employee, raw, updating);
      if (!Array.isArray(read)) Object.assign(errors, read);
      else documents = read;
      if (input.is_required && Array.isArray(read) && read.length === 0) {
        errors.documents = [`The ${input.label} are required.`];
      }
      continue;
    }
    if (isBlank(raw)) {
      if (input.is_required && errors[field] === undefined) {
        errors[field] = [`The ${input.label} is required.`];
      }
      continue;
    }
    // Two inputs may send one field (the searched and the four-level address).
    if (values[field] !== undefined) continue;
    const read = readInput(input, raw, employee, keptPicture);
    if ('error' in read) errors[field] = [read.error];
    else values[field] = read.value;
  }
  const currency = body.currency_code;
  if (currency !== undefined && currency !== null && currency !== 'usd' && currency !== 'khr') {
    errors.currency_code = ['The currency must be "usd" or "khr".'];
  } else if (values.amount !== undefined) {
    values.currency_code = currency === 'khr' ? 'khr' : 'usd';
  }
  const parent = body.parent_id;
  if (parent !== undefined && parent !== null && parent !== '') {
    const found = state.db.saleParents.find(
      (p) => p.client_id === employee.client_id && looseEqual(p.id, parent),
    );
    if (!found) errors.parent_id = ['The parent is not one of the list.'];
    else values.parent_id = found.id;
  }
  const linked = body.sale_attendance_id;
  if (linked !== undefined && linked !== null && linked !== '') {
    const own = state.db.saleCheckins.find(
      (c) => c.employee_id === employee.id && looseEqual(c.id, linked),
    );
    if (!own) errors.sale_attendance_id = ['No such record of yours.'];
    else values.sale_attendance_id = own.id;
  }
  if (Object.keys(errors).length > 0) return fail(422, errors, { is_incorrect_data: true });
  return { values, documents };
}

// Kept in their own columns of the record rather than among the form's fields.
const COLUMNS = new Set([
  'name',
  'telephone',
  'gender',
  'source',
  'comment',
  'image',
  'documents',
  'status',
  'amount',
  'currency_code',
  'parent_id',
]);

function shownValue(input: FormInput, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const itemsOf = (list: unknown) =>
    (list as Array<{ name: string; amount?: number; status?: number; value?: number }>)
      .map((i) => `${i.name} × ${i.amount ?? i.status ?? i.value}`)
      .join(', ');
  switch (input.type) {
    case 'select':
      return input.values?.find((o) => looseEqual(o.key, value))?.label ?? String(value);
    case 'customer_type':
      return LOOKUPS.customer_types.find((i) => i.id === value)?.name ?? null;
    case 'zone':
      return LOOKUPS.zones.find((i) => i.id === value)?.name ?? null;
    case 'category':
      return LOOKUPS.categories.find((i) => i.id === value)?.name ?? null;
    case 'select1':
      return LOOKUPS.select1s.find((i) => i.id === value)?.name ?? null;
    case 'select2':
      return LOOKUPS.select2s.find((i) => i.id === value)?.name ?? null;
    case 'sale_to_employee':
      return null;
    case 'multi_category':
      return (value as number[])
        .map((id) => LOOKUPS.categories.find((c) => c.id === id)?.name)
        .join(', ');
    case 'multi_product':
    case 'multi_customer_issue':
      return itemsOf(value);
    default:
      if (/^multi_select\d+s$/.test(input.type)) return itemsOf(value);
      return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  }
}

// Shown by rows of their own, or not at all.
const HIDDEN_FROM_DETAIL = new Set([
  'name',
  'telephone',
  'gender',
  'source',
  'comment',
  'image',
  'documents',
  'amount',
  'address_key',
  'multi_address',
  'daily_report',
  'sale_to_employee_id',
]);

// What each record made through a form was saved with, by input field.
const savedValues = new WeakMap<SeedSaleCheckin, Record<string, unknown>>();

/** Writes what the form holds into the record, as the detail and the loads read it. */
export function applyFormValues(
  state: SandboxState,
  employee: SeedEmployee,
  c: SeedSaleCheckin,
  form: FormDefinition,
  { values, documents }: FormValues,
) {
  const text = (key: string) => (typeof values[key] === 'string' ? (values[key] as string) : '');
  // What the form has no input for stays as the record held it.
  const fields = new Set(form.inputs.map(fieldOf));
  const has = (key: string) => fields.has(key);
  const before = valuesOf(c);
  c.type = form.type;
  c.type_label =
    state.db.saleTypes.find((t) => t.client_id === employee.client_id && t.key === form.type)
      ?.label ?? form.label;
  if (has('name')) c.name = text('name');
  if (has('telephone')) c.telephone = text('telephone');
  if (has('gender')) c.gender = text('gender') || null;
  if (has('source')) c.source = text('source') || null;
  if (has('comment')) c.comment = typeof values.comment === 'string' ? values.comment : null;
  if (has('image')) {
    const image = values.image;
    // A kept picture arrives as its address and stays as it is.
    if (typeof image === 'string' && image.startsWith('data:')) c.image = image;
    else if (image === undefined) c.image = '';
  }
  if (has('documents')) c.documents = documents;
  if (values.parent_id !== undefined || c.parent_id === undefined) {
    c.parent_id = typeof values.parent_id === 'number' ? values.parent_id : null;
  }
  if (has('status')) {
    if (typeof values.status === 'number') c.status_number = values.status;
    else delete c.status_number;
  }
  if (has('amount')) {
    c.amount = typeof values.amount === 'number' ? values.amount : null;
    c.currency_code = values.currency_code === 'khr' ? 'khr' : 'usd';
  }
  if (has('address_key')) c.address = addressText(values.address_key);
  c.more_top_columns = form.inputs
    .filter((i) => !HIDDEN_FROM_DETAIL.has(i.key))
    .map((i) => ({ label: i.label, value: shownValue(i, values[i.key]) }))
    .filter((col) => col.value !== null && col.value !== '');
  const kept = Object.entries(before).filter(([k]) => !fields.has(k) && values[k] === undefined);
  const all = { ...Object.fromEntries(kept), ...values };
  c.fields = Object.fromEntries(Object.entries(all).filter(([k]) => !COLUMNS.has(k)));
  savedValues.set(c, all);
}

/** The form a create body is checked against; undefined for a type without one. */
export function formForCreate(type: unknown): FormDefinition | undefined {
  if (type === undefined || type === null) return DEFAULT_FORM;
  return typeof type === 'string' ? formOfType(type) : undefined;
}

// ---- The record given back to a form ----

// What a record made before the forms existed holds, by input key.
function valuesOf(c: SeedSaleCheckin): Record<string, unknown> {
  const saved = savedValues.get(c);
  if (saved) return saved;
  return {
    ...(c.fields ?? {}),
    name: c.name || null,
    telephone: c.telephone || null,
    gender: c.gender ?? null,
    source: c.source ?? null,
    comment: c.comment ?? null,
    status: c.status_number ?? null,
    amount: c.amount ?? null,
    currency_code: c.currency_code ?? 'usd',
  };
}

const itemName = (list: NamedItem[], id: unknown) =>
  list.find((i) => looseEqual(i.id, id))?.name ?? '';

const NAMED_LOOKUPS: Record<string, NamedItem[]> = {
  customer_type: LOOKUPS.customer_types,
  zone: LOOKUPS.zones,
  category: LOOKUPS.categories,
  select1: LOOKUPS.select1s,
  select2: LOOKUPS.select2s,
};

/**
 * The record as a form takes it: the form's inputs with the saved values and extras, the
 * contact with the record's phone, the picked client and the parent. A copy (`forCreate`) is a
 * new default-form visit and leaves the photo to be taken again.
 */
export function formRecord(
  state: SandboxState,
  c: SeedSaleCheckin,
  host: string | undefined,
  forCreate: boolean,
) {
  const form = forCreate ? DEFAULT_FORM : (formOfType(c.type ?? '') ?? DEFAULT_FORM);
  const values = valuesOf(c);
  const base = origin(host);
  const inputs = (JSON.parse(JSON.stringify(form.inputs)) as Array<FormInput & Body>).map(
    (input) => {
      const value = values[fieldOf(input)] ?? null;
      switch (input.type) {
        case 'image':
          input.value =
            forCreate || c.image === '' ? null : `${base}/__sandbox/sale-pictures/${c.id}/0`;
          break;
        case 'documents':
          input.documents = (c.documents ?? []).map((d) => ({
            id: d.id,
            name: d.name,
            ext: d.ext,
            type: d.type,
            uri: `${base}/__sandbox/sale-documents/${c.id}/${d.id}/${encodeURIComponent(d.name)}`,
          }));
          break;
        case 'multi_address': {
          const ids = typeof value === 'string' ? readAddressIds(value) : null;
          Object.assign(input, {
            province_id: ids?.province.id ?? null,
            district_id: ids?.district.id ?? null,
            commune_id: ids?.commune.id ?? null,
            village_id: ids?.village.id ?? null,
          });
          break;
        }
        case 'address': {
          const found = LOCATIONS.find((l) => l.key === value);
          input.value = found ? found.key : null;
          input.location = found ? { en: found.value, zh: found.value, kh: found.value } : null;
          break;
        }
        case 'multi_product':
          input.products = Array.isArray(value) ? value : [];
          break;
        case 'multi_customer_issue':
          input.customer_issues = Array.isArray(value) ? value : [];
          break;
        case 'amount':
          input.value = value;
          input.currency_code = values.currency_code === 'khr' ? 'khr' : 'usd';
          break;
        default:
          if (/^multi_select\d+s$/.test(input.type)) {
            input[input.key] = Array.isArray(value) ? value : [];
          } else {
            input.value = value;
            const list = NAMED_LOOKUPS[input.type];
            if (list && value !== null) input.name = itemName(list, value);
          }
      }
      return input;
    },
  );
  const phone = fullPhone(c.telephone);
  const contact = phone === '' ? null : (CONTACTS.find((k) => digits(k.phone) === phone) ?? null);
  const client = EMPLOYEE_CLIENTS.find((e) => looseEqual(e.id, values.sale_to_employee_id));
  const parent = state.db.saleParents.find((p) => p.id === c.parent_id);
  return {
    inputs,
    contact,
    sale_to_employee: client ?? null,
    selected_parent: parent ? { id: parent.id, label: parent.label } : null,
    ...(forCreate
      ? {}
      : { type: form.type, daily: values.daily_report ?? null, headerTitle: form.label }),
  };
}
