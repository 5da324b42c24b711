/*
 * Serves a small support desk over HTTP: an HTML page, JSON routes to list issues, read a chat and
 * post a reply, and a server-sent event stream. Replies are saved through the chat store, whose
 * listeners then carry them to the open event streams, and the page draws a new message only when
 * it arrives that way. Issues come from the installed directory or, without one, are made up from
 * the stored messages. The module keeps no chat state of its own, so lists are worked out afresh
 * for each request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { hubConnections } from './chatHub.js';
import {
  addMessage,
  issueIdsWithMessages,
  listMessages,
  markRead,
  onMessageSaved,
  type ChatMessageRecord,
} from './chatStore.js';
import { issueDirectory, type HubIssue } from './issueDirectory.js';

export const DESK_PATH = '/__sandbox/desk';
const DESK_AGENT_ID = 'support-desk';
const DEFAULT_AGENT_NAME = 'PitchPass Support';

/**
 * An issue plus figures computed at request time from the chat store and the hub's connections.
 */
interface DeskIssue extends HubIssue {
  readonly messageCount: number;
  readonly lastMessageAt: string | null;
  readonly userOnline: boolean;
}

/**
 * An installed directory decides the list alone, so its issues appear even with no messages. The
 * fallback knows only issues that have messages and takes the sender of the oldest USER message as
 * owner, or '' when only the desk has written.
 */
function knownIssues(): readonly HubIssue[] {
  const directory = issueDirectory();
  if (directory !== null) return directory.listIssues();
  return issueIdsWithMessages().map((id) => ({
    id,
    issueNumber: `#${id}`,
    publicOrderId: '',
    description: '',
    status: '',
    ownerSub: listMessages(id).find((m) => m.senderType === 'USER')?.senderId ?? '',
  }));
}

/**
 * The connections are read once and reused for the whole list. An issue without messages gets a
 * count of 0 and a null time, and its user counts as online when at least one connection lists the
 * issue's id.
 */
function deskIssues(): DeskIssue[] {
  const online = hubConnections();
  return knownIssues().map((issue) => {
    const messages = listMessages(issue.id);
    return {
      ...issue,
      messageCount: messages.length,
      lastMessageAt: messages.at(-1)?.createdAt ?? null,
      userOnline: online.some((c) => c.issueIds.includes(issue.id)),
    };
  });
}

function issueIdParam(request: FastifyRequest): number | null {
  const raw = (request.params as Record<string, unknown>).issueId;
  // Accepts one to sixteen digits with no leading zero, so "42" gives 42, while "0", "042" and
  // "4.2" give null, which the routes answer with 404.
  if (typeof raw !== 'string' || !/^[1-9]\d{0,15}$/.test(raw)) return null;
  return Number(raw);
}

/**
 * Searches the same list the desk shows, so an issue can be answered whether it came from a
 * directory or from the fallback.
 */
function findIssue(issueId: number): HubIssue | null {
  return knownIssues().find((issue) => issue.id === issueId) ?? null;
}

/**
 * Checks the issue before the body, so an unknown issue gives 404 even when the message is missing
 * too. A body that isn't an object leaves both fields undefined and ends in the 400.
 */
async function reply(request: FastifyRequest, response: FastifyReply): Promise<FastifyReply> {
  const issueId = issueIdParam(request);
  if (issueId === null || findIssue(issueId) === null)
    return response.code(404).send({ message: 'User issue not found' });
  const body = request.body;
  const message =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).message
      : undefined;
  const agent =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).senderName
      : undefined;
  if (typeof message !== 'string' || message.trim() === '')
    return response.code(400).send({ message: 'message is required' });
  // Answering counts as having read the user's messages. This comes after the checks so that a
  // refused reply changes nothing, and markRead calls no listeners, so the new read marks show
  // only when the history is fetched again.
  markRead(issueId, 'ADMIN');
  // The store calls its listeners before addMessage returns, so the event streams are written to
  // before the 201 is sent.
  const saved = addMessage({
    issueId,
    senderId: DESK_AGENT_ID,
    senderName:
      typeof agent === 'string' && agent.trim() !== '' ? agent.trim() : DEFAULT_AGENT_NAME,
    message: message.trim(),
    senderType: 'ADMIN',
  });
  return response.code(201).send(saved);
}

function events(request: FastifyRequest, response: FastifyReply): void {
  // Takes the response away from Fastify, which would otherwise try to finish it; from here on,
  // writes go straight to the Node response.
  response.hijack();
  const raw = response.raw;
  raw.writeHead(200, {
    'content-type': 'text/event-stream',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  // A line starting with a colon is a comment that EventSource ignores. Writing one now sends the
  // headers without waiting for the first message.
  raw.write(': connected\n\n');
  const push = (record: ChatMessageRecord): void => {
    // JSON.stringify turns line breaks in a message into \n escapes, so the record stays on a
    // single data line; a blank line would end the event early.
    raw.write(`event: message\ndata: ${JSON.stringify(record)}\n\n`);
  };
  const unsubscribe = onMessageSaved(push);
  const keepAlive = setInterval(() => raw.write(': ping\n\n'), 15_000);
  // The timer and the store's listener both hold this response, so they have to be released
  // together; one left behind would go on writing to it.
  request.raw.on('close', () => {
    clearInterval(keepAlive);
    unsubscribe();
  });
}

/**
 * A page for a person playing the support desk: the issues, their chats, and a reply
 * box whose messages reach the app at once through the hub. The JSON routes under it
 * let browser tests reply as the desk too.
 */
export function supportDeskPlugin(scope: FastifyInstance): Promise<void> {
  scope.get(DESK_PATH, (_request, response) =>
    response
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(DESK_PAGE),
  );
  scope.get(`${DESK_PATH}/issues`, (_request, response) => response.send(deskIssues()));
  // Unlike the reply route, this one doesn't look the issue up: a well-formed id without messages
  // gives an empty list, not a 404.
  scope.get(`${DESK_PATH}/issues/:issueId/messages`, (request, response) => {
    const issueId = issueIdParam(request);
    if (issueId === null) return response.code(404).send({ message: 'User issue not found' });
    return response.send({ items: listMessages(issueId) });
  });
  scope.post(`${DESK_PATH}/issues/:issueId/messages`, reply);
  scope.get(`${DESK_PATH}/events`, events);
  // The plugin takes no done callback, so Fastify relies on the returned promise to know that
  // registration has finished.
  return Promise.resolve();
}

/**
 * Backslashes meant for the page's script are doubled, because this template literal consumes one
 * level. The script compares data-id before adding a line, since a message can arrive both in the
 * fetched history and as an event.
 */
const DESK_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Support desk</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;display:grid;grid-template-columns:320px 1fr;height:100vh;color:#1b1b1b}
aside{border-right:1px solid #ddd;overflow:auto}aside h1{font-size:1.1rem;padding:12px;margin:0;border-bottom:1px solid #ddd}
aside button{display:block;width:100%;text-align:left;border:0;border-bottom:1px solid #eee;background:#fff;padding:10px 12px;cursor:pointer;font:inherit}
aside button[aria-current="true"]{background:#eef3ff}.meta{color:#666;font-size:.85rem}
section{display:flex;flex-direction:column;height:100vh}#head{padding:12px;border-bottom:1px solid #ddd}
#log{flex:1;overflow:auto;padding:12px;list-style:none;margin:0}#log li{max-width:70%;margin:6px 0;padding:8px 10px;border-radius:10px;background:#f1f1f4}
#log li.ADMIN{margin-left:auto;background:#dff0d8}.who{font-size:.8rem;color:#555}
form{display:flex;gap:8px;padding:12px;border-top:1px solid #ddd}form input[name=message]{flex:1;padding:8px}
</style></head><body>
<aside><h1>Support desk</h1><nav id="issues" aria-label="Issues"></nav></aside>
<section><div id="head">Choose an issue</div><ul id="log" aria-live="polite"></ul>
<form id="reply" hidden><label>Agent <input name="senderName" value="PitchPass Support" size="16"></label>
<input name="message" aria-label="Reply" autocomplete="off" placeholder="Write a reply"><button type="submit">Send</button></form></section>
<script>
const base = location.pathname.replace(/\\/$/, '');
let current = null;
const issuesEl = document.getElementById('issues');
const logEl = document.getElementById('log');
const headEl = document.getElementById('head');
const form = document.getElementById('reply');
function line(m) {
  const li = document.createElement('li');
  li.className = m.senderType;
  li.dataset.id = String(m.id);
  const who = document.createElement('div');
  who.className = 'who';
  who.textContent = (m.senderName || m.senderId) + ' · ' + new Date(m.createdAt).toLocaleString();
  const text = document.createElement('div');
  text.textContent = m.message + (m.attachmentFileName ? ' [' + m.attachmentFileName + ']' : '');
  li.append(who, text);
  logEl.append(li);
  logEl.scrollTop = logEl.scrollHeight;
}
async function loadIssues() {
  const issues = await (await fetch(base + '/issues')).json();
  issuesEl.replaceChildren(...issues.map((i) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.setAttribute('aria-current', String(i.id === current));
    b.innerHTML = '<div></div><div class="meta"></div>';
    b.firstChild.textContent = (i.issueNumber || ('#' + i.id)) + ' ' + (i.status || '');
    b.lastChild.textContent = (i.publicOrderId || '') + ' · ' + i.messageCount + ' messages' + (i.userOnline ? ' · user online' : '');
    b.onclick = () => open(i);
    return b;
  }));
}
async function open(issue) {
  current = issue.id;
  headEl.textContent = (issue.issueNumber || ('#' + issue.id)) + ' — ' + (issue.description || '');
  form.hidden = false;
  const { items } = await (await fetch(base + '/issues/' + issue.id + '/messages')).json();
  logEl.replaceChildren();
  items.forEach(line);
  loadIssues();
}
form.onsubmit = async (e) => {
  e.preventDefault();
  const data = new FormData(form);
  const message = String(data.get('message') || '').trim();
  if (!message || current === null) return;
  const res = await fetch(base + '/issues/' + current + '/messages', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ message, senderName: data.get('senderName') }) });
  if (res.ok) form.elements.message.value = '';
};
new EventSource(base + '/events').addEventListener('message', (e) => {
  const m = JSON.parse(e.data);
  if (m.userIssueId === current && !logEl.querySelector('[data-id="' + m.id + '"]')) line(m);
  loadIssues();
});
loadIssues();
</script></body></html>`;
