import { FormatException } from '@/domain/exceptions/FormatException';
import { ChatMessageResponse } from './ChatMessageResponse';

const MINIMAL = { createdAt: '2026-12-31T06:00:00Z' };

describe('ChatMessageResponse.fromJson', () => {
  it('reads a full hub record', () => {
    const record = ChatMessageResponse.fromJson({
      id: 1004,
      userIssueId: 42,
      message: 'Thanks',
      senderType: 'ADMIN',
      senderId: 'support.agent',
      senderName: 'PitchPass Support',
      isRead: false,
      attachmentFileName: 'notes.txt',
      attachmentFilePath: 'attachments/1004/notes.txt',
      attachmentContentType: 'text/plain',
      attachmentFileSize: 12,
      createdAt: '2026-12-31T06:00:00.123Z',
      updatedAt: null,
    });

    expect(record).toMatchObject({
      id: 1004,
      message: 'Thanks',
      senderType: 'ADMIN',
      senderId: 'support.agent',
      senderName: 'PitchPass Support',
      attachmentFileName: 'notes.txt',
    });
    expect(record.createdAt.toISOString()).toBe('2026-12-31T06:00:00.123Z');
  });

  it('accepts a record of "createdAt" alone', () => {
    expect(ChatMessageResponse.fromJson(MINIMAL)).toMatchObject({
      id: undefined,
      message: undefined,
      senderType: undefined,
    });
  });

  it.each([
    ['a missing "createdAt"', {}, TypeError],
    ['a "createdAt" that is not a date', { createdAt: 'yesterday' }, FormatException],
    ['an "updatedAt" that is not a date', { ...MINIMAL, updatedAt: 'later' }, FormatException],
    ['a text "id"', { ...MINIMAL, id: '7' }, TypeError],
    ['a fractional "id"', { ...MINIMAL, id: 7.5 }, TypeError],
    ['a text "userIssueId", read only to check it', { ...MINIMAL, userIssueId: '42' }, TypeError],
    ['a text "isRead"', { ...MINIMAL, isRead: 'no' }, TypeError],
    ['a number "attachmentFilePath"', { ...MINIMAL, attachmentFilePath: 3 }, TypeError],
    ['a text "attachmentFileSize"', { ...MINIMAL, attachmentFileSize: '12' }, TypeError],
    ['a number "message"', { ...MINIMAL, message: 5 }, TypeError],
    ['a list instead of an object', [MINIMAL], TypeError],
  ])('fails on %s', (_case, json, error) => {
    expect(() => ChatMessageResponse.fromJson(json)).toThrow(error);
  });
});
