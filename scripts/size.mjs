// Gzipped size of every chunk of a build. The first real screen's scripts (the entry, what the
// start path imports, read from the build's manifest) must all be named by index.html, so that
// they download together, and must stay within the budget together with anything else it
// preloads.
//   node scripts/size.mjs [dist]
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { filesOfHtml, firstScreenFiles, graphOfManifest } from './firstScreenChunks.mjs';

export const BUDGET_KB = 150;

/**
 * What is wrong with a build's first screen: `sizeOf(file)` gives a script's gzipped bytes.
 * Answers the scripts the first screen loads, their total and the problems found.
 */
export function checkFirstScreen({ manifest, html, sizeOf, budgetKb = BUDGET_KB }) {
  const needed = firstScreenFiles(graphOfManifest(manifest));
  const named = filesOfHtml(html);
  const problems = [
    ...needed.scripts
      .filter((file) => !named.scripts.has(file))
      .map((file) => `${file} is on the start path but index.html does not preload it`),
    ...needed.styles
      .filter((file) => !named.styles.has(file))
      .map((file) => `${file} is a style of the first screen but index.html does not link it`),
  ];
  const scripts = [...new Set([...needed.scripts, ...named.scripts])];
  const bytes = scripts.reduce((sum, file) => sum + sizeOf(file), 0);
  if (bytes > budgetKb * 1024) {
    problems.push(
      `first screen's scripts: ${(bytes / 1024).toFixed(1)} kB gzipped, over the budget of ${budgetKb} kB`,
    );
  }
  return { scripts, bytes, problems };
}

function main(dist) {
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    console.error(`${manifestPath} is missing: build with build.manifest on`);
    process.exit(1);
  }
  const gzipped = (file) => gzipSync(readFileSync(join(dist, file))).length;
  const result = checkFirstScreen({
    manifest: JSON.parse(readFileSync(manifestPath, 'utf8')),
    html: readFileSync(join(dist, 'index.html'), 'utf8'),
    sizeOf: gzipped,
  });
  const first = new Set(result.scripts);
  const kbOf = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
  const assets = readdirSync(join(dist, 'assets')).map((name) => `assets/${name}`);
  const rows = assets
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, size: gzipped(file), first: first.has(file) }))
    .sort((a, b) => Number(b.first) - Number(a.first) || b.size - a.size);
  console.log('   gzip kB  chunk');
  for (const { file, size, first: isFirst } of rows) {
    console.log(`${kbOf(size)}  ${isFirst ? '*' : ' '} ${file}`);
  }
  for (const file of assets.filter((name) => name.endsWith('.wasm'))) {
    const raw = statSync(join(dist, file)).size;
    console.log(
      `${kbOf(gzipped(file))}    ${file} (WebAssembly, fetched at a later start's first step; ${(raw / 1024).toFixed(0)} kB raw)`,
    );
  }
  console.log(
    `* first screen: ${(result.bytes / 1024).toFixed(1)} kB gzipped in ${result.scripts.length} scripts (budget ${BUDGET_KB} kB)`,
  );
  for (const problem of result.problems) console.error(problem);
  if (result.problems.length > 0) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv[2] ?? 'dist');
