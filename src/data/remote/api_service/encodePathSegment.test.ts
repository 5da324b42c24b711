// @vitest-environment node
import { FakeAccessTokenSource } from '@/data/remote/api_client/FakeAccessTokenSource';
import { FakeNetworkErrorReporter } from '@/data/remote/api_client/FakeNetworkErrorReporter';
import { ProfileApiClient } from '@/data/remote/api_client/ProfileApiClient';
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import { InvalidIdException } from '@/domain/exceptions/InvalidIdException';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/LocalHttpServer';
import { Logger } from '@/util/Logger';
import { ChatApiServiceImpl } from './ChatApiServiceImpl';
import { EventApiServiceImpl } from './EventApiServiceImpl';
import { IssueApiServiceImpl } from './IssueApiServiceImpl';
import { ProfileApiServiceImpl } from './ProfileApiServiceImpl';
import { TicketApiServiceImpl } from './TicketApiServiceImpl';
import { VenueDetailsApiServiceImpl } from './VenueDetailsApiServiceImpl';

let server: LocalHttpServer;

beforeAll(async () => {
  // Whatever is asked, the answer is an empty object: only the address matters here.
  server = await startLocalHttpServer(() => ({ status: 200, headers: { 'content-type': 'application/json' }, body: '{}' }));
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  vi.spyOn(Logger, 'info').mockImplementation(() => undefined);
});

function services() {
  const env = { get: (key: string) => `${server.origin}/${key === 'API_BASE_URL' ? 'vantix' : 'user-api'}` };
  const reporter = new FakeNetworkErrorReporter();
  const tokens = new FakeAccessTokenSource('access-jwt');
  const vantix = () => new VantixApiClient(tokens, env, reporter);
  return {
    event: new EventApiServiceImpl(vantix()),
    venue: new VenueDetailsApiServiceImpl(vantix()),
    issue: new IssueApiServiceImpl(vantix()),
    chat: new ChatApiServiceImpl(vantix()),
    ticket: new TicketApiServiceImpl(vantix(), vantix()),
    profile: new ProfileApiServiceImpl(new ProfileApiClient(tokens, env, reporter)),
  };
}

type Services = ReturnType<typeof services>;

/** Every operation that puts a text id into an address, with that id as its only variable part. */
const operations: [string, (s: Services, id: string) => Promise<unknown>][] = [
  ['event details', (s, id) => s.event.getEventDetails(id)],
  ['venue details', (s, id) => s.venue.getVenueDetails(id)],
  ['issue list', (s, id) => s.issue.getUserIssues(id)],
  ['issue details', (s, id) => s.issue.getIssueDetails(id)],
  ['issue check', (s, id) => s.issue.checkIfIssueExists(id)],
  ['booking details', (s, id) => s.ticket.getBookingDetails(id)],
  ['payment details', (s, id) => s.ticket.getPaymentDetails(id)],
  ['wallet sync', (s, id) => s.ticket.syncTicketWithKeyro(id)],
  ['seats', (s, id) => s.ticket.getSeatsForEvent({ eventId: id, galleryId: '11', blockId: '111', levelId: '1111' })],
  ['system discount', (s, id) => s.ticket.getSystemDiscount({ programId: id, eventId: 'EVT-1', galleryId: 11 })],
  ['ticket download address', (s, id) => s.ticket.getTicketDownloadUrl(id).then((url) => fetch(url))],
  ['archive download address', (s, id) => s.ticket.getAllTicketDownloadUrl(id).then((url) => fetch(url))],
  ['invoice download address', (s, id) => s.ticket.getInvoiceUrl(id).then((url) => fetch(url))],
  ['profile', (s, id) => s.profile.getUserProfile(id)],
];

const refusedIds = ['', '.', '..', '%2E', '%2e%2E'];

describe('ids in addresses', () => {
  it.each(operations.flatMap(([name, call]) => refusedIds.map((id) => [name, JSON.stringify(id), id, call] as const)))(
    '%s refuses the id %s before anything is sent',
    async (_name, _shown, id, call) => {
      await expect(call(services(), id)).rejects.toBeInstanceOf(InvalidIdException);
      expect(server.received).toEqual([]);
    },
  );

  it.each(operations)('%s keeps an id with slashes and dots inside one part of the address', async (_name, call) => {
    await call(services(), '../EVT-1/..').catch(() => undefined);
    const requested = server.received.map((request) => request.url);
    expect(requested).toHaveLength(1);
    expect(requested[0]).toContain('..%2FEVT-1%2F..');
    // Only the address's own steps: none of the id's dots and slashes became steps.
    expect(new URL(requested[0] ?? '', server.origin).pathname.split('/')).not.toContain('..');
  });

  it('asks for chat history and attachments under the issue and message ids', async () => {
    const { chat } = services();
    await chat.getMessages(7).catch(() => undefined);
    await fetch(chat.getUrl(42));
    expect(server.received.map((request) => request.url)).toEqual([
      '/vantix/userissue/api/v1/user-issue-chat/7/messages?pageOffset=0&pageSize=50',
      '/vantix/userissue/api/v1/user-issue-chat/message/42/attachment/download',
    ]);
  });
});
