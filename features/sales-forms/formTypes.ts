import type { RecordId } from '../../app/RootStackParamList';
import type { OfflineSaleCheckinEntry } from '../../core/helpers/offlineSaleCheckinQueue';
import type { AccountRecord } from '../../core/storage';
import type { SaleCheckinLookupLists } from '../sales/quick-actions/saleCheckinFormData';
import type { DocumentItem } from '../sales/documents';

export type { DocumentItem } from '../sales/documents';

/** How a form's button looks, as the server sends it. */
export interface FormButtonIcon {
  image?: string | null;
  background_color?: string;
  color?: string;
  font_size?: number | string;
  icon_type?: string;
  icon_name?: string;
}

/** `show_when`: draw the input only while another input's value passes the test. */
export interface ShowWhenRule {
  key: string;
  operator: string;
  value: unknown;
}

/** One option of a `select` input; `label_km` and the like beside `label`. */
export interface SelectOption {
  key: string | number;
  label?: string;
  [field: string]: unknown;
}

export interface SaleProductItem {
  id: RecordId;
  label?: string;
  name?: string;
  price: number;
  amount: number;
  [field: string]: unknown;
}

export interface SaleCustomerIssueItem {
  id: RecordId;
  name?: string;
  status: number;
  [field: string]: unknown;
}

export interface SaleMultiSelectItem {
  id: RecordId;
  name?: string;
  value: number;
  [field: string]: unknown;
}

/**
 * One input of a server-defined form. The same object is the server's definition and the form's
 * working state: the form writes `value` and its extras in place, and the queue stores it as is.
 */
export interface SaleCheckinInput {
  key: string;
  type: string;
  label?: string;
  place_holder?: string;
  value?: unknown;
  is_required?: boolean;
  is_readonly?: boolean;
  show_when?: ShowWhenRule | null;
  values?: SelectOption[];
  currency_code?: string;
  name?: string;
  location?: { en?: string; zh?: string; kh?: string } | null;
  province_id?: RecordId | null;
  district_id?: RecordId | null;
  commune_id?: RecordId | null;
  village_id?: RecordId | null;
  documents?: DocumentItem[];
  products?: SaleProductItem[];
  customer_issues?: SaleCustomerIssueItem[];
  displayValue?: string;
  isSelectingDate?: boolean;
  /** `label_km`, `place_holder_zh`, `multi_select3s` and the like. */
  [field: string]: unknown;
}

export interface SaleCheckinForm {
  label?: string;
  type?: string;
  inputs: SaleCheckinInput[];
  button_icon?: FormButtonIcon | null;
  special_type?: string;
  [field: string]: unknown;
}

/** A lookup item as the server names it. */
export interface IdName {
  id: RecordId;
  name?: string;
  [field: string]: unknown;
}

/** A client contact as the contact lists and the prefill give it. */
export interface ClientContact {
  id?: RecordId;
  name?: string | null;
  phone?: string | null;
  gender?: string | null;
  source?: string | null;
  location?: string | null;
  location_value?: unknown;
  sale_attendance_customer_type?: IdName | null;
  sale_attendance_zone?: IdName | null;
  sale_attendance_select1?: IdName | null;
  sale_attendance_select2?: IdName | null;
  /** `input1` .. `input10`. */
  [field: string]: unknown;
}

/** A client of another employee, picked for a `sale_to_employee` input. */
export interface EmployeeClient {
  id: RecordId;
  name?: string | null;
  phone?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

export interface SelectedParent {
  id: RecordId;
  label?: string;
}

/** The answer of the show-for-create and show-for-update requests. */
export interface SaleCheckinFormRecord {
  inputs: SaleCheckinInput[];
  contact?: ClientContact | null;
  sale_to_employee?: EmployeeClient | null;
  selected_parent?: SelectedParent | null;
  type?: string;
  daily?: unknown;
  headerTitle?: string;
}

/** A tree for the multi-select picker: headings with their items. */
export interface PickerHeading {
  id: RecordId;
  name?: string;
  label?: string;
  children: Record<string, unknown>[];
}
export type PickerTree = PickerHeading[];

/** The single-choice searches a form opens, one at a time. */
export type SearchKind =
  'address' | 'customerType' | 'select1' | 'select2' | 'zone' | 'category' | 'parent' | 'contact';

export type MultiSelectNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export type FormMode = 'create' | 'edit';

/** Everything one form screen holds while it is open. */
export interface SaleCheckinFormState {
  mode: FormMode;
  inputs: SaleCheckinInput[];
  /** The form type, the day's KPI rows and the header text. */
  type?: string;
  daily?: unknown;
  headerTitle?: string;
  categoryIds: RecordId[];
  products: SaleProductItem[];
  productIds: RecordId[];
  customerIssues: SaleCustomerIssueItem[];
  customerIssueIds: RecordId[];
  /** Keyed by N of `multi_selectNs`. */
  multiSelects: Partial<Record<MultiSelectNumber, SaleMultiSelectItem[]>>;
  multiSelectIds: Partial<Record<MultiSelectNumber, RecordId[]>>;
  documents: DocumentItem[];
  provinceId?: RecordId | null;
  districtId?: RecordId | null;
  communeId?: RecordId | null;
  villageId?: RecordId | null;
  provinceName: string;
  districtName: string;
  communeName: string;
  villageName: string;
  addressText?: string | null;
  customerTypeName?: string | null;
  zoneName?: string | null;
  categoryName?: string | null;
  select1Name?: string | null;
  select2Name?: string | null;
  contact?: ClientContact | null;
  saleToEmployee?: EmployeeClient | null;
  employeePickerPlaceholder?: string | null;
  contactPickerPlaceholder?: string | null;
  selectedParent?: SelectedParent | null;
  isParentShown: boolean;
  parentLabel: string;
  otherLists?: SaleCheckinLookupLists;
  canEditPrice: boolean;
  /** Ids of the products whose price the user typed. */
  editedPrices: Record<string, true>;
  isLoading: boolean;
  /** The stored account, read once at set-up. */
  account?: AccountRecord | null;
  /** The queued record this form was reopened for, while the form holds it. */
  offlineSaleCheckin?: OfflineSaleCheckinEntry | null;
  offlineQueueKey?: string;
  /** The record edited (edit form) or copied (create form). */
  recordId?: RecordId;
  /** The activity record the create form was opened for (sent as `sale_attendance_id`). */
  saleAttendance?: Record<string, unknown> | null;
  /** `check_at` of the reopened queued record, kept after the form lets the record go. */
  reopenedCheckAt?: string | null;
  /** The record's `Idempotency-Key`: the reopened entry's, else made at the first send. */
  idempotencyKey?: string;
  categoryTree: PickerTree;
  productTree: PickerTree;
  customerIssueTree: PickerTree;
  multiSelectTrees: Partial<Record<MultiSelectNumber, PickerTree>>;
  provinceTree: PickerTree;
  districtTree: PickerTree;
  communeTree: PickerTree;
  villageTree: PickerTree;
  /** The open single-choice search, or false. */
  selectorKind: SearchKind | false;
  selectorInputIndex?: number | null;
  valueKey?: string;
  idKey?: string;
  isHasDefault?: boolean;
  searchPlaceholder?: string;
  /**
   * The list picker a row opened from its own control, until it reports its closing:
   * "products", "customerIssues", "multiSelect1" .. "multiSelect10", "province", "district",
   * "commune", "village".
   */
  openPicker?: string | null;
  /** The full-screen document panel is shown over the form; the back action closes it. */
  isDocumentPanelOpen?: boolean;
  /** The parent box is read-only: the server offers at most one parent. */
  isParentFixed?: boolean;
  /** The server offers no parent at all, so the form cannot be sent. */
  hasNoParents?: boolean;
  /**
   * The lists whose last load failed, by loader name: "categories", "products",
   * "customerIssues", "multiSelect1" .. "multiSelect10", "province" .. "village", "parents".
   */
  failedLists?: Partial<Record<string, true>>;
}

export function initialFormState(
  mode: FormMode,
  inputs: SaleCheckinInput[] = [],
): SaleCheckinFormState {
  return {
    mode,
    inputs,
    categoryIds: [],
    products: [],
    productIds: [],
    customerIssues: [],
    customerIssueIds: [],
    multiSelects: {},
    multiSelectIds: {},
    documents: [],
    provinceName: '',
    districtName: '',
    communeName: '',
    villageName: '',
    isParentShown: false,
    parentLabel: 'Parent',
    canEditPrice: false,
    editedPrices: {},
    isLoading: mode === 'edit',
    categoryTree: [],
    productTree: [],
    customerIssueTree: [],
    multiSelectTrees: {},
    provinceTree: [],
    districtTree: [],
    communeTree: [],
    villageTree: [],
    selectorKind: false,
  };
}
