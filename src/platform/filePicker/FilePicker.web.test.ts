/*
 * Tests the browser picker with a stubbed chooser, then the extension and media type rules the
 * pickers share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasAllowedExtension, mimeTypesOf } from './FilePicker';
import { WebFilePicker } from './FilePicker.web';

function pickWith(file: File | null) {
  // The stub fires cancel or change during the click itself, so the picker must attach its
  // listeners before clicking.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (file === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // The native files property takes no plain array, so an own property hides it on this input.
    Object.defineProperty(this, 'files', { value: [file], configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  return new WebFilePicker().pickFile(['jpg', 'jpeg', 'png', 'pdf']);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebFilePicker', () => {
  it('offers only the extensions, and hands on a readable address that ends in the name', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app/1234');
    let accept = '';
    // The spy still appends, and it keeps hold of the input, which is gone from the page once the
    // pick ends.
    const appended = vi.spyOn(document.body, 'appendChild');
    const picked = await pickWith(new File(['%PDF'], 'Ticket Scan.PDF', { type: 'application/pdf' }));
    accept = (appended.mock.calls[0]?.[0] as HTMLInputElement).accept;
    expect(accept).toBe('.jpg,.jpeg,.png,.pdf');
    expect(picked).toEqual({ name: 'Ticket Scan.PDF', path: 'blob:http://app/1234#/Ticket Scan.PDF' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['a cancelled chooser', null],
    ['a file of another kind', new File(['x'], 'notes.docx')],
  ])('answers null for %s', async (_case, file) => {
    await expect(pickWith(file)).resolves.toBeNull();
  });
});

describe('file picker rules', () => {
  // Only the text after the last dot counts: "archive.pdf.zip" is a zip, and a name without a dot
  // has no extension to match.
  it.each([
    ['photo.JPG', true],
    ['scan.pdf', true],
    ['archive.pdf.zip', false],
    ['noextension', false],
  ])('%s allowed: %s', (name, allowed) => {
    expect(hasAllowedExtension(name, ['jpg', 'jpeg', 'png', 'pdf'])).toBe(allowed);
  });

  it('limits the native chooser to the matching media types', () => {
    // jpg and jpeg map to the same type, so four extensions give three types, in order of first
    // appearance.
    expect(mimeTypesOf(['jpg', 'jpeg', 'png', 'pdf'])).toEqual(['image/jpeg', 'image/png', 'application/pdf']);
  });
});
