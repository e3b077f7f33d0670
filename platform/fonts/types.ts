/** A bundled font file, as the bundler hands it over. */
export type FontFile = number | string;

/** Keeps the app's own fonts at hand for the whole session. */
export interface FontsService {
  /**
   * Loads each font of `fonts` (font family to file) and registers it as loaded, so that text
   * in it draws at once, also once the connection has gone. Failures are ignored: a font that
   * did not load is asked for again when a text first needs it.
   */
  keepLoaded(fonts: Readonly<Record<string, FontFile>>): Promise<void>;
}
