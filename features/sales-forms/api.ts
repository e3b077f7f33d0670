import { ApiPaths } from '../../core/ApiPaths';
import { request, type ApiResult } from '../../core/request';

/** One address the server finds for a typed text. */
export interface AddressItem {
  key: string | number;
  value: string;
  [field: string]: unknown;
}

/**
 * Addresses matching `search`. The path ends in "?search=", so the encoded text follows it
 * directly; a throw on the way comes back as the result.
 */
export async function searchAddressApi({
  search = '',
}: {
  search?: string;
}): Promise<ApiResult<AddressItem[]>> {
  try {
    return await request<AddressItem[]>(ApiPaths.searchAddress + encodeURIComponent(search));
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
