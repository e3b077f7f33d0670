import { ApiPaths, type ApiPathKey } from '../ApiPaths';
import { request, type ApiResult, type HttpMethod, type RequestBody } from '../request';

/** A value put into an address; left out (undefined) it is sent as the empty text. */
export type AddressValue = string | number | boolean | null | undefined;

/**
 * One query parameter, name first; the name is written as is, the value encoded. A list
 * value is written as its items joined by ",", each encoded on its own.
 */
export type QueryParam = readonly [name: string, value: AddressValue | readonly AddressValue[]];

/** Any JSON record a caller hands over; interfaces are welcome too. */
export type ApiBody = object;

export interface ApiCall {
  method?: HttpMethod;
  /** A literal completion of the path (such as "/"), written before the id. */
  suffix?: string;
  /** The record id: one path segment, encoded. */
  id?: AddressValue;
  query?: readonly QueryParam[];
  body?: ApiBody | null;
  /** The standard error alert on failure; off only where the endpoint says so. */
  alert?: boolean;
  /** Headers of the call's own, beside the app's. */
  headers?: Record<string, string>;
}

// Values come from people and scanners (search texts, QR payloads, team names): each is
// encoded so it cannot add a parameter or a path segment of its own.
const itemText = (value: AddressValue) =>
  encodeURIComponent(value === undefined ? '' : String(value));
const valueText = (value: QueryParam[1]) =>
  Array.isArray(value) ? value.map(itemText).join(',') : itemText(value as AddressValue);

/** "?a=1&b=2" in the given order, or the empty text without parameters. */
export const queryText = (params: readonly QueryParam[] = []) =>
  params.map(([name, value], i) => `${i === 0 ? '?' : '&'}${name}=${valueText(value)}`).join('');

/** One `manager_ids[]` parameter per id, in list order. */
export const managerIdParams = (ids: readonly AddressValue[] = []): QueryParam[] =>
  ids.map((id) => ['manager_ids[]', id]);

/** The key's path, then the literal suffix, then the id, then the query. */
export function apiAddress(key: ApiPathKey, { suffix = '', id, query }: ApiCall = {}): string {
  const segment = id === undefined ? '' : encodeURIComponent(String(id));
  return ApiPaths[key] + suffix + segment + queryText(query);
}

/** The one shape of every shared API function: an address, a method, a body, the alert. */
export function apiCall<T = any>(key: ApiPathKey, call: ApiCall = {}): Promise<ApiResult<T>> {
  const method = call.method ?? 'GET';
  const body = method === 'GET' ? null : ((call.body ?? null) as RequestBody);
  const address = apiAddress(key, call);
  const alert = call.alert ?? true;
  return call.headers
    ? request<T>(address, method, body, alert, false, call.headers)
    : request<T>(address, method, body, alert);
}

/** A request that threw comes back as the value: callers test `success` alone. */
export async function settled<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await call();
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** The query of a list page of ten that starts at `offset`. */
export const pageOfTen = (offset: number) =>
  [
    ['offset', offset],
    ['limit', 10],
  ] as const;

// Shorthands for the common endpoint shapes; each builds one exported function.

/** GET of a bare path. */
export const getter =
  (key: ApiPathKey, alert = true) =>
  () =>
    apiCall(key, { alert });

/** GET of the path with the record id appended. */
export const getterById =
  (key: ApiPathKey, alert = true) =>
  (id: AddressValue) =>
    apiCall(key, { id, alert });

/** POST of the caller's record, unchanged. */
export const poster =
  (key: ApiPathKey, alert = true) =>
  (body: ApiBody) =>
    apiCall(key, { method: 'POST', body, alert });

/** POST of the caller's record to the path with the record id appended. */
export const posterById =
  (key: ApiPathKey, alert = true) =>
  (id: AddressValue, body: ApiBody) =>
    apiCall(key, { method: 'POST', id, body, alert });
