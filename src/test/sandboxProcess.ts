import { spawn, type ChildProcess } from 'node:child_process';

// Vitest runs from the project root.
const ROOT = process.cwd();

export const SANDBOX_FIXED_OTP = '123456';
export const DEMO_PHONE = '+8801712345678';
export const DEMO_PASSWORD = 'Demo@12345';
export const DEMO_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000001';

/** An environment reader over fixed values; an absent key fails as the real one does. */
export function envReaderOf(values: Record<string, string>): { get(key: string): string } {
  return {
    get(key: string): string {
      const value = values[key];
      if (value === undefined) {
        const error = new Error(`${key} is not defined in the environment file`);
        error.name = 'EnvFileError';
        throw error;
      }
      return value;
    },
  };
}

export interface SandboxProcess {
  readonly origin: string;
  /** The hosted sign-in page's host and port, as in the app's OAuth "domain". */
  readonly hostedUiDomain: string;
  /** The environment file's values for this sandbox. */
  readonly env: Record<string, string>;
  reset(): Promise<void>;
  /** Plans a failure for the next calls of a route (see the sandbox's /__sandbox/fault). */
  fault(fault: Record<string, unknown>): Promise<void>;
  /** The calls the sandbox received, newest last. */
  calls(): Promise<unknown[]>;
  stop(): Promise<void>;
}

interface BoundPorts {
  readonly port: number;
  readonly httpsPort: number;
}

function isBoundPorts(message: unknown): message is BoundPorts {
  return (
    typeof message === 'object' &&
    message !== null &&
    'port' in message &&
    'httpsPort' in message &&
    Number.isInteger(message.port) &&
    Number.isInteger(message.httpsPort)
  );
}

/** Waits for the sandbox to say where it listens, which it does once both servers are up. */
function boundPortsOf(child: ChildProcess): Promise<BoundPorts> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      settle(new Error('The sandbox did not start in time'));
    }, 60_000);
    const onMessage = (message: unknown): void => {
      if (isBoundPorts(message)) settle(null, message);
    };
    const onExit = (code: number | null): void => settle(new Error(`The sandbox exited with ${String(code)}`));
    function settle(error: Error | null, ports?: BoundPorts): void {
      clearTimeout(timer);
      child.off('message', onMessage);
      child.off('exit', onExit);
      // The channel was only for this message; left open it would keep the test process alive.
      if (child.connected) child.disconnect();
      if (ports === undefined) reject(error ?? new Error('The sandbox reported no ports'));
      else resolve(ports);
    }
    child.on('message', onMessage);
    child.once('exit', onExit);
  });
}

/**
 * A private sandbox on ports the system picks, for one test file, so files
 * running in parallel, other checkouts' test runs and people using the shared
 * one on 4010 never disturb each other.
 */
export async function startSandboxProcess(extraEnv: Readonly<Record<string, string>> = {}): Promise<SandboxProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      SANDBOX_PORT: '0',
      SANDBOX_HTTPS_PORT: '0',
      SANDBOX_FIXED_OTP,
      SANDBOX_LOG: 'error',
      ...extraEnv,
    },
    stdio: ['ignore', 'ignore', 'ignore', 'ipc'],
  });
  // A test file that dies before its afterAll must not leave the server behind.
  process.once('exit', () => child.kill('SIGTERM'));
  const { port, httpsPort } = await boundPortsOf(child);
  const origin = `http://127.0.0.1:${String(port)}`;
  const amplifyConfig = {
    Auth: {
      Cognito: {
        userPoolId: 'ap-south-1_PitchSbx',
        userPoolClientId: 'pitchpass-sandbox-client',
        userPoolEndpoint: `${origin}/cognito`,
      },
    },
  };
  return {
    origin,
    hostedUiDomain: `127.0.0.1:${String(httpsPort)}`,
    env: {
      API_BASE_URL: `${origin}/vantix`,
      AUTH_API_BASE_URL: `${origin}/user-api`,
      AUTH_API_TOKEN: 'sandbox-static-service-token',
      AMPLIFY_CONFIG: JSON.stringify(amplifyConfig),
      FIREBASE_ANDROID_API_KEY: 'sandbox-android-api-key',
      FIREBASE_ANDROID_APP_ID: '1:000000000000:android:0000000000000000',
      FIREBASE_ANDROID_MESSAGING_SENDER_ID: '000000000000',
      FIREBASE_ANDROID_PROJECT_ID: 'pitchpass-sandbox',
      FIREBASE_ANDROID_STORAGE_BUCKET: 'pitchpass-sandbox.appspot.com',
    },
    async reset() {
      await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
    },
    async fault(fault) {
      const response = await fetch(`${origin}/__sandbox/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (!response.ok) throw new Error(`fault refused: ${await response.text()}`);
    },
    async calls() {
      // The sandbox completes its record of a call just after answering it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const body: unknown = await (await fetch(`${origin}/__sandbox/calls`)).json();
      const items: unknown = typeof body === 'object' && body !== null && 'items' in body ? body.items : body;
      return Array.isArray(items) ? (items as unknown[]) : [];
    },
    stop() {
      return new Promise((resolve) => {
        if (child.exitCode !== null) {
          resolve();
          return;
        }
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
    },
  };
}
