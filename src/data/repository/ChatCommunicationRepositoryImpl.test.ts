// @vitest-environment node
import WebSocket from 'ws';
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import { ChatApiServiceImpl } from '@/data/remote/api_service/ChatApiServiceImpl';
import { DownloadService, resetDownloadState } from '@/data/service/DownloadService';
import { PermissionManager } from '@/data/service/PermissionManager';
import { SignalRService } from '@/data/service/SignalRService';
import { CognitoUserSessionNotFoundException } from '@/domain/exceptions/AuthenticationException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { ChatModel } from '@/domain/model/ChatModel';
import { FakeFileSink } from '@/platform/downloads/FakeFileSink';
import { FetchDownloadManager } from '@/platform/downloads/FetchDownloadManager';
import { SignalRHubClient } from '@/platform/hub/SignalRHubClient';
import { FakeDevicePermissions } from '@/platform/permissions/FakeDevicePermissions';
import { startFresh, useSandboxDataGraph, type SandboxDataGraph } from '@/test/sandboxDataGraph';
import { DEMO_SUB, envReaderOf, type SandboxProcess } from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import {
  ChatCommunicationRepositoryImpl,
  lastPathSegment,
} from './ChatCommunicationRepositoryImpl';

/**
 * Seeded issue whose chat is open and already holds four messages, one of them with an attachment.
 */
const OPEN_ISSUE = 42;
/**
 * Seeded issue whose chat is closed, so sending to it is refused both by the hub and by the
 * upload.
 */
const RESOLVED_ISSUE = 43;
/**
 * The upload endpoint. Calls recorded here tell an upload apart from a message sent through the
 * hub.
 */
const SEND_PATH = '/vantix/userissue/api/v1/user-issue-chat/send';
const PDF_PATH = 'file:///storage/emulated/0/Download/receipt.pdf';

/**
 * A request as the sandbox recorded it. path leaves out the query string, which is found in url.
 */
interface Call {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Polls every 25 ms for up to eight seconds; what names the awaited event in the timeout error.
 */
async function eventually(check: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

describe('ChatCommunicationRepositoryImpl against the sandbox', () => {
  let sandbox: SandboxProcess;
  let graph: SandboxDataGraph;
  let hub: SignalRService;
  let sink: FakeFileSink;
  let manager: FetchDownloadManager;
  let repository: ChatCommunicationRepositoryImpl;

  // Compares the whole path, so a request with a query string is still found, while longer paths
  // below it are not.
  async function callsTo(path: string): Promise<Call[]> {
    return (await sandbox.calls()).filter((c): c is Call => (c as Call).path === path);
  }

  // Builds an outgoing message from the demo user. Without attachmentFile it is a plain text,
  // which may travel through the hub.
  function message(text: string, attachmentFile?: string): ChatModel {
    return new ChatModel(0, text, attachmentFile, true, DEMO_SUB, 'Demo User', new Date());
  }

  useSandboxDataGraph((started, built) => {
    sandbox = started;
    graph = built;
  });

  beforeEach(async () => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    resetDownloadState();
    await startFresh(sandbox, graph, { signIn: true });
    // Points the chat hub at the sandbox too, so live messages and HTTP calls meet in the same
    // process.
    const env = envReaderOf({ ...sandbox.env, CHAT_COMMUNICATION_HUB: sandbox.origin });
    const files = {
      // Stands in for the device's storage: whatever path is asked for yields a small PDF-like
      // blob, so PDF_PATH need not exist.
      read: (path: string) => Promise.resolve(new Blob([`%PDF-1.4 bytes of ${path}`])),
    };
    const client = new VantixApiClient(graph.cognito, env, graph.analyticsService, { files });
    // These tests run in the Node environment, so the hub client is handed the WebSocket class of
    // the ws package.
    hub = new SignalRService(graph.cognito, env, new SignalRHubClient({ webSocket: WebSocket }));
    sink = new FakeFileSink();
    manager = new FetchDownloadManager(sink);
    const downloads = new DownloadService(
      manager,
      new PermissionManager(new FakeDevicePermissions()),
    );
    repository = new ChatCommunicationRepositoryImpl(
      new ChatApiServiceImpl(client),
      downloads,
      hub,
    );
    // Clears the requests recorded during setup, so that callsTo sees just those made by the test
    // itself.
    await fetch(`${sandbox.origin}/__sandbox/calls`, { method: 'DELETE' });
  });

  afterEach(async () => {
    // Closes the hub connection so that it does not outlive its test. It also runs after tests
    // that never started listening, so stopping must work then as well.
    await repository.stopListeningForMessage();
  });

  describe('history', () => {
    it('reads the first page and maps the senders and the attachment name', async () => {
      const history = await repository.getChatHistory(OPEN_ISSUE);

      // The third message shows a bare file name, though the attachment belongs to a message on
      // the server; messages without one give undefined, not an empty string.
      expect(history.map((m) => [m.isSendByMe, m.senderName, m.attachmentFile])).toEqual([
        [true, 'Demo User', undefined],
        [false, 'PitchPass Support', undefined],
        [true, 'Demo User', 'gate-notes.txt'],
        [false, 'PitchPass Support', undefined],
      ]);
      expect(history[0]?.sendTime).toBeInstanceOf(Date);
      const [call] = await callsTo(
        `/vantix/userissue/api/v1/user-issue-chat/${OPEN_ISSUE}/messages`,
      );
      expect(call?.url).toMatch(/\?pageOffset=0&pageSize=50$/);
    });

    it('gives at most the 50 messages of the first page', async () => {
      // The seed has 4 messages, and 56 more make 60, ten over the page size of 50.
      for (let i = 0; i < 56; i += 1) {
        await fetch(`${sandbox.origin}/__sandbox/desk/issues/${OPEN_ISSUE}/messages`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ message: `desk ${i}` }),
        });
      }

      const history = await repository.getChatHistory(OPEN_ISSUE);

      expect(history).toHaveLength(50);
      // The page starts at the oldest message: 4 seeded ones plus 'desk 0' to 'desk 45' make 50,
      // so 'desk 46' to 'desk 55' are left out.
      expect(history.at(-1)?.message).toBe('desk 45');
    });

    it("passes the server failure of another user's or an unknown issue on", async () => {
      // The server's own message and status must arrive unchanged, not wrapped in a general chat
      // error.
      await expect(repository.getChatHistory(999)).rejects.toEqual(
        new NetworkException('User issue not found', 404),
      );
    });
  });

  describe('sending', () => {
    it('sends a text through the connected hub and uploads nothing', async () => {
      // Listening is what connects the hub; without this step the text would go out as an upload.
      await repository.startListeningForMessages(OPEN_ISSUE, () => undefined);
      const viaHub = vi.spyOn(hub, 'sendMessage');

      await repository.sendMessage(message('Through the hub'), OPEN_ISSUE);

      expect(viaHub).toHaveBeenCalledTimes(1);
      expect(await callsTo(SEND_PATH)).toEqual([]);
      // Reading the history back proves that the server stored the message, not merely that the
      // hub method was called.
      expect((await repository.getChatHistory(OPEN_ISSUE)).at(-1)).toMatchObject({
        message: 'Through the hub',
        isSendByMe: true,
      });
    });

    it('uploads a text without a file part when the hub is not connected', async () => {
      await repository.sendMessage(message('By upload'), OPEN_ISSUE);

      const [call, ...more] = await callsTo(SEND_PATH);
      // One request exactly: a second would post the message twice.
      expect(more).toEqual([]);
      expect(call?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(call?.body).toEqual({
        UserIssueId: String(OPEN_ISSUE),
        Message: 'By upload',
        SenderType: 'USER',
        SenderId: DEMO_SUB,
        SenderName: 'Demo User',
        AttachmentFile: null,
      });
      // toEqual ignores the order of keys, so the order of the form fields is checked separately.
      expect(Object.keys(call?.body as object)).toEqual([
        'UserIssueId',
        'Message',
        'SenderType',
        'SenderId',
        'SenderName',
        'AttachmentFile',
      ]);
    });

    it('uploads a picked PDF as "AttachmentFile" even while the hub is connected', async () => {
      await repository.startListeningForMessages(OPEN_ISSUE, () => undefined);
      // The spy still calls the real method; it is there to show that a message with an attachment
      // never takes the hub, even when connected.
      const viaHub = vi.spyOn(hub, 'sendMessage');

      await repository.sendMessage(message('The receipt', PDF_PATH), OPEN_ISSUE);

      expect(viaHub).not.toHaveBeenCalled();
      const [call] = await callsTo(SEND_PATH);
      // The file name is the last part of PDF_PATH, and the content type is that of a PDF.
      expect(call?.body).toMatchObject({
        Message: 'The receipt',
        AttachmentFile: { fileName: 'receipt.pdf', contentType: 'application/pdf' },
      });
      expect((await repository.getChatHistory(OPEN_ISSUE)).at(-1)?.attachmentFile).toBe(
        'receipt.pdf',
      );
    });

    // Sending to the closed issue fails twice: the hub's refusal leads to the upload, and the
    // upload's 409 is what the caller sees. The single recorded request shows that the fallback
    // ran and was not repeated.
    it('falls back to the upload when the hub refuses, and passes the upload failure on', async () => {
      await repository.startListeningForMessages(RESOLVED_ISSUE, () => undefined);

      await expect(
        repository.sendMessage(message('Reopen please'), RESOLVED_ISSUE),
      ).rejects.toEqual(new NetworkException('This issue is resolved; its chat is closed.', 409));
      expect(await callsTo(SEND_PATH)).toHaveLength(1);
    });
  });

  it('hands on live messages as chat models', async () => {
    const received: ChatModel[] = [];
    await repository.startListeningForMessages(OPEN_ISSUE, (m) => void received.push(m));

    await fetch(`${sandbox.origin}/__sandbox/desk/issues/${OPEN_ISSUE}/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: 'Live reply' }),
    });
    // The reply comes over the socket after the request has returned, so the test has to wait for
    // it.
    await eventually(() => received.length === 1, 'the live reply');

    expect(received[0]).toBeInstanceOf(ChatModel);
    expect(received[0]).toMatchObject({
      message: 'Live reply',
      isSendByMe: false,
      senderName: 'PitchPass Support',
    });
  });

  describe('attachments', () => {
    // Looks the id up in the history, because the download address is built from the message id
    // and not from the file name.
    async function attachmentMessageId(): Promise<number> {
      const history = await repository.getChatHistory(OPEN_ISSUE);
      const found = history.find((m) => m.attachmentFile !== undefined);
      if (found === undefined) throw new Error('seed has no attachment');
      return found.id;
    }

    // One name uses forward slashes and the other climbs up with backslashes. Both must end up as
    // gate-notes.txt directly in the download folder, so a name from the server cannot choose
    // another directory.
    it.each([['attachments/1003/gate-notes.txt'], ['..\\..\\gate-notes.txt']])(
      'saves %s under its last segment in the public download folder',
      async (name) => {
        const id = await attachmentMessageId();
        const outcome = { completed: 0, failed: 0 };

        await repository.downloadAttachment(
          name,
          id,
          () => void (outcome.completed += 1),
          () => void (outcome.failed += 1),
        );
        await eventually(() => outcome.completed + outcome.failed > 0, 'the download');

        expect(outcome).toEqual({ completed: 1, failed: 0 });
        const file = sink.files.get('/storage/Download/gate-notes.txt');
        // Comparing the text proves that the attachment of this message was fetched, whatever path
        // its name carried.
        expect(await file?.text()).toBe('Gate 4 was closed at 6:40 pm; staff sent us to gate 7.\n');
        const [call] = await callsTo(
          `/vantix/userissue/api/v1/user-issue-chat/message/${id}/attachment/download`,
        );
        expect(call?.headers.accept).toBe('application/octet-stream');
      },
    );

    it('completes at once when the file is already in the download folder', async () => {
      // Puts a file of the same name in place beforehand. The match is by name alone: the content
      // 'old' differs from the attachment, yet no download is queued.
      await sink.save('/storage/Download/gate-notes.txt', new Blob(['old']));
      const enqueue = vi.spyOn(manager, 'enqueue');
      const onComplete = vi.fn();

      await repository.downloadAttachment('gate-notes.txt', 1003, onComplete, () => undefined);

      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(enqueue).not.toHaveBeenCalled();
    });

    it('fails without a session and calls neither callback', async () => {
      await graph.cognito.signOutUser();
      const onComplete = vi.fn();
      const onFailed = vi.fn();

      // The missing session rejects the call itself, so a caller has to handle the rejection as
      // well as onFailed.
      await expect(
        repository.downloadAttachment('gate-notes.txt', 1003, onComplete, onFailed),
      ).rejects.toBeInstanceOf(CognitoUserSessionNotFoundException);
      expect(onComplete).not.toHaveBeenCalled();
      expect(onFailed).not.toHaveBeenCalled();
    });
  });
});

describe('lastPathSegment', () => {
  // Both kinds of slash separate segments, even mixed in one name: 'a\b/c.pdf' gives 'c.pdf'. A
  // name that ends in a slash has an empty last segment, so 'folder/' gives '' and not 'folder'.
  it.each([
    ['gate-notes.txt', 'gate-notes.txt'],
    ['a/b/c.pdf', 'c.pdf'],
    ['a\\b\\c.pdf', 'c.pdf'],
    ['a\\b/c.pdf', 'c.pdf'],
    ['folder/', ''],
    ['', ''],
  ])('%s → %s', (name, expected) => {
    expect(lastPathSegment(name)).toBe(expected);
  });
});
