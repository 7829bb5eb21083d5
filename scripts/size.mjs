// Gzipped size of the JavaScript the first screen loads (entry script and its preloads).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 200;
const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = new Set();
for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(match[1]);
for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
  files.add(match[1]);

let total = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} kB  ${file}`);
}
for (const file of readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.wasm'))) {
  const size = gzipSync(readFileSync(join(dist, 'assets', file))).length;
  console.log(
    `${(size / 1024).toFixed(1).padStart(8)} kB  assets/${file} (WebAssembly, fetched beside the first screen; ${(statSync(join(dist, 'assets', file)).size / 1024).toFixed(0)} kB raw)`,
  );
}
const kb = total / 1024;
console.log(`first-load JavaScript: ${kb.toFixed(1)} kB gzipped (budget ${BUDGET_KB} kB)`);
if (kb > BUDGET_KB) {
  console.error('over budget');
  process.exit(1);
}
