/*
 * Runs the gallery repository with its real API service and client against the sandbox, checking
 * the order of the sections, the public access and the in-memory cache. Tests inject one faulty
 * answer and then count the landing page calls to see whether a result came from memory or from
 * the network. Both the sandbox's state and the repository are renewed before each test, because
 * the counts and the cache would otherwise carry over.
 */
import { FakeAccessTokenSource } from '@/data/remote/api_client/FakeAccessTokenSource';
import { FakeNetworkErrorReporter } from '@/data/remote/api_client/FakeNetworkErrorReporter';
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import { GalleryApiServiceImpl } from '@/data/remote/api_service/GalleryApiServiceImpl';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { envReaderOf, startSandboxProcess, type SandboxProcess } from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { GalleryRepositoryImpl } from './GalleryRepositoryImpl';

const LANDING_PAGE = '/vantix/event/api/v1/landing-page-image/public';

describe('GalleryRepositoryImpl against the sandbox', () => {
  let sandbox: SandboxProcess;
  let repository: GalleryRepositoryImpl;

  async function landingPageCalls(): Promise<{ auth: string }[]> {
    return (await sandbox.calls()).filter(
      (c): c is { path: string; auth: string } => (c as { path: string }).path === LANDING_PAGE,
    );
  }

  // Starting the process can be slow, so this hook gets 70 seconds instead of the runner's
  // default.
  beforeAll(async () => {
    sandbox = await startSandboxProcess();
  }, 70_000);

  afterAll(async () => {
    await sandbox.stop();
  });

  beforeEach(async () => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    await sandbox.reset();
    // No session at all: the gallery is public and must not ask for a token.
    const client = new VantixApiClient(
      new FakeAccessTokenSource(null),
      envReaderOf(sandbox.env),
      new FakeNetworkErrorReporter(),
    );
    // The cache lives in the instance, so a new repository starts without a remembered answer.
    repository = new GalleryRepositoryImpl(new GalleryApiServiceImpl(client));
  });

  it('builds the seeded sections in number order without a token', async () => {
    const sections = await repository.getGalleryData();

    // The addresses are cut to the file name, because the part before it depends on where the
    // sandbox runs. Section 10 comes after section 2, which shows a numeric order; sorted as text,
    // 10 would come before 2.
    expect(
      sections.map((s) => [s.title, s.images.map((url) => url.replace(/^.*\/img\//, ''))]),
    ).toEqual([
      ['Opening week', ['gallery-1-a.png', 'gallery-1-b.png', 'gallery-1-c.png']],
      ['Concert nights', ['gallery-2-a.png', 'gallery-2-b.png']],
      ['Expo floor', ['gallery-10-a.png']],
    ]);
    expect((await landingPageCalls()).map((c) => c.auth)).toEqual(['none']);
  });

  it('answers later calls from memory, even when the first answer was empty', async () => {
    // An object where a list is expected gives an empty gallery. The empty array is neither null
    // nor undefined, so the ??= in the repository keeps it and the second read makes no request.
    await sandbox.fault({ path: LANDING_PAGE, status: 200, json: { unexpected: 'object' } });

    expect(await repository.getGalleryData()).toEqual([]);
    expect(await repository.getGalleryData()).toEqual([]);
    expect(await landingPageCalls()).toHaveLength(1);
  });

  it('keeps nothing after a failure, so the next call asks again', async () => {
    await sandbox.fault({ path: LANDING_PAGE, status: 500 });

    // The rejection happens before the cache is assigned, so the next read asks again and gets the
    // three seeded sections.
    await expect(repository.getGalleryData()).rejects.toBeInstanceOf(NetworkException);
    expect(await repository.getGalleryData()).toHaveLength(3);
    expect(await landingPageCalls()).toHaveLength(2);
  });

  it('hands out copies, so a screen cannot change what the next visit sees', async () => {
    const first = await repository.getGalleryData();
    // The cast drops the readonly type to imitate a careless screen. The repository keeps the
    // responses and maps them anew on each read, so the added entry stays in this result.
    (first[0]?.images as string[]).push('tampered');

    expect((await repository.getGalleryData())[0]?.images).not.toContain('tampered');
  });
});
