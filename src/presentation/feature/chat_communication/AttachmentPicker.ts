import { diToken } from '@/domain/di/DiToken';
import { Logger } from '@/util/Logger';

/** A file picked for a message: its name and an address the upload and the preview can read. */
export interface PickedAttachment {
  readonly name: string;
  readonly path: string;
}

/** The platform's file chooser, as the chat's attach button uses it. */
export interface AttachmentPicker {
  /** One file of the given extensions, or null when the user picks none. */
  pickFile(extensions: readonly string[]): Promise<PickedAttachment | null>;
}

/** Where start-up registers the platform's file picker. */
export const AttachmentPickerToken = diToken<AttachmentPicker>('FilePicker');

/** Stands in while start-up has registered no picker: attaching offers nothing. */
export const unavailableAttachmentPicker: AttachmentPicker = {
  pickFile(): Promise<PickedAttachment | null> {
    Logger.debug('AttachmentPicker: no file picker is registered');
    return Promise.resolve(null);
  },
};
