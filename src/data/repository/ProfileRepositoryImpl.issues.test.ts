/*
 * Checks how issues are created, listed, read and tested for existence, with the real services
 * talking to the sandbox. Input comes from the seeded orders, found through the sandbox's control
 * routes, or from faults that force a chosen answer for one path. The tests then look at the
 * mapped result, the exception type and the request as it was logged. Each test starts signed in
 * from a fresh state, so issues created in one do not show up in another.
 */
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import { IssueApiServiceImpl } from '@/data/remote/api_service/IssueApiServiceImpl';
import { CognitoUserSessionNotFoundException } from '@/domain/exceptions/AuthenticationException';
import { ClientException } from '@/domain/exceptions/ClientException';
import { YouCantCreateMultipleIssuesException } from '@/domain/exceptions/IssueException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { startFresh, useSandboxDataGraph, type SandboxDataGraph } from '@/test/sandboxDataGraph';
import { DEMO_SUB, type SandboxProcess } from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';

/**
 * Ends with a slash, so an order id can be appended directly as the last segment.
 */
const DETAIL_PATH = '/vantix/userissue/api/v1/user-issue/user-detail/';

interface SandboxOrder {
  publicId: string;
  userId: string;
  programId: number;
}

interface SandboxIssue {
  id: number;
  publicOrderId: string;
}

/**
 * A complete issue record for forced answers. It has no updatedAt on purpose of the test on
 * missing dates, and isActive must stay, since the list test removes exactly that key.
 */
const ISSUE_KEYS = {
  id: 77,
  issueNumber: 'ISS-000077',
  orderNumber: 'ORD-77',
  orderDate: '2026-12-01T10:00:00Z',
  publicOrderId: 'PO-77',
  description: 'x',
  status: 'Open',
  createdAt: '2026-12-02T10:00:00Z',
  createdBy: DEMO_SUB,
  isDeleted: false,
  isActive: true,
};

describe('ProfileRepositoryImpl issues against the sandbox', () => {
  let sandbox: SandboxProcess;
  let graph: SandboxDataGraph;
  let repository: ProfileRepositoryImpl;

  // Reads the sandbox's own state rather than the vendor API and unwraps the items field. The type
  // parameter is a promise by the caller; nothing checks it at run time.
  async function control<T>(path: string): Promise<T> {
    return ((await (await fetch(`${sandbox.origin}/__sandbox${path}`)).json()) as { items: T })
      .items;
  }

  /** The demo user's orders, first those that have an issue. */
  async function demoOrders(): Promise<{ withIssue: SandboxOrder; withoutIssue: SandboxOrder[] }> {
    const orders = (await control<SandboxOrder[]>('/orders')).filter((o) => o.userId === DEMO_SUB);
    // Issues point to orders by public id, so a set of those ids splits the orders. With issues
    // for A and C, orders A, B and C give A as the one with an issue and B as the one without.
    const issued = new Set((await control<SandboxIssue[]>('/issues')).map((i) => i.publicOrderId));
    const withIssue = orders.find((o) => issued.has(o.publicId));
    // Stops with a clear message if the seed changes, instead of letting later assertions fail on
    // undefined.
    if (withIssue === undefined) throw new Error('seed has no issue');
    return { withIssue, withoutIssue: orders.filter((o) => !issued.has(o.publicId)) };
  }

  interface Call {
    method: string;
    path: string;
    url: string;
    body: unknown;
  }

  /** The vendor calls only; the identity provider's are left out. */
  async function vendorCalls(): Promise<Call[]> {
    return (await sandbox.calls()).filter((c): c is Call =>
      (c as Call).path.startsWith('/vantix/'),
    );
  }

  useSandboxDataGraph((started, built) => {
    sandbox = started;
    graph = built;
  });

  beforeEach(async () => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    // Signing in here gives each test a session; the one about a missing session signs out again
    // itself.
    await startFresh(sandbox, graph, { signIn: true });
    const issues = new IssueApiServiceImpl(
      new VantixApiClient(graph.cognito, graph.env, graph.analyticsService),
    );
    repository = new ProfileRepositoryImpl(
      graph.cognito,
      graph.profileApiService,
      issues,
      graph.preferences,
      '',
      graph.signOutNotifier,
    );
  });

  describe('createIssue', () => {
    it('sends the description as typed and refuses a second report for the order', async () => {
      const [order] = (await demoOrders()).withoutIssue;
      await repository.createIssue('  Seat taken  ', order!.programId, order!.publicId);

      // Other vendor calls may be in the log too, so the creation is picked out by its method.
      const [call] = (await vendorCalls()).filter((c) => c.method === 'POST');
      expect(call?.body).toEqual({
        publicOrderId: order!.publicId,
        description: '  Seat taken  ',
        programId: order!.programId,
      });

      // One promise is checked twice, for its type and for its message, so just one repeated
      // report is sent.
      const second = repository.createIssue('again', order!.programId, order!.publicId);
      await expect(second).rejects.toBeInstanceOf(YouCantCreateMultipleIssuesException);
      await expect(second).rejects.toThrow('An issue has already been reported for this order.');
    });

    it.each([
      ['a refused description', 'blank', 422, 'Please describe the problem.'],
      ['an unknown order', 'unknown', 404, 'Booking order not found'],
    ])('passes %s on as the network failure', async (_case, kind, status, message) => {
      // The kind column spoils one input at a time: blank keeps a real order and sends three
      // spaces, unknown keeps a good description and sends an order id that does not exist.
      const [order] = (await demoOrders()).withoutIssue;
      const description = kind === 'blank' ? '   ' : 'Seat taken';
      const publicId = kind === 'unknown' ? 'NO-SUCH-ORDER' : order!.publicId;

      await expect(repository.createIssue(description, 1, publicId)).rejects.toEqual(
        new NetworkException(message, status),
      );
    });
  });

  // The 400 and 409 rows carry the same message but expect different exceptions, so the status
  // decides: 400 means a duplicate report, while 409 stays a plain network failure. A dropped
  // connection has no status at all and becomes a client failure.
  it.each([
    [
      '400',
      { status: 400, json: { message: 'Duplicate issue' } },
      YouCantCreateMultipleIssuesException,
      'Duplicate issue',
    ],
    [
      '409',
      { status: 409, json: { message: 'Duplicate issue' } },
      NetworkException,
      'Duplicate issue',
    ],
    [
      '500',
      { status: 500, json: { message: 'internal_server_error' } },
      NetworkException,
      'internal_server_error',
    ],
    ['a dropped connection', { drop: true }, ClientException, undefined],
  ])('maps a create answer of %s', async (_case, fault, error, message) => {
    // The fault answers in place of the sandbox's own handling, so PO-1 need not be a seeded
    // order.
    await sandbox.fault({ path: '/vantix/userissue/api/v1/user-issue', method: 'POST', ...fault });

    const create = repository.createIssue('Seat taken', 1, 'PO-1');

    await expect(create).rejects.toBeInstanceOf(error);
    // The dropped connection row has no fixed message, so its type alone is checked.
    if (message !== undefined) await expect(create).rejects.toThrow(message);
  });

  it('lists the issues newest report first', async () => {
    const [order] = (await demoOrders()).withoutIssue;
    await repository.createIssue('Third', order!.programId, order!.publicId);

    const issues = await repository.getUserIssues(DEMO_SUB);

    // The report created above gets number 44 and comes first. Number 42 before 43 shows that the
    // order follows the report time, not the number.
    expect(issues.map((i) => i.issueNumber)).toEqual(['ISS-000044', 'ISS-000042', 'ISS-000043']);
  });

  it('encodes the user id as one path segment', async () => {
    // The request is expected to fail; what matters is the logged address below.
    await expect(repository.getUserIssues('../user-detail/x')).rejects.toBeInstanceOf(
      NetworkException,
    );
    const [call] = await vendorCalls();
    // The dots stay as they are, but the slashes become %2F, so the server sees one segment and
    // cannot step up to the user-detail route.
    expect(call?.url).toBe('/vantix/userissue/api/v1/user-issue/user/..%2Fuser-detail%2Fx');
  });

  it('fails the whole list when one item lacks "isActive"', async () => {
    // Takes isActive out and keeps the remaining keys, giving a record that lacks just that field.
    const { isActive: _dropped, ...broken } = ISSUE_KEYS;
    await sandbox.fault({
      path: `/vantix/userissue/api/v1/user-issue/user/${DEMO_SUB}`,
      status: 200,
      json: [ISSUE_KEYS, broken],
    });

    // The first item is complete, yet it is not returned either: a list is mapped as a whole or
    // not at all.
    await expect(repository.getUserIssues(DEMO_SUB)).rejects.toBeInstanceOf(TypeError);
  });

  describe('getIssueDetails', () => {
    it('maps the issue of an order', async () => {
      const { withIssue } = await demoOrders();

      const details = await repository.getIssueDetails(withIssue.publicId);

      // The matchers are typed loosely, so the casts give them the types of the fields they stand
      // for.
      expect(details).toMatchObject({
        id: expect.any(Number) as number,
        issueNumber: expect.stringMatching(/^ISS-/) as string,
      });
      expect(details?.updatedAt).toBeInstanceOf(Date);
    });

    it('gives null for a JSON null answer and no updatedAt when the record has none', async () => {
      // Faults are matched by path, so both can be set up front and answer their own order.
      await sandbox.fault({ path: `${DETAIL_PATH}PO-NULL`, status: 200, json: null });
      await sandbox.fault({
        path: `${DETAIL_PATH}PO-77`,
        status: 200,
        json: { eventName: 'E', paymentInfo: 'P', ...ISSUE_KEYS },
      });

      expect(await repository.getIssueDetails('PO-NULL')).toBeNull();
      // Stricter than comparing with undefined: the key itself must be absent from the result.
      expect(await repository.getIssueDetails('PO-77')).not.toHaveProperty('updatedAt');
    });

    it('passes "User issue not found" on for an order without an issue', async () => {
      const [order] = (await demoOrders()).withoutIssue;

      // checkIfIssueExists turns this same answer into false, while reading the details must let
      // it through.
      await expect(repository.getIssueDetails(order!.publicId)).rejects.toEqual(
        new NetworkException('User issue not found', 404),
      );
    });
  });

  describe('checkIfIssueExists', () => {
    it('is true for an order with an issue and false for one without', async () => {
      const { withIssue, withoutIssue } = await demoOrders();

      expect(await repository.checkIfIssueExists(withIssue.publicId)).toBe(true);
      expect(await repository.checkIfIssueExists(withoutIssue[0]!.publicId)).toBe(false);
    });

    // The one answer that means no issue is the 404 for a missing issue. Another 404 message, a
    // server error or an unreadable record must fail, or a caller would take a broken answer for
    // permission to report. A JSON null fails here as well, although getIssueDetails gives null
    // for it.
    it.each([
      [
        'another 404 message',
        { status: 404, json: { message: 'Booking order not found' } },
        NetworkException,
      ],
      [
        'a server error',
        { status: 500, json: { message: 'internal_server_error' } },
        NetworkException,
      ],
      ['an incomplete record', { status: 200, json: { eventName: 'E' } }, TypeError],
      ['a JSON null', { status: 200, json: null }, TypeError],
    ])('fails on %s', async (_case, fault, error) => {
      await sandbox.fault({ path: `${DETAIL_PATH}PO-1`, ...fault });

      await expect(repository.checkIfIssueExists('PO-1')).rejects.toBeInstanceOf(error);
    });

    it('encodes the order id, so it cannot reach another route', async () => {
      // The encoded id is simply an unknown order, hence false rather than an error.
      expect(await repository.checkIfIssueExists('x/../../user/abc')).toBe(false);
      const [call] = await vendorCalls();
      expect(call?.url).toBe(`${DETAIL_PATH}x%2F..%2F..%2Fuser%2Fabc`);
    });
  });

  it('fails every call with the session-missing exception when nobody is signed in', async () => {
    // Undoes the sign-in of beforeEach, so the calls below find no session.
    await graph.cognito.signOutUser();

    await expect(repository.getUserIssues(DEMO_SUB)).rejects.toBeInstanceOf(
      CognitoUserSessionNotFoundException,
    );
    await expect(repository.checkIfIssueExists('PO-1')).rejects.toBeInstanceOf(
      CognitoUserSessionNotFoundException,
    );
    await expect(repository.createIssue('x', 1, 'PO-1')).rejects.toBeInstanceOf(
      CognitoUserSessionNotFoundException,
    );
  });
});
