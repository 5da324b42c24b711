/*
 * Builds the chat's view model from the container and registers it there under its token. The two
 * repositories are required, while file access, clipboard and file picker each fall back to a
 * substitute when they cannot be resolved. The view model therefore receives all five
 * collaborators and needs no checks for absent ones.
 */
import { ChatCommunicationRepositoryToken } from '@/domain/repository/ChatCommunicationRepository';
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { browserClipboard, ClipboardToken } from '@/presentation/common/ClipboardToken';
import { FileAccessToken, type FileAccess } from '@/presentation/common/FileMixIn';
import { AttachmentPickerToken, unavailableAttachmentPicker } from './AttachmentPicker';
import { ChatCommunicationViewModel, ChatCommunicationViewModelToken } from './ChatCommunicationViewModel';

/** While start-up has registered no file access, a downloaded attachment is simply not opened. */
const noFileAccess: FileAccess = {
  getExternalStorageDirectory: () => Promise.resolve(null),
  getApplicationDocumentsDirectory: () => Promise.resolve(null),
  exists: () => Promise.resolve(false),
  // Resolves with a text instead of rejecting, so a caller gets an outcome to read and no
  // exception.
  openFile: () => Promise.resolve('No file access'),
};

export class ChatCommunicationBinding extends BaseBinding<ChatCommunicationViewModel> {
  readonly viewModelToken = ChatCommunicationViewModelToken;

  async addDependencies(): Promise<void> {
    // The repositories have no fallback: if either fails to resolve, this method rejects and no
    // view model is registered.
    const profileRepository = await this.container.resolve(ProfileRepositoryToken);
    const chatCommunicationRepository = await this.container.resolve(ChatCommunicationRepositoryToken);
    // The platform's own services when start-up registered them.
    const fileAccess = await this.container.resolve(FileAccessToken).catch(() => noFileAccess);
    const clipboard = await this.container.resolve(ClipboardToken).catch(() => browserClipboard);
    const filePicker = await this.container.resolve(AttachmentPickerToken).catch(() => unavailableAttachmentPicker);
    // Registration comes last and is awaited, so once this method resolves the view model can be
    // resolved by its token.
    await this.container.registerInstance(
      ChatCommunicationViewModelToken,
      new ChatCommunicationViewModel(profileRepository, chatCommunicationRepository, fileAccess, clipboard, filePicker),
    );
  }
}
