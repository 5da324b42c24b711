import { Capacitor } from '@capacitor/core';
import { Logger } from '@/util/Logger';
import { hasAllowedExtension, mimeTypesOf, safePickedName, type FilePicker, type PickedFile } from './FilePicker';

/** Android: the system document chooser through the file-picker plugin (loaded on first use). */
export class NativeFilePicker implements FilePicker {
  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    try {
      const { FilePicker: Plugin } = await import('@capawesome/capacitor-file-picker');
      const result = await Plugin.pickFiles({ types: mimeTypesOf(extensions), limit: 1, readData: false });
      const file = result.files[0];
      if (file?.path === undefined) return null;
      // The chooser's type filter is a hint to the other app; the name decides.
      if (!hasAllowedExtension(file.name, extensions)) {
        Logger.debug('FilePicker: the picked file has an extension that is not offered');
        return null;
      }
      return { name: safePickedName(file.name), path: Capacitor.convertFileSrc(file.path) };
    } catch (e) {
      // A cancelled chooser is reported as a failure by the plugin.
      Logger.debug(`FilePicker: nothing picked: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }
}
