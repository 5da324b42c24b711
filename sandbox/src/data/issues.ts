/*
 * Fills the state with two issues and their chats, so that the support screens have something to
 * show after a reset. Both issues are tied to generated orders of the demo user, which therefore
 * have to be seeded first. Issues go into the shared state, messages into the chat store, and the
 * issue id links the two. Times are counted back from the one moment passed in, which keeps issues
 * and chats consistent with each other.
 */
import { addMessage } from '../hub/chatStore.js';
import { state } from '../state.js';
import { DEMO_USER_SUB } from './demoUsers.js';
import type { Issue } from './types.js';

const ATTACHMENT_TEXT = 'Gate 4 was closed at 6:40 pm; staff sent us to gate 7.\n';

/** Two support issues of the demo user, one open with a chat, one resolved. */
export function seedIssues(now: number): void {
  const s = state();
  // Filtering keeps the order of s.orders, so the first and last entries below depend on how the
  // bookings were pushed.
  const mine = s.orders.filter((o) => o.userId === DEMO_USER_SUB && o.status === 'Generated');
  // With a single generated order, open and old are the same order and both issues point to it;
  // only an empty list fails below.
  const open = mine[mine.length - 1];
  const old = mine[0];
  if (open === undefined || old === undefined) throw new Error('seed issues need generated demo orders');
  // Takes minutes: iso(180) is three hours before now.
  const iso = (minutesAgo: number): string => new Date(now - minutesAgo * 60_000).toISOString();

  // The id is taken from the shared counter, which then moves on, while the issue number is fixed
  // text and does not follow it.
  const openIssue: Issue = {
    id: s.nextIssueId++,
    issueNumber: 'ISS-000042',
    publicOrderId: open.publicId,
    orderNumber: open.orderNumber,
    orderDate: open.createdAt,
    programId: open.programId,
    description: 'The QR code of my second ticket does not scan at the gate.',
    feedback: null,
    status: 'InProgress',
    createdAt: iso(180),
    createdBy: DEMO_USER_SUB,
    updatedAt: iso(60),
    updatedBy: 'support.agent',
    resolvedAt: null,
    resolvedBy: null,
    isDeleted: false,
    isActive: true,
  };
  // 20 * 24 * 60 is 28,800 minutes, so this issue was opened 20 days ago and resolved one day
  // later, the time of the closing message below.
  const resolvedIssue: Issue = {
    id: s.nextIssueId++,
    issueNumber: 'ISS-000043',
    publicOrderId: old.publicId,
    orderNumber: old.orderNumber,
    orderDate: old.createdAt,
    programId: old.programId,
    description: 'I was charged twice for this order.',
    feedback: 'Refund of the second charge confirmed.',
    status: 'Resolved',
    createdAt: iso(20 * 24 * 60),
    createdBy: DEMO_USER_SUB,
    updatedAt: iso(19 * 24 * 60),
    updatedBy: 'support.agent',
    resolvedAt: iso(19 * 24 * 60),
    resolvedBy: 'support.agent',
    isDeleted: false,
    isActive: true,
  };
  // Comes before the messages because the chat listener in seed.ts looks issues up in the state by
  // id and ignores a message whose issue it can't find.
  s.issues.push(openIssue, resolvedIssue);

  const user = { senderId: DEMO_USER_SUB, senderName: 'Demo User', senderType: 'USER' as const };
  const desk = { senderId: 'support.agent', senderName: 'PitchPass Support', senderType: 'ADMIN' as const };
  addMessage({ issueId: openIssue.id, ...user, message: 'Hello, my second ticket does not scan.', createdAt: new Date(now - 170 * 60_000), isRead: true });
  addMessage({ issueId: openIssue.id, ...desk, message: 'Sorry about that! Could you send a photo of the gate?', createdAt: new Date(now - 160 * 60_000), isRead: true });
  addMessage({
    issueId: openIssue.id,
    ...user,
    message: 'Here are my notes from the gate.',
    attachmentName: 'gate-notes.txt',
    attachmentContentType: 'text/plain',
    attachmentData: new TextEncoder().encode(ATTACHMENT_TEXT),
    createdAt: new Date(now - 150 * 60_000),
    isRead: true,
  });
  // Sent without isRead, unlike the other seeded messages. Its time, 60 minutes ago, equals the
  // updatedAt of the open issue.
  addMessage({ issueId: openIssue.id, ...desk, message: 'Thanks, we have re-issued the ticket. Please download it again.', createdAt: new Date(now - 60 * 60_000) });
  addMessage({ issueId: resolvedIssue.id, ...user, message: 'I see two charges on my card.', createdAt: new Date(now - 20 * 24 * 60 * 60_000), isRead: true });
  addMessage({ issueId: resolvedIssue.id, ...desk, message: 'We refunded the second charge. Closing this issue.', createdAt: new Date(now - 19 * 24 * 60 * 60_000), isRead: true });
}
