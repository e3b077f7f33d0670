type LoadBundle = (path: string) => Promise<void>;

// The bundler puts the modules that several on-demand chunks share in a chunk of their own; the
// export (scripts/export-web.mjs) takes it off the start and names it in the page instead.
const SHARED_CHUNK = 'meta[name="shared-chunk"]';
const LOADER = '__loadBundleAsync';

/**
 * Has the loader of on-demand chunks fetch the shared chunk before the first of them, so the
 * start does not pay for modules that only later screens use. A page without the name (an
 * export that kept the chunk at start) is left as it is.
 */
export function loadSharedChunkFirst() {
  const path = document.querySelector(SHARED_CHUNK)?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER];
  if (!path || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  scope[LOADER] = (bundlePath) => {
    // A failed fetch is forgotten, so that the next chunk asks for it again.
    shared ??= load(path).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared.then(() => load(bundlePath));
  };
}
