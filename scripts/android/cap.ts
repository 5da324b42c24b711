/*
 * Runs the Capacitor command line (`npm run cap -- sync android`) with a
 * Node.js it accepts: the running one when it is new enough, else the one the
 * project brings (see nodeForCapacitor.ts). Arguments, output and the exit
 * status pass through unchanged.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { nodeForCapacitor } from './nodeForCapacitor.ts';

/**
 * An ES module has no `require` of its own; this one resolves package names from this script's
 * location, not from the directory the command was started in.
 */
const require = createRequire(import.meta.url);

interface PackageManifest {
  readonly version?: string;
  readonly bin?: string | Record<string, string>;
  readonly engines?: { readonly node?: string };
}

/**
 * Null covers every failure alike: a package that does not resolve, and a manifest that cannot be
 * read or parsed.
 */
function manifestOf(packageName: string): { dir: string; manifest: PackageManifest } | null {
  try {
    const file = require.resolve(`${packageName}/package.json`);
    return {
      dir: dirname(file),
      manifest: JSON.parse(readFileSync(file, 'utf8')) as PackageManifest,
    };
  } catch {
    return null;
  }
}

/**
 * A manifest gives `bin` either as one path, taken whatever `name` is, or as a map looked up by
 * `name`. A path whose file is absent on disk counts as no binary.
 */
function binOf(dir: string, manifest: PackageManifest, name: string): string | null {
  const relative = typeof manifest.bin === 'string' ? manifest.bin : manifest.bin?.[name];
  if (relative === undefined) return null;
  const path = join(dir, relative);
  return existsSync(path) ? path : null;
}

const cli = manifestOf('@capacitor/cli');
const cliBin = cli === null ? null : binOf(cli.dir, cli.manifest, 'cap');
if (cli === null || cliBin === null) {
  console.error(
    'The Capacitor command line (@capacitor/cli) is not installed: run `npm ci` first.',
  );
  process.exit(1);
}

/**
 * Without a declared range, `>=0` becomes the minimum 0.0.0, which the running Node.js meets.
 */
const choice = nodeForCapacitor({
  required: cli.manifest.engines?.node ?? '>=0',
  runningVersion: process.versions.node,
  runningPath: process.execPath,
  platform: process.platform,
  arch: process.arch,
  installedNode: (packageName) => {
    const found = manifestOf(packageName);
    const path = found === null ? null : binOf(found.dir, found.manifest, 'node');
    return found === null || path === null ? null : { path, version: found.manifest.version ?? '' };
  },
});
if ('error' in choice) {
  console.error(choice.error);
  process.exit(1);
}

/**
 * `slice(2)` drops the Node.js binary and this script's path, leaving the arguments meant for the
 * command line.
 */
const run = spawnSync(choice.path, [cliBin, ...process.argv.slice(2)], { stdio: 'inherit' });
if (run.error !== undefined) {
  console.error(`Could not start ${choice.path}: ${run.error.message}`);
  process.exit(1);
}
// A child ended by a signal has a null status, so the same signal is sent to this process for the
// caller to see. Should that not end it, the next line exits with 1.
if (run.signal !== null) process.kill(process.pid, run.signal);
process.exit(run.status ?? 1);
