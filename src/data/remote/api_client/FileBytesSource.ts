/** Reads the bytes of a file the user picked, given the path the picker returned. */
export interface FileBytesSource {
  read(path: string): Promise<Blob>;
}

/**
 * Works for anything `fetch` can load: web-view file URLs on the device,
 * `blob:` URLs on the web, plain paths served by a test server.
 */
export const fetchFileBytes: FileBytesSource = {
  async read(path: string): Promise<Blob> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read file ${path}: ${response.status}`);
    return response.blob();
  },
};
