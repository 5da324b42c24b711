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
  what: string;
  path: string;
  source: string;
  /** The rule that must refuse it; undefined where the import is allowed. */
  refusedBy: string | undefined;
}

const RESTRICTED_PATHS = 'import-x/no-restricted-paths';
const RESTRICTED_IMPORTS = 'no-restricted-imports';
const TS_RESTRICTED_IMPORTS = '@typescript-eslint/no-restricted-imports';

const probes: Probe[] = [
  {
    what: 'a screen importing platform code',
    path: 'src/presentation/feature/payment_details/LintProbe.ts',
    source: "import { loadClipboard } from '@/platform/PlatformServices';\nexport const LintProbe = loadClipboard;\n",
    refusedBy: TS_RESTRICTED_IMPORTS,
  },
  {
    what: 'a shared component importing platform code',
    path: 'src/presentation/common/LintProbe.ts',
    source: "import { isHttpAddress } from '@/platform/webview/WebView';\nexport const LintProbe = isHttpAddress;\n",
    refusedBy: TS_RESTRICTED_IMPORTS,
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
    source: "import { LoginAdaptiveUiPage } from '@/presentation/navigation/ScreenPages';\nexport const LintProbe = LoginAdaptiveUiPage;\n",
    refusedBy: RESTRICTED_PATHS,
  },
  {
    what: "a screen other than home importing home's tab table",
    path: 'src/presentation/feature/profile/LintProbe.ts',
    source: "import { HomeTabPages } from '@/presentation/navigation/HomeTabPages';\nexport const LintProbe = HomeTabPages;\n",
    refusedBy: RESTRICTED_PATHS,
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
    what: 'the home screen importing its tab table',
    path: 'src/presentation/feature/home/LintProbe.ts',
    source: "import { HomeTabPages } from '@/presentation/navigation/HomeTabPages';\nexport const LintProbe = HomeTabPages;\n",
    refusedBy: undefined,
  },
  {
    what: 'a screen resolving a repository token from the domain',
    path: 'src/presentation/feature/contact/LintProbe.ts',
    source: "import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';\nexport const LintProbe = ProfileRepositoryToken;\n",
    refusedBy: undefined,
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

let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({ cwd: ROOT });
});

afterAll(() => {
  for (const probe of probes) rmSync(join(ROOT, probe.path), { force: true });
});

async function rulesBroken(probe: Probe): Promise<string[]> {
  const file = join(ROOT, probe.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, probe.source);
  try {
    const [result] = await eslint.lintFiles([file]);
    return (result?.messages ?? []).map((message) => message.ruleId ?? `fatal: ${message.message}`);
  } finally {
    rmSync(file, { force: true });
  }
}

describe('the lint holds the house lines', () => {
  it.each(probes.map((probe) => [probe.what, probe] as const))('%s', async (_what, probe) => {
    const broken = await rulesBroken(probe);
    expect(broken.filter((rule) => rule.startsWith('fatal'))).toEqual([]);
    if (probe.refusedBy === undefined) expect(broken).toEqual([]);
    else expect(broken).toContain(probe.refusedBy);
  });
});
