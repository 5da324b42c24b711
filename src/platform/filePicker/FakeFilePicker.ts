import { hasAllowedExtension, type FilePicker, type PickedFile } from './FilePicker';

/** A picker for tests: answers the queued file (or null, as a cancelled chooser does). */
export class FakeFilePicker implements FilePicker {
  next: PickedFile | null = null;
  readonly requests: (readonly string[])[] = [];

  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    this.requests.push(extensions);
    const file = this.next;
    if (file !== null && !hasAllowedExtension(file.name, extensions)) return Promise.resolve(null);
    return Promise.resolve(file);
  }
}
