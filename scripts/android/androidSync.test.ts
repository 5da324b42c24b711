import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/*
 * What `npx cap sync android` must leave behind for the APK to work: run
 * after a dev-flavour build (npm run android:sync). Nothing here needs the
 * Android SDK; it reads the project's files.
 */

const ROOT = resolve(import.meta.dirname, '../..');
const ANDROID = join(ROOT, 'android');
const MAIN = join(ANDROID, 'app/src/main');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

const read = (path: string) => readFileSync(path, 'utf8');

function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0)
    throw new Error(`${path} is no well-formed XML`);
  return doc;
}

const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);
const children = (element: Element | Document, tag: string) => [
  ...element.getElementsByTagName(tag),
];

function filesUnder(dir: string, extensions: readonly string[]): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => extensions.some((extension) => name.endsWith(extension)))
    .map((name) => join(dir, name));
}

interface PluginPackage {
  readonly name: string;
  readonly dir: string;
}

/** Every package with an Android part (a Capacitor plugin) that the app's code imports. */
function pluginsTheCodeUses(): PluginPackage[] {
  const names = new Set<string>();
  for (const file of filesUnder(join(ROOT, 'src'), ['.ts', '.tsx'])) {
    for (const match of read(file).matchAll(
      /(?:\bfrom\s+|\bimport\s*\(\s*)['"]([^'"./][^'"]*)['"]/g,
    )) {
      const specifier = match[1] ?? '';
      if (specifier.startsWith('@/')) continue;
      const parts = specifier.split('/');
      names.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? ''));
    }
  }
  return [...names]
    .map((name) => ({ name, dir: join(ROOT, 'node_modules', name) }))
    .filter(({ dir }) => {
      const manifest = join(dir, 'package.json');
      if (!existsSync(manifest)) return false;
      const pkg = JSON.parse(read(manifest)) as { capacitor?: { android?: unknown } };
      return pkg.capacitor?.android !== undefined;
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

const plugins = pluginsTheCodeUses();
const manifest = xml(join(MAIN, 'AndroidManifest.xml'));
const application = children(manifest, 'application')[0]!;

/** The app's permissions (those it removes left out), with their highest SDK level if any. */
const declaredPermissions = new Map(
  children(manifest, 'uses-permission')
    .filter((element) => element.getAttribute('tools:node') !== 'remove')
    .map((element) => [attr(element, 'name') ?? '', attr(element, 'maxSdkVersion')] as const),
);

function pluginManifest(plugin: PluginPackage): Document | undefined {
  const path = join(plugin.dir, 'android/src/main/AndroidManifest.xml');
  return existsSync(path) ? xml(path) : undefined;
}

/** An XML resource as the build sees it: the app's own file wins over a plugin's of the same name. */
function xmlResource(name: string, owner?: PluginPackage): Document {
  const own = join(MAIN, 'res/xml', `${name}.xml`);
  if (existsSync(own)) return xml(own);
  if (owner === undefined) throw new Error(`no resource xml/${name}`);
  return xml(join(owner.dir, 'android/src/main/res/xml', `${name}.xml`));
}

const resourceName = (reference: string | null) => (reference ?? '').replace(/^@xml\//, '');

describe('the synced Android project', () => {
  it('finds the plugins the code uses, the payment web view among them', () => {
    expect(plugins.map((plugin) => plugin.name)).toEqual(
      expect.arrayContaining([
        '@capacitor/inappbrowser',
        '@capacitor/filesystem',
        '@capacitor/app',
      ]),
    );
  });

  describe.each(plugins.map((plugin) => [plugin.name, plugin] as const))(
    'plugin %s',
    (name, plugin) => {
      it('is registered: a Gradle module the app builds with, and a class the bridge loads', () => {
        const settings = read(join(ANDROID, 'capacitor.settings.gradle'));
        const module = [
          ...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g),
        ].find((match) => match[2] === `../node_modules/${name}/android`)?.[1];
        expect(module, `capacitor.settings.gradle includes ${name}`).toBeDefined();
        expect(read(join(ANDROID, 'app/capacitor.build.gradle'))).toContain(
          `implementation project(':${module}')`,
        );
        const registered = JSON.parse(read(join(MAIN, 'assets/capacitor.plugins.json'))) as {
          pkg: string;
        }[];
        expect(registered.map((entry) => entry.pkg)).toContain(name);
      });

      it('runs on the app’s minimum Android version', () => {
        const needed =
          /minSdkVersion project\.hasProperty\('minSdkVersion'\) \? rootProject\.ext\.minSdkVersion : (\d+)/.exec(
            read(join(plugin.dir, 'android/build.gradle')),
          )?.[1];
        const minimum = /minSdkVersion = (\d+)/.exec(read(join(ANDROID, 'variables.gradle')))?.[1];
        expect(Number(minimum)).toBeGreaterThanOrEqual(Number(needed ?? 0));
      });

      it('finds every permission its code names declared, by the app or by its own manifest', () => {
        // Named by a plugin for calls the app never makes.
        const unused = new Set([
          // The file picker's photo-location access; the app picks documents only.
          'android.permission.ACCESS_MEDIA_LOCATION',
        ]);
        const own = new Set(
          children(pluginManifest(plugin) ?? new Document(), 'uses-permission').map((element) =>
            attr(element, 'name'),
          ),
        );
        const named = new Set<string>();
        for (const file of filesUnder(join(plugin.dir, 'android/src/main'), ['.java', '.kt'])) {
          for (const match of read(file).matchAll(/Manifest\.permission\.([A-Z_]+)/g))
            named.add(`android.permission.${match[1]}`);
        }
        const missing = [...named].filter(
          (permission) =>
            !declaredPermissions.has(permission) && !own.has(permission) && !unused.has(permission),
        );
        expect(missing).toEqual([]);
      });
    },
  );

  describe('manifest', () => {
    it('opens the main activity for the wallet sign-in’s return to com.pitchpass.app://auth/', () => {
      const main = children(application, 'activity').find(
        (activity) => attr(activity, 'name') === '.MainActivity',
      )!;
      const filters = children(main, 'intent-filter').map((filter) => ({
        actions: children(filter, 'action').map((element) => attr(element, 'name')),
        categories: children(filter, 'category')
          .map((element) => attr(element, 'name'))
          .sort(),
        data: children(filter, 'data').map(
          (element) => `${attr(element, 'scheme')}://${attr(element, 'host')}`,
        ),
      }));
      expect(filters).toContainEqual({
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
        data: ['com.pitchpass.app://auth'],
      });
      expect(attr(main, 'exported')).toBe('true');
    });

    it.each([
      ['android.permission.INTERNET', null],
      ['android.permission.POST_NOTIFICATIONS', null],
      // Public downloads: the Filesystem plugin asks for both up to Android 10 and for reading up to 12.
      ['android.permission.READ_EXTERNAL_STORAGE', '32'],
      ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
    ])('declares %s (up to SDK level %s)', (permission, maxSdk) => {
      expect(declaredPermissions.has(permission)).toBe(true);
      expect(declaredPermissions.get(permission)).toBe(maxSdk);
    });

    it.each([
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ])(
      'strikes %s, which the in-app browser library would add for pages that want it',
      (permission) => {
        const removed = children(manifest, 'uses-permission').filter(
          (element) =>
            attr(element, 'name') === permission && element.getAttribute('tools:node') === 'remove',
        );
        expect(removed).toHaveLength(1);
        expect(declaredPermissions.has(permission)).toBe(false);
      },
    );

    it('keeps the app’s data out of every backup and device transfer', () => {
      expect(attr(application, 'allowBackup')).toBe('false');
      const everyDomain = ['root', 'file', 'database', 'sharedpref', 'external'];
      const excluded = (parent: Element | Document) =>
        children(parent, 'exclude')
          .filter((element) => element.getAttribute('path') === '.')
          .map((element) => element.getAttribute('domain'));
      const extraction = xmlResource(resourceName(attr(application, 'dataExtractionRules')));
      for (const section of ['cloud-backup', 'device-transfer']) {
        const [rules] = children(extraction, section);
        expect(rules, section).toBeDefined();
        expect(children(rules!, 'include')).toEqual([]);
        expect(excluded(rules!)).toEqual(expect.arrayContaining(everyDomain));
      }
      const fullBackup = xmlResource(resourceName(attr(application, 'fullBackupContent')));
      expect(children(fullBackup, 'include')).toEqual([]);
      expect(excluded(fullBackup)).toEqual(expect.arrayContaining(everyDomain));
    });

    it('lets every file provider, the plugins’ included, hand out only the folders the downloads use', () => {
      const providers = [
        { owner: undefined, doc: manifest },
        ...plugins.map((plugin) => ({ owner: plugin, doc: pluginManifest(plugin) })),
      ].flatMap(({ owner, doc }) =>
        doc === undefined
          ? []
          : children(doc, 'meta-data')
              .filter((meta) => attr(meta, 'name') === 'android.support.FILE_PROVIDER_PATHS')
              .map((meta) => ({ owner, resource: resourceName(attr(meta, 'resource')) })),
      );
      expect(providers.map(({ resource }) => resource)).toEqual(
        expect.arrayContaining(['file_paths', 'file_opener_paths']),
      );
      for (const { owner, resource } of providers) {
        const [paths] = children(xmlResource(resource, owner), 'paths');
        const exposed = [...paths!.children]
          .map((element) => `${element.tagName} ${element.getAttribute('path')}`)
          .sort();
        // Ticket PDFs in the app's external files folder; archives, invoices and attachments in Download.
        expect(exposed, resource).toEqual(['external-files-path .', 'external-path Download/']);
      }
    });
  });

  describe('assets', () => {
    const assets = join(MAIN, 'assets');

    it('carry the dev flavour’s environment file as the build served it', () => {
      const env = join(assets, 'public/env/.env.dev');
      expect(existsSync(env), 'run `npm run android:sync` first').toBe(true);
      expect(read(env)).toBe(read(join(ROOT, 'public/env/.env.dev')));
      expect(existsSync(join(assets, 'public/index.html'))).toBe(true);
    });

    it('carry the Capacitor configuration of this app', () => {
      const config = JSON.parse(read(join(assets, 'capacitor.config.json'))) as {
        appId?: string;
        webDir?: string;
      };
      expect(config).toMatchObject({ appId: 'com.pitchpass.app', webDir: 'dist' });
    });
  });
});
