const FALLBACK = 'download';

const isControl = (character: string) => {
  const code = character.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
};

/** The base name of `name`, fit to write: no folders, no "..", no control characters. */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const clean = Array.from(base)
    .filter((character) => !isControl(character))
    .join('')
    .replace(/\.{2,}/g, '.')
    .trim();
  return clean === '' || clean === '.' ? FALLBACK : clean;
}
