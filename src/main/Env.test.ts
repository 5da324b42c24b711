/*
 * Checks how a flavour picks its environment file and how that file is fetched, parsed and
 * refused. The Environment cases build their own instance instead of using the shared Env, so
 * values loaded in one case can't reach the next. Fetchers passed to load replace the network,
 * which lets each case choose the response; the flavour cases need none and follow a build mode
 * through AppFlavor.fromName to the asset path.
 */
import { describe, expect, it } from 'vitest';
import { AppFlavor } from './AppFlavor';
import { Environment, EnvFileError, EnvNotInitializedError } from './Env';
import { envAssetPath } from './envAssetPath';

/**
 * Ignores the requested path. With no init the status is 200, and a text body gets a plain-text
 * content type, so the empty and blank files pass load's response checks and are refused in
 * loadText.
 */
function answer(body: string, init: ResponseInit = {}): () => Promise<Response> {
  return () => Promise.resolve(new Response(body, init));
}

describe('Environment', () => {
  it('refuses reads before the file is loaded', () => {
    const env = new Environment();
    expect(() => env.get('API_BASE_URL')).toThrow(EnvNotInitializedError);
    expect(() => env.isEveryDefined(['API_BASE_URL'])).toThrow(EnvNotInitializedError);
  });

  it('fetches the asset of the flavour and offers its values', async () => {
    const asked: string[] = [];
    const env = new Environment();
    await env.load(AppFlavor.prod, (path) => {
      asked.push(path);
      return Promise.resolve(new Response('API_BASE_URL=https://api.example/v1?x=1'));
    });
    // The path is relative: the default fetcher is what puts the app's base in front of it.
    expect(asked).toEqual(['env/.env.prod']);
    // The value holds a second "=", so the line must be split at its first one only.
    expect(env.get('API_BASE_URL')).toBe('https://api.example/v1?x=1');
  });

  it.each([
    ['a missing file', answer('nope', { status: 404 })],
    // A single-page host answers an unknown path with its own page.
    [
      'the host page in place of the file',
      answer('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['an empty file', answer('')],
    ['a file of blank lines', answer('\n  \n')],
  ])('fails with its own error for %s and stays unloaded', async (_name, fetcher) => {
    const env = new Environment();
    await expect(env.load(AppFlavor.dev, fetcher)).rejects.toBeInstanceOf(EnvFileError);
    // The values are assigned last, so a failed load leaves none behind.
    expect(env.isInitialized).toBe(false);
  });

  it('counts a key as defined only when present with a non-empty value', () => {
    const env = new Environment();
    env.loadText('A=1\nB=\n');
    expect(env.isEveryDefined(['A'])).toBe(true);
    expect(env.isEveryDefined(['A', 'B'])).toBe(false);
    expect(env.isEveryDefined(['A', 'C'])).toBe(false);
  });
});

describe('AppFlavor', () => {
  it.each([
    ['dev', 'Dev', 'env/.env.dev'],
    ['test', 'Test', 'env/.env.test'],
    ['staging', 'Staging', 'env/.env.staging'],
    ['prod', 'Prod', 'env/.env.prod'],
  ])('the mode "%s" is the flavour %s, reading %s', (mode, title, path) => {
    const flavor = AppFlavor.fromName(mode);
    expect(String(flavor)).toBe(title);
    expect(envAssetPath(flavor)).toBe(path);
  });

  // Names are matched exactly: "Prod" is a flavour's title, not its name.
  it.each(['production', 'development', 'Prod', ''])(
    'the mode "%s" sets no flavour and reads ".env"',
    (mode) => {
      const flavor = AppFlavor.fromName(mode);
      expect(flavor).toBeUndefined();
      expect(envAssetPath(flavor)).toBe('env/.env');
    },
  );

  it('keeps the flavours in their fixed order', () => {
    expect(AppFlavor.values.map(String)).toEqual(['Dev', 'Test', 'Staging', 'Prod']);
  });
});
