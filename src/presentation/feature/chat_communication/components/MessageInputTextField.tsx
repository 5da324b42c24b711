/*
 * Gathers a message's text and file and hands them to the view model, or shows a banner while the
 * chat takes no messages. The draft lives in this component's state, while the chat, connection
 * and send states come from the view model's notifiers. Enter and the send button take the same
 * path, and its boolean answer decides whether the draft is cleared. The connection notice stands
 * apart, since a lost live connection does not block writing.
 */
import { useState } from 'react';
import { CharacterCount } from '@/presentation/common/input/CharacterCount';
import { FieldLimitNotice } from '@/presentation/common/input/FieldLimitNotice';
import { StringExtensions } from '@/presentation/common/StringExtensions';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import type { PickedAttachment } from '../AttachmentPicker';
import { ChatCommunicationTexts } from '../ChatCommunicationTexts';
import type { ChatCommunicationViewModel } from '../ChatCommunicationViewModel';
import styles from './ChatComponents.module.css';
import { ChatIcon } from './ChatIcon';
import { ChatIconButton } from './ChatIconButton';

/** What the attach button offers: pictures and PDFs, one at a time. */
export const ATTACHMENT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf'] as const;

/** Room for a detailed message while keeping one chat line a chat line; counted as `CharacterCount` counts. */
export const MESSAGE_MAX_LENGTH = 1000;

/**
 * Entries must be in lower case, as `isImageName` lowers the extension before looking it up. An
 * extension missing here gets the PDF icon in the preview.
 */
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png']);

/**
 * Goes by the name alone, not the content: "Scan.PNG" gives "png" and true, "a.b.pdf" gives "pdf"
 * and false. Without a dot `lastIndexOf` is -1, so the whole name is compared.
 */
export function isImageName(name: string): boolean {
  return IMAGE_EXTENSIONS.has(name.slice(name.lastIndexOf('.') + 1).toLowerCase());
}

function ChatCommunicationWarning({ text, withIcon, error }: { text: string; withIcon: boolean; error: boolean }) {
  return (
    <div className={error ? `${styles.warning} ${styles.warningError}` : styles.warning} role="status">
      {withIcon && <ChatIcon name="check" size={26} />}
      <span className={styles.warningText}>{text}</span>
    </div>
  );
}

/**
 * The picked file's path serves directly as the image's source. The `alt` is empty because the
 * name stands beside the picture.
 */
function MessageAttachmentFilePreview({ file, onRemove }: { file: PickedAttachment; onRemove: () => void }) {
  const texts = useTexts(ChatCommunicationTexts);
  return (
    <div className={styles.preview}>
      {isImageName(file.name) ? (
        <img className={styles.thumbnail} src={file.path} alt="" width={60} height={60} />
      ) : (
        <span className={styles.pdfIcon}>
          <ChatIcon name="pdf" size={30} />
        </span>
      )}
      <span className={styles.previewName}>{file.name}</span>
      <ChatIconButton icon="close" size={20} label={texts.removeAttachment} onClick={onRemove} />
    </div>
  );
}

/** Says so while the live connection is down; sending still works, by upload. */
export function ChatConnectionNotice({ viewModel }: { viewModel: ChatCommunicationViewModel }) {
  const texts = useTexts(ChatCommunicationTexts);
  const connection = useValue(viewModel.connectionState);
  // The first "connecting" shows nothing, so the notice does not flash up each time the chat
  // opens.
  if (connection !== 'disconnected') return null;
  return (
    <p className={styles.connectionNotice} role="status">
      {texts.liveChatDisconnected}
    </p>
  );
}

/**
 * The input card, or in its place the banner of a resolved or locked chat.
 * Nothing can be written before the issue is known, and what failed to go
 * out stays in the card.
 */
export function MessageInputTextField({ viewModel }: { viewModel: ChatCommunicationViewModel }) {
  const texts = useTexts(ChatCommunicationTexts);
  const chatState = useValue(viewModel.chatState);
  const issue = useValue(viewModel.issueDetails);
  const sendState = useValue(viewModel.sendState);
  // Text and file survive a banner while this component stays mounted: a draft begun before the
  // lock is back in the card once the desk answers.
  const [text, setText] = useState('');
  const [file, setFile] = useState<PickedAttachment | undefined>(undefined);
  // The limit that the last input was cut to, for the notice below the card; null while nothing
  // was cut.
  const [cutTo, setCutTo] = useState<number | null>(null);

  // Both banner returns come after all the hooks, because React needs the same hooks in the same
  // order whichever branch is drawn.
  if (chatState.kind === 'issueResolved') {
    return <ChatCommunicationWarning text={texts.issueResolvedBanner} withIcon error={false} />;
  }
  if (chatState.kind === 'userCannotSendMessage') {
    return <ChatCommunicationWarning text={texts.waitBanner} withIcon={false} error />;
  }

  const enabled = issue !== undefined;
  const hasText = !StringExtensions.isBlank(text);
  // A file alone is enough, matching what `sendMessage` accepts; text made only of blanks does not
  // count.
  const canSend = enabled && (hasText || file !== undefined);

  const attach = () => {
    // A cancelled chooser keeps the file picked before.
    void viewModel.filePicker.pickFile(ATTACHMENT_EXTENSIONS).then((picked) => {
      if (picked !== null) setFile(picked);
    });
  };

  const send = async () => {
    // Needed because the button is disabled only before the issue arrives, so a tap or Enter can
    // come here with nothing to send.
    if (!canSend) return;
    // Keeps the text as typed, not trimmed, so the comparison after the upload can match: "hi "
    // goes out as "hi" but is still "hi " in the field.
    const sentText = text;
    const sentFile = file;
    // False means that the send failed or that another one was still running; either way the draft
    // stays untouched.
    if (!(await viewModel.sendMessage(sentFile, StringExtensions.trimInvisible(sentText)))) return;
    // Only what went out is cleared: anything typed or picked meanwhile stays.
    setText((current) => (current === sentText ? '' : current));
    setCutTo(null);
    // Compares the object itself, so another file picked during the upload is kept for the next
    // message.
    setFile((current) => (current === sentFile ? undefined : current));
  };

  return (
    <div className={styles.inputCard}>
      {sendState === 'failed' && (
        <p className={styles.notSent} role="alert">
          {texts.messageNotSent}
        </p>
      )}
      {file !== undefined && <MessageAttachmentFilePreview file={file} onRemove={() => setFile(undefined)} />}
      <div className={styles.inputRow}>
        <input
          className={styles.textField}
          type="text"
          value={text}
          placeholder={texts.typeAMessage}
          aria-label={texts.typeAMessage}
          autoCapitalize="sentences"
          enterKeyHint="send"
          disabled={!enabled}
          onChange={(event) => {
            const typed = event.target.value;
            // Exactly 1000 passes whole. A paste of 1005 keeps its first 1000 and sets the notice,
            // which the next change within the limit clears.
            const isCut = CharacterCount.of(typed) > MESSAGE_MAX_LENGTH;
            setCutTo(isCut ? MESSAGE_MAX_LENGTH : null);
            setText(isCut ? CharacterCount.take(typed, MESSAGE_MAX_LENGTH) : typed);
          }}
          onKeyDown={(event) => {
            // A second Enter during an upload sends nothing twice, as the view model runs one send
            // at a time.
            if (event.key === 'Enter') void send();
          }}
        />
        <ChatIconButton icon="attachFile" size={24} label={texts.attachFile} disabled={!enabled} onClick={attach} />
        <button
          type="button"
          className={canSend ? `${styles.sendButton} ${styles.sendActive}` : styles.sendButton}
          aria-label={texts.send}
          aria-busy={sendState === 'sending'}
          disabled={!enabled}
          onClick={() => void send()}
        >
          <ChatIcon name="send" size={20} />
        </button>
      </div>
      <FieldLimitNotice cutTo={cutTo} className={styles.limitNotice} />
    </div>
  );
}
