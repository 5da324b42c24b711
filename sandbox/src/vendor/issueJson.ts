/*
 * Builds the issue records the support calls return, in a plain form and in one enriched from the
 * order and its event.
 */
import type { Issue } from '../data/types.js';
import { findEvent, findOrder } from '../state.js';

/** Issue records; optional keys are left out while they have no value. */
export function issueJson(issue: Issue): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: issue.id,
    issueNumber: issue.issueNumber,
    orderNumber: issue.orderNumber,
    orderDate: issue.orderDate,
    publicOrderId: issue.publicOrderId,
    description: issue.description,
    status: issue.status,
    createdAt: issue.createdAt,
    createdBy: issue.createdBy,
    isDeleted: issue.isDeleted,
    isActive: issue.isActive,
  };
  // Tested against null only, so an empty feedback text is still sent.
  if (issue.feedback !== null) json.feedback = issue.feedback;
  if (issue.updatedAt !== null) json.updatedAt = issue.updatedAt;
  if (issue.updatedBy !== null) json.updatedBy = issue.updatedBy;
  if (issue.resolvedAt !== null) json.resolvedAt = issue.resolvedAt;
  if (issue.resolvedBy !== null) json.resolvedBy = issue.resolvedBy;
  return json;
}

/**
 * Follows the issue to its order and from there to the event. If either is gone, the reply carries
 * empty texts for what it would have supplied, and the issue can still be read.
 */
export function issueDetailsJson(issue: Issue): Record<string, unknown> {
  const order = findOrder(issue.publicOrderId);
  const event = order === null ? null : findEvent(order.eventId);
  return { eventName: event?.eventName ?? '', paymentInfo: order?.paymentInfo ?? '', ...issueJson(issue) };
}
