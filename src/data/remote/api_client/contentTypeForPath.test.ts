/*
 * Checks by tables of examples how an attachment's content type and file name are cut from its
 * path.
 */
import { contentTypeForPath, fileNameOfPath } from './contentTypeForPath';

describe('contentTypeForPath', () => {
  // The last rows are the edge cases. Without a "." the whole path is looked up, "dir.pdf/file" is
  // looked up as "pdf/file", and "constructor" finds nothing because a Map holds only its own
  // entries.
  it.each([
    ['a/report.pdf', 'application/pdf'],
    ['a/REPORT.PDF', 'application/pdf'],
    ['photo.jpg', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg'],
    ['shot.png', 'image/png'],
    ['letter.doc', 'application/msword'],
    ['letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['sheet.xls', 'application/vnd.ms-excel'],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['notes.txt', 'text/plain'],
    ['archive.tar.gz', 'application/octet-stream'],
    ['no-extension', 'application/octet-stream'],
    ['dir.pdf/file', 'application/octet-stream'],
    ['odd.constructor', 'application/octet-stream'],
  ])('%s is sent as %s', (path, type) => {
    expect(contentTypeForPath(path)).toBe(type);
  });

  it.each([
    ['/storage/emulated/0/Download/Scan 1.PDF', 'Scan 1.PDF'],
    ['plain.txt', 'plain.txt'],
  ])('names %s as %s', (path, name) => {
    expect(fileNameOfPath(path)).toBe(name);
  });
});
