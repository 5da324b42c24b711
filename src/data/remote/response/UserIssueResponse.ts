/*
 * Parses the user's support issues, all or nothing: a single broken item makes the whole list
 * throw. UserIssueResponse checks that the answer is a list of objects and passes each item to
 * Issue.fromObject. That method also serves callers that already hold a checked object with
 * further keys around the issue, as the details record does.
 */
import {
  asObject,
  asObjectList,
  parseIsoOrThrow,
  readOptionalText,
  readRequiredBool,
  readRequiredInt,
  readRequiredText,
  type JsonObject,
} from './JsonReader';

/**
 * One support issue; strict. Dates keep the text they came from as well,
 * because the issue list shows the server's wall-clock time unconverted.
 */
export class Issue {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two of them, such
   * as updatedAt and resolvedAt, would still compile. Keep this order in step with the call in
   * fromObject.
   */
  constructor(
    readonly id: number,
    readonly issueNumber: string,
    readonly orderNumber: string,
    readonly orderDate: Date,
    readonly publicOrderId: string,
    readonly description: string,
    readonly feedback: string | undefined,
    readonly status: string,
    readonly createdAt: Date,
    readonly createdAtText: string,
    readonly createdBy: string,
    readonly updatedAt: Date | undefined,
    readonly updatedBy: string | undefined,
    readonly resolvedAt: Date | undefined,
    readonly resolvedBy: string | undefined,
    readonly isDeleted: boolean,
    readonly isActive: boolean,
  ) {}

  /**
   * Adds the object check for a value of unknown type; fromObject skips it and relies on the
   * caller having done it.
   */
  static fromJson(value: unknown): Issue {
    return Issue.fromObject(asObject(value, 'issue'));
  }

  /** Reads the keys of an issue in the server's order, so the first broken key is the one reported. */
  static fromObject(json: JsonObject): Issue {
    const id = readRequiredInt(json, 'id');
    const issueNumber = readRequiredText(json, 'issueNumber');
    const orderNumber = readRequiredText(json, 'orderNumber');
    const orderDate = parseIsoOrThrow(readRequiredText(json, 'orderDate'));
    const publicOrderId = readRequiredText(json, 'publicOrderId');
    const description = readRequiredText(json, 'description');
    const feedback = readOptionalText(json, 'feedback');
    const status = readRequiredText(json, 'status');
    // The text is read once and used twice: kept as received for display, and parsed below for a
    // real instant. "2026-12-03T10:00:00Z" thus survives unchanged beside its Date. The other
    // dates of an issue keep only the Date.
    const createdAtText = readRequiredText(json, 'createdAt');
    const createdAt = parseIsoOrThrow(createdAtText);
    const createdBy = readRequiredText(json, 'createdBy');
    const updatedAt = optionalDate(json, 'updatedAt');
    const updatedBy = readOptionalText(json, 'updatedBy');
    const resolvedAt = optionalDate(json, 'resolvedAt');
    const resolvedBy = readOptionalText(json, 'resolvedBy');
    const isDeleted = readRequiredBool(json, 'isDeleted');
    const isActive = readRequiredBool(json, 'isActive');
    return new Issue(
      id,
      issueNumber,
      orderNumber,
      orderDate,
      publicOrderId,
      description,
      feedback,
      status,
      createdAt,
      createdAtText,
      createdBy,
      updatedAt,
      updatedBy,
      resolvedAt,
      resolvedBy,
      isDeleted,
      isActive,
    );
  }
}

/**
 * Absent and null give undefined, but a text that is present must parse: "soon" throws a
 * FormatException and is not treated as a missing date.
 */
export function optionalDate(json: JsonObject, key: string): Date | undefined {
  const text = readOptionalText(json, key);
  return text === undefined ? undefined : parseIsoOrThrow(text);
}

/** The user's issues in the server's order. */
export class UserIssueResponse {
  constructor(readonly issues: readonly Issue[]) {}

  static fromJson(value: unknown): UserIssueResponse {
    // The list reader has already checked the items as objects, so fromObject is enough here.
    return new UserIssueResponse(
      asObjectList(value, 'issues').map((item) => Issue.fromObject(item)),
    );
  }
}
