import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/Spinner';
import { ownText } from '../i18n';
import { offlineAssets } from '../platform/offline-assets';
import { Colors } from '../ui/Colors';
import { LoadFailed } from '../ui/LoadFailed';
import { screensReady } from './screensReady';
import { loadSharedChunkFirst } from './sharedChunk';

type AnyScreen = ComponentType<any>;

// Before any chunk is asked for.
loadSharedChunkFirst();

/** A feature area's screens module, loaded once for all of its routes. */
interface ScreenArea<M> {
  /** The module once it has loaded, else null. */
  loaded(): M | null;
  /** Loads the module; a failed load is forgotten, so the next call fetches it again. */
  load(): Promise<M>;
}

function screenArea<M>(importModule: () => Promise<M>): ScreenArea<M> {
  // Beside its own code, an area waits for what the root loads just after the first screen.
  const importArea = () => Promise.all([importModule(), screensReady()]).then(([loaded]) => loaded);
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    loaded: () => module,
    load() {
      pending ??= importArea().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The screen `name` of `area`, drawn once the area has loaded. A quiet part (a header button)
 * draws nothing until then, and nothing when its code could not come.
 */
function areaScreen<M>(area: ScreenArea<M>, name: keyof M & string, quiet = false): AnyScreen {
  function LazyScreen(props: object) {
    const [module, setModule] = useState<M | null>(area.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (module) return;
      let gone = false;
      area.load().then(
        (loaded) => !gone && setModule(loaded),
        () => !gone && setFailed(true),
      );
      return () => {
        gone = true;
      };
    }, [module, attempt]);

    if (module) {
      const Screen = module[name] as unknown as AnyScreen;
      return <Screen {...props} />;
    }
    if (quiet) return null;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <ScreenLoadFailed onRetry={retry} />;
    }
    return <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * The screens of one feature area, loaded on demand: `import()` of the area's entry module,
 * which the web build turns into a chunk of its own (a phone build carries it in its bundle).
 * Each call of the returned function names one screen of the area for the route table.
 */
export function lazyScreens<M>(importArea: () => Promise<M>) {
  const area = screenArea(importArea);
  // An app opened online fetches every area ahead, so that it still opens offline.
  offlineAssets.loadAheadForOffline(() => area.load());
  return (name: keyof M & string) => areaScreen(area, name);
}

/** Like `lazyScreens`, for parts of a page (header buttons) that draw nothing until they load. */
export function lazyParts<M>(importArea: () => Promise<M>) {
  const area = screenArea(importArea);
  offlineAssets.loadAheadForOffline(() => area.load());
  return (name: keyof M & string) => areaScreen(area, name, true);
}

/** Shown for the moment an area's code is on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen.loading">
      <Spinner color={Colors.MEDIUM_GRAY} />
    </View>
  );
}

/** The area's code could not be fetched (no connection, or a newer build on the server). */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadFailed
      testID="screen.load-failed"
      message={ownText('screen-load-failed')}
      onRetry={onRetry}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.LIGHT,
  },
});
