import { loadSharedChunkFirst } from './sharedChunk.web';

// The browser's side, as far as the loader sees it: the page's named chunk and the global loader.
const SHARED = '/_expo/static/js/web/__common-1.js';
const scope = globalThis as unknown as Record<string, unknown>;

function page(sharedChunk: string | null) {
  const fetched: string[] = [];
  let failNext = 0;
  const loader = jest.fn(async (path: string) => {
    fetched.push(path);
    if (failNext-- > 0) throw new Error(`Loading module ${path} failed`);
  });
  scope.__loadBundleAsync = loader;
  scope.document = {
    querySelector: () => (sharedChunk ? { getAttribute: () => sharedChunk } : null),
  };
  return { fetched, loader, failOnce: () => (failNext = 1) };
}

const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);

afterEach(() => {
  delete scope.__loadBundleAsync;
  delete scope.document;
});

describe('the shared chunk', () => {
  it('is fetched once, before the first chunk that is asked for', async () => {
    const { fetched } = page(SHARED);
    loadSharedChunkFirst();
    await load('/a.js');
    await load('/b.js');
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('is asked for again with the next chunk when its fetch failed', async () => {
    const { fetched, failOnce } = page(SHARED);
    loadSharedChunkFirst();
    failOnce();
    await expect(load('/a.js')).rejects.toThrow(SHARED);
    await load('/a.js');
    expect(fetched).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('leaves the loader alone on a page that loads it at start', () => {
    const { loader } = page(null);
    loadSharedChunkFirst();
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});
