import { documentIcon } from './documentIcon';

it.each([
  ['doc', 'docFileIcon'],
  ['docx', 'docxFileIcon'],
  ['pdf', 'pdfFIleIcon'],
  ['x-pdf', 'pdfFIleIcon'],
  ['xlsx', 'fileIcon'],
  ['report', 'fileIcon'],
  ['', 'fileIcon'],
])('shows "%s" with %s', (ext, icon) => {
  expect(documentIcon(ext)).toBe(icon);
});
