import { Logger } from '@/util/Logger';
import { envReaderOf, startSandboxProcess, type SandboxProcess } from './sandboxProcess';

export type WalletAction = 'continue' | 'cancel';

export interface WalletSandbox {
  /** The environment whose user pool also signs in through the wallet's hosted page. */
  readonly env: ReturnType<typeof envReaderOf>;
  /** The debug lines of the running test. */
  readonly logLines: string[];
}

/**
 * A private sandbox for the enclosing suite whose hosted wallet page (served
 * over HTTPS) sends the user back to `returnAddresses`.
 */
export function useWalletSandbox(returnAddresses: string[]): WalletSandbox {
  let sandbox: SandboxProcess | undefined;
  const live = { env: envReaderOf({}), logLines: [] as string[] };
  const tlsSetting = process.env.NODE_TLS_REJECT_UNAUTHORIZED;

  beforeAll(async () => {
    // The hosted page is served with the sandbox's self-signed certificate.
    process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
    sandbox = await startSandboxProcess();
    const amplify = JSON.parse(sandbox.env.AMPLIFY_CONFIG ?? '{}') as { Auth: { Cognito: Record<string, unknown> } };
    amplify.Auth.Cognito.loginWith = {
      oauth: {
        domain: sandbox.hostedUiDomain,
        scopes: ['openid', 'email', 'phone', 'profile', 'aws.cognito.signin.user.admin'],
        redirectSignIn: returnAddresses,
        redirectSignOut: returnAddresses,
        responseType: 'code',
        providers: [{ custom: 'keyro' }],
      },
    };
    live.env = envReaderOf({ ...sandbox.env, AMPLIFY_CONFIG: JSON.stringify(amplify) });
  }, 70_000);

  afterAll(async () => {
    await sandbox?.stop();
    if (tlsSetting === undefined) delete process.env.NODE_TLS_REJECT_UNAUTHORIZED;
    else process.env.NODE_TLS_REJECT_UNAUTHORIZED = tlsSetting;
  });

  beforeEach(() => {
    live.logLines = [];
    vi.spyOn(Logger, 'debug').mockImplementation((line: string) => {
      live.logLines.push(line);
    });
  });

  return live;
}

/** Plays the user on the wallet's page at `url`: picks the first wallet, then continues or cancels. Gives where the page sends the user. */
export async function answerWalletPage(url: string, action: WalletAction): Promise<string> {
  const html = await (await fetch(url)).text();
  const request = /name="request" value="([^"]+)"/.exec(html)?.[1] ?? '';
  const wallet = /name="wallet" value="([^"]+)"/.exec(html)?.[1] ?? '';
  const answer = await fetch(new URL('/oauth2/keyro/continue', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request, wallet, action }).toString(),
    redirect: 'manual',
  });
  return answer.headers.get('location') ?? '';
}
