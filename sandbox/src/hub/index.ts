import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { chatHubPlugin } from './chatHub.js';
import { supportDeskPlugin } from './supportDesk.js';

export * from './chatStore.js';
export { setIssueDirectory, type HubIssue, type IssueDirectory } from './issueDirectory.js';
export {
  HUB_PATH,
  dropHubConnections,
  hubConnections,
  setLegacyEvent,
  type HubConnectionInfo,
} from './chatHub.js';
export { DESK_PATH } from './supportDesk.js';

/**
 * The chat hub ("/userissue/chathub", WebSocket only, token in `access_token`) and the
 * support desk ("/__sandbox/desk"). Registers @fastify/websocket inside its own scope,
 * so nothing else on the server should register it again.
 *
 * The REST side installs `setIssueDirectory(...)` so the hub lets only an issue's owner
 * join its chat and the desk lists every issue; it saves uploaded messages with
 * `addMessage`, which broadcasts them like hub messages.
 */
export function registerHub(app: FastifyInstance): void {
  void app.register(async (scope) => {
    await scope.register(websocket, { options: { maxPayload: 1024 * 1024 } });
    await scope.register(chatHubPlugin);
    await scope.register(supportDeskPlugin);
  });
}
