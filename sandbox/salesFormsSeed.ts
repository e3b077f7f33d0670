// The demo company's visit forms and what they pick from: lookup lists, a small address tree,
// the address search, client contacts and the clients of other salespeople. Read-only data: a
// record keeps its own copy of what it was saved with.

export type Id = number;

/**
 * Builders in this file set `value`, the three texts and `is_required` through `input()`, so the
 * optional marks mostly matter for the extras that only some inputs carry.
 */
export interface FormInput {
  key: string;
  type: string;
  label: string;
  /**
   * `input()` fills this, `label_zh` and `place_holder` with the same text as `label`; a real
   * translation has to be passed through its `extra` argument.
   */
  label_km?: string;
  label_zh?: string;
  place_holder?: string;
  is_required?: boolean;
  is_readonly?: boolean;
  /**
   * Stays `unknown` because what it holds depends on the kind of input; `input()` starts it at
   * null, so an input without an answer still has the field.
   */
  value?: unknown;
  /**
   * Keys may be numbers or strings: the status list uses numbers such as 75, the gender list
   * strings such as 'male'. Code that compares keys must not assume one kind.
   */
  values?: Array<{ key: string | number; label: string; label_km?: string }>;
  currency_code?: string;
  /**
   * Names another input of the same form by its `key`, so renaming that input means changing the
   * condition too. With status >= 75, the delivery date applies at 75 and 100 but not at 50. The
   * loss reason compares with 0, so test for the presence of `value`, not its truthiness.
   */
  show_when?: { key: string; operator: string; value: unknown };
}

export interface FormDefinition {
  label: string;
  /**
   * What `formOfType` looks a form up by, so it has to be unique across the forms; on a duplicate
   * the earlier form would hide the later one.
   */
  type: string;
  inputs: FormInput[];
  /**
   * Values are strings throughout, even the font size ('24'). Only the order form sets it, so
   * readers must cope with its absence.
   */
  button_icon?: Record<string, string>;
}

export interface NamedItem {
  id: Id;
  name: string;
}

export interface Product extends NamedItem {
  label: string;
  price: number;
}

export interface ClientContactSeed {
  id: Id;
  name: string;
  phone: string;
  gender: 'male' | 'female' | null;
  source: string | null;
  /**
   * Typed as the literal null, so a seed with a picture will not compile until this type is
   * widened.
   */
  image: null;
  input1?: string;
  input2?: string;
  location?: string;
  /**
   * The `key` of the `LOCATIONS` entry whose text is in `location`. The two are taken from the
   * same entry, as with 'loc-4' and the Aeon Mall address, and must change together.
   */
  location_value?: string;
  /**
   * Holds the whole lookup item, not just its id. The seeds below point at the very objects in
   * `LOOKUPS`, so changing one in place would show in both.
   */
  sale_attendance_customer_type?: NamedItem;
  sale_attendance_zone?: NamedItem;
  sale_attendance_select1?: NamedItem;
  sale_attendance_select2?: NamedItem;
}

export interface EmployeeClientSeed {
  id: Id;
  name: string;
  phone: string;
  image: null;
}

/**
 * `extra` is spread last, so it overrides any default above it, including `is_required` and the
 * translated labels. An explicit undefined in it would also replace the default.
 */
const input = (key: string, type: string, label: string, extra: Partial<FormInput> = {}) => ({
  key,
  type,
  label,
  label_km: label,
  label_zh: label,
  place_holder: label,
  is_required: false,
  value: null,
  ...extra,
});

/**
 * Keys are numbers because the `show_when` conditions compare against them. The KPI code in
 * salesKpi.ts counts a record as won only at exactly 100, and fills the amount in its CSV only
 * then, so the top key must stay 100.
 */
export const STATUS_OPTIONS = [
  { key: 100, label: 'Won (100%)' },
  { key: 75, label: 'More (75%)' },
  { key: 50, label: 'Okay (50%)' },
  { key: 25, label: 'Less (25%)' },
  { key: 0, label: 'Loss (0%)' },
];

/**
 * Keys match the two non-null values allowed for `gender` in `ClientContactSeed`.
 */
export const GENDER_OPTIONS = [
  { key: 'male', label: 'Male' },
  { key: 'female', label: 'Female' },
];

// The main form: one input of every kind the app draws.
export const DEFAULT_FORM: FormDefinition = {
  label: 'Client visit',
  type: 'visit',
  inputs: [
    input('daily_report', 'daily_report', "Today's targets"),
    input('name', 'text', 'Client name', { is_required: true }),
    input('telephone', 'phone', 'Telephone', { is_required: true }),
    input('gender', 'select', 'Gender', { values: GENDER_OPTIONS }),
    input('source', 'text', 'Source'),
    input('input1', 'text', 'Shop sign'),
    input('input2', 'number', 'Shelf facings'),
    input('status', 'select', 'Status', { is_required: true, values: STATUS_OPTIONS }),
    input('delivery_date', 'date', 'Delivery date', {
      show_when: { key: 'status', operator: '>=', value: 75 },
    }),
    input('loss_reason', 'textarea', 'Reason for the loss', {
      show_when: { key: 'status', operator: '==', value: 0 },
    }),
    input('next_visit', 'date', 'Next visit'),
    input('sale_attendance_customer_type_id', 'customer_type', 'Customer type'),
    input('sale_attendance_zone_id', 'zone', 'Zone'),
    input('sale_attendance_category_id', 'category', 'Main category'),
    input('sale_attendance_select1_id', 'select1', 'Visit time'),
    input('sale_attendance_select2_id', 'select2', 'Client kind'),
    input('category_ids', 'multi_category', 'Categories'),
    input('products', 'multi_product', 'Products'),
    input('amount', 'amount', 'Amount', { currency_code: 'usd' }),
    input('customer_issues', 'multi_customer_issue', 'Customer issues'),
    input('multi_select1s', 'multi_select1s', 'Display materials'),
    input('multi_select2s', 'multi_select2s', 'Competitors seen'),
    input('multi_address', 'multi_address', 'Address'),
    // After the four levels, so a searched address is sent only when one is picked.
    input('address_key', 'address', 'Landmark'),
    input('comment', 'textarea', 'Comment'),
    input('image', 'image', 'Shop photo'),
    input('documents', 'documents', 'Documents'),
  ],
};

/**
 * Order matters: `saleToEmployeeShown` takes its caption from the first input of the first form
 * here, so the order form must stay first and keep its client picker at the top.
 */
export const MORE_FORMS: FormDefinition[] = [
  {
    label: 'Order',
    type: 'order',
    inputs: [
      input('sale_to_employee_id', 'sale_to_employee', 'Client of', { is_required: true }),
      input('name', 'text', 'Client name', { is_required: true }),
      input('telephone', 'phone', 'Telephone'),
      input('products', 'multi_product', 'Products'),
      input('amount', 'amount', 'Amount', { currency_code: 'usd' }),
      input('comment', 'textarea', 'Comment'),
      input('image', 'image', 'Image'),
    ],
    button_icon: {
      image: '',
      background_color: '#42855B',
      color: '#ffffff',
      font_size: '24',
      icon_type: 'MaterialCommunityIcons',
      icon_name: 'cart-outline',
    },
  },
  {
    label: 'Follow up',
    type: 'follow_up',
    inputs: [input('comment', 'textarea', 'Comment'), input('documents', 'documents', 'Documents')],
  },
];

/**
 * Searches the default form before the others and gives undefined for an unknown type. The result
 * is the shared definition itself, not a copy, so a caller that wants to alter it must clone it
 * first.
 */
export const formOfType = (type: string): FormDefinition | undefined =>
  [DEFAULT_FORM, ...MORE_FORMS].find((f) => f.type === type);

/**
 * Ids follow list position: from 7101, Retail gets 7101, Wholesale 7102 and Restaurant 7103.
 * Append new names at the end, since inserting one shifts the ids after it.
 */
const named = (names: string[], from: Id): NamedItem[] =>
  names.map((name, i) => ({ id: from + i, name }));

const product = (id: Id, name: string, price: number): Product => ({
  id,
  name,
  label: name,
  price,
});

/**
 * Prices are per sales unit, so a case has its own id and price: 24 bottles cost 10.5 as a case,
 * against 12 bought singly.
 */
export const PRODUCTS: Product[] = [
  product(7001, 'Drinking water 500 ml', 0.5),
  product(7002, 'Iced coffee can', 0.8),
  product(7003, 'Instant noodles', 0.35),
];

// Sold by the case; the app lists them under their own heading.
export const CASE_PRODUCTS: Product[] = [
  product(7051, 'Drinking water 500 ml, case of 24', 10.5),
  product(7052, 'Iced coffee can, case of 24', 18),
];

/**
 * Blocks start 100 apart, which keeps ids distinct across lists as long as none grows past 100
 * names. Contacts further down pick items by position, so order counts here as well.
 */
export const LOOKUPS = {
  customer_types: named(['Retail', 'Wholesale', 'Restaurant'], 7101),
  select1s: named(['Morning', 'Afternoon'], 7201),
  select2s: named(['New client', 'Returning client'], 7301),
  categories: named(['Beverages', 'Snacks'], 7401),
  zones: named(['Phnom Penh North', 'Phnom Penh South'], 7501),
  customer_issues: named(['Late delivery', 'Price too high'], 7601),
};

// Multi-select lists by number; the company uses the first two.
export const MULTI_SELECTS: Record<number, NamedItem[]> = {
  1: named(['Poster', 'Shelf strip', 'Fridge sticker'], 7701),
  2: named(['Blue Spring water', 'Kampot coffee'], 7801),
};

export const PARENT_LABEL = 'Project';

// Province > district > commune > village, each with the id of the level above.
export interface Place extends NamedItem {
  /**
   * Null only for provinces. Ids also nest by two digits, as in 12, 1201, 120101, 12010101, but
   * this field is what states the link, so set it explicitly on new places.
   */
  parent: Id | null;
}

/**
 * Shared by the province list and the `auto_province_id` flag. The districts below repeat 12 as a
 * literal, so a new value has to be put there too.
 */
export const PROVINCE_PHNOM_PENH = 12;

export const PROVINCES: Place[] = [
  { id: PROVINCE_PHNOM_PENH, name: 'Phnom Penh', parent: null },
  { id: 8, name: 'Kandal', parent: null },
];
export const DISTRICTS: Place[] = [
  { id: 1201, name: 'Chamkar Mon', parent: 12 },
  { id: 1202, name: 'Daun Penh', parent: 12 },
  { id: 801, name: 'Ta Khmau', parent: 8 },
];
export const COMMUNES: Place[] = [
  { id: 120101, name: 'Tonle Basak', parent: 1201 },
  { id: 120102, name: 'Boeng Keng Kang', parent: 1201 },
  { id: 120201, name: 'Phsar Thmei', parent: 1202 },
  { id: 120202, name: 'Wat Phnom', parent: 1202 },
  { id: 80101, name: 'Ta Kdol', parent: 801 },
];
/**
 * Each commune above has at least one village, so a pick can go down to the last level on any
 * branch. Village 12010201 leads up through 120102 and 1201 to province 12.
 */
export const VILLAGES: Place[] = [
  { id: 12010101, name: 'Village 1', parent: 120101 },
  { id: 12010102, name: 'Village 2', parent: 120101 },
  { id: 12010201, name: 'Boeng Keng Kang Village', parent: 120102 },
  { id: 12020101, name: 'Phsar Thmei Village', parent: 120201 },
  { id: 12020201, name: 'Wat Phnom Village', parent: 120202 },
  { id: 8010101, name: 'Prek Hou', parent: 80101 },
];

// What the address search finds: a key and the text shown.
export const LOCATIONS: Array<{ key: string; value: string }> = [
  { key: 'loc-1', value: 'Central Market, Phsar Thmei, Daun Penh, Phnom Penh' },
  { key: 'loc-2', value: 'Riverside #5, Wat Phnom, Daun Penh, Phnom Penh' },
  { key: 'loc-3', value: 'Street 278 & 51, Boeng Keng Kang, Chamkar Mon, Phnom Penh' },
  { key: 'loc-4', value: 'Aeon Mall, Tonle Basak, Chamkar Mon, Phnom Penh' },
  { key: 'loc-5', value: 'Ta Khmau Market, Ta Kdol, Ta Khmau, Kandal' },
];

/**
 * These four lines unpack by position, so reordering a list in `LOOKUPS` would give contacts a
 * different item with no type error. They must also run after `LOOKUPS` is initialised.
 */
const [retail, wholesale, restaurant] = LOOKUPS.customer_types;
const [north, south] = LOOKUPS.zones;
const [morning, afternoon] = LOOKUPS.select1s;
const [newClient, returning] = LOOKUPS.select2s;

/**
 * Gender, source and image default to null, while the other optional fields stay absent unless
 * given. The generated stalls rely on this: the first is 5006, 'Market Stall 01', with a phone
 * ending in 300; the last is 5025, 'Market Stall 20', ending in 319.
 */
const contact = (
  id: Id,
  name: string,
  phone: string,
  extra: Partial<ClientContactSeed> = {},
): ClientContactSeed => ({ id, name, phone, gender: null, source: null, image: null, ...extra });

// The demo company's client contacts: the clients Vicheka visits first, then more to page through.
export const CONTACTS: ClientContactSeed[] = [
  contact(5001, 'Wat Phnom Cafe', '+85512900203', {
    gender: 'female',
    source: 'referral',
    input1: 'Blue awning',
    input2: '12',
    sale_attendance_customer_type: restaurant,
    sale_attendance_zone: north,
    sale_attendance_select1: morning,
    sale_attendance_select2: returning,
  }),
  contact(5002, 'Head Office Canteen', '+85512900201', {
    gender: 'male',
    source: 'walk-in',
    location: LOCATIONS[3].value,
    location_value: LOCATIONS[3].key,
    sale_attendance_customer_type: restaurant,
    sale_attendance_zone: south,
  }),
  contact(5003, 'Phsar Thmei Stall 12', '+85512900202', {
    gender: 'female',
    source: 'walk-in',
    location: LOCATIONS[0].value,
    location_value: LOCATIONS[0].key,
    sale_attendance_customer_type: retail,
    sale_attendance_select1: afternoon,
  }),
  contact(5004, 'Olympic Mart', '+85512900204', {
    sale_attendance_customer_type: wholesale,
    sale_attendance_select2: newClient,
  }),
  contact(5005, 'Toul Kork Grocery', '+85512900205', { gender: 'male' }),
  ...Array.from({ length: 20 }, (_, i) =>
    contact(
      5006 + i,
      `Market Stall ${String(i + 1).padStart(2, '0')}`,
      `+855129003${String(i).padStart(2, '0')}`,
    ),
  ),
];

// People of other salespeople that an order can be booked for.
export const EMPLOYEE_CLIENTS: EmployeeClientSeed[] = [
  { id: 5501, name: 'Lucky Mart', phone: '+85512800101', image: null },
  { id: 5502, name: 'Sovann Pharmacy', phone: '+85512800102', image: null },
  { id: 5503, name: 'Angkor Coffee', phone: '+85512800103', image: null },
  ...Array.from({ length: 12 }, (_, i) => ({
    id: 5504 + i,
    name: `Corner Shop ${String(i + 1).padStart(2, '0')}`,
    phone: `+855128002${String(i).padStart(2, '0')}`,
    image: null,
  })),
];

// The salesperson's settings that the forms read.
export const FORM_USER_FLAGS = {
  is_show_input_phone_first_when_create_sale_attendance: true,
  is_can_edit_sale_attendance_product_price: true,
  auto_province_id: PROVINCE_PHNOM_PENH,
  is_has_column_input1_on_client_contact: true,
  is_has_column_select1_on_client_contact: true,
  is_required_select_contact_on_sale_checkin: false,
};

/** The picked client as the detail shows it, under the order form's caption. */
export function saleToEmployeeShown(id: unknown) {
  // Both sides are compared as strings because the id arrives untyped: 5501 and '5501' both find
  // Lucky Mart, while null or undefined match no one.
  const client = EMPLOYEE_CLIENTS.find((c) => String(c.id) === String(id));
  const caption = MORE_FORMS[0].inputs[0];
  // Spreading makes a new object, so the caption never ends up on the seed. For 5501 the result is
  // Lucky Mart's fields plus the label 'Client of'; an unknown id gives null.
  return client ? { ...client, label: caption.label, label_km: caption.label_km } : null;
}
