// A later start requests its landing's scripts at once, but the bundler cuts them into dozens of
// small chunks by which pages share each module; over a phone's network, six connections at a
// time, every one of them costs a round trip. This build step first bundles as usual, then
// bundles again with the start's chunks gathered: the first screen's chunks as they were, and
// the modules the landings add in one chunk per set of landings that need them, so that each
// landing still downloads only its own code, in a few files.
import { join } from 'node:path';
import { build } from 'vite';
import {
  START_LANDINGS,
  firstScreenFiles,
  graphOfBundle,
  landingFiles,
} from './firstScreenChunks.mjs';

/**
 * Asks the browser to compile every function of a file as it loads it, beside the download,
 * instead of each one on the main thread when it is first called: nearly all of a start chunk
 * runs before its first screen.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The banner of a chunk: the compile hint for the start's chunks (`isStartChunk`). */
export const startChunkBanner = (isStartChunk) => (chunk) =>
  chunk.type !== 'asset' && isStartChunk(chunk) ? COMPILE_HINT : '';

/**
 * The code with the compile hint as its first line: the bundler's table of a chunk's imports is
 * put above the banner, and the hint counts only before the code it is about. Lines swap, so a
 * source map still fits.
 */
export function hintFirst(code) {
  const below = code.indexOf(`\n${COMPILE_HINT}\n`);
  if (below < 0 || code.startsWith(COMPILE_HINT)) return code;
  return `${COMPILE_HINT}\n${code.slice(0, below)}\n${code.slice(below + COMPILE_HINT.length + 2)}`;
}

/** Set while the first bundling runs: it bundles as usual. */
const FIRST_PASS = 'START_CHUNK_GROUPS_FIRST_PASS';

/**
 * First-screen chunks that join another one's group, by a module of each (paths from the
 * project root): the HTTP library goes with the request service, which the entry loads beside
 * it to send the first screen's reads. Both come with every start, and one file is smaller than
 * two.
 */
export const JOINED_FIRST_CHUNKS = [
  { joins: 'node_modules/axios/lib/axios.js', group: 'src/app/net/httpClient.ts' },
];

/**
 * The chunk group of each module of a usual bundling (`bundle`: file → chunk) that the first
 * screen or a landing loads: one group per first-screen chunk (named as it was, but for those
 * `joined` names), one per set of landings ("start-" and their names).
 */
export function startGroupsOf(
  bundle,
  root,
  landings = START_LANDINGS,
  joined = JOINED_FIRST_CHUNKS,
) {
  const graph = graphOfBundle(bundle, root);
  const groups = new Map();
  const first = firstScreenFiles(graph).scripts;
  const holding = (path) => first.find((file) => bundle[file].moduleIds.includes(join(root, path)));
  const nameOf = new Map(first.map((file) => [file, bundle[file].name]));
  for (const { joins, group } of joined) {
    const [from, to] = [holding(joins), holding(group)];
    if (from && to) nameOf.set(from, bundle[to].name);
  }
  for (const file of first) {
    for (const id of bundle[file].moduleIds) groups.set(id, nameOf.get(file));
  }
  const landingsOf = new Map();
  for (const [landing, sources] of Object.entries(landings)) {
    for (const file of landingFiles(graph, sources).scripts) {
      if (first.includes(file)) continue;
      landingsOf.set(file, [...(landingsOf.get(file) ?? []), landing]);
    }
  }
  for (const [file, names] of landingsOf) {
    const group = `start-${[...names].sort().join('-')}`;
    for (const id of bundle[file].moduleIds) groups.set(id, group);
  }
  return groups;
}

/** Vite plugin: a production build's start chunks gathered as `startGroupsOf` tells. */
export function startChunkGroups({ landings = START_LANDINGS } = {}) {
  let groups = new Map();
  let resolved = null;
  return {
    name: 'start-chunk-groups',
    apply: (_config, env) => env.command === 'build' && !process.env[FIRST_PASS],
    configResolved(config) {
      resolved = config;
    },
    async buildStart() {
      process.env[FIRST_PASS] = '1';
      try {
        const result = await build({
          configFile: resolved.configFile,
          root: resolved.root,
          mode: resolved.mode,
          base: resolved.base,
          logLevel: 'silent',
          build: { write: false, outDir: resolved.build.outDir },
        });
        const [output] = Array.isArray(result) ? result : [result];
        const bundle = Object.fromEntries(
          output.output
            .filter((item) => item.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        );
        groups = startGroupsOf(bundle, resolved.root, landings);
      } finally {
        delete process.env[FIRST_PASS];
      }
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') chunk.code = hintFirst(chunk.code);
        }
      },
    },
    outputOptions(options) {
      // Asked before the first bundling has run: the names are read once chunks are named.
      let groupNames = null;
      const named = (chunk) => (groupNames ??= new Set(groups.values())).has(chunk.name);
      const fileNames = options.chunkFileNames;
      return {
        ...options,
        // After minification, which would drop the comment.
        postBanner: startChunkBanner(named),
        // A gathered chunk keeps a name that tells what it holds (the app, a landing).
        chunkFileNames: (chunk) =>
          named(chunk)
            ? 'assets/[name]-[hash].js'
            : typeof fileNames === 'function'
              ? fileNames(chunk)
              : (fileNames ?? 'assets/[name]-[hash].js'),
        codeSplitting: {
          groups: [
            {
              name: (id) => groups.get(id) ?? null,
              debugName: 'start chunks',
              // Each module where the first bundling put it: what a group's modules import is
              // in a group of its own already.
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
  };
}
