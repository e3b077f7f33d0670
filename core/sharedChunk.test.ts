import { loadSharedChunkFirst } from './sharedChunk.web';

// The browser's side, as far as the loader sees it: the page's named chunk with its modules, the
// global loader, and the bundler's runtime, which knows a module once its chunk has run.
const SHARED = '/_expo/static/js/web/__common-1.js';
const SHARED_MODULES = [714, 719];
const scope = globalThis as unknown as Record<string, unknown>;

function page(sharedChunk: string | null) {
  const fetched: string[] = [];
  const known = new Set<number>([1]);
  let failNext = 0;
  const loader = jest.fn(async (path: string) => {
    fetched.push(path);
    if (failNext-- > 0) throw new Error(`Loading module ${path} failed`);
    if (path === SHARED) SHARED_MODULES.forEach((id) => known.add(id));
  });
  scope.__loadBundleAsync = loader;
  scope.__r = {
    importAll: (id: number) => {
      if (!known.has(id)) throw new Error(`Requiring unknown module "${id}".`);
      return { id };
    },
  };
  const attributes: Record<string, string> = {
    content: sharedChunk ?? '',
    'data-modules': SHARED_MODULES.join(' '),
  };
  scope.document = {
    querySelector: () =>
      sharedChunk ? { getAttribute: (name: string) => attributes[name] } : null,
  };
  return { fetched, loader, failOnce: () => (failNext = 1) };
}

const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
// What the runtime's import() asks first, before it looks for the module's own chunk.
const importAll = (id: number) =>
  (scope.__r as { importAll: (id: number) => unknown }).importAll(id);

afterEach(() => {
  delete scope.__loadBundleAsync;
  delete scope.__r;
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

describe('an import of a module the shared chunk holds', () => {
  it('waits for the shared chunk when it comes before it, and is answered at once after', async () => {
    const { fetched } = page(SHARED);
    loadSharedChunkFirst();
    const early = importAll(714);
    expect(early).toBeInstanceOf(Promise);
    await expect(early).resolves.toEqual({ id: 714 });
    expect(fetched).toEqual([SHARED]);
    expect(importAll(719)).toEqual({ id: 719 });
    expect(fetched).toEqual([SHARED]);
  });

  it('shares one fetch with the chunks asked for meanwhile', async () => {
    const { fetched } = page(SHARED);
    loadSharedChunkFirst();
    await Promise.all([importAll(714), load('/a.js')]);
    expect(fetched).toEqual([SHARED, '/a.js']);
  });

  it('fails when the shared chunk cannot come, and the next import asks for it again', async () => {
    const { fetched, failOnce } = page(SHARED);
    loadSharedChunkFirst();
    failOnce();
    await expect(importAll(714)).rejects.toThrow(SHARED);
    await expect(importAll(714)).resolves.toEqual({ id: 714 });
    expect(fetched).toEqual([SHARED, SHARED]);
  });

  it.each([
    ['a module of the start', 1, { id: 1 }],
    ['a module with a chunk of its own', 800, 'Requiring unknown module "800".'],
  ])('leaves %s to the runtime as before', (_case, id, answer) => {
    const { fetched } = page(SHARED);
    loadSharedChunkFirst();
    if (typeof answer === 'string') expect(() => importAll(id)).toThrow(answer);
    else expect(importAll(id)).toEqual(answer);
    expect(fetched).toEqual([]);
  });
});
