/*
 * Checks, as a table of raw and expected names, that a name is cut to its last path part, loses
 * control characters and never comes out empty.
 */
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['folder/sub/report.pdf', 'report.pdf'],
    ['C:\\Users\\me\\report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..', 'download'],
    ['a..b.pdf', 'a.b.pdf'],
    ['bad\u0000na\nme\u007f.txt', 'badname.txt'],
    ['', 'download'],
    ['   ', 'download'],
    ['dir/', 'download'],
    ['ລາຍງານ ເດືອນ.xlsx', 'ລາຍງານ ເດືອນ.xlsx'],
  ])('%j gives %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
