import { ChatMessageResponse } from '@/data/remote/response/ChatMessageResponse';
import { ChatModel } from '@/domain/model/ChatModel';
import { ChatMessageMapper } from './ChatMessageMapper';

const CREATED = '2026-12-31T06:00:00Z';

function mapped(json: Record<string, unknown>): ChatModel {
  return ChatMessageMapper.fromResponse(
    ChatMessageResponse.fromJson({ createdAt: CREATED, ...json }),
  );
}

describe('ChatMessageMapper', () => {
  it.each([
    ['USER', true],
    ['user', false],
    ['ADMIN', false],
    [undefined, false],
  ])('treats the sender type %s as the user: %s', (senderType, isSendByMe) => {
    expect(mapped(senderType === undefined ? {} : { senderType }).isSendByMe).toBe(isSendByMe);
  });

  it('fills what the server leaves out with 0, empty texts and no attachment', () => {
    const model = mapped({});

    expect(model).toMatchObject({
      id: 0,
      message: '',
      senderId: '',
      senderName: '',
      attachmentFile: undefined,
    });
    expect(model.sendTime.toISOString()).toBe('2026-12-31T06:00:00.000Z');
  });

  it('keeps the attachment file name unchanged', () => {
    expect(mapped({ attachmentFileName: 'a/b notes.txt' }).attachmentFile).toBe('a/b notes.txt');
  });
});

describe('ChatModel.toJson', () => {
  it('gives the hub keys in order, a null attachment and the local time without an offset', () => {
    const sendTime = new Date(2026, 11, 31, 7, 5, 9, 42);
    const json = new ChatModel(
      0,
      'Hello',
      undefined,
      true,
      'sub-1',
      'Demo User',
      sendTime,
    ).toJson();

    expect(Object.keys(json)).toEqual([
      'id',
      'message',
      'attachmentFile',
      'isSendByMe',
      'senderId',
      'senderName',
      'sendTime',
    ]);
    expect(json).toEqual({
      id: 0,
      message: 'Hello',
      attachmentFile: null,
      isSendByMe: true,
      senderId: 'sub-1',
      senderName: 'Demo User',
      sendTime: '2026-12-31T07:05:09.042',
    });
    expect(new Date(json.sendTime).getTime()).toBe(sendTime.getTime());
  });
});
