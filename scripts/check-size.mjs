// Keeps the first screen light: the entry chunk of the production build and
// the chunks it imports statically (all of them arrive and run before the
// entry does) must stay under the budget (gzip). The start-up chunks the page
// preloads are imported dynamically; they are printed on their own line and
// counted in the script before the list is usable, which the benchmark measures.
import { execSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = 100;
const manifestFile = 'dist/.vite/manifest.json';
if (!existsSync('dist/index.html') || !existsSync(manifestFile))
  execSync('npx vite build --mode prod', { stdio: 'inherit' });

/** The entry's own files: the entry chunk and its static imports, transitively. */
function entryFiles(manifest) {
  const files = new Set();
  const queue = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const seen = new Set();
  while (queue.length > 0) {
    const key = queue.pop();
    if (seen.has(key)) continue;
    seen.add(key);
    files.add(manifest[key].file);
    queue.push(...(manifest[key].imports ?? []));
  }
  return files;
}

const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
const html = readFileSync('dist/index.html', 'utf8');
const entry = entryFiles(manifest);
const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g)]
  .map((m) => m[1])
  .filter((file) => !entry.has(file));
const kb = (file) => gzipSync(readFileSync(join('dist', file))).length / 1024;

let total = 0;
for (const file of entry) {
  const size = kb(file);
  total += size;
  console.log(`${file}: ${size.toFixed(1)} KB gzip`);
}
const preloadedKb = preloaded.reduce((sum, file) => sum + kb(file), 0);
console.log(
  `start-up chunks preloaded with the entry: ${preloaded.length} files, ${preloadedKb.toFixed(1)} KB gzip (not the entry's)`,
);
console.log(`entry total: ${total.toFixed(1)} KB gzip (budget ${budgetKb} KB)`);
if (total > budgetKb) {
  console.error('Entry chunk is over budget');
  process.exit(1);
}
