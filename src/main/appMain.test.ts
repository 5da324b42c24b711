/*
 * Runs start-up with its root, system bars and data layer replaced, and checks both what happens
 * and in which order. The helper start feeds text from envText into a fresh Environment and hands
 * it to appMain, while the Logger spies collect output in the shared lines array. The flavour is
 * process-wide state that the banner reads, so it is set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSystemBars } from '@/platform/systemBars/FakeSystemBars';
import { Logger } from '@/util/Logger';
import { AppFlavor } from './AppFlavor';
import { appMain } from './appMain';
import { Environment } from './Env';
import { REQUIRED_ENV_KEYS, type EnvKey } from './EnvKey';
import { F } from './F';

/**
 * Spelled out instead of joined from REQUIRED_ENV_KEYS, so renaming, dropping or reordering a key
 * there makes these tests fail.
 */
const ALL_KEYS_MESSAGE =
  'Missing required environment variables: [API_BASE_URL, AUTH_API_BASE_URL, AUTH_API_TOKEN, AMPLIFY_CONFIG, ' +
  'TERMS_AND_CONDITIONS_URL, PRIVACY_AND_POLICY_URL, PAYMENT_SUCCESS_URL, DOZ_ANTI_DISCRIMINATION_POLICY_URL, ' +
  'DOZ_ANTI_RACISM_POLICY_URL, CONTACT_EMAIL, FIREBASE_ANDROID_API_KEY, FIREBASE_ANDROID_APP_ID, ' +
  'FIREBASE_ANDROID_MESSAGING_SENDER_ID, FIREBASE_ANDROID_PROJECT_ID, FIREBASE_ANDROID_STORAGE_BUCKET, ' +
  'FIREBASE_IOS_API_KEY, FIREBASE_IOS_APP_ID, FIREBASE_IOS_MESSAGING_SENDER_ID, FIREBASE_IOS_PROJECT_ID, ' +
  'FIREBASE_IOS_STORAGE_BUCKET, FIREBASE_IOS_BUNDLE_ID, CHAT_COMMUNICATION_HUB]';

/**
 * Both values carry the same marker text, so a single search of the joined log lines finds either
 * one.
 */
const SECRETS: Partial<Record<EnvKey, string>> = {
  AUTH_API_TOKEN: 'static-service-token-s3cr3t',
  AMPLIFY_CONFIG: '{"Auth":{"Cognito":{"userPoolClientId":"pool-client-s3cr3t"}}}',
};

/** A complete file, then each change: a value, or `null` to drop the line. */
function envText(changes: Partial<Record<EnvKey, string | null>> = {}): string {
  return REQUIRED_ENV_KEYS.flatMap((key) => {
    // The "in" test lets an explicit null win over the default, which a plain ?? would not. For
    // CONTACT_EMAIL, an empty text gives the line "CONTACT_EMAIL=", null gives no line, and no
    // change gives "CONTACT_EMAIL=value-of-CONTACT_EMAIL".
    const value = key in changes ? changes[key] : (SECRETS[key] ?? `value-of-${key}`);
    return value === null || value === undefined ? [] : [`${key}=${value}`];
  }).join('\n');
}

function start(text: string) {
  const env = new Environment();
  const systemBars = new FakeSystemBars();
  const steps: string[] = [];
  const startRoot = vi.fn(() => {
    // The count is read at the moment the root starts, so the text records order: 1 means the bars
    // were set first, 0 would mean the root came too early.
    steps.push(`root after ${systemBars.edgeToEdgeCalls} edge-to-edge call(s)`);
  });
  const dataModule = { useEnvironment: vi.fn() };
  const run = appMain({
    startRoot,
    env,
    systemBars,
    dataModule,
    loadEnvironment: () => Promise.resolve(env.loadText(text)),
  });
  // The promise is returned without being awaited, so a test can expect its rejection and still
  // inspect the collaborators.
  return { run, env, systemBars, startRoot, dataModule, steps };
}

describe('appMain', () => {
  let lines: string[];

  beforeEach(() => {
    F.appFlavor = AppFlavor.prod;
    lines = [];
    vi.spyOn(Logger, 'info').mockImplementation((message) => void lines.push(`info ${message}`));
    vi.spyOn(Logger, 'debug').mockImplementation((message) => void lines.push(`debug ${message}`));
  });

  afterEach(() => {
    F.appFlavor = undefined;
  });

  it.each<[string, Partial<Record<EnvKey, string | null>>]>([
    ['one value is empty', { CONTACT_EMAIL: '' }],
    ['one line is missing', { API_BASE_URL: null }],
    ['the last key is empty', { CHAT_COMMUNICATION_HUB: '' }],
    [
      'several keys are missing',
      { AUTH_API_TOKEN: null, FIREBASE_IOS_APP_ID: '', PAYMENT_SUCCESS_URL: null },
    ],
  ])('stops, naming all 22 keys in order, when %s', async (_name, changes) => {
    const { run, startRoot, systemBars, dataModule } = start(envText(changes));

    await expect(run).rejects.toThrow(ALL_KEYS_MESSAGE);
    // The check comes before the banner, so even the flavour line must not appear.
    expect(lines).toEqual([]);
    expect(systemBars.edgeToEdgeCalls).toBe(0);
    expect(dataModule.useEnvironment).not.toHaveBeenCalled();
    expect(startRoot).not.toHaveBeenCalled();
  });

  it('writes the banner with exactly the four address keys and no secret', async () => {
    const { run } = start(envText());
    await run;

    const rule = '*'.repeat(45);
    // Comparing the whole list fixes the order and also fails on any extra line, such as a fifth
    // key.
    expect(lines).toEqual([
      `info ${rule}`,
      'info App is running in Prod mode',
      'debug API_BASE_URL:value-of-API_BASE_URL',
      'debug AUTH_API_BASE_URL:value-of-AUTH_API_BASE_URL',
      'debug TERMS_AND_CONDITIONS_URL:value-of-TERMS_AND_CONDITIONS_URL',
      'debug PRIVACY_AND_POLICY_URL:value-of-PRIVACY_AND_POLICY_URL',
      `info ${rule}`,
    ]);
    expect(lines.join('\n')).not.toMatch(/s3cr3t/);
  });

  it('hands the checked environment to the data layer and starts the root after going edge-to-edge', async () => {
    const { run, env, steps, dataModule } = start(envText());
    await run;

    expect(dataModule.useEnvironment).toHaveBeenCalledWith(env);
    expect(steps).toEqual(['root after 1 edge-to-edge call(s)']);
  });

  it('passes a failure to load the file on, before any check or log', async () => {
    const env = new Environment();
    const startRoot = vi.fn();
    const run = appMain({
      startRoot,
      env,
      systemBars: new FakeSystemBars(),
      dataModule: { useEnvironment: vi.fn() },
      // loadText throws before Promise.resolve is reached; because appMain is async, the throw
      // still arrives as a rejection of run.
      loadEnvironment: () => Promise.resolve(env.loadText('')),
    });

    await expect(run).rejects.toThrow('Environment file is empty');
    expect(lines).toEqual([]);
    expect(startRoot).not.toHaveBeenCalled();
  });
});
