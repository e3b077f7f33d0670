/** What a row shows: one field, or "first(second" as "first (second)" with "N/A" for no first. */
export function searchSelectText(record: Record<string, unknown>, valueKey: string): string {
  const split = valueKey.indexOf('(');
  const text = (key: string) => {
    const value = record?.[key];
    return value === undefined || value === null ? '' : String(value);
  };
  if (split < 0) return text(valueKey);
  const first = text(valueKey.slice(0, split)) || 'N/A';
  return `${first} (${text(valueKey.slice(split + 1))})`;
}

/** The results an answer's `data` gives: its `list` when it has one, else itself. */
export function searchSelectResults(data: unknown): unknown {
  if (data && typeof data === 'object' && !Array.isArray(data) && 'list' in data) {
    return (data as { list: unknown }).list;
  }
  return data;
}

// One pending search for the whole app: a search started anywhere cancels the one waiting.
let pending: ReturnType<typeof setTimeout> | undefined;
export function scheduleSearch(run: () => void, delayMs = 1000) {
  cancelSearch();
  pending = setTimeout(() => {
    pending = undefined;
    run();
  }, delayMs);
}
export function cancelSearch() {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}
