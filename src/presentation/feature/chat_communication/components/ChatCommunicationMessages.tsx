/*
 * Draws the conversation and, when loading failed, a notice that offers to load again. Both parts
 * read the view model's notifiers through `useValue`, so a merged history or a live message
 * redraws the list without any state held here. An entry puts the sender's row above a bubble with
 * the text and, if there is one, the attachment's button. Taps go back to the view model, which
 * tells the outcome by a toast or by changing `loadFailed`.
 */
import type { ChatModel } from '@/domain/model/ChatModel';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { ChatCommunicationTexts } from '../ChatCommunicationTexts';
import type { ChatCommunicationViewModel } from '../ChatCommunicationViewModel';
import { formatSendTime } from '../chatTimes';
import styles from './ChatComponents.module.css';
import { ChatIcon } from './ChatIcon';

/**
 * Both sides share the person icon; only the class tells the user's avatar from the desk's.
 */
function ChatCircleAvatar({ isSendByMe }: { isSendByMe: boolean }) {
  return (
    <span className={isSendByMe ? `${styles.avatar} ${styles.avatarMine}` : `${styles.avatar} ${styles.avatarDesk}`}>
      <ChatIcon name="person" size={34} />
    </span>
  );
}

/**
 * The time follows the device's own time zone, because `formatSendTime` reads local hours: 15:07
 * shows as 3:07.
 */
function MessageSenderIdentityHeader({ message }: { message: ChatModel }) {
  const mine = message.isSendByMe;
  return (
    <div className={mine ? `${styles.sender} ${styles.mine}` : styles.sender}>
      <ChatCircleAvatar isSendByMe={mine} />
      <div className={styles.senderTexts}>
        <span className={styles.senderName}>{message.senderName}</span>
        <span className={styles.sendTime}>{formatSendTime(message.sendTime)}</span>
      </div>
    </div>
  );
}

function MessageBubble({ message, viewModel }: { message: ChatModel; viewModel: ChatCommunicationViewModel }) {
  // Undefined and the empty string both mean no attachment. The name is shown whole, but the view
  // model downloads only what follows its last slash: "a/b.pdf" is fetched as "b.pdf".
  const attachment = message.attachmentFile;
  return (
    <div className={message.isSendByMe ? `${styles.bubble} ${styles.bubbleMine}` : `${styles.bubble} ${styles.bubbleDesk}`}>
      <p className={styles.bubbleText}>{message.message}</p>
      {attachment !== undefined && attachment !== '' && (
        <button
          type="button"
          className={styles.attachmentLink}
          onClick={() => void viewModel.downloadAttachment(attachment, message.id)}
        >
          {attachment}
        </button>
      )}
    </div>
  );
}

/** What failed to load stays offered again, above whatever the live chat brings meanwhile. */
export function ChatLoadFailure({ viewModel }: { viewModel: ChatCommunicationViewModel }) {
  const texts = useTexts(ChatCommunicationTexts);
  const failed = useValue(viewModel.loadFailed);
  // A retry clears `loadFailed` before it loads, so the notice goes away while the load runs and
  // comes back if that fails too.
  if (!failed) return null;
  return (
    <div className={styles.loadFailure} role="alert">
      <span>{texts.chatNotLoaded}</span>
      <button type="button" className={styles.retryButton} onClick={() => void viewModel.retryLoading()}>
        {texts.retry}
      </button>
    </div>
  );
}

/** The conversation, newest at the bottom; the list starts scrolled to its end. */
export function ChatCommunicationMessages({ viewModel }: { viewModel: ChatCommunicationViewModel }) {
  // The notifier's array must stay oldest first, since the view model reads its end to decide who
  // may write next. `reverse` works in place, so it is given a copy.
  const messages = useValue(viewModel.messages);
  // A reversed column keeps the newest message in view as messages arrive.
  const newestFirst = [...messages].reverse();
  // The key joins the id with the position counted from the oldest, so an appended message leaves
  // the other keys as they were: the newest of three has position 3 - 1 - 0 = 2, and after a
  // fourth arrives 4 - 1 - 1 = 2 again.
  return (
    // A conversation without attachments holds nothing focusable: the list takes the focus for keyboard scrolling.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <ol className={styles.messages} aria-live="polite" tabIndex={0}>
      {newestFirst.map((message, index) => (
        <li
          key={`${message.id}-${messages.length - 1 - index}`}
          className={message.isSendByMe ? `${styles.messageItem} ${styles.mine}` : styles.messageItem}
        >
          <MessageSenderIdentityHeader message={message} />
          <MessageBubble message={message} viewModel={viewModel} />
        </li>
      ))}
    </ol>
  );
}
