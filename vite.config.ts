/// <reference types="vitest/config" />
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { brotliCompressSync, constants as zlibConstants } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { ChunkingContext, OutputChunk } from 'rolldown';
import { defineConfig, type Plugin, type ResolvedConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { addressOf } from './src/data/remote/api_client/addressOf.ts';
import { EventCataloguePaths } from './src/data/remote/api_service/EventCataloguePaths.ts';
import { AppFlavor } from './src/main/AppFlavor.ts';
import { contentSecurityPolicy } from './src/main/contentSecurityPolicy.ts';
import { envAssetPath } from './src/main/envAssetPath.ts';
import { parseEnvFile } from './src/main/parseEnvFile.ts';
import { compactSvgMarkup } from './src/presentation/common/image/compactSvgMarkup.ts';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const sandboxHttpsPort = process.env.SANDBOX_HTTPS_PORT ?? '4443';
const sandboxOrigin = process.env.SANDBOX_ORIGIN ?? `http://127.0.0.1:${sandboxPort}`;
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The payment gateway is reached through the app's own origin, so the in-app
// payment view can observe every navigation of the checkout page.
const proxy = {
  '/gateway': { target: sandboxOrigin, changeOrigin: false },
};

/** Whether a request goes through the proxy above (matched by prefix, as the proxy matches). */
function isProxied(url: string | undefined): boolean {
  return Object.keys(proxy).some((prefix) => url?.startsWith(prefix) === true);
}

/** The sandbox's addresses in a dev-flavoured text, at the ports it was moved to. */
function withSandboxPorts(text: string): string {
  return text
    .replaceAll('127.0.0.1:4010', `127.0.0.1:${sandboxPort}`)
    .replaceAll('127.0.0.1:4443', `127.0.0.1:${sandboxHttpsPort}`);
}

/**
 * The dev environment file as this server hands it out: the sandbox's ports
 * where they were moved (parallel browser tests), and this server's own origin
 * among the sign-in redirects, so the wallet's hosted page sends the user back
 * to the port they left from whatever port the app is served on.
 */
function envFileForServer(text: string, ownOrigin: string): string {
  return withSandboxPorts(text)
    .split('\n')
    .map((line) => {
      if (!line.startsWith('AMPLIFY_CONFIG=')) return line;
      const config = JSON.parse(line.slice('AMPLIFY_CONFIG='.length)) as {
        Auth?: { Cognito?: { loginWith?: { oauth?: Record<string, unknown> } } };
      };
      const oauth = config.Auth?.Cognito?.loginWith?.oauth;
      if (oauth === undefined) return line;
      for (const key of ['redirectSignIn', 'redirectSignOut']) {
        const list = Array.isArray(oauth[key]) ? (oauth[key] as unknown[]) : [];
        if (!list.includes(`${ownOrigin}/`)) oauth[key] = [`${ownOrigin}/`, ...list];
      }
      return `AMPLIFY_CONFIG=${JSON.stringify(config)}`;
    })
    .join('\n');
}

function sandboxAwareEnvFile(): Plugin {
  const serve = (folder: string) => (req: IncomingMessage, res: ServerResponse) => {
    const text = readFileSync(new URL(`./${folder}/env/.env.dev`, import.meta.url), 'utf8');
    // Only a loopback host is taken as this server's origin; the sandbox accepts no other.
    const host = req.headers.host ?? '';
    const origin = /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/.test(host)
      ? `http://${host}`
      : null;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.end(origin === null ? text : envFileForServer(text, origin));
  };
  return {
    name: 'sandbox-aware-env-file',
    configureServer(server) {
      server.middlewares.use('/env/.env.dev', serve('public'));
    },
    configurePreviewServer(server) {
      server.middlewares.use('/env/.env.dev', serve('dist'));
    },
  };
}

/** The build's flavour environment file as the build reads it; none when it is not there. */
function flavourEnvironment(config: ResolvedConfig): Map<string, string> | undefined {
  const file = resolve(config.root, config.publicDir, 'env', `.env.${config.mode}`);
  return existsSync(file) ? parseEnvFile(readFileSync(file, 'utf8')) : undefined;
}

const CSP_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * The content security policy of the built page, derived from the flavour's
 * environment file as the build reads it, and written into the page as a
 * meta tag. The preview server sends the built page's policy as a header
 * with every answer too (the service worker's script included). The dev
 * server sends none: its hot reloading needs inline scripts.
 */
function contentSecurityPolicyOfFlavour(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      policy = contentSecurityPolicy(flavourEnvironment(config), {
        anyLoopbackPort: config.mode === 'dev',
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.server !== undefined) return html;
        return html.replace(
          /<meta charset="UTF-8" \/>/,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
    configurePreviewServer(server) {
      const page = resolve(server.config.root, server.config.build.outDir, 'index.html');
      const built = existsSync(page) ? (CSP_META.exec(readFileSync(page, 'utf8'))?.[1] ?? '') : '';
      if (built === '') return;
      server.middlewares.use((req, res, next) => {
        // The proxied gateway pages are the gateway's, not the app's: they
        // come with the sandbox's own headers (their inline styles included).
        if (!isProxied(req.url)) res.setHeader('Content-Security-Policy', built);
        next();
      });
    },
  };
}

/**
 * The modules every start runs after the entry (the rest of start-up with the
 * data layer, the splash, home and event list screens): their chunks are
 * dynamically imported, so without a hint the browser learns of them only
 * once the entry has arrived and run. A modulepreload link per chunk, with
 * the chunks these import in turn, has them on their way with the entry.
 * Plain links, no inline script: the content security policy holds.
 */
/**
 * The page's first script: small, with an entry of its own, so it runs
 * before the rest of the code has arrived (see src/main/startReads.ts).
 */
const FIRST_SCRIPT = 'src/main/startReads.ts';

const STARTUP_MODULES = [
  'src/main/startApp.ts',
  'src/presentation/feature/splash/SplashAdaptiveUi.tsx',
  'src/presentation/feature/home/HomeAdaptiveUi.tsx',
  'src/presentation/feature/event_list/EventListAdaptiveUi.tsx',
];

/** Every id reachable from `start` through `next`, the start included. */
function closureOf(start: readonly string[], next: (id: string) => readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...next(id));
  }
  return seen;
}

/**
 * The modules the start-up chunks need that the entry does not already hold,
 * as one chunk: split the way the bundler splits by default they came to some
 * thirty small files, and a browser fetches six at a time over HTTP/1.1, so
 * on a slow network the first screen waited on round trips rather than bytes.
 * Worked out once per build from the module graph; the entry's own static
 * imports stay with the entry.
 */
function startupChunkName(): (id: string, context: ChunkingContext) => string | null {
  let startup: Set<string> | undefined;
  const staticClosure = (context: ChunkingContext, start: string[]): Set<string> =>
    closureOf(start, (id) => context.getModuleInfo(id)?.importedIds ?? []);
  return (id, context) => {
    if (startup === undefined) {
      const root = process.cwd();
      // The first script's modules stay out of it too: it must not wait for the start-up chunk.
      const entry = staticClosure(context, [
        resolve(root, 'src/main/main.tsx'),
        resolve(root, FIRST_SCRIPT),
      ]);
      startup = new Set(
        [
          ...staticClosure(
            context,
            STARTUP_MODULES.map((file) => resolve(root, file)),
          ),
        ].filter((module) => !entry.has(module)),
      );
    }
    return startup.has(id) ? 'startup' : null;
  };
}

/**
 * The environment file, asked for by the page itself: the entry fetches it
 * only once it has arrived and run, and the file is small, so it comes for
 * free beside the entry's scripts. The entry's fetch takes the preloaded
 * answer.
 */
function preloadEnvironmentFile(): Plugin {
  let href = '';
  return {
    name: 'preload-environment-file',
    apply: 'build',
    configResolved(config) {
      const flavour = AppFlavor.fromName(config.mode);
      href = `${config.base}${envAssetPath(flavour)}`;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          '<title>',
          `<link rel="preload" href="${href}" as="fetch" crossorigin>\n    <title>`,
        ),
    },
  };
}

const escapeAttribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * The first screen's public reads, asked for by the page itself: without a
 * hint they go out only once the code has arrived and run, and on a slow
 * network that is the better part of a second. A preload link per read,
 * written at build time from the flavour's environment file (as the content
 * security policy is), with what the client's own request has: a CORS GET
 * without credentials of another origin and without headers, so the browser
 * hands the preloaded answer to start-up's read of the same address. Plain
 * links, no inline script: the content security policy holds. The preview
 * server moves the dev sandbox's port in the page as it does in the
 * environment file.
 */
function preloadStartScreenReads(): Plugin {
  let links: string[] = [];
  return {
    name: 'preload-start-screen-reads',
    apply: 'build',
    configResolved(config) {
      const apiBaseUrl = flavourEnvironment(config)?.get('API_BASE_URL');
      links =
        apiBaseUrl === undefined || apiBaseUrl === ''
          ? []
          : EventCataloguePaths.startScreen.map(
              (path) =>
                `<link rel="preload" href="${escapeAttribute(addressOf(apiBaseUrl, path).href)}" as="fetch" crossorigin>`,
            );
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        links.length === 0 ? html : html.replace('<title>', `${links.join('\n    ')}\n    <title>`),
    },
  };
}

/**
 * The page as the preview server hands it out: with the dev sandbox's ports
 * moved (parallel browser tests), so its preloaded reads go where the app's
 * own calls go. Registered after the content security policy's header.
 */
function sandboxAwarePage(): Plugin {
  return {
    name: 'sandbox-aware-page',
    configurePreviewServer(server) {
      const page = resolve(server.config.root, server.config.build.outDir, 'index.html');
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (
          (req.method !== 'GET' && req.method !== 'HEAD') ||
          (path !== '/' && path !== '/index.html') ||
          !existsSync(page)
        ) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(req.method === 'HEAD' ? undefined : withSandboxPorts(readFileSync(page, 'utf8')));
      });
    },
  };
}

interface StartupChunks {
  /** The entry and its static imports: Vite links those itself. */
  entry: Set<string>;
  /** The start-up screens' chunks and their static imports, less the entry's. */
  preloaded: string[];
  /** The page's first script and its static imports. */
  first: Set<string>;
}

/** The built chunks that run at every start, by file name. */
function startupChunksOf(chunks: readonly OutputChunk[], root: string): StartupChunks {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const staticClosure = (start: string[]): Set<string> =>
    closureOf(start, (file) => byFile.get(file)?.imports ?? []);
  const entry = staticClosure(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName));
  const wanted = new Set(STARTUP_MODULES.map((file) => resolve(root, file)));
  const startup = chunks
    .filter((chunk) => chunk.moduleIds.some((id) => wanted.has(id)))
    .map((chunk) => chunk.fileName);
  const found = new Set(chunks.flatMap((chunk) => chunk.moduleIds));
  if (![...wanted].every((id) => found.has(id))) {
    throw new Error(`start-up chunks not found: ${STARTUP_MODULES.join(', ')}`);
  }
  const first = chunks.find(
    (chunk) => chunk.isEntry && chunk.facadeModuleId === resolve(root, FIRST_SCRIPT),
  );
  if (first === undefined) throw new Error(`first script not built: ${FIRST_SCRIPT}`);
  return {
    entry,
    preloaded: [...staticClosure(startup)].filter((file) => !entry.has(file)),
    first: staticClosure([first.fileName]),
  };
}

function preloadStartupChunks(): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'preload-startup-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return html;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const { preloaded, first } = startupChunksOf(chunks, root);
        // Their style sheets come beside the entry's, so the first screens
        // never wait for a sheet requested only once their code has run.
        const sheets = preloaded.flatMap((file) => [
          ...(byFile.get(file)?.viteMetadata?.importedCss ?? []),
        ]);
        // The first script and what it imports that the entry does not.
        const [firstScript, ...firstClosure] = [...first];
        const firstImports = firstClosure.filter((file) => !html.includes(`${base}${file}"`));
        const links = [
          // Asked for after the entry's own files, so its few kilobytes and the
          // reads it starts take no bandwidth from them; it runs once they are in.
          `    <script type="module" crossorigin async src="${base}${firstScript}"></script>`,
          ...firstImports.map(
            (file) => `    <link rel="modulepreload" crossorigin href="${base}${file}">`,
          ),
          ...sheets.map((file) => `    <link rel="stylesheet" crossorigin href="${base}${file}">`),
          ...preloaded.map(
            (file) => `    <link rel="modulepreload" crossorigin href="${base}${file}">`,
          ),
        ];
        return html.replace('</head>', `${links.join('\n').trimStart()}\n  </head>`);
      },
    },
  };
}

// Chromium compiles a function when it is first called, on the main thread,
// unless its file says that all its functions run at load: then it compiles
// them while the file streams in, on a background thread (Chromium 136 and
// later, Android's web view included; elsewhere it is a comment). Nearly all
// of the start-up files runs before the first card is drawn: on a slow start
// (slow 4G, 4x CPU) the card came about 0.15 s sooner. Screens away from the
// start keep compiling lazily.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function compileStartupCodeEagerly(): Plugin {
  let root = '';
  return {
    name: 'compile-startup-code-eagerly',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (output): output is OutputChunk => output.type === 'chunk',
        );
        const { entry, preloaded, first } = startupChunksOf(chunks, root);
        for (const file of new Set([...entry, ...preloaded, ...first])) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') continue;
          // The hint is read only as the file's first line.
          chunk.code = COMPILE_HINT + chunk.code;
          // One more line at the top: every mapped line moves down one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}

/**
 * The page's own copy of the splash draws the wordmark inline, as the splash
 * screen does, so the two match to the pixel: an `<img data-inline-vector>`
 * of one of the app's own SVG files becomes that file's markup.
 */
function inlinePageVectors(): Plugin {
  return {
    name: 'inline-page-vectors',
    transformIndexHtml(html) {
      return html.replace(
        /<img data-inline-vector src="\/assets\/images\/([\w-]+\.svg)"[^>]*>/g,
        (_tag, file: string) =>
          compactSvgMarkup(
            readFileSync(new URL(`./public/assets/images/${file}`, import.meta.url), 'utf8'),
          ),
      );
    },
  };
}

/**
 * `vite preview` compresses with gzip as it sends. A web host sends the
 * build's code brotli-compressed: the start-up files are 150 KB instead of
 * 173 KB, some 0.1 s less on a slow 4G link. Compressed once as the server
 * starts (a second or two) and kept in memory, so the build itself, which
 * Android packs as it is, carries no extra files.
 */
function brotliInPreview(): Plugin {
  return {
    name: 'brotli-in-preview',
    configurePreviewServer(server) {
      const folder = resolve(server.config.root, server.config.build.outDir, 'assets');
      if (!existsSync(folder)) return;
      const compressed = new Map<string, { body: Buffer; tag: string; type: string }>();
      for (const name of readdirSync(folder)) {
        const type = name.endsWith('.js')
          ? 'text/javascript'
          : name.endsWith('.css')
            ? 'text/css'
            : '';
        if (type === '') continue;
        const body = brotliCompressSync(readFileSync(resolve(folder, name)), {
          params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 },
        });
        compressed.set(`${server.config.base}assets/${name}`, {
          body,
          tag: `W/"br-${body.length}-${statSync(resolve(folder, name)).mtimeMs}"`,
          type,
        });
      }
      server.middlewares.use((req, res, next) => {
        const file = compressed.get((req.url ?? '').split('?')[0] ?? '');
        const accepted = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
        if (file === undefined || !accepted || (req.method !== 'GET' && req.method !== 'HEAD')) {
          next();
          return;
        }
        res.setHeader('Content-Type', file.type);
        res.setHeader('Cache-Control', 'no-cache');
        res.setHeader('Vary', 'Accept-Encoding');
        res.setHeader('ETag', file.tag);
        if (req.headers['if-none-match'] === file.tag) {
          res.statusCode = 304;
          res.end();
          return;
        }
        res.setHeader('Content-Encoding', 'br');
        res.setHeader('Content-Length', String(file.body.length));
        res.end(req.method === 'HEAD' ? undefined : file.body);
      });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    sandboxAwareEnvFile(),
    contentSecurityPolicyOfFlavour(),
    sandboxAwarePage(),
    inlinePageVectors(),
    brotliInPreview(),
    preloadStartupChunks(),
    compileStartupCodeEagerly(),
    preloadEnvironmentFile(),
    preloadStartScreenReads(),
    // The app's own page, code and styles and the pictures it ships, so every
    // screen opens offline once the app has loaded, and network images (event
    // banners, team logos, sponsors) in a disk cache with expiry, the web's
    // counterpart of the image cache. Registered by the entry on the web only;
    // Android carries its code inside the app and relies on its web view's own
    // cache for images.
    VitePWA({
      injectRegister: false,
      registerType: 'autoUpdate',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html}', 'assets/images/*.{png,svg}', 'assets/svgs/*.svg'],
        // Only the bundler's files carry a hash of their content in their
        // name; the pictures copied from public/ keep theirs, so the worker
        // tells their versions apart by content.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.(?:js|css)$/,
        // The page that installed the worker is served from its cache at once,
        // so a first start that goes offline still opens every screen. A new
        // version waits until the app's last window has closed, so a running
        // app never fetches a screen of another build.
        clientsClaim: true,
        navigateFallback: null,
        runtimeCaching: [
          {
            urlPattern: ({ request, sameOrigin }) => request.destination === 'image' && !sameOrigin,
            handler: 'CacheFirst',
            options: {
              cacheName: 'network-images',
              expiration: {
                maxEntries: 300,
                maxAgeSeconds: 30 * 24 * 3600,
                purgeOnQuotaError: true,
              },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { proxy },
  preview: { proxy },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Read by the size check: which chunks the entry imports statically.
    manifest: true,
    chunkSizeWarningLimit: 1500,
    // A style sheet per chunk: the first screens' sheets are linked beside
    // the entry's (see preloadStartupChunks), every other screen's comes with
    // its code, so the browser matches the start against its own rules only.
    cssCodeSplit: true,
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        startReads: fileURLToPath(new URL(`./${FIRST_SCRIPT}`, import.meta.url)),
      },
      output: {
        // The domain layer's many small modules (repository tokens, models,
        // exception classes) in one chunk rather than one round trip each.
        codeSplitting: {
          groups: [
            { name: 'domain', test: /[\\/]src[\\/]domain[\\/]/, priority: 1 },
            // The toolkit's renderer beside the entry rather than inside it:
            // two files that arrive side by side instead of one long one.
            {
              name: 'react-dom',
              test: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/,
              priority: 2,
            },
            // Its dependencies are the entry's or its own already.
            {
              name: startupChunkName(),
              debugName: 'startup',
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Logs of passing tests are noise; a failing test still shows its own.
    silent: 'passed-only',
    pool: 'threads',
  },
});
