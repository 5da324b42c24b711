import { configFromEnv } from './config.js';
import { demoAccountsSummary } from './data/seed.js';
import { startSandbox } from './server.js';

const sandbox = await startSandbox(configFromEnv());
const sandboxConfig = sandbox.config;

console.log(`Sandbox listening on ${sandboxConfig.publicOrigin} (vendor /vantix, user API /user-api, identity /cognito, hub /userissue/chathub)`);
console.log(`Hosted sign-in page on https://127.0.0.1:${sandboxConfig.httpsPort} (self-signed certificate)`);
console.log(`Test control on ${sandboxConfig.publicOrigin}/__sandbox, support desk on ${sandboxConfig.publicOrigin}/__sandbox/desk`);
console.log(demoAccountsSummary());
if (sandboxConfig.fixedOtp !== null) console.log('One-time codes are fixed by SANDBOX_FIXED_OTP.');
// A parent that started it with an IPC channel (the unit tests, on ports left to the
// system) learns here where it listens; it is only sent once both servers are up.
process.send?.({ port: sandboxConfig.port, httpsPort: sandboxConfig.httpsPort });

let closing = false;
async function shutdown(signal: string): Promise<void> {
  if (closing) return;
  closing = true;
  console.log(`Sandbox stopping (${signal})`);
  // Open hub sockets or a hung download must not keep a stopped sandbox alive.
  setTimeout(() => process.exit(0), 3000).unref();
  await sandbox.close();
  process.exit(0);
}
process.on('SIGINT', () => void shutdown('SIGINT'));
process.on('SIGTERM', () => void shutdown('SIGTERM'));
