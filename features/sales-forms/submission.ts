import dayjs from 'dayjs';

import { IS_CHECK_FAKE_LOCATION } from '../../core/AppConfig';
import { SaleCheckinUpdateApi } from '../../core/api';
import { IDEMPOTENCY_HEADER } from '../../core/helpers/idempotencyKey';
import { currentOfflineSaleCheckinOwner } from '../../core/helpers/offlineSaleCheckinQueue';
import {
  keepSaleCheckinRecord,
  sendSaleCheckinRecord,
  type OutboxPost,
  type RecordFields,
} from '../../core/helpers/saleCheckinOutbox';
import { LocationPermission } from '../../core/permissions';
import type { ApiResult } from '../../core/request';
import { ownText, translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { files } from '../../platform/files';
import { geolocation } from '../../platform/geolocation';
import { showFakeLocationAlert } from '../attendance/checkFakeLocation';
import { saleCheckinCreateApi } from '../sales/activity/saleCheckinCreateApi';
import {
  failureMessage,
  keptFailureText,
  notKeptText,
  saleCheckinVerdict,
  tellKeptOffline,
} from '../sales/activity/saleCheckinVerdict';
import {
  MAX_DOCUMENT_BYTES,
  documentTooBig,
  type DocumentItem,
  type DocumentProblem,
} from '../sales/documents';
import { localizedField, multiSelectNumber } from './formDefinition';
import { releaseOfflineEntry, type FormNavigation } from './formState';
import type { FormStore } from './formStore';
import type { SaleCheckinFormState, SaleCheckinInput } from './formTypes';
import { editedProductPrices, updatePrices } from './products';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface SubmitDeps {
  navigation: FormNavigation;
  /** The save-offline button instead of the send button. */
  offline?: boolean;
  now?: () => Date;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const isEmptyValue = (value: unknown) => value === undefined || value === null;

/** The list a composite key sends, or undefined for any other key. */
function listOfKey(state: SaleCheckinFormState, key: string): unknown[] | undefined {
  if (key === 'category_ids') return state.categoryIds;
  if (key === 'products') return state.products;
  if (key === 'customer_issues') return state.customerIssues;
  if (key === 'documents') return state.documents;
  const n = multiSelectNumber(key);
  return n === null ? undefined : (state.multiSelects[n] ?? []);
}

// Highest first: the message names the first level still missing.
const LEVELS = [
  ['provinceId', 'text.province'],
  ['districtId', 'text.district'],
  ['communeId', 'text.commune'],
  ['villageId', 'text.village'],
] as const;

function caption(state: SaleCheckinFormState, input: SaleCheckinInput): string {
  const text = localizedField(input);
  if (text === '' && input.key === 'image' && state.mode === 'create') {
    return translate('Sale-Checkin.upload-image');
  }
  return text;
}

const please = (key: string, what: string) => `${translate(key)} ${what}!`;

/**
 * The refusal of the first input that stops the action, hidden and covered inputs included,
 * then of a missing parent; null when everything may go.
 */
export function validationMessage(state: SaleCheckinFormState): string | null {
  for (const input of state.inputs) {
    const key = input.key;
    const list = listOfKey(state, key);
    if (list !== undefined) {
      if (input.is_required && list.length === 0) {
        return please('alert.message-please-enter', caption(state, input));
      }
      continue;
    }
    if (key === 'multi_address') {
      const set = LEVELS.map(([level]) => present(state[level]));
      const missing = set.indexOf(false);
      if (set.some(Boolean) && missing >= 0) {
        return please('alert.message-please-select', translate(LEVELS[missing][1]));
      }
      if (input.is_required && !set.some(Boolean)) {
        return please('alert.message-please-enter', caption(state, input));
      }
      continue;
    }
    // Only null or absent is empty: a text erased to "" passes.
    if (input.is_required && isEmptyValue(input.value)) {
      const text = state.mode === 'create' ? 'alert.message-please' : 'alert.message-please-enter';
      return please(text, caption(state, input));
    }
  }
  if (state.isParentShown && !state.selectedParent) {
    // With no parent to choose, asking for one would not say why nothing can be sent.
    if (state.hasNoParents) return ownText('sale-form-no-parents');
    return please('alert.message-please-enter', state.parentLabel);
  }
  return null;
}

function productsOf(state: SaleCheckinFormState) {
  if (state.mode === 'create' && state.canEditPrice && Object.keys(state.editedPrices).length) {
    return updatePrices(state.products, editedProductPrices(state));
  }
  return state.products;
}

/** The fields the inputs send, in their order, then the parent when its field is shown. */
export function inputFields(state: SaleCheckinFormState): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const input of state.inputs) {
    const key = input.key;
    if (key === 'products') {
      fields.products = productsOf(state);
      continue;
    }
    const list = listOfKey(state, key);
    if (list !== undefined) fields[key] = list;
    else if (key === 'multi_address') {
      const ids = [state.villageId, state.communeId, state.districtId, state.provinceId];
      // No level set: no address rather than four "null" parts.
      if (ids.some(present)) {
        fields.address_key = ids.map((id) => (present(id) ? String(id) : 'null')).join(',');
      }
    } else if (key === 'amount') {
      fields.amount = input.value;
      fields.currency_code = input.currency_code === 'khr' ? 'khr' : 'usd';
    } else if (key === 'address_key' && isEmptyValue(input.value) && 'address_key' in fields) {
      // An unpicked single address keeps the one the four levels gave.
    } else if (input.value !== undefined) fields[key] = input.value;
  }
  if (state.isParentShown) {
    fields.parent_id = state.selectedParent?.id;
    fields.selectedParent = state.selectedParent;
  }
  return fields;
}

function ownFields(state: SaleCheckinFormState, position: Position | null) {
  const own: Record<string, unknown> = {};
  if (present(state.type)) own.type = state.type;
  own.latitude = position?.latitude;
  own.longitude = position?.longitude;
  if (state.mode === 'create') {
    const activityId = state.saleAttendance?.id;
    if (present(activityId)) own.sale_attendance_id = activityId;
  }
  return own;
}

/** The body of a send: the form's own fields with the fields of the inputs over them. */
export function buildSaleCheckinBody(
  state: SaleCheckinFormState,
  position: Position | null = null,
): Record<string, unknown> {
  const own = ownFields(state, position);
  if (state.mode === 'create') {
    own.check_at = state.reopenedCheckAt
      ? dayjs(state.reopenedCheckAt).format('YYYY-MM-DD HH:mm:ss')
      : null;
  }
  return { ...own, ...inputFields(state) };
}

/** What a queued record holds: the body with the day's rows; a create keeps its check time. */
export function offlineEntryData(
  state: SaleCheckinFormState,
  position: Position,
  now: () => Date = () => new Date(),
): Record<string, unknown> {
  const own = ownFields(state, position);
  const data: Record<string, unknown> =
    state.mode === 'create'
      ? {
          sale_attendance_id: own.sale_attendance_id,
          check_at: state.reopenedCheckAt ?? now().toISOString(),
          ...own,
        }
      : { ...own };
  data.daily = state.daily;
  return { ...data, ...inputFields(state) };
}

/** A picked document that cannot go into the queue; the form stays as it is. */
class UnstorableDocument extends Error {
  constructor(readonly problem: DocumentProblem) {
    super(problem.message);
  }
}

const byteLength = (base64: string) => {
  const clean = base64.replace(/\s/g, '');
  return Math.floor((clean.length * 3) / 4) - (clean.match(/=*$/)?.[0].length ?? 0);
};

async function heldDocument(document: DocumentItem): Promise<DocumentItem> {
  const stored = document.id !== undefined && document.id !== null && document.id !== '';
  if (stored || typeof document.uri !== 'string' || document.uri.startsWith('data:')) {
    return document;
  }
  let content: string;
  try {
    content = await files.readBase64(document.uri);
  } catch {
    throw new UnstorableDocument({
      title: translate('alert.warning'),
      message: `${ownText('leave-form-document-unreadable')}\n${document.name}`,
    });
  }
  if (byteLength(content) > MAX_DOCUMENT_BYTES) {
    throw new UnstorableDocument(documentTooBig(document.name));
  }
  return { ...document, uri: `data:${document.type};base64,${content}` };
}

// A picked file's address (blob: in a browser) does not outlive a reload: the entry keeps
// the content itself, as a data URI.
async function withHeldDocuments(data: Record<string, unknown>) {
  const documents = data.documents;
  if (!Array.isArray(documents) || documents.length === 0) return data;
  return { ...data, documents: await Promise.all(documents.map(heldDocument)) };
}

/** The alert of an entry that could not be written. */
function tellNotKept(error: unknown) {
  if (error instanceof UnstorableDocument) showAlert(error.problem.title, error.problem.message);
  else showAlert(translate('alert.error'), notKeptText(error));
}

const copy = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

/** What the queue keeps of the form beside the record's data. */
function entryFields(store: FormStore, data: Record<string, unknown>): RecordFields {
  const state = store.get();
  const fields: RecordFields = {
    inputs: copy(state.inputs),
    headerTitle: state.headerTitle,
    data,
    contact: copy(state.contact ?? null),
    saleToEmployee: copy(state.saleToEmployee ?? null),
  };
  if (state.mode === 'edit') fields.id = state.recordId;
  return fields;
}

/**
 * Keeps the record saved by hand, unsent, at the head of the queue with its key. A record
 * reopened from the queue replaces its entry (keeping its queue key, key and owner); resolves
 * once stored, and only then lets it go.
 */
async function writeOfflineEntry(store: FormStore, data: Record<string, unknown>): Promise<void> {
  const state = store.get();
  const held = copy(await withHeldDocuments(data));
  const editBody = editOf(state, held);
  const settled = await keepSaleCheckinRecord({
    queueKey: state.offlineQueueKey,
    idempotencyKey: state.idempotencyKey,
    fields: entryFields(store, held),
    // A queued record goes as it is kept.
    body: held,
    ...(editBody ? { editBody } : {}),
    owner: state.offlineSaleCheckin?.owner ?? (await currentOfflineSaleCheckinOwner()),
    sameRecord: sameVisit,
  });
  if (settled?.kind === 'stored' && settled.changeLost) {
    showAlert(translate('alert.warning'), ownText('record-change-not-sent'));
  }
  releaseOfflineEntry(store);
}

// One action per form at a time, from the press on, the position fix included.
const busy = new WeakSet<FormStore>();

async function exclusively(store: FormStore, action: () => Promise<void>): Promise<void> {
  if (busy.has(store) || store.get().isLoading) return;
  busy.add(store);
  try {
    await action();
  } finally {
    busy.delete(store);
  }
}

async function takePosition(): Promise<Position | 'refused' | 'mocked'> {
  try {
    if (!(await LocationPermission().checkPermission())) return 'refused';
  } catch {
    return 'refused';
  }
  const fix = await geolocation.takeFix();
  if (fix.status !== 'position') return 'refused';
  if (fix.position.mocked && IS_CHECK_FAKE_LOCATION()) return 'mocked';
  return { latitude: fix.position.latitude, longitude: fix.position.longitude };
}

/** Validation, the parent and a position: what both buttons need before they act. */
async function checkedPosition(store: FormStore): Promise<Position | null> {
  const refusal = validationMessage(store.get());
  if (refusal !== null) {
    showAlert(translate('alert.warning'), refusal);
    return null;
  }
  const position = await takePosition();
  if (position === 'mocked') showFakeLocationAlert();
  else if (position === 'refused') {
    showAlert(translate('alert.error'), translate('alert.access-location'));
  } else if (store.isAlive()) return position;
  return null;
}

function landAfterSend(store: FormStore, id: unknown, navigation: FormNavigation) {
  const state = store.get();
  const afterActivity =
    !!state.account?.user?.is_has_select_parent_id_on_sale_attendances &&
    state.saleAttendance?.type === 'activity';
  if (state.mode === 'edit' || afterActivity) navigation.replace('Success', { type: 'back' });
  // A stored version the server named no id of: the list shows it.
  else if (id === null || id === undefined) navigation.replace('SaleCheckin');
  else navigation.replace('SaleCheckinDetail', { id });
}

// The form's own fields, taken afresh at each press: another position or check time is the
// same record to the person.
const OWN_FIELDS = new Set(['latitude', 'longitude', 'check_at', 'daily']);

/** Whether two bodies hold the same visit, the form's own fields aside. */
export function sameVisit(left: Record<string, unknown>, right: Record<string, unknown>) {
  const fields = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...fields].every(
    (field) =>
      OWN_FIELDS.has(field) || JSON.stringify(left[field]) === JSON.stringify(right[field]),
  );
}

// The form sends without the standard alert: it tells the answer itself.
const formPost: OutboxPost = {
  create: (body, headers) =>
    saleCheckinCreateApi(body, { idempotencyKey: headers[IDEMPOTENCY_HEADER] }),
  update: (id, body, headers) => SaleCheckinUpdateApi(id, body, undefined, headers),
};

/** A refusal of the record's data: its title and text. */
function contentRefusal(answer: ApiResult): { title: string; text: string } | null {
  const verdict = saleCheckinVerdict(answer);
  if (verdict !== 'incorrect' && verdict !== 'data-error') return null;
  const message = failureMessage(answer);
  return {
    title: translate(verdict === 'incorrect' ? 'alert.warning' : 'alert.error'),
    text: verdict === 'incorrect' && message ? message : translate('alert.incorrect-data'),
  };
}

/**
 * The same record as the edit of the stored one: an edit form's body as it is, a visit's
 * without what only a create carries; none for an activity, which is not edited on a form.
 */
function editOf(state: SaleCheckinFormState, body: Record<string, unknown>) {
  if (state.mode === 'edit') return body;
  if ((state.type ?? body.type) === 'activity') return undefined;
  const edit = { ...body };
  delete edit.check_at;
  delete edit.sale_attendance_id;
  return edit;
}

/** The body a send sends, its documents as the queue holds them, and its edit. */
function sentBodies(
  state: SaleCheckinFormState,
  position: Position,
  data: Record<string, unknown>,
) {
  const body = buildSaleCheckinBody(state, position);
  if (Array.isArray(body.documents)) body.documents = data.documents;
  const editBody = editOf(state, body);
  return editBody ? { body, editBody } : { body };
}

/**
 * Sends the form as its record: written to the queue first (a form reopened from the queue
 * writes over its entry), marked as being sent, then sent under the record's key with the
 * account that pressed Send as its owner. What the answer means for the visit holds whether
 * or not the form is still open: one that may not have reached the server stays queued, and
 * one refused after the person left is kept as failed for a retry.
 */
export async function submitSaleCheckin(
  store: FormStore,
  position: Position,
  deps: SubmitDeps,
): Promise<void> {
  const owner = await currentOfflineSaleCheckinOwner();
  store.set({ isLoading: true });
  const state = store.get();
  let data: Record<string, unknown>;
  try {
    data = copy(await withHeldDocuments(offlineEntryData(state, position, deps.now)));
  } catch (error) {
    store.set({ isLoading: false });
    tellNotKept(error);
    return;
  }
  const reopened = !!state.offlineQueueKey;
  const outcome = await sendSaleCheckinRecord(
    {
      queueKey: state.offlineQueueKey,
      idempotencyKey: state.idempotencyKey,
      fields: entryFields(store, data),
      ...sentBodies(state, position, data),
      owner,
      sameRecord: sameVisit,
    },
    {
      post: formPost,
      refusal: (answer) => {
        const refused = contentRefusal(answer);
        // Refused while the form is open, a new record stays in the form alone.
        if (refused)
          return store.isAlive() && !reopened ? null : { status: 'failed', message: refused.text };
        return { status: 'pending', message: failureMessage(answer) ?? 'N/A' };
      },
    },
  );
  if (outcome.kind === 'not-kept') {
    store.set({ isLoading: false });
    tellNotKept(outcome.error);
    return;
  }
  // The record is the queue's now: leaving the form puts nothing back.
  releaseOfflineEntry(store);
  if (outcome.kind === 'stored') {
    if (outcome.changeLost) {
      showAlert(translate('alert.warning'), ownText('record-change-not-sent'));
    }
    if (store.isAlive()) landAfterSend(store, outcome.id, deps.navigation);
    return;
  }
  // A kept record is this form's entry from now on.
  const kept = outcome.kind !== 'refused' || outcome.kept;
  store.set({ isLoading: false, ...(kept ? { offlineQueueKey: outcome.queueKey } : {}) });
  let text = translate('alert.submit_unsuccessful_automate');
  if (outcome.kind === 'refused') {
    const refused = contentRefusal(outcome.answer);
    if (refused && store.isAlive()) {
      showAlert(refused.title, refused.text);
      return;
    }
    text = refused ? refused.text : keptFailureText(outcome.answer);
  } else if (outcome.kind === 'unknown') {
    text = keptFailureText(outcome.answer);
  }
  await tellKeptOffline(
    text,
    store.isAlive() ? (route) => deps.navigation.replace(route) : null,
    owner,
  );
}

/**
 * A form without its definition (a reload that lost it) has nothing of the visit to send or
 * keep: it says so instead.
 */
function refusesEmptyForm(store: FormStore): boolean {
  if (store.get().inputs.length > 0) return false;
  showAlert(translate('alert.warning'), ownText('sale-form-not-loaded'));
  return true;
}

/** The send button. */
export async function validateAndSubmit(store: FormStore, deps: SubmitDeps): Promise<void> {
  if (deps.offline) return saveSaleCheckinOffline(store, deps);
  if (refusesEmptyForm(store)) return;
  await exclusively(store, async () => {
    const position = await checkedPosition(store);
    if (position) await submitSaleCheckin(store, position, deps);
  });
}

/** The save-offline button: checked like a send, confirmed, then kept in the queue. */
export async function saveSaleCheckinOffline(store: FormStore, deps: SubmitDeps): Promise<void> {
  if (refusesEmptyForm(store)) return;
  await exclusively(store, async () => {
    const position = await checkedPosition(store);
    if (!position) return;
    showAlert(translate('alert.warning'), translate('alert.message-confirm-save-offline'), [
      { text: translate('alert.no'), style: 'cancel' },
      {
        text: translate('button.ok'),
        onPress: () =>
          void exclusively(store, async () => {
            store.set({ isLoading: true });
            try {
              await writeOfflineEntry(store, offlineEntryData(store.get(), position, deps.now));
            } catch (error) {
              store.set({ isLoading: false });
              tellNotKept(error);
              return;
            }
            deps.navigation.replace('OfflineSaleCheckin');
          }),
      },
    ]);
  });
}
