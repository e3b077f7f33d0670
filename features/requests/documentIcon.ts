import type { ImageName } from '../../ui';

/** The picture of a non-image attachment, by its extension. */
export function documentIcon(ext: string): ImageName {
  if (ext === 'doc') return 'docFileIcon';
  if (ext === 'docx') return 'docxFileIcon';
  if (ext.includes('pdf')) return 'pdfFIleIcon';
  return 'fileIcon';
}
