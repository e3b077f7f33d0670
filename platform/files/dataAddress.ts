// Data addresses ("data:<type>[;base64],<data>") and base64 text, read without a device.

export interface DataAddress {
  mime: string;
  base64: string;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Bytes as standard base64 text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Whether the text is standard base64 (blanks and line breaks allowed). */
export function isBase64(text: string): boolean {
  const clean = text.replace(/\s/g, '');
  return clean.length % 4 !== 1 && BASE64.test(clean);
}

/** The bytes of standard base64 text; null when it is not base64. */
export function base64ToBytes(base64: string): Uint8Array | null {
  if (!isBase64(base64)) return null;
  const clean = base64.replace(/\s/g, '');
  try {
    const binary = atob(clean);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** The type and content (as base64) of a data address; null when it is not a sound one. */
export function parseDataAddress(address: string): DataAddress | null {
  const match = /^data:([^,]*),(.*)$/is.exec(address.trim());
  if (!match) return null;
  const [, header, data] = match;
  const parts = header.split(';').map((part) => part.trim());
  const encoded = parts.slice(1).some((part) => part.toLowerCase() === 'base64');
  const mime = parts[0] !== '' ? parts[0].toLowerCase() : 'text/plain';
  if (encoded) {
    const clean = data.replace(/\s/g, '');
    return isBase64(clean) ? { mime, base64: clean } : null;
  }
  try {
    return { mime, base64: bytesToBase64(new TextEncoder().encode(decodeURIComponent(data))) };
  } catch {
    return null;
  }
}

/** A blob of this base64 content; a text that is not base64 throws. */
export function base64ToBlob(base64: string, mime: string): Blob {
  const bytes = base64ToBytes(base64);
  if (!bytes) throw new Error('The content is not base64');
  return new Blob([bytes as BlobPart], { type: mime });
}
