type LoadBundle = (path: string) => Promise<void>;
type ImportAll = (id: number, name?: string) => unknown;

// The bundler puts the modules that several on-demand chunks share in a chunk of their own; the
// export (scripts/export-web.mjs) takes it off the start and names it in the page instead, with
// the ids of the modules it holds.
const SHARED_CHUNK = 'meta[name="shared-chunk"]';
const LOADER = '__loadBundleAsync';
const RUNTIME = '__r';

/**
 * Has the loader of on-demand chunks fetch the shared chunk before the first of them, so the
 * start does not pay for modules that only later screens use. A page without the name (an
 * export that kept the chunk at start) is left as it is.
 */
export function loadSharedChunkFirst() {
  const meta = document.querySelector(SHARED_CHUNK);
  const path = meta?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[LOADER] as LoadBundle | undefined;
  if (!path || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  let ran = false;
  const loadShared = () =>
    // A failed fetch is forgotten, so that the next chunk asks for it again.
    (shared ??= load(path).then(
      () => {
        ran = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    ));
  scope[LOADER] = (bundlePath: string) => loadShared().then(() => load(bundlePath));

  // A module of the shared chunk has no chunk of its own: its import() asks the runtime for it
  // at once, and until the shared chunk has run the runtime does not know it. Such an import
  // waits for the shared chunk instead of failing.
  const runtime = scope[RUNTIME] as { importAll?: ImportAll } | undefined;
  const importAll = runtime?.importAll;
  if (!runtime || typeof importAll !== 'function') return;
  const modules = new Set(
    (meta?.getAttribute('data-modules') ?? '').split(' ').filter(Boolean).map(Number),
  );
  runtime.importAll = (id, name) =>
    ran || !modules.has(id) ? importAll(id, name) : loadShared().then(() => importAll(id, name));
}
