import type { Clipboard } from './Clipboard';

/** Keeps the copied text in a field; `fail` makes every write fail. */
export class FakeClipboard implements Clipboard {
  text: string | undefined;
  fail = false;

  writeText(text: string): Promise<void> {
    if (this.fail) return Promise.reject(new Error('clipboard unavailable'));
    this.text = text;
    return Promise.resolve();
  }
}
