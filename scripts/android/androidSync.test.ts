/*
 * Reads the Android project as plain files and checks that its Gradle modules, manifests,
 * resources and copied web assets agree with one another and with the packages the app's source
 * imports. The plugin list, the parsed main manifest, the application id and the module list are
 * computed once while the file loads, and the helpers build on them. From these the helpers piece
 * together a picture of the merged manifest, filled up with a hand-kept table for Maven libraries,
 * and the tests hold it against fixed expectations. A missing main manifest or settings file
 * therefore stops the whole file before a test runs.
 */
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

/**
 * DOMParser does not throw on malformed XML but returns a document with a parsererror element, so
 * the check turns that into an error naming the file. Node has no DOMParser of its own, which
 * means these tests need a DOM environment.
 */
function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0)
    throw new Error(`${path} is no well-formed XML`);
  return doc;
}

/**
 * Attributes written with the android: prefix are looked up by namespace, so the prefix itself
 * does not matter. Those with tools: are read elsewhere by their literal prefixed name.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);
/**
 * Despite the name this finds descendants at any depth, not just direct children. The live
 * collection is copied into an array so that filter and map work on it.
 */
const children = (element: Element | Document, tag: string) => [
  ...element.getElementsByTagName(tag),
];

/**
 * A missing folder counts as empty, so modules without sources drop out quietly. The recursive
 * listing gives names relative to the folder, hence the join at the end.
 */
function filesUnder(dir: string, extensions: readonly string[]): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => extensions.some((extension) => name.endsWith(extension)))
    .map((name) => join(dir, name));
}

/**
 * The npm name as the source imports it, scope included, with the package's folder under
 * node_modules.
 */
interface PluginPackage {
  readonly name: string;
  readonly dir: string;
}

/** Every package with an Android part (a Capacitor plugin) that the app's code imports. */
function pluginsTheCodeUses(): PluginPackage[] {
  const names = new Set<string>();
  for (const file of filesUnder(join(ROOT, 'src'), ['.ts', '.tsx'])) {
    // Catches static imports and re-exports through their from clause, and dynamic import() calls.
    // The first character may not be a dot or a slash, which leaves relative and absolute paths
    // out.
    for (const match of read(file).matchAll(
      /(?:\bfrom\s+|\bimport\s*\(\s*)['"]([^'"./][^'"]*)['"]/g,
    )) {
      const specifier = match[1] ?? '';
      // A specifier with nothing between @ and the slash has no scope, so it cannot be an npm
      // package.
      if (specifier.startsWith('@/')) continue;
      const parts = specifier.split('/');
      names.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? ''));
    }
  }
  return [...names]
    .map((name) => ({ name, dir: join(ROOT, 'node_modules', name) }))
    .filter(({ dir }) => {
      // Names without a folder in node_modules, such as Node's built-ins, end here. Of the rest,
      // only packages whose package.json has a capacitor.android entry count as plugins.
      const manifest = join(dir, 'package.json');
      if (!existsSync(manifest)) return false;
      const pkg = JSON.parse(read(manifest)) as { capacitor?: { android?: unknown } };
      return pkg.capacitor?.android !== undefined;
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * This has to exist at load time, because describe.each needs the list while the tests are being
 * collected, before any hook could fill it.
 */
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
  // Read from the installed package. Undefined means the plugin ships no manifest, which the
  // callers treat as declaring nothing.
  const path = join(plugin.dir, 'android/src/main/AndroidManifest.xml');
  return existsSync(path) ? xml(path) : undefined;
}

/** An XML resource as the build sees it: the app's own file wins over a plugin's of the same name. */
function xmlResource(name: string, owner?: PluginPackage): Document {
  const own = join(MAIN, 'res/xml', `${name}.xml`);
  if (existsSync(own)) return xml(own);
  if (owner === undefined) throw new Error(`no resource xml/${name}`);
  // The reference came from this plugin's manifest, so its resources are the fallback. If the file
  // is missing there too, reading it throws and the test fails.
  return xml(join(owner.dir, 'android/src/main/res/xml', `${name}.xml`));
}

const resourceName = (reference: string | null) => (reference ?? '').replace(/^@xml\//, '');

/**
 * Taken from the Gradle file because it fills the ${applicationId} placeholder in declared
 * authorities and prefixes those the plugins' code builds at run time. Both sides must use the
 * same value to be comparable.
 */
const APPLICATION_ID =
  /applicationId "([^"]+)"/.exec(read(join(ANDROID, 'app/build.gradle')))?.[1] ?? '';

/** Every Android module the app builds with, as the sync listed them (Capacitor itself included). */
const modules = [
  ...read(join(ANDROID, 'capacitor.settings.gradle')).matchAll(
    /project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g,
  ),
].map(([, name, dir]) => ({ name: name ?? '', dir: resolve(ANDROID, dir ?? '') }));

/**
 * What native libraries that plugins take from Maven declare and use, read
 * from their published manifests and sources: no Android build runs here, so
 * their manifests are not in reach. A plugin that moves to another release of
 * one fails the check below until that release is read and entered here.
 */
const MAVEN_LIBRARIES: Record<
  string,
  {
    /**
     * Authorities keep the ${applicationId} placeholder as literal text, in ordinary quotes and
     * not a template string. It is replaced only when they are compared.
     */
    readonly providers: readonly { name: string; authorities: string }[];
    readonly services: readonly string[];
    /**
     * Permissions the library brings into the merge; the app's manifest has to declare or strike
     * each of them.
     */
    readonly permissions: readonly string[];
    /**
     * Authorities the library's code hands files out under, kept apart from the providers it
     * declares, since one does not imply the other.
     */
    readonly usesAuthorities: readonly string[];
  }
> = {
  // The in-app browser's web view (OutSystems' OSInAppBrowserLib-Android 2.0):
  // its activity runs in a process of its own (":OSInAppBrowser", the page's
  // storage apart from the app's), with a twin in the app's process for
  // `isIsolated: false`; both talk to the plugin through broadcasts, so no
  // service. Its file chooser hands camera captures out under
  // <package>.fileprovider, and it asks for the camera, the microphone and the
  // location on behalf of pages that want them.
  'io.ionic.libs:ioninappbrowser-android:2.0.3': {
    providers: [
      {
        name: 'com.outsystems.plugins.inappbrowser.osinappbrowserlib.FileProvider',
        authorities: '${applicationId}.fileprovider',
      },
    ],
    services: [],
    permissions: [
      'android.permission.INTERNET',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    usesAuthorities: ['${applicationId}.fileprovider'],
  },
};

/** The Maven libraries of that table a module builds with, by the coordinates in its build.gradle. */
function mavenLibrariesOf(moduleDir: string): string[] {
  const build = join(moduleDir, 'build.gradle');
  if (!existsSync(build)) return [];
  // The filter compares group and artifact but not the version, and the result carries the version
  // found. If the table holds 2.0.3 and a build.gradle moves to 2.1.0, the 2.1.0 coordinates are
  // still returned. They have no table entry, so the test on known libraries fails instead of the
  // library vanishing unnoticed.
  return [...read(build).matchAll(/implementation\s*\(?\s*["']([\w.-]+:[\w.-]+):([^"']+)["']/g)]
    .filter(([, artifact]) =>
      Object.keys(MAVEN_LIBRARIES).some((key) => key.startsWith(`${artifact}:`)),
    )
    .map(([, artifact, version]) => `${artifact}:${version}`);
}

/**
 * A component together with the manifest or library it came from. The element is either parsed XML
 * or a plain record from the Maven table, so code that reads it has to tell the two apart with
 * instanceof.
 */
interface Declaration {
  readonly owner: string;
  readonly element: Element | { name: string; authorities: string };
}

/** Every manifest the merged one is made of that can be read here: the app's, each module's, the Cordova plugins'. */
function manifests(): { owner: string; doc: Document }[] {
  const cordova = join(ANDROID, 'capacitor-cordova-android-plugins/src/main/AndroidManifest.xml');
  return [
    { owner: 'app', doc: manifest },
    ...modules
      .map(({ name, dir }) => ({ owner: name, path: join(dir, 'src/main/AndroidManifest.xml') }))
      .filter(({ path }) => existsSync(path))
      .map(({ owner, path }) => ({ owner, doc: xml(path) })),
    ...(existsSync(cordova) ? [{ owner: 'cordova plugins', doc: xml(cordova) }] : []),
  ];
}

/** Components the app's manifest strikes from the merge (tools:node="remove"), by class name. */
const struck = (tag: string) =>
  new Set(
    children(manifest, tag)
      .filter((element) => element.getAttribute('tools:node') === 'remove')
      .map((element) => attr(element, 'name')),
  );

/** The merged manifest's components of one kind: each manifest's and the Maven libraries', less the struck. */
function mergedComponents(tag: 'provider' | 'service'): Declaration[] {
  // Strikes are read from the app's manifest alone but apply to the declarations of every source,
  // so they are taken off only after all sources are joined.
  const removed = struck(tag);
  // An element marked for removal is itself a provider or service tag, so it has to be filtered
  // out or the strike would count as a declaration.
  const declared: Declaration[] = manifests().flatMap(({ owner, doc }) =>
    children(doc, tag)
      .filter((element) => element.getAttribute('tools:node') !== 'remove')
      .map((element) => ({ owner, element })),
  );
  for (const { name, dir } of modules) {
    for (const library of mavenLibrariesOf(dir)) {
      const owner = `${name} (${library})`;
      // Undefined for a release the table does not know; the loops below then add nothing.
      const declares = MAVEN_LIBRARIES[library];
      if (tag === 'provider') {
        for (const provider of declares?.providers ?? [])
          declared.push({ owner, element: provider });
      } else {
        // The table knows services by class name only, so the authorities field is just there to
        // fit the shared shape.
        for (const service of declares?.services ?? [])
          declared.push({ owner, element: { name: service, authorities: '' } });
      }
    }
  }
  // Names are compared as written; a leading dot is not resolved against a package. A strike
  // therefore has to spell the class name the way its declaration does.
  const nameOf = ({ element }: Declaration) =>
    element instanceof Element ? attr(element, 'name') : element.name;
  return declared.filter((declaration) => !removed.has(nameOf(declaration)));
}

/**
 * One provider may list several authorities separated by semicolons. With the application id a.b,
 * the text '${applicationId}.x; a.b.y' gives 'a.b.x' and 'a.b.y'.
 */
const authoritiesOf = ({ element }: Declaration) =>
  (element instanceof Element ? (attr(element, 'authorities') ?? '') : element.authorities)
    .split(';')
    .map((authority) => authority.trim().replaceAll('${applicationId}', APPLICATION_ID))
    .filter((authority) => authority !== '');

/** The file-provider authorities the modules' code hands files out under (<package> + a suffix). */
function authoritiesTheCodeNames(): { authority: string; by: string }[] {
  const named: { authority: string; by: string }[] = [];
  for (const { name, dir } of modules) {
    for (const file of filesUnder(join(dir, 'src/main'), ['.java', '.kt'])) {
      const source = read(file);
      // Code also appends text to the package name for other purposes, such as intent actions.
      // Looking only at files that call getUriForFile keeps most of that out.
      if (!source.includes('getUriForFile')) continue;
      // Finds the string assigned to a constant within the same source file; one defined elsewhere
      // stays undefined.
      const constant = (id: string) => new RegExp(`\\b${id}\\s*=\\s*"([^"]+)"`).exec(source)?.[1];
      // Three spellings are covered: the package name plus a literal (group 1), plus an upper-case
      // constant (group 2), or a Kotlin string template with the suffix after the closing brace
      // (group 3).
      for (const match of source.matchAll(
        /(?:getPackageName\(\)|packageName)\s*\+\s*(?:"([^"]+)"|([A-Z][A-Z0-9_]*))|packageName\}([^"]+)"/g,
      )) {
        const suffix =
          match[1] ?? (match[2] !== undefined ? constant(match[2]) : undefined) ?? match[3];
        // The suffix brings its own leading dot, so '.fileprovider' is simply appended to the
        // application id. A constant that could not be resolved is dropped here.
        if (suffix !== undefined) named.push({ authority: APPLICATION_ID + suffix, by: name });
      }
    }
    for (const library of mavenLibrariesOf(dir)) {
      // Libraries are recorded by their Maven coordinates and modules by their Gradle name, which
      // is why the expected users further down mix both forms.
      for (const authority of MAVEN_LIBRARIES[library]?.usesAuthorities ?? [])
        named.push({
          authority: authority.replaceAll('${applicationId}', APPLICATION_ID),
          by: library,
        });
    }
  }
  return named;
}

/** The addresses' hosts that an environment file reaches over plain HTTP (http:, ws:). */
function plainHosts(envFile: string): string[] {
  // The capture stops at a slash, colon, quote or space, so 'localhost:3000' yields 'localhost'.
  // Addresses with https: or wss: do not match, because :// must follow http or ws directly.
  // Sorting makes the result comparable with a sorted list.
  return [
    ...new Set(
      [...read(envFile).matchAll(/\b(?:http|ws):\/\/([^/:"\s]+)/g)].map((m) => m[1] ?? ''),
    ),
  ].sort();
}

describe('the synced Android project', () => {
  it('finds the plugins the code uses, the payment web view among them', () => {
    // More plugins are allowed, but these must be found. Without this check an import scan that
    // matched nothing would leave the per-plugin tests below with no cases and the suite would
    // still pass.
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
        // The Gradle module name is looked up by the package's path rather than derived from the
        // npm name. The path has to match exactly, scope included.
        const module = [
          ...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g),
        ].find((match) => match[2] === `../node_modules/${name}/android`)?.[1];
        expect(module, `capacitor.settings.gradle includes ${name}`).toBeDefined();
        expect(read(join(ANDROID, 'app/capacitor.build.gradle'))).toContain(
          `implementation project(':${module}')`,
        );
        // Entries carry the npm name in pkg, so they are compared with the imported name and not
        // with the Gradle module found above.
        const registered = JSON.parse(read(join(MAIN, 'assets/capacitor.plugins.json'))) as {
          pkg: string;
        }[];
        expect(registered.map((entry) => entry.pkg)).toContain(name);
      });

      it('runs on the app’s minimum Android version', () => {
        // Captures the number after the colon, the level the plugin falls back to when the root
        // project sets none. A build file without this expression counts as needing 0.
        const needed =
          /minSdkVersion project\.hasProperty\('minSdkVersion'\) \? rootProject\.ext\.minSdkVersion : (\d+)/.exec(
            read(join(plugin.dir, 'android/build.gradle')),
          )?.[1];
        const minimum = /minSdkVersion = (\d+)/.exec(read(join(ANDROID, 'variables.gradle')))?.[1];
        // If the app's minimum cannot be read, Number gives NaN, and the comparison fails rather
        // than passing by accident.
        expect(Number(minimum)).toBeGreaterThanOrEqual(Number(needed ?? 0));
      });

      it('finds every permission its code names declared, by the app or by its own manifest', () => {
        // Named by a plugin for calls the app never makes.
        const unused = new Set([
          // The file picker's photo-location access; the app picks documents only.
          'android.permission.ACCESS_MEDIA_LOCATION',
        ]);
        // What a plugin's own manifest declares reaches the app through the merge, so it need not
        // be repeated there. The blank Document serves plugins that have no manifest.
        const own = new Set(
          children(pluginManifest(plugin) ?? new Document(), 'uses-permission').map((element) =>
            attr(element, 'name'),
          ),
        );
        const named = new Set<string>();
        for (const file of filesUnder(join(plugin.dir, 'android/src/main'), ['.java', '.kt'])) {
          // Manifest.permission.CAMERA in the source is recorded as android.permission.CAMERA, the
          // form the manifests use.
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
      // Each filter is flattened into plain lists so that one comparison covers action, categories
      // and address together; parts spread over two filters would not match. Categories are sorted
      // because their order in the XML has no meaning.
      const filters = children(main, 'intent-filter').map((filter) => ({
        actions: children(filter, 'action').map((element) => attr(element, 'name')),
        categories: children(filter, 'category')
          .map((element) => attr(element, 'name'))
          .sort(),
        data: children(filter, 'data').map(
          (element) => `${attr(element, 'scheme')}://${attr(element, 'host')}`,
        ),
      }));
      // BROWSABLE lets a link in the browser open the activity, and DEFAULT lets an implicit
      // intent find it. The return from the sign-in needs both.
      expect(filters).toContainEqual({
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
        data: ['com.pitchpass.app://auth'],
      });
      // The browser is another app and can start the activity only if it is exported. From Android
      // 12 on, an activity with an intent filter has to state this explicitly.
      expect(attr(main, 'exported')).toBe('true');
    });

    it.each([
      ['android.permission.INTERNET', null],
      ['android.permission.POST_NOTIFICATIONS', null],
      // Public downloads: the Filesystem plugin asks for both up to Android 10 and for reading up to 12.
      ['android.permission.READ_EXTERNAL_STORAGE', '32'],
      ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
    ])('declares %s (up to SDK level %s)', (permission, maxSdk) => {
      // Checked before the level, so that a missing permission is told apart from one without a
      // limit, whose stored value is null.
      expect(declaredPermissions.has(permission)).toBe(true);
      expect(declaredPermissions.get(permission)).toBe(maxSdk);
    });

    const forPages = 'the in-app browser library, for pages that want it';
    it.each([
      ['android.permission.CAMERA', forPages],
      ['android.permission.RECORD_AUDIO', forPages],
      ['android.permission.MODIFY_AUDIO_SETTINGS', forPages],
      ['android.permission.ACCESS_FINE_LOCATION', forPages],
      ['android.permission.ACCESS_COARSE_LOCATION', forPages],
      // The app shows notifications at once and schedules none for later.
      [
        'android.permission.SCHEDULE_EXACT_ALARM',
        'the local-notification plugin, for later notifications',
      ],
    ])('strikes %s, which %s would add', (permission) => {
      // Leaving the permission out of the app's manifest would not be enough, since the merge
      // would add it from the library. There has to be an element that names it and marks it for
      // removal.
      const removed = children(manifest, 'uses-permission').filter(
        (element) =>
          attr(element, 'name') === permission && element.getAttribute('tools:node') === 'remove',
      );
      expect(removed).toHaveLength(1);
      expect(declaredPermissions.has(permission)).toBe(false);
    });

    it('declares or strikes every permission the native libraries from Maven add', () => {
      // Collected afresh because declaredPermissions leaves the struck ones out.
      const struckPermissions = new Set(
        children(manifest, 'uses-permission')
          .filter((element) => element.getAttribute('tools:node') === 'remove')
          .map((element) => attr(element, 'name')),
      );
      const added = modules.flatMap(({ dir }) =>
        mavenLibrariesOf(dir).flatMap((library) => MAVEN_LIBRARIES[library]?.permissions ?? []),
      );
      // With nothing added, the comparison below would pass without having checked anything.
      expect(added.length).toBeGreaterThan(0);
      expect(
        added.filter(
          (permission) =>
            !declaredPermissions.has(permission) && !struckPermissions.has(permission),
        ),
      ).toEqual([]);
    });

    it('keeps the app’s data out of every backup and device transfer', () => {
      expect(attr(application, 'allowBackup')).toBe('false');
      const everyDomain = ['root', 'file', 'database', 'sharedpref', 'external'];
      // The path '.' stands for the whole domain; an exclude for a single subfolder does not
      // count.
      const excluded = (parent: Element | Document) =>
        children(parent, 'exclude')
          .filter((element) => element.getAttribute('path') === '.')
          .map((element) => element.getAttribute('domain'));
      // From Android 12 on, allowBackup alone does not rule out transfers between devices, so both
      // sections of the extraction rules are checked for themselves.
      const extraction = xmlResource(resourceName(attr(application, 'dataExtractionRules')));
      for (const section of ['cloud-backup', 'device-transfer']) {
        const [rules] = children(extraction, section);
        expect(rules, section).toBeDefined();
        expect(children(rules!, 'include')).toEqual([]);
        expect(excluded(rules!)).toEqual(expect.arrayContaining(everyDomain));
      }
      // The older format, read up to Android 11, has no sections: its excludes cover the whole
      // backup.
      const fullBackup = xmlResource(resourceName(attr(application, 'fullBackupContent')));
      expect(children(fullBackup, 'include')).toEqual([]);
      expect(excluded(fullBackup)).toEqual(expect.arrayContaining(everyDomain));
    });

    it('lets every file provider, the plugins’ included, hand out only the folders it serves', () => {
      // Ticket PDFs in the app's external files folder; archives, invoices and attachments in Download.
      const downloads = ['external-files-path .', 'external-path Download/'];
      // The exact tag and path pairs each resource may contain, in sorted order. A provider whose
      // resource is not listed compares with undefined and fails, so a new one has to be entered
      // here.
      const served: Record<string, readonly string[]> = {
        file_paths: downloads,
        file_opener_paths: downloads,
        // Notification sounds the local-notification plugin copies out of the app.
        localnotifications_provider_paths: [
          'external-files-path ln_sounds/',
          'files-path ln_sounds/',
        ],
      };
      // An undefined owner stands for the app itself; xmlResource then has no plugin to fall back
      // on and throws if the app lacks the file.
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
        // Each child becomes text such as 'external-path Download/'. The whole list has to be
        // equal, so an extra folder fails just like a missing one.
        const exposed = [...paths!.children]
          .map((element) => `${element.tagName} ${element.getAttribute('path')}`)
          .sort();
        expect(exposed, resource).toEqual(served[resource]);
      }
    });

    const providerOwners = () => {
      const owners = new Map<string, string[]>();
      for (const provider of mergedComponents('provider')) {
        // Two providers that share an authority end up as one key with two owners, which is what
        // the next test looks for.
        for (const authority of authoritiesOf(provider))
          owners.set(authority, [...(owners.get(authority) ?? []), provider.owner]);
      }
      return owners;
    };

    it('gives no file-provider authority two providers, across every manifest that is merged', () => {
      // The entries that remain hold the authority and its owners, so a failure prints who
      // collides with whom.
      expect([...providerOwners()].filter(([, owners]) => owners.length > 1)).toEqual([]);
    });

    it.each([
      // Sharing a ticket's PDF; the web views' file choosers (Capacitor's and the in-app browser's).
      [
        'fileprovider',
        ['capacitor-share', 'capacitor-android', 'io.ionic.libs:ioninappbrowser-android:2.0.3'],
      ],
      // Opening a download in another app.
      ['file.opener.provider', ['capacitor-community-file-opener']],
      ['localnotifications.fileprovider', ['capacitor-local-notifications']],
    ])('serves <package>.%s, which the code of %j hands files out under', (suffix, users) => {
      const authority = `${APPLICATION_ID}.${suffix}`;
      const named = authoritiesTheCodeNames()
        .filter((entry) => entry.authority === authority)
        .map(({ by }) => by);
      // Other modules may use the authority too; the listed ones are the least that must be found
      // in the code.
      expect(named).toEqual(expect.arrayContaining(users));
      // Exactly one provider has to remain after the strikes. With none the lookup gives
      // undefined, which fails here as well.
      expect(providerOwners().get(authority)).toHaveLength(1);
    });

    it('knows what the native libraries the plugins take from Maven declare', () => {
      const libraries = modules.flatMap(({ dir }) => mavenLibrariesOf(dir));
      expect(libraries).toContain('io.ionic.libs:ioninappbrowser-android:2.0.3');
      // The key goes in as a one-element array because toHaveProperty would read the dots in a
      // plain string as a nested path.
      for (const library of libraries) expect(MAVEN_LIBRARIES, library).toHaveProperty([library]);
    });

    it('hands push messages to one messaging service, the one of the Firebase plugin the code uses', () => {
      // Records from the Maven table carry no intent filters, so only services parsed from XML can
      // be matched by their action.
      const messaging = mergedComponents('service').filter(
        ({ element }) =>
          element instanceof Element &&
          children(element, 'action').some(
            (action) => attr(action, 'name') === 'com.google.firebase.MESSAGING_EVENT',
          ),
      );
      // Firebase's own fallback service (priority -500, in its library) yields to this one.
      expect(messaging.map(({ owner }) => owner)).toEqual(['capacitor-firebase-messaging']);
      // The owner above is a Gradle module; this ties it to the npm package that the app's code
      // imports.
      expect(plugins.map((plugin) => plugin.name)).toContain('@capacitor-firebase/messaging');
    });

    it('allows plain HTTP in debug builds only, and there only to the dev flavour’s hosts', () => {
      // The main manifest is every build's, the store's release included.
      expect(attr(application, 'usesCleartextTraffic')).not.toBe('true');
      expect(attr(application, 'networkSecurityConfig')).toBeNull();
      // Any source set can bring a manifest that changes the network rules. The list is therefore
      // fixed, and a manifest for another build type or flavour fails until it is considered here.
      const sourceSets = readdirSync(join(ANDROID, 'app/src')).filter((set) =>
        existsSync(join(ANDROID, 'app/src', set, 'AndroidManifest.xml')),
      );
      expect(sourceSets.sort()).toEqual(['debug', 'main']);

      const debug = join(ANDROID, 'app/src/debug');
      const [debugApplication] = children(xml(join(debug, 'AndroidManifest.xml')), 'application');
      // Android ignores this flag from version 7 on when a network security configuration is
      // present, so the configuration is left as the one place that decides.
      expect(attr(debugApplication!, 'usesCleartextTraffic')).toBeNull();
      const resource = resourceName(attr(debugApplication!, 'networkSecurityConfig'));
      expect(
        existsSync(join(MAIN, 'res/xml', `${resource}.xml`)),
        'a release build would take it',
      ).toBe(false);
      const config = xml(join(debug, 'res/xml', `${resource}.xml`));

      // The base rule refuses plain HTTP for every host; the domain entries below are the
      // exceptions to it.
      const [base] = children(config, 'base-config');
      expect(base?.getAttribute('cleartextTrafficPermitted')).toBe('false');
      const plain = children(config, 'domain-config').filter(
        (domainConfig) => domainConfig.getAttribute('cleartextTrafficPermitted') === 'true',
      );
      const domains = plain.flatMap((domainConfig) => children(domainConfig, 'domain'));
      expect(domains.map((domain) => domain.getAttribute('includeSubdomains'))).not.toContain(
        'true',
      );
      const hosts = plainHosts(join(ROOT, 'public/env/.env.dev'));
      // Pinned as well as compared, so adding a plain host to both the environment file and the
      // configuration still fails here.
      expect(hosts).toEqual(['127.0.0.1']);
      expect(domains.map((domain) => domain.textContent.trim()).sort()).toEqual(hosts);
    });
  });

  describe('build', () => {
    const variables = read(join(ANDROID, 'variables.gradle'));
    const appBuild = read(join(ANDROID, 'app/build.gradle'));

    it.each([
      ['compileSdkVersion', /compileSdk = rootProject\.ext\.compileSdkVersion/],
      ['targetSdkVersion', /targetSdkVersion rootProject\.ext\.targetSdkVersion/],
    ])('takes %s 36 (Android 16), which the store asks of new apps and updates', (name, use) => {
      // The first check reads the number from the shared variables; the second makes sure the
      // app's build takes it from there and does not set its own.
      expect(new RegExp(`${name} = (\\d+)`).exec(variables)?.[1]).toBe('36');
      expect(appBuild).toMatch(use);
    });

    it('builds with one Capacitor release: the core, the command line and the Android platform', () => {
      // Reads the installed package's version, not the range the project asks for, since the
      // installed files are what gets built.
      const version = (name: string) =>
        (JSON.parse(read(join(ROOT, 'node_modules', name, 'package.json'))) as { version: string })
          .version;
      const android = version('@capacitor/android');
      expect(android).toMatch(/^8\./);
      expect([version('@capacitor/core'), version('@capacitor/cli')]).toEqual([android, android]);
    });
  });

  describe('notification icon', () => {
    const config = () =>
      JSON.parse(read(join(MAIN, 'assets/capacitor.config.json'))) as {
        plugins?: { LocalNotifications?: { smallIcon?: string } };
      };

    it('is a white vector drawable, which the plugin finds by the configured name', () => {
      const name = config().plugins?.LocalNotifications?.smallIcon ?? '';
      // A missing setting fails here, and so does a name with a path or an extension: the icon is
      // configured by its bare resource name.
      expect(name).toMatch(/^\w+$/);
      const file = join(MAIN, 'res/drawable', `${name}.xml`);
      expect(existsSync(file), `res/drawable/${name}.xml`).toBe(true);
      const drawable = xml(file);
      expect(drawable.documentElement.tagName).toBe('vector');
      const paths = children(drawable, 'path');
      expect(paths.length).toBeGreaterThan(0);
      // The status bar draws only the icon's alpha: one opaque white, no gradients or other colours.
      for (const path of paths) {
        // Accepts #FFFFFF and #FFFFFFFF in either case. A translucent #80FFFFFF, a reference to a
        // colour resource or a path without a fill fails.
        expect(attr(path, 'fillColor')?.toUpperCase()).toMatch(/^#(FF)?FFFFFF$/);
        expect(attr(path, 'strokeColor')).toBeNull();
      }
      // A gradient can be nested inside a path as its fill, so the search at any depth matters
      // here.
      expect(children(drawable, 'gradient')).toEqual([]);
    });
  });

  describe('assets', () => {
    const assets = join(MAIN, 'assets');

    it('carry the dev flavour’s environment file as the build served it', () => {
      const env = join(assets, 'public/env/.env.dev');
      expect(existsSync(env), 'run `npm run android:sync` first').toBe(true);
      // Differs as soon as the source file is edited without another build and sync, so stale
      // assets show up here.
      expect(read(env)).toBe(read(join(ROOT, 'public/env/.env.dev')));
      expect(existsSync(join(assets, 'public/index.html'))).toBe(true);
    });

    it('carry the Capacitor configuration of this app', () => {
      const config = JSON.parse(read(join(assets, 'capacitor.config.json'))) as {
        appId?: string;
        webDir?: string;
      };
      // Only these two keys are compared; the copied configuration may hold others.
      expect(config).toMatchObject({ appId: 'com.pitchpass.app', webDir: 'dist' });
    });
  });
});
