/*
 * Which Node.js runs the Capacitor command line. Its releases need a newer
 * Node.js than the machines this project is built on carry, and the npm
 * registry is their only source of one: the project brings a pinned Node.js
 * build as an optional, platform-specific package (node-<platform>-<arch>,
 * a package that holds the binary itself, so no install script has to fetch
 * it). Where neither the running Node.js nor such a package will do, the
 * answer says so plainly.
 */

export interface NodeChoiceInput {
  /** The Node.js range the command line declares (its package's `engines.node`), e.g. ">=22.0.0". */
  readonly required: string;
  /** The running Node.js: its version (`process.versions.node`) and binary (`process.execPath`). */
  readonly runningVersion: string;
  readonly runningPath: string;
  readonly platform: string;
  readonly arch: string;
  /** The Node.js an installed package of that name carries, or null where it is not installed. */
  readonly installedNode: (
    packageName: string,
  ) => { readonly path: string; readonly version: string } | null;
}

export type NodeChoice = { readonly path: string } | { readonly error: string };

/** The package that carries Node.js for a platform, as the npm registry names them. */
export function bundledNodePackage(platform: string, arch: string): string {
  return `node-${platform === 'win32' ? 'win' : platform}-${arch}`;
}

/** A version as numbers, "22.12" and "v22.12.0" alike; null for anything else. */
function parts(version: string): number[] | null {
  const match = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(version.trim());
  return match === null ? null : [match[1], match[2], match[3]].map((part) => Number(part ?? '0'));
}

function atLeast(version: string, minimum: readonly number[]): boolean {
  const given = parts(version);
  if (given === null) return false;
  for (let i = 0; i < minimum.length; i += 1) {
    const a = given[i] ?? 0;
    const b = minimum[i] ?? 0;
    if (a !== b) return a > b;
  }
  return true;
}

export function nodeForCapacitor(input: NodeChoiceInput): NodeChoice {
  // The command line states a lower bound only; another kind of range is a change to read first.
  const bound = /^>=\s*(\S+)$/.exec(input.required.trim())?.[1];
  const minimum = bound === undefined ? null : parts(bound);
  if (bound === undefined || minimum === null) {
    return {
      error: `The Capacitor command line asks for Node.js "${input.required}", which this script does not know how to meet.`,
    };
  }
  const needed = bound.replace(/^v/, '');
  if (atLeast(input.runningVersion, minimum)) return { path: input.runningPath };
  const packageName = bundledNodePackage(input.platform, input.arch);
  const bundled = input.installedNode(packageName);
  if (bundled !== null && atLeast(bundled.version, minimum)) return { path: bundled.path };
  if (bundled !== null) {
    return {
      error:
        `The Capacitor command line needs Node.js ${needed} or later; the project's ${packageName} brings ` +
        `Node.js ${bundled.version}. Move it (optionalDependencies in package.json) to a release the command line accepts.`,
    };
  }
  return {
    error:
      `The Capacitor command line needs Node.js ${needed} or later, and this is Node.js ${input.runningVersion}. ` +
      `No ${packageName} is installed: the project brings Node.js only for the platforms the npm registry has ` +
      `a build of its pinned release for (optionalDependencies in package.json). Run with Node.js ${needed} or later.`,
  };
}
