// Browsers and some phones give no type for a file; its extension tells it.
const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The type given when it is one, else one known for the name's extension, else `fallback`. */
export function mimeType(given: string | null | undefined, name: string, fallback: string): string {
  if (given && /^[\w.+-]+\/[\w.+*-]+$/.test(given)) return given;
  const base = name.split('?')[0].split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const extension = dot === -1 ? '' : base.slice(dot + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? fallback;
}
