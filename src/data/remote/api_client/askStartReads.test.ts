// @vitest-environment node
import { FakePicturePreloader } from '@/platform/imageCache/FakePicturePreloader';
import { askLaterStartReads, askStartReads } from './askStartReads';
import { EarlyAnswers } from './EarlyAnswers';

const ENV: Record<string, string> = {
  API_BASE_URL: 'https://api.example/vantix',
  AUTH_API_BASE_URL: 'https://users.example/user-api',
  AUTH_API_TOKEN: 'service-token',
};
/**
 * A key missing from the table reads as an empty string.
 */
const env = { get: (key: string) => ENV[key] ?? '' };

/**
 * Keyed by full address. There is one event more than the pictures expected below, and the hero
 * images stand in reverse display order, so the test shows which ones are chosen.
 */
const ANSWERS: Record<string, unknown> = {
  'https://api.example/vantix/event/api/v1/events/list': [
    { bannerImage: 'https://img.example/first.svg' },
    { bannerImage: 'https://img.example/second.svg' },
    { bannerImage: 'https://img.example/third.svg' },
  ],
  'https://api.example/vantix/event/api/v1/landing-page-image/public': [
    { type: 'hero', imageUrl: 'https://img.example/hero-2.svg', displayOrder: 2 },
    { type: 'hero', imageUrl: 'https://img.example/hero-1.svg', displayOrder: 1 },
  ],
};

function setUp() {
  const asked: { url: string; headers: HeadersInit | undefined }[] = [];
  const early = new EarlyAnswers((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    // Noted before the answer is made, so the list keeps the order in which the reads were asked
    // for.
    asked.push({ url, headers: init?.headers });
    // An address without an entry gets an empty list, which still counts as a good answer because
    // it is valid JSON.
    return Promise.resolve(new Response(JSON.stringify(ANSWERS[url] ?? []), { status: 200 }));
  });
  return { asked, early, pictures: new FakePicturePreloader() };
}

describe('askStartReads', () => {
  it("asks for the version check with the service token, the first screen's reads, and the pictures they name, once", async () => {
    const { asked, early, pictures } = setUp();
    askStartReads(early, env, pictures);
    // The same holder again: the call returns at once, so five reads are noted below and not ten.
    askStartReads(early, env, pictures);

    // Pictures are asked for only after the answers naming them are judged, which happens after
    // `askStartReads` has returned, hence the wait.
    await vi.waitFor(() => expect(pictures.preloaded).toHaveLength(3));
    expect(asked).toEqual([
      {
        url: 'https://users.example/user-api/user/allowed-app-version',
        headers: { Authorization: 'service-token', 'Content-Type': 'application/json' },
      },
      ...['header-footer', 'events/list', 'landing-page-image/public', 'events/programs'].map(
        (path) => ({ url: `https://api.example/vantix/event/api/v1/${path}`, headers: {} }),
      ),
    ]);
    // Sorted because the order of the two lists' pictures does not matter, and copied first so
    // that sorting leaves the preloader's own record as it was.
    expect([...pictures.preloaded].sort()).toEqual([
      'https://img.example/first.svg',
      'https://img.example/hero-1.svg',
      'https://img.example/second.svg',
    ]);
  });

  it('leaves the price lists to the later ask', () => {
    const { asked, early } = setUp();
    askLaterStartReads(early, env);
    // No wait is needed: `ask` calls the fetch function before it returns.
    expect(asked.map((read) => read.url)).toEqual([
      'https://api.example/vantix/event/api/v1/ticket-pricing/program-pricing',
    ]);
  });
});
