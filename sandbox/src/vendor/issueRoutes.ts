/*
 * Lets a user report a problem with an order, read the reports and chat about them. A report is
 * tied to one of the caller's own orders through ownOrder, and the chat calls go through ownIssue
 * before they reach the messages. Issues live in the shared state and messages in the chat store.
 * Sending a message takes a multipart form, which readUpload collects in full before anything is
 * checked against the issue.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { noteCallBody } from '../control/callLog.js';
import type { Issue } from '../data/types.js';
import { ApiError, badRequest, forbidden, notFound } from '../http/ApiError.js';
import { bearerCall, requireOwnId, signedInUser } from '../http/auth.js';
import { decimalId, integer, objectBody, text } from '../http/body.js';
import { addMessage, listMessages } from '../hub/chatStore.js';
import { state } from '../state.js';
import { ownOrder } from './bookingRoutes.js';
import { issueDetailsJson, issueJson } from './issueJson.js';

export const ISSUE_NOT_FOUND = 'User issue not found';
/**
 * 10,485,760 bytes. The 413 text in readUpload names the size by hand and has to change along with
 * this.
 */
const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
const MAX_DESCRIPTION = 2000;

/**
 * An issue created by someone else gets the same 404 as an unknown id, so the reply does not
 * reveal that it exists.
 */
export function ownIssue(request: FastifyRequest, issueId: number): Issue {
  const issue = state().issues.find((i) => i.id === issueId);
  if (issue === undefined || issue.createdBy !== signedInUser(request).sub) throw notFound(ISSUE_NOT_FOUND);
  return issue;
}

/**
 * A multipart message after reading: the text fields by name, and the single attachment or null.
 */
interface Upload {
  fields: Record<string, string>;
  file: { name: string; contentType: string; data: Buffer } | null;
}

/**
 * Walks the parts in the order they arrive, so fields may stand before or after the file. The
 * whole attachment is held in memory, which the size limit keeps bounded.
 */
async function readUpload(request: FastifyRequest): Promise<Upload> {
  if (!request.isMultipart()) throw new ApiError(415, 'The message upload must be multipart/form-data');
  const upload: Upload = { fields: {}, file: null };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      if (part.fieldname !== 'AttachmentFile') throw badRequest(`unexpected file part "${part.fieldname}"`);
      if (upload.file !== null) throw badRequest('only one AttachmentFile is accepted');
      // The file stream has to be consumed before the loop moves on, or the parser would wait on
      // it and the later parts would not arrive.
      const data = await part.toBuffer();
      if (part.file.truncated) throw new ApiError(413, 'The attachment is larger than 10 MB');
      upload.file = { name: part.filename, contentType: part.mimetype, data };
    } else if (typeof part.value === 'string') {
      // A field sent twice keeps its last value.
      upload.fields[part.fieldname] = part.value;
    } else {
      throw badRequest(`form field "${part.fieldname}" must be text`);
    }
  }
  return upload;
}

/** Support issues and their chat. */
export async function issueRoutes(scope: FastifyInstance): Promise<void> {
  // Registered inside this plugin's scope, so the multipart parser and its limits do not reach the
  // sibling route groups.
  await scope.register(multipart, { limits: { fileSize: MAX_ATTACHMENT_BYTES, files: 1, fields: 10 } });
  const auth = { preHandler: bearerCall };

  scope.post('/userissue/api/v1/user-issue', auth, (request) => {
    const body = objectBody(request.body);
    const publicOrderId = text(body, 'publicOrderId', 'publicOrderId must be a text');
    const description = text(body, 'description', 'description must be a text');
    // Checked for its type only; the issue takes its programId from the order.
    integer(body, 'programId', 'programId must be an integer');
    const user = signedInUser(request);
    // Comes before the description checks, so a foreign or unknown order gives 404 even when the
    // text is blank.
    const order = ownOrder(request, publicOrderId);
    if (description.trim() === '') throw new ApiError(422, 'Please describe the problem.');
    if (description.length > MAX_DESCRIPTION) throw new ApiError(422, `The description is longer than ${MAX_DESCRIPTION} characters.`);
    const s = state();
    // One open or resolved issue per order; a deleted one does not block a new report. No await
    // stands between this test and the push below, so two requests cannot both pass it.
    if (s.issues.some((i) => i.publicOrderId === order.publicId && !i.isDeleted)) {
      // The app recognises a second report by this status alone.
      throw new ApiError(400, 'An issue has already been reported for this order.');
    }
    const now = new Date().toISOString();
    // The number is padded to six digits: id 42 becomes ISS-000042, and the next issue gets 43.
    const id = s.nextIssueId++;
    const issue: Issue = {
      id,
      issueNumber: `ISS-${String(id).padStart(6, '0')}`,
      publicOrderId: order.publicId,
      orderNumber: order.orderNumber,
      orderDate: order.createdAt,
      programId: order.programId,
      description,
      feedback: null,
      status: 'Open',
      createdAt: now,
      createdBy: user.sub,
      updatedAt: null,
      updatedBy: null,
      resolvedAt: null,
      resolvedBy: null,
      isDeleted: false,
      isActive: true,
    };
    s.issues.push(issue);
    return { message: 'Issue created', ...issueJson(issue) };
  });

  scope.get<{ Params: { userId: string } }>('/userissue/api/v1/user-issue/user/:userId', auth, (request) => {
    const user = requireOwnId(request, request.params.userId);
    // Oldest first. The filter makes a new array, so the sort leaves the stored order alone.
    return state()
      .issues.filter((i) => i.createdBy === user.sub && !i.isDeleted)
      .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt))
      .map(issueJson);
  });

  scope.get<{ Params: { publicOrderId: string } }>('/userissue/api/v1/user-issue/user-detail/:publicOrderId', auth, (request) => {
    const user = signedInUser(request);
    const issue = state().issues.find((i) => i.publicOrderId === request.params.publicOrderId && !i.isDeleted);
    if (issue === undefined || issue.createdBy !== user.sub) throw notFound(ISSUE_NOT_FOUND);
    return issueDetailsJson(issue);
  });

  scope.get<{ Params: { issueId: string }; Querystring: Record<string, string | undefined> }>(
    '/userissue/api/v1/user-issue-chat/:issueId/messages',
    auth,
    (request) => {
      const issue = ownIssue(request, decimalId(request.params.issueId, 'issue id must be a number'));
      // The server pages every history: both parameters are required.
      const offset = decimalId(request.query.pageOffset, 'pageOffset is required and must be a number');
      const size = decimalId(request.query.pageSize, 'pageSize is required and must be a number');
      if (size < 1 || size > 100) throw badRequest('pageSize must be 1 to 100');
      // The offset counts messages, not pages as in the booking list: offset 40 with size 20
      // returns indexes 40 to 59, and an offset past the end returns none.
      const all = listMessages(issue.id);
      return { items: all.slice(offset, offset + size), totalCount: all.length, pageOffset: offset, pageSize: size };
    },
  );

  scope.post('/userissue/api/v1/user-issue-chat/send', auth, async (request) => {
    const upload = await readUpload(request);
    const { fields, file } = upload;
    // Noted before the checks, so refused sends are recorded as well. The attachment is described
    // by name, type and size, without its bytes.
    noteCallBody(request, { ...fields, AttachmentFile: file === null ? null : { fileName: file.name, contentType: file.contentType, size: file.data.byteLength } });
    // Tests presence only; Message may be empty as long as the field is sent.
    for (const name of ['UserIssueId', 'Message', 'SenderType', 'SenderId', 'SenderName']) {
      if (fields[name] === undefined) throw badRequest(`form field "${name}" is required`);
    }
    const issue = ownIssue(request, decimalId(fields.UserIssueId, 'UserIssueId must be a number'));
    // The form names its own sender, so the id is matched with the signed-in user before it is
    // stored with the message.
    requireOwnId(request, fields.SenderId ?? '');
    if (fields.SenderType !== 'USER') throw forbidden('Only the support desk sends as ADMIN');
    if (issue.status === 'Resolved') throw new ApiError(409, 'This issue is resolved; its chat is closed.');
    const message = fields.Message ?? '';
    // An attachment alone is enough, and blank text fails only without one.
    if (message.trim() === '' && file === null) throw badRequest('A message needs text or an attachment');
    // Without a file the attachment keys are absent altogether, not null. With one, new Uint8Array
    // copies the bytes out of the upload buffer.
    const saved = addMessage({
      issueId: issue.id,
      senderId: fields.SenderId ?? '',
      senderName: fields.SenderName ?? '',
      senderType: 'USER',
      message,
      ...(file === null ? {} : { attachmentName: file.name, attachmentContentType: file.contentType, attachmentData: new Uint8Array(file.data) }),
    });
    return saved;
  });
}
