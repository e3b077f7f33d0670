// Sale check-ins: the list both the owner and a manager read, the record as the detail shows
// it, and the pictures and documents that answers address.
import type { URLSearchParams } from 'node:url';
import { clientOf, companyClock } from './attendance';
import { addDays, wallClock } from './clock';
import { invalid, isReply, type Reply } from './envelope';
import { isDateKey, pageOf, type Page } from './fields';
import { origin } from './routes/attendance';
import type { SeedEmployee } from './seed';
import type { SeedSaleCheckin } from './seedTeam';
import { saleToEmployeeShown } from './salesFormsSeed';
import { currentTime, newId, type SandboxState } from './state';
import { isInTeamOf } from './team';

// Within this distance of the phone a check-in counts as nearby.
export const NEARBY_METRES = 500;

export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const distanceText = (metres: number) =>
  metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1)} km`;

function readCoordinate(
  text: string | null,
  field: 'latitude' | 'longitude',
): number | null | Reply {
  if (text === null || text === '') return null;
  const limit = field === 'latitude' ? 90 : 180;
  const value = Number(text);
  if (!/^-?\d+(\.\d+)?$/.test(text) || Math.abs(value) > limit) {
    return invalid({ [field]: [`The ${field} must be a number from -${limit} to ${limit}.`] });
  }
  return value;
}

export interface CheckinFilter {
  search: string;
  from: string | null;
  to: string | null;
  // Null unless nearby records were asked for with a position.
  near: { latitude: number; longitude: number } | null;
  // Empty: every type.
  types: string[];
  parentId: number | null;
}

export function readCheckinFilter(query: URLSearchParams): CheckinFilter | Reply {
  const from = query.get('from_date') || null;
  const to = query.get('to_date') || null;
  if (from !== null && !isDateKey(from)) {
    return invalid({ from_date: ['The from date must be a date as YYYY-MM-DD.'] });
  }
  if (to !== null && !isDateKey(to)) {
    return invalid({ to_date: ['The to date must be a date as YYYY-MM-DD.'] });
  }
  const latitude = readCoordinate(query.get('latitude'), 'latitude');
  if (isReply(latitude)) return latitude;
  const longitude = readCoordinate(query.get('longitude'), 'longitude');
  if (isReply(longitude)) return longitude;
  const parentText = query.get('parent_id') || null;
  if (parentText !== null && !/^\d{1,9}$/.test(parentText)) {
    return invalid({ parent_id: ['The parent id must be a number.'] });
  }
  // Nearby without a position (the phone's fix failed) lists the records as usual.
  const near =
    query.get('is_nearby') === 'true' && latitude !== null && longitude !== null
      ? { latitude, longitude }
      : null;
  return {
    search: (query.get('search') ?? '').trim().toLowerCase(),
    from,
    to,
    near,
    types: query.getAll('types[]').filter((t) => t !== ''),
    parentId: parentText === null ? null : Number(parentText),
  };
}

// A time as the company's clock reads it, "YYYY-MM-DD HH:mm:ss".
export function clockText(state: SandboxState, employee: SeedEmployee, at: Date): string {
  const clock = wallClock(at, clientOf(state, employee).utc_offset_minutes);
  const hh = String(Math.floor(clock.minutes / 60)).padStart(2, '0');
  const mm = String(clock.minutes % 60).padStart(2, '0');
  const ss = String(at.getUTCSeconds()).padStart(2, '0');
  return `${clock.dateKey} ${hh}:${mm}:${ss}`;
}

export const nowText = (state: SandboxState, employee: SeedEmployee) =>
  clockText(state, employee, currentTime(state));

const CLOCK_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

// A record saved offline carries the time it was first made: an ISO text from the queue, or the
// phone's own clock text from a form reopened out of it. It keeps that time.
export function madeAt(state: SandboxState, employee: SeedEmployee, raw: unknown): string {
  if (typeof raw === 'string' && CLOCK_TEXT.test(raw) && isDateKey(raw.slice(0, 10))) return raw;
  const at = typeof raw === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(raw) ? new Date(raw) : null;
  return at && !Number.isNaN(at.getTime())
    ? clockText(state, employee, at)
    : nowText(state, employee);
}

type CheckinFields = Pick<SeedSaleCheckin, 'name' | 'telephone' | 'type_label' | 'image'> &
  Partial<SeedSaleCheckin>;

/** A check-in made now from a create body: who, when and where, with the fields given. */
export function newCheckin(
  state: SandboxState,
  employee: SeedEmployee,
  body: Record<string, unknown>,
  fields: CheckinFields,
): SeedSaleCheckin {
  return {
    id: newId(state),
    employee_id: employee.id,
    days_ago: 0,
    time: '',
    at: madeAt(state, employee, body.check_at),
    images: [],
    latitude: body.latitude as number,
    longitude: body.longitude as number,
    ...fields,
  };
}

/** When a record was made, "YYYY-MM-DD HH:mm:ss" in the company's clock. */
export function checkAt(state: SandboxState, owner: SeedEmployee, c: SeedSaleCheckin): string {
  if (c.at) return c.at;
  return `${addDays(companyClock(state, owner).dateKey, -c.days_ago)} ${c.time}:00`;
}

/** One page of an employee's check-ins, as both list queries answer it. */
export function saleCheckinPage(
  state: SandboxState,
  owner: SeedEmployee,
  filter: CheckinFilter,
  page: Page,
  host: string | undefined,
) {
  const own = state.db.saleCheckins.filter((c) => c.employee_id === owner.id);
  const rows = own
    .map((c) => {
      const at = checkAt(state, owner, c);
      const metres = filter.near
        ? metresBetween(filter.near.latitude, filter.near.longitude, c.latitude, c.longitude)
        : null;
      return { c, date: at.slice(0, 10), metres, at };
    })
    .filter(
      ({ c, date, metres }) =>
        (filter.from === null || date >= filter.from) &&
        (filter.to === null || date <= filter.to) &&
        (metres === null || metres <= NEARBY_METRES) &&
        (filter.types.length === 0 || filter.types.includes(c.type ?? '')) &&
        (filter.parentId === null || c.parent_id === filter.parentId) &&
        (filter.search === '' ||
          c.name.toLowerCase().includes(filter.search) ||
          c.telephone.includes(filter.search)),
    )
    // Newest first; nearby ones closest first.
    .sort((a, b) => (a.at === b.at ? b.c.id - a.c.id : a.at < b.at ? 1 : -1))
    .sort((a, b) => (a.metres ?? 0) - (b.metres ?? 0));
  const { list, total } = pageOf(rows, page);
  const pageDays = [...new Set(list.map((r) => r.date))];
  return {
    list: list.map(({ c, metres, at }) => ({
      id: c.id,
      check_at: at,
      telephone: c.telephone,
      name: c.name,
      image: pictureAddress(host, c, 0),
      type_label: c.type_label,
      distance: metres === null ? '' : distanceText(metres),
    })),
    total,
    date_totals: pageDays.map((date) => ({
      date,
      total: rows.filter((r) => r.date === date).length,
    })),
    nearby_distance: `${NEARBY_METRES} meter`,
    // Reminders not yet cleared.
    total_reminder: state.db.saleReminders.filter(
      (r) => r.employee_id === owner.id && r.state === 'open',
    ).length,
  };
}

/** The record when the viewer owns it or manages its owner; else nothing (a 404). */
export function visibleCheckin(
  state: SandboxState,
  viewer: SeedEmployee,
  id: number,
): { checkin: SeedSaleCheckin; owner: SeedEmployee } | null {
  const checkin = state.db.saleCheckins.find((c) => c.id === id);
  const owner = checkin && state.db.employees.find((e) => e.id === checkin.employee_id);
  if (!checkin || !owner) return null;
  if (owner.id !== viewer.id && !isInTeamOf(state, viewer, owner)) return null;
  return { checkin, owner };
}

// Pictures: index 0 is `image`, the rest follow `images`.
export const pictureOf = (c: SeedSaleCheckin, index: number): string =>
  (index === 0 ? c.image : (c.images ?? [])[index - 1]) ?? '';

function pictureAddress(host: string | undefined, c: SeedSaleCheckin, index: number): string {
  return pictureOf(c, index) === ''
    ? ''
    : `${origin(host)}/__sandbox/sale-pictures/${c.id}/${index}`;
}

export const statusLabel = (n: number) =>
  n >= 100
    ? `Won (${n}%)`
    : n >= 75
      ? `More (${n}%)`
      : n >= 50
        ? `Okay (${n}%)`
        : n > 0
          ? `Less (${n}%)`
          : `Loss (${n}%)`;

/** The record as the detail reads it. */
export function showRecord(
  state: SandboxState,
  owner: SeedEmployee,
  c: SeedSaleCheckin,
  host: string | undefined,
) {
  const base = origin(host);
  const status = c.status_number;
  return {
    ...c.fields,
    id: c.id,
    type: c.type ?? '',
    check_at: checkAt(state, owner, c),
    name: c.name || null,
    gender: c.gender ?? null,
    source: c.source ?? null,
    telephone: c.telephone || null,
    type_label: c.type_label,
    more_top_columns: c.more_top_columns ?? [],
    status_number: status ?? null,
    status: typeof status === 'number' ? statusLabel(status) : null,
    amount: c.amount ?? null,
    currency_code: c.currency_code ?? 'usd',
    location: c.address ? { kh: c.address } : null,
    comment: c.comment ?? null,
    image: pictureAddress(host, c, 0) || null,
    images: (c.images ?? []).map((_, i) => pictureAddress(host, c, i + 1)),
    latitude: c.latitude,
    longitude: c.longitude,
    documents: (c.documents ?? []).map((d) => ({
      id: d.id,
      name: d.name,
      ext: d.ext,
      type: d.type,
      uri: `${base}/__sandbox/sale-documents/${c.id}/${d.id}/${encodeURIComponent(d.name)}`,
    })),
    documents_label: 'Documents',
    sale_to_employee: saleToEmployeeShown(c.fields?.sale_to_employee_id),
    reminder_type: c.reminder_type ?? null,
    parent_id: c.parent_id ?? null,
  };
}
