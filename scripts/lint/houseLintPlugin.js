/*
 * Builds an ESLint plugin whose single rule compares where an import leads with a list of zones
 * taken from the rule's options. For each linted file the rule keeps the zones that cover that
 * file, then resolves every literal import source to a project path or a package name. The first
 * zone that refuses it produces the report.
 */
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';

/*
 * The house's own lint rule: a folder whose code must not run another
 * folder's code (or a package's), whichever way the import is written:
 * `@/…`, a relative path, `import()` or `export … from`. A type-only import
 * (erased at build time) is let through where the zone allows it.
 */

const ROOT = resolve(import.meta.dirname, '../..');

/** Where an import specifier points: a file path under the project, or a package name. */
function target(specifier, importer) {
  // From `src/a/B.ts`, both `@/c/D` and `../c/D` become `<root>/src/c/D`, so one folder check
  // covers both spellings. No extension is added and the disk is not read.
  if (specifier.startsWith('@/')) return { path: join(ROOT, 'src', specifier.slice(2)) };
  if (specifier.startsWith('.') || isAbsolute(specifier)) return { path: resolve(dirname(importer), specifier) };
  return { packageName: specifier };
}

/**
 * The folder itself counts as inside. The `isAbsolute` check matters on Windows, where `relative`
 * between two drives returns an absolute path.
 */
function inside(path, folder) {
  const rel = relative(folder, path);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
}

function matchesPackage(name, prefix) {
  return prefix.endsWith('/') ? name.startsWith(prefix) : name === prefix || name.startsWith(`${prefix}/`);
}

/**
 * True for `import type …` and for `import { type A, type B }`; one value among the names makes it
 * false. The length checks are needed because `every` is true on an empty list, which would pass
 * `import './x'` as a type import. `import()` falls through to false.
 */
function typeOnly(node) {
  if (node.type === 'ImportDeclaration') {
    if (node.importKind === 'type') return true;
    return node.specifiers.length > 0 && node.specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type');
  }
  if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') {
    if (node.exportKind === 'type') return true;
    return node.type === 'ExportNamedDeclaration' && node.specifiers.length > 0 && node.specifiers.every((s) => s.exportKind === 'type');
  }
  return false;
}

const noReach = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses imports of code a folder must not reach, however they are written.' },
    schema: [
      {
        type: 'object',
        properties: {
          zones: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                target: { type: 'array', items: { type: 'string' } },
                from: { type: 'array', items: { type: 'string' } },
                except: { type: 'array', items: { type: 'string' } },
                packages: { type: 'array', items: { type: 'string' } },
                allowTypeImports: { type: 'boolean' },
                message: { type: 'string' },
              },
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: { reach: '"{{specifier}}" may not be imported here. {{message}}' },
  },
  create(context) {
    const importer = context.physicalFilename;
    // A zone without `target` applies to whichever file is linted.
    const zones = (context.options[0]?.zones ?? [])
      .filter((zone) => zone.target === undefined || zone.target.some((folder) => inside(importer, join(ROOT, folder))))
      .map((zone) => ({
      from: (zone.from ?? []).map((folder) => join(ROOT, folder)),
      except: (zone.except ?? []).map((folder) => join(ROOT, folder)),
      packages: zone.packages ?? [],
      allowTypeImports: zone.allowTypeImports ?? false,
      message: zone.message ?? '',
      }));

    function check(node, source) {
      // `export const a = 1` has a null source, and `import(name)` has no literal to resolve; both
      // are passed over.
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const specifier = source.value;
      const where = target(specifier, importer);
      const isType = typeOnly(node);
      for (const zone of zones) {
        if (isType && zone.allowTypeImports) continue;
        // `except` carves folders back out of `from`, and is consulted only for paths, not for
        // packages.
        const refused =
          where.path !== undefined
            ? zone.from.some((folder) => inside(where.path, folder)) &&
              !zone.except.some((folder) => inside(where.path, folder))
            : zone.packages.some((prefix) => matchesPackage(where.packageName, prefix));
        if (refused) {
          // Returning here gives one report per import even when several zones refuse it.
          context.report({ node: source, messageId: 'reach', data: { specifier, message: zone.message } });
          return;
        }
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
    };
  },
};

export const houseLintPlugin = { meta: { name: 'house' }, rules: { 'no-reach': noReach } };
