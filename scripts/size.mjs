// Gzipped size of every chunk of a build. The first real screen's scripts (the entry, what the
// start path imports, read from the build's manifest) must all be named by index.html, so that
// they download together, and must stay within the budget together with anything else it
// preloads.
//   node scripts/size.mjs [dist]
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import {
  CHUNK_MODULES_FILE,
  CONFIGURED_LANDING,
  FIRST_START_LANDING,
  START_LANDINGS,
  START_MODULE_KINDS,
  filesOfHtml,
  filesOfPreloadStep,
  firstScreenFiles,
  graphOfManifest,
  landingFiles,
  moduleKindEntry,
} from './firstScreenChunks.mjs';

export const BUDGET_KB = 150;

/**
 * What is wrong with a build's first screen: `sizeOf(file)` gives a script's gzipped bytes.
 * Answers the scripts the first screen loads, their total, the same for every later start
 * path's landing (`landings`: landing → its modules), the problems found (a script or style of
 * the first screen, of a landing or of a module kind the configured landing's hint may name
 * (`moduleKinds`) that is not requested at once) and the warnings (a later start over the
 * budget).
 */
export function checkFirstScreen({
  manifest,
  chunkModules = {},
  html,
  sizeOf,
  budgetKb = BUDGET_KB,
  landings = START_LANDINGS,
  moduleKinds = START_MODULE_KINDS,
}) {
  const graph = graphOfManifest(manifest, chunkModules);
  const needed = firstScreenFiles(graph);
  const named = filesOfHtml(html);
  const problems = [
    ...needed.scripts
      .filter((file) => !named.scripts.has(file))
      .map((file) => `${file} is on the start path but index.html does not preload it`),
    ...needed.styles
      .filter((file) => !named.styles.has(file))
      .map((file) => `${file} is a style of the first screen but index.html does not link it`),
  ];
  const total = (files) => files.reduce((sum, file) => sum + sizeOf(file), 0);
  const overBudget = (what, bytes) =>
    bytes > budgetKb * 1024
      ? [`${what}: ${(bytes / 1024).toFixed(1)} kB gzipped, over the budget of ${budgetKb} kB`]
      : [];
  const scripts = [...new Set([...needed.scripts, ...named.scripts])];
  const bytes = total(scripts);
  problems.push(...overBudget("first screen's scripts", bytes));

  const preloadStep = filesOfPreloadStep(html);
  const paths = {};
  const warnings = [];
  for (const [landing, sources] of Object.entries(landings)) {
    const files = landingFiles(graph, sources);
    const stepped = preloadStep[landing] ?? new Set();
    const requested = (file) =>
      named.scripts.has(file) || named.styles.has(file) || stepped.has(file);
    problems.push(
      ...files.missing.map((source) => `${landing} landing: the build has no chunk of ${source}`),
      ...[...files.scripts, ...files.styles]
        .filter((file) => !requested(file))
        .map(
          (file) =>
            `${file} is on the ${landing} landing but neither index.html nor the start's preload step requests it`,
        ),
    );
    const pathScripts = [
      ...new Set([
        ...scripts,
        ...files.scripts,
        ...[...stepped].filter((file) => file.endsWith('.js')),
      ]),
    ];
    paths[landing] = { scripts: pathScripts, bytes: total(pathScripts) };
    // The first start's landing is part of its first screen, held to the budget.
    if (landing === FIRST_START_LANDING) {
      problems.push(...overBudget("the first start's scripts", paths[landing].bytes));
      continue;
    }
    // Told, not failed, while the landings' own drawing (the kit's animated parts, the pages'
    // modules) takes them over the budget: a landing that adds nothing over the first screen's
    // scripts is told there already.
    if (paths[landing].bytes > bytes) {
      warnings.push(...overBudget(`the ${landing} start's scripts`, paths[landing].bytes));
    }
  }
  // A module kind of the hint comes with the configured landing's chunks and its own entry.
  const withLanding = preloadStep[CONFIGURED_LANDING] ?? new Set();
  for (const [kind, sources] of Object.entries(moduleKinds)) {
    const files = landingFiles(graph, sources);
    const stepped = preloadStep[moduleKindEntry(kind)] ?? new Set();
    const requested = (file) =>
      named.scripts.has(file) ||
      named.styles.has(file) ||
      withLanding.has(file) ||
      stepped.has(file);
    problems.push(
      ...files.missing.map((source) => `${kind} module: the build has no chunk of ${source}`),
      ...[...files.scripts, ...files.styles]
        .filter((file) => !requested(file))
        .map(
          (file) =>
            `${file} is in the ${kind} module but the start's preload step does not request it with the ${CONFIGURED_LANDING} landing's hint`,
        ),
    );
  }
  return { scripts, bytes, paths, problems, warnings };
}

function main(dist) {
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    console.error(`${manifestPath} is missing: build with build.manifest on`);
    process.exit(1);
  }
  const gzipped = (file) => gzipSync(readFileSync(join(dist, file))).length;
  const chunkModulesPath = join(dist, CHUNK_MODULES_FILE);
  const result = checkFirstScreen({
    manifest: JSON.parse(readFileSync(manifestPath, 'utf8')),
    chunkModules: existsSync(chunkModulesPath)
      ? JSON.parse(readFileSync(chunkModulesPath, 'utf8'))
      : {},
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
      `${kbOf(gzipped(file))}    ${file} (WebAssembly, fetched with the first file write after the first screen; ${(raw / 1024).toFixed(0)} kB raw)`,
    );
  }
  console.log(
    `* first screen: ${(result.bytes / 1024).toFixed(1)} kB gzipped in ${result.scripts.length} scripts (budget ${BUDGET_KB} kB)`,
  );
  const { [FIRST_START_LANDING]: firstStart, ...later } = result.paths;
  if (firstStart) {
    console.log(
      `  first start, with its guide and privacy dialog: ${(firstStart.bytes / 1024).toFixed(1)} kB gzipped in ${firstStart.scripts.length} scripts (budget ${BUDGET_KB} kB)`,
    );
  }
  for (const [landing, path] of Object.entries(later)) {
    console.log(
      `  later start, ${landing} landing: ${(path.bytes / 1024).toFixed(1)} kB gzipped in ${path.scripts.length} scripts`,
    );
  }
  for (const warning of result.warnings) console.warn(`warning: ${warning}`);
  for (const problem of result.problems) console.error(problem);
  if (result.problems.length > 0) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv[2] ?? 'dist');
