// Gzipped size of every chunk of a build; the first load (the entry script and the scripts it
// preloads) must stay within the budget.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 150;
const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = new Set();
for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) firstLoad.add(match[1]);
for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
  firstLoad.add(match[1]);

const kbOf = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
const gzipped = (file) => gzipSync(readFileSync(join(dist, 'assets', file))).length;
const assets = readdirSync(join(dist, 'assets'));

let total = 0;
const rows = assets
  .filter((file) => file.endsWith('.js'))
  .map((file) => ({ file, size: gzipped(file), first: firstLoad.has(`/assets/${file}`) }))
  .sort((a, b) => Number(b.first) - Number(a.first) || b.size - a.size);
console.log('   gzip kB  chunk');
for (const { file, size, first } of rows) {
  if (first) total += size;
  console.log(`${kbOf(size)}  ${first ? '*' : ' '} assets/${file}`);
}
for (const file of assets.filter((name) => name.endsWith('.wasm'))) {
  const raw = statSync(join(dist, 'assets', file)).size;
  console.log(
    `${kbOf(gzipped(file))}    assets/${file} (WebAssembly, fetched beside the first screen; ${(raw / 1024).toFixed(0)} kB raw)`,
  );
}
const kb = total / 1024;
console.log(`* first load: ${kb.toFixed(1)} kB gzipped (budget ${BUDGET_KB} kB)`);
if (kb > BUDGET_KB) {
  console.error(`first load over budget by ${(kb - BUDGET_KB).toFixed(1)} kB`);
  process.exit(1);
}
