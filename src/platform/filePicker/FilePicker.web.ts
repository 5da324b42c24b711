import { Logger } from '@/util/Logger';
import { hasAllowedExtension, safePickedName, type FilePicker, type PickedFile } from './FilePicker';

/**
 * The browser: a hidden `<input type=file>`. The picked file is handed on as
 * a `blob:` URL whose fragment carries the name ("blob:…#/report.pdf"):
 * `fetch` ignores the fragment, while whoever reads the address as a path
 * still finds the file's name and extension in its last segment.
 */
export class WebFilePicker implements FilePicker {
  constructor(private readonly doc: Document = document) {}

  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      let settled = false;
      const finish = (file: PickedFile | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(null);
        // `accept` is only a hint: "All files" is one click away.
        if (!hasAllowedExtension(file.name, extensions)) {
          Logger.debug('FilePicker: the picked file has an extension that is not offered');
          return finish(null);
        }
        const name = safePickedName(file.name);
        finish({ name, path: `${URL.createObjectURL(file)}#/${name}` });
      });
      input.addEventListener('cancel', () => finish(null));
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}
