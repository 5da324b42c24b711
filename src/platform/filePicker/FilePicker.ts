/** One file the user picked: its display name and an address `fetch` and `<img>` can read. */
export interface PickedFile {
  readonly name: string;
  /** A web-view file URL on the device, a `blob:` URL in the browser. */
  readonly path: string;
}

/** The system's file chooser, limited to a few extensions. */
export interface FilePicker {
  /**
   * Lets the user pick one file whose extension (without the dot, any case)
   * is one of `extensions`. Answers null when the user cancels, when the
   * picked file has another extension, or when the platform has no picker;
   * it never fails.
   */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

/** The text after the name's last ".", in lower case ("" without a dot). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Whether `name` ends in one of `extensions` (compared in lower case). */
export function hasAllowedExtension(name: string, extensions: readonly string[]): boolean {
  const extension = extensionOf(name);
  return extension !== '' && extensions.some((allowed) => allowed.toLowerCase() === extension);
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The media types the native chooser is limited to; unknown extensions add nothing. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  const types = extensions
    .map((extension) => MIME_TYPES[extension.toLowerCase()])
    .filter((type): type is string => type !== undefined);
  return [...new Set(types)];
}

/** Separators in a picked name would turn it into a folder part of the upload's path. */
export function safePickedName(name: string): string {
  return name.replace(/[/\\]/g, '_');
}
