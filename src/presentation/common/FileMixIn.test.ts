/*
 * Exercises the lookup and opening of downloaded files against an in-memory platform. Each test
 * takes a new fake from `setup`, changes its folders, files or fail switches, and then checks the
 * resulting path, the opened entries or the log. Failures are expected to end in a log message and
 * a normal result, so the log is where these tests look for the cause. The last two groups check
 * the name and content-type helpers directly.
 */
import { Logger } from '@/util/Logger';
import { FakeFileAccess } from './FakeFileAccess';
import { FileMixIn, mimeTypeOf, toSafeFileName } from './FileMixIn';

/**
 * Must equal the fake's default folders, since the expected paths are built from these.
 */
const EXTERNAL = '/storage/emulated/0/Android/data/app/files';
const DOCUMENTS = '/data/user/0/app/files/documents';

function setup() {
  const access = new FakeFileAccess();
  // Keeps the log out of the test output and records the messages for the failure tests.
  const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  return { access, files: new FileMixIn(access), debug };
}

describe('FileMixIn', () => {
  describe('getFilePath', () => {
    it('uses external storage when there is one, else the documents folder, else ""', async () => {
      const { access, files } = setup();
      expect(await files.getFilePath('T-1001.pdf')).toBe(`${EXTERNAL}/T-1001.pdf`);
      access.externalDirectory = null;
      expect(await files.getFilePath('T-1001.pdf')).toBe(`${DOCUMENTS}/T-1001.pdf`);
      access.documentsDirectory = null;
      // With both folders null the directory is "", so only the slash and the name remain; nothing
      // was thrown on the way.
      expect(await files.getFilePath('T-1001.pdf')).toBe('/T-1001.pdf');
    });

    it('answers "/" and the name when the folders cannot be read, and logs why', async () => {
      const { access, files, debug } = setup();
      access.failDirectories = true;
      // The same path as with no folders at all, but reached through the catch, so the log message
      // is what tells the two apart.
      expect(await files.getFilePath('T-1001.pdf')).toBe('/T-1001.pdf');
      expect(debug).toHaveBeenCalledWith(
        'Error getting download directory: Error: storage unavailable',
      );
    });

    it('keeps a server-given name inside the download folder', async () => {
      const { files } = setup();
      // Each slash becomes "_", giving ".._.._shared_prefs_app.xml", and then each run of dots
      // shrinks to one. Without separators the name cannot climb out of the folder.
      expect(await files.getFilePath('../../shared_prefs/app.xml')).toBe(
        `${EXTERNAL}/._._shared_prefs_app.xml`,
      );
    });
  });

  describe('openFile', () => {
    // The extension is matched in lower case, but the path keeps the name's own case. An unlisted
    // extension such as .docx is still opened, with no content type given.
    it.each([
      ['T-1001.pdf', 'application/pdf'],
      ['INV-7-invoice.PDF', 'application/pdf'],
      ['photo.JPG', 'image/*'],
      ['notes.txt', 'text/plain'],
      ['report.docx', undefined],
    ])('opens %s with the content type %s', async (name, mimeType) => {
      const { access, files } = setup();
      access.files.add(`${EXTERNAL}/${name}`);
      await files.openFile(name);
      expect(access.opened).toEqual([{ path: `${EXTERNAL}/${name}`, mimeType }]);
    });

    it('only logs when the file is missing', async () => {
      const { access, files, debug } = setup();
      // Nothing was added to `files`, so `exists` answers false and the open step is not reached.
      await expect(files.openFile('T-404.pdf')).resolves.toBeUndefined();
      expect(access.opened).toEqual([]);
      expect(debug).toHaveBeenCalledWith(`File does not exist at path: ${EXTERNAL}/T-404.pdf`);
    });

    it('only logs when no outside app can open the file', async () => {
      const { access, files, debug } = setup();
      access.files.add(`${EXTERNAL}/T-1001.pdf`);
      access.failOpen = true;
      await expect(files.openFile('T-1001.pdf')).resolves.toBeUndefined();
      expect(debug).toHaveBeenCalledWith('Error opening file: Error: No app can open this file');
    });

    it('opens a file where the downloader really saved it', async () => {
      const { access, files } = setup();
      // The file exists only in the public folder, so the test fails if the saved path is ignored
      // in favour of the app's folder.
      access.savedPaths.set('T-1001.pdf', '/storage/emulated/0/Download/T-1001.pdf');
      access.files.add('/storage/emulated/0/Download/T-1001.pdf');
      await files.openFile('T-1001.pdf');
      expect(access.opened).toEqual([
        { path: '/storage/emulated/0/Download/T-1001.pdf', mimeType: 'application/pdf' },
      ]);
    });

    it.each(['', '.', '..', '\u0000'])('opens nothing for the name %j', async (name) => {
      const { access, files } = setup();
      // Makes the bare folder path count as an existing file. A name like ".." reduces to "",
      // whose path is exactly this one, so only the check for an empty safe name prevents an open.
      access.files.add(`${EXTERNAL}/`);
      await files.openFile(name);
      expect(access.opened).toEqual([]);
    });
  });
});

describe('toSafeFileName', () => {
  // A name of dots alone ends up empty, while "..pdf" keeps one dot because other characters
  // follow it.
  it.each([
    ['T-1001.pdf', 'T-1001.pdf'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['in\u0007voice.pdf', 'in_voice.pdf'],
    ['..', ''],
    [' . ', ''],
    ['..pdf', '.pdf'],
    ['T-1001..pdf', 'T-1001.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(toSafeFileName(name)).toBe(safe);
  });
});

describe('mimeTypeOf', () => {
  it('has no content type for a name without an extension', () => {
    // With no dot the extension is taken as "", which falls to the default case.
    expect(mimeTypeOf('README')).toBeUndefined();
  });
});
