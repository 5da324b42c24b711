/*
 * Checks the project's lint configuration by running it on small throwaway files. Each entry in
 * the probe table is written to disk at its real location, linted, and deleted, and the rule ids
 * that come back are compared with the one the entry expects. Linting goes through a shared ESLint
 * instance started at the project root, or through the eslint command in a child process when the
 * entry names a folder to start from. Many entries reuse the same path, so they have to run one
 * after another.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/*
 * Each probe is a file with one import the house forbids (or allows), written
 * where such a file would live, linted with the project's own configuration
 * and removed again. A rule that stops refusing its import fails here.
 */

const ROOT = resolve(import.meta.dirname, '../..');

interface Probe {
  /**
   * Used as the test's title, so it should tell this case apart from its neighbours.
   */
  what: string;
  /**
   * Relative to the project root. The folder decides which zones and overrides apply, and the file
   * is overwritten and then deleted, so it must not name a real source file.
   */
  path: string;
  /**
   * The whole text of the file. It exports the name `LintProbe` to match the file name, except in
   * the case that tests that naming rule; otherwise an allowed probe could be reported for its
   * name alone.
   */
  source: string;
  /** The rule that must refuse it; undefined where the import is allowed. */
  refusedBy: string | undefined;
  /** Files written beside the probe for as long as it is linted. */
  companions?: { path: string; source: string }[];
  /** The folder the eslint command is started from, as a person would run it (the project root unless given). */
  cwd?: string;
}

/**
 * These ids are compared as exact strings with the `ruleId` ESLint reports, so renaming a rule or
 * its plugin prefix in the configuration means changing them here too.
 */
const RESTRICTED_PATHS = 'import-x/no-restricted-paths';
const RESTRICTED_IMPORTS = 'no-restricted-imports';
/**
 * The prefix is the name the plugin is registered under, and `no-reach` is the key in the plugin's
 * `rules`.
 */
const HOUSE_REACH = 'house/no-reach';
/**
 * Needs a second file on disk to close the loop, which is why the probes expecting it carry
 * companions.
 */
const NO_CYCLE = 'import-x/no-cycle';

/**
 * Forbidden imports are tried in several spellings (alias, relative path, `import()`, re-export),
 * because a rule may catch one and miss another. The allowed cases guard the other side: they fail
 * if a zone grows too wide and starts refusing legitimate imports. A new house rule needs an entry
 * here to be covered.
 */
const probes: Probe[] = [
  {
    what: 'a screen importing platform code',
    path: 'src/presentation/feature/payment_details/LintProbe.ts',
    source: "import { loadClipboard } from '@/platform/PlatformServices';\nexport const LintProbe = loadClipboard;\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a shared component importing platform code',
    path: 'src/presentation/common/LintProbe.ts',
    source: "import { isHttpAddress } from '@/platform/webview/WebView';\nexport const LintProbe = isHttpAddress;\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a screen naming a platform contract by its type',
    path: 'src/presentation/feature/payment/LintProbe.ts',
    source:
      "import type { WebViewFactory } from '@/platform/webview/WebView';\nexport type LintProbe = WebViewFactory;\n",
    refusedBy: undefined,
  },
  {
    what: 'production code importing a test double',
    path: 'src/data/service/LintProbe.ts',
    source: "import { FakeIdentityClient } from '@/platform/identity/FakeIdentityClient';\nexport const LintProbe = FakeIdentityClient;\n",
    refusedBy: RESTRICTED_IMPORTS,
  },
  {
    what: 'a screen importing a test helper',
    path: 'src/presentation/feature/profile/LintProbe.ts',
    source: "import { stubOf } from '@/test/stubOf';\nexport const LintProbe = stubOf;\n",
    refusedBy: RESTRICTED_IMPORTS,
  },
  {
    what: "a screen importing another screen's page through the screen table",
    path: 'src/presentation/feature/profile/LintProbe.ts',
    source: "import { LoginAdaptiveUiPage } from '@/presentation/app/ScreenPages';\nexport const LintProbe = LoginAdaptiveUiPage;\n",
    refusedBy: RESTRICTED_PATHS,
  },
  {
    what: "the home screen importing the app's tab table",
    path: 'src/presentation/feature/home/LintProbe.ts',
    source: "import { HomeTabPages } from '@/presentation/app/HomeTabPages';\nexport const LintProbe = HomeTabPages;\n",
    refusedBy: RESTRICTED_PATHS,
  },
  {
    what: 'the navigation importing a screen',
    path: 'src/presentation/navigation/route/LintProbe.ts',
    source: "export const LintProbe = () => import('@/presentation/feature/login/LoginAdaptiveUi');\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a screen importing the data module',
    path: 'src/presentation/feature/contact/LintProbe.ts',
    source: "import { DataModule } from '@/data/di/DataModule';\nexport const LintProbe = DataModule;\n",
    refusedBy: RESTRICTED_PATHS,
  },
  {
    what: 'a browser test importing app code',
    path: 'e2e/LintProbe.ts',
    source: "import { DataModule } from '../src/data/di/DataModule';\nexport const LintProbe = DataModule;\n",
    refusedBy: RESTRICTED_PATHS,
  },
  {
    what: 'a screen naming the screen table it opens routes through',
    path: 'src/presentation/feature/home/LintProbe.ts',
    source: "import { screenTable } from '@/presentation/navigation/ScreenTable';\nexport const LintProbe = screenTable;\n",
    refusedBy: undefined,
  },
  {
    what: 'a screen resolving a repository token from the domain',
    path: 'src/presentation/feature/contact/LintProbe.ts',
    source: "import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';\nexport const LintProbe = ProfileRepositoryToken;\n",
    refusedBy: undefined,
  },
  {
    what: 'a screen importing platform code by a relative path',
    path: 'src/presentation/feature/payment_details/LintProbe.ts',
    source: "import { loadClipboard } from '../../../platform/PlatformServices';\nexport const LintProbe = loadClipboard;\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a screen loading platform code with import()',
    path: 'src/presentation/feature/payment_details/LintProbe.ts',
    source: "export const LintProbe = () => import('@/platform/PlatformServices');\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a screen re-exporting platform code',
    path: 'src/presentation/feature/payment_details/LintProbe.ts',
    source: "export { loadClipboard as LintProbe } from '@/platform/PlatformServices';\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a screen importing a native plugin',
    path: 'src/presentation/navigation/LintProbe.ts',
    source: "import { Capacitor } from '@capacitor/core';\nexport const LintProbe = Capacitor.isNativePlatform;\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a repository loading a native plugin with import()',
    path: 'src/data/repository/LintProbe.ts',
    source: "export const LintProbe = () => import('@capacitor/app');\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a screen importing another screen by a relative path',
    path: 'src/presentation/feature/profile/LintProbe.ts',
    source: "import { ContactViewModel } from '../contact/ContactViewModel';\nexport const LintProbe = ContactViewModel;\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a screen importing another screen by its alias',
    path: 'src/presentation/feature/profile/LintProbe.ts',
    source: "import { ContactViewModel } from '@/presentation/feature/contact/ContactViewModel';\nexport const LintProbe = ContactViewModel;\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a screen loading another screen with import()',
    path: 'src/presentation/feature/profile/LintProbe.ts',
    source: "export const LintProbe = () => import('../contact/ContactViewModel');\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a screen importing a neighbour in its own folder',
    path: 'src/presentation/feature/contact/components/LintProbe.ts',
    source: "import { ContactViewModel } from '../ContactViewModel';\nexport const LintProbe = ContactViewModel;\n",
    refusedBy: undefined,
  },
  {
    what: 'shared code importing a screen',
    path: 'src/presentation/common/LintProbe.ts',
    source: "import { LoginViewModel } from '@/presentation/feature/login/LoginViewModel';\nexport const LintProbe = LoginViewModel;\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a base class importing a screen by a relative path',
    path: 'src/presentation/base/LintProbe.ts',
    source: "import { LoginViewModel } from '../feature/login/LoginViewModel';\nexport const LintProbe = LoginViewModel;\n",
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'production code importing a test helper by a relative path',
    path: 'src/presentation/feature/profile/LintProbe.ts',
    source: "import { stubOf } from '../../../test/stubOf';\nexport const LintProbe = stubOf;\n",
    refusedBy: RESTRICTED_IMPORTS,
  },
  {
    what: 'two modules importing each other',
    path: 'src/presentation/common/LintProbe.ts',
    source: "import { LintProbePartner } from './LintProbePartner';\nexport const LintProbe = () => LintProbePartner;\n",
    companions: [
      {
        path: 'src/presentation/common/LintProbePartner.ts',
        source: "import { LintProbe } from './LintProbe';\nexport const LintProbePartner = () => LintProbe;\n",
      },
    ],
    refusedBy: NO_CYCLE,
  },
  {
    what: 'a module loading, with import(), a module that imports it',
    path: 'src/presentation/common/LintProbe.ts',
    source: "export const LintProbe = () => import('./LintProbePartner');\n",
    companions: [
      {
        path: 'src/presentation/common/LintProbePartner.ts',
        source: "import { LintProbe } from './LintProbe';\nexport const LintProbePartner = () => LintProbe;\n",
      },
    ],
    refusedBy: NO_CYCLE,
  },
  {
    what: 'a screen importing the data module, linted from a subfolder',
    path: 'src/presentation/feature/contact/LintProbe.ts',
    source: "import { DataModule } from '@/data/di/DataModule';\nexport const LintProbe = DataModule;\n",
    cwd: 'src/presentation',
    refusedBy: RESTRICTED_PATHS,
  },
  {
    what: 'a screen importing platform code, linted from a subfolder',
    path: 'src/presentation/feature/payment_details/LintProbe.ts',
    source: "import { loadClipboard } from '../../../platform/PlatformServices';\nexport const LintProbe = loadClipboard;\n",
    cwd: 'src/data',
    refusedBy: HOUSE_REACH,
  },
  {
    what: 'a file not named after any of its exports',
    path: 'src/presentation/common/LintProbe.ts',
    source: 'export const somethingElse = 1;\n',
    refusedBy: 'filename-export/match-named-export',
  },
  {
    what: 'imports out of order',
    path: 'src/presentation/common/LintProbe.ts',
    source:
      "import { Logger } from '@/util/Logger';\nimport { useState } from 'react';\nexport const LintProbe = [Logger, useState];\n",
    refusedBy: 'import-x/order',
  },
];

/**
 * Created once in `beforeAll` and shared by the probes that have no `cwd`, so the configuration
 * need not be loaded afresh for each.
 */
let eslint: ESLint;

/** The rules the eslint command, started in `cwd`, reports as broken in `file`. */
function rulesBrokenByCommand(cwd: string, file: string): string[] {
  // Runs ESLint's own script with the current Node binary, so no shell or PATH lookup is involved.
  // A separate process gives the command a real working directory, which shows up rules whose
  // paths are resolved from the starting folder instead of the project root.
  const run = spawnSync(process.execPath, [join(ROOT, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', file], {
    cwd,
    encoding: 'utf8',
  });
  // The exit status is not consulted, since ESLint also exits non-zero when it merely finds
  // errors, which is the expected outcome here. If the command dies before printing its JSON,
  // `JSON.parse` throws and the test fails.
  const results = JSON.parse(run.stdout) as { messages: { ruleId: string | null; message: string }[] }[];
  // `ruleId` is null when a message comes from no rule, such as a syntax error. The `fatal: `
  // prefix keeps its text and lets the test tell it from a rule id.
  return results.flatMap((result) => result.messages.map((message) => message.ruleId ?? `fatal: ${message.message}`));
}

/**
 * The probe itself must stay first: `rulesBroken` lints element 0 and treats the rest as files
 * that only need to exist.
 */
function probeFiles(probe: Probe): { path: string; source: string }[] {
  return [{ path: probe.path, source: probe.source }, ...(probe.companions ?? [])];
}

// The root is given explicitly so the result does not depend on the folder the tests are started
// from.
beforeAll(() => {
  eslint = new ESLint({ cwd: ROOT });
});

// A second sweep over the whole table, after the removal each probe does for itself. `force` makes
// an already missing file no error, so the usual case does nothing.
afterAll(() => {
  for (const probe of probes) for (const file of probeFiles(probe)) rmSync(join(ROOT, file.path), { force: true });
});

/**
 * Writes the probe and its companions, lints only the probe, and returns the ids of the rules it
 * breaks, with an empty list when it is clean.
 */
async function rulesBroken(probe: Probe): Promise<string[]> {
  const files = probeFiles(probe).map((file) => ({ ...file, path: join(ROOT, file.path) }));
  // Every file is written before linting starts, because a rule that follows imports has to find
  // the companion on disk.
  for (const file of files) {
    mkdirSync(dirname(file.path), { recursive: true });
    writeFileSync(file.path, file.source);
  }
  // The `finally` removes the files even when linting throws; a leftover would sit in the source
  // tree and be picked up by later lint runs or builds.
  try {
    const file = files[0]!.path;
    // The command is synchronous, so it has finished reading the files by the time `finally`
    // deletes them.
    if (probe.cwd !== undefined) return rulesBrokenByCommand(join(ROOT, probe.cwd), file);
    // The `await` has to stay inside the `try`: returning the bare promise would let `finally`
    // delete the files while ESLint is still working.
    const [result] = await eslint.lintFiles([file]);
    return (result?.messages ?? []).map((message) => message.ruleId ?? `fatal: ${message.message}`);
  } finally {
    for (const file of files) rmSync(file.path, { force: true });
  }
}

describe('the lint holds the house lines', () => {
  // Each row is a pair: the title fills `%s`, and the probe is passed as the second argument. `as
  // const` keeps the pair typed as a tuple instead of an array of mixed values.
  it.each(probes.map((probe) => [probe.what, probe] as const))('%s', async (_what, probe) => {
    const broken = await rulesBroken(probe);
    // Checked first so that a probe that fails to parse shows its error text, instead of a
    // confusing message about a missing rule.
    expect(broken.filter((rule) => rule.startsWith('fatal'))).toEqual([]);
    // The two sides differ in strictness. An allowed probe must produce no message at all,
    // warnings included, while a refused one only has to include the expected rule: if an import
    // breaks both `house/no-reach` and another rule, the test still passes.
    if (probe.refusedBy === undefined) expect(broken).toEqual([]);
    else expect(broken).toContain(probe.refusedBy);
  });
});
