// Keeps the first screen light: the entry chunk of the production build
// must stay under the budget (gzip).
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { execSync } from 'node:child_process';

const budgetKb = 100;
if (!existsSync('dist/index.html')) execSync('npx vite build --mode prod', { stdio: 'inherit' });
const html = readFileSync('dist/index.html', 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g)].map((m) => m[1]);
let total = 0;
for (const file of [...entries, ...preloads]) {
  const size = gzipSync(readFileSync(join('dist', file))).length;
  total += size;
  console.log(`${file}: ${(size / 1024).toFixed(1)} KB gzip`);
}
console.log(`entry total: ${(total / 1024).toFixed(1)} KB gzip (budget ${budgetKb} KB)`);
if (total > budgetKb * 1024) {
  console.error('Entry chunk is over budget');
  process.exit(1);
}
