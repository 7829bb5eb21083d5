// Which scripts and styles a build's first real screen needs. The entry is the small module
// that starts the early requests; everything it imports, statically or with import() (the app,
// the HTTP library), and what those import statically, is on the start path and is preloaded
// by index.html. Modules the entry loads only on some phones are left out: a locale's tables
// and, on a later start, the SQLite engine.
//
// A build is seen as a graph of its output files:
//   { [file]: { src?: string, isEntry: boolean, imports: file[], dynamicImports: file[], css: file[] } }

/** Sources the entry imports only on some phones (paths from the project root). */
export const LOADED_ON_SOME_PHONES = [
  'src/app/util/toTraditionalChinese.ts',
  'src/app/util/uyghurTranslations.ts',
  'node_modules/sql.js/dist/sql-wasm-browser.js',
];

/** The graph of a build's manifest (.vite/manifest.json). */
export function graphOfManifest(manifest) {
  const fileOf = (key) => manifest[key]?.file ?? key;
  return Object.fromEntries(
    Object.values(manifest)
      .filter((entry) => entry.file.endsWith('.js'))
      .map((entry) => [
        entry.file,
        {
          src: entry.src,
          isEntry: entry.isEntry === true,
          imports: (entry.imports ?? []).map(fileOf),
          dynamicImports: (entry.dynamicImports ?? []).map(fileOf),
          css: entry.css ?? [],
        },
      ]),
  );
}

/** The graph of the bundle a build hook sees; `root` is the project root. */
export function graphOfBundle(bundle, root) {
  const prefix = `${root.replace(/\/+$/, '')}/`;
  return Object.fromEntries(
    Object.values(bundle)
      .filter((output) => output.type === 'chunk')
      .map((chunk) => [
        chunk.fileName,
        {
          src: chunk.facadeModuleId?.startsWith(prefix)
            ? chunk.facadeModuleId.slice(prefix.length)
            : undefined,
          isEntry: chunk.isEntry,
          imports: chunk.imports,
          dynamicImports: chunk.dynamicImports,
          css: [...(chunk.viteMetadata?.importedCss ?? [])],
        },
      ]),
  );
}

/** The first real screen's scripts (entry first) and styles. */
export function firstScreenFiles(graph, someOnly = LOADED_ON_SOME_PHONES) {
  const entries = Object.keys(graph).filter((file) => graph[file].isEntry);
  if (entries.length !== 1) throw new Error(`expected one entry, found ${entries.length}`);
  const [entry] = entries;
  const scripts = new Set();
  const add = (file) => {
    if (scripts.has(file) || !graph[file]) return;
    scripts.add(file);
    for (const dependency of graph[file].imports) add(dependency);
  };
  add(entry);
  for (const file of graph[entry].dynamicImports) {
    if (!someOnly.includes(graph[file]?.src ?? '')) add(file);
  }
  const styles = new Set([...scripts].flatMap((file) => graph[file].css));
  return { scripts: [...scripts], styles: [...styles] };
}

/** The scripts and styles index.html names: its entry script, preload links and style links. */
export function filesOfHtml(html) {
  const path = (href) => href.replace(/^\//, '');
  const scripts = new Set();
  const styles = new Set();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) scripts.add(path(match[1]));
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    scripts.add(path(match[1]));
  for (const match of html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+\.css)"/g))
    styles.add(path(match[1]));
  return { scripts, styles };
}

/** Vite plugin: index.html preloads every script and links every style of the first screen. */
export function firstScreenPreloads() {
  let root = '';
  let base = '/';
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const needed = firstScreenFiles(graphOfBundle(context.bundle, root));
        const present = filesOfHtml(html);
        const tags = [
          ...needed.styles
            .filter((file) => !present.styles.has(file))
            .map((file) => ({ rel: 'stylesheet', href: `${base}${file}` })),
          ...needed.scripts
            .filter((file) => !present.scripts.has(file))
            .map((file) => ({ rel: 'modulepreload', href: `${base}${file}` })),
        ].map((attrs) => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true },
          injectTo: 'head',
        }));
        return { html, tags };
      },
    },
  };
}
