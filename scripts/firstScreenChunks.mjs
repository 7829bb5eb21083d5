// Which scripts and styles a build's first real screen needs. The entry is the small module
// that starts the early requests; everything it imports, statically or with import() (the app,
// the HTTP library), and what those import statically, is on the start path and is preloaded
// by index.html. Modules the entry loads only on some phones are left out: a locale's tables
// and the SQLite engine (loaded with the first file write, after the first screen).
//
// A build is seen as a graph of its output files:
//   { [file]: { src?: string, modules?: string[], isEntry: boolean, imports: file[],
//               dynamicImports: file[], css: file[] } }
// `src` is the module a chunk stands for (its facade), `modules` all the project's modules it
// holds (a chunk the start gathers holds pages without standing for any).

/** Sources the entry imports only on some phones (paths from the project root). */
export const LOADED_ON_SOME_PHONES = [
  'src/app/util/toTraditionalChinese.ts',
  'src/app/util/uyghurTranslations.ts',
  'node_modules/sql.js/dist/sql-wasm-browser.js',
];

/** What every start of the merchant home frame loads before its landing shows. */
const MERCHANT_FRAME = [
  'src/merchant/home/MerchantHomeFrame.tsx',
  'src/shell/startMerchantFrame.ts',
];

/** What a landing built of configured modules registers first: the module tables. */
const MODULE_PAGES = ['src/shell/moduleTables.ts'];

/**
 * The local store's first tab, which a signed-in frame builds with it; its other tabs wait
 * for the first screen.
 */
const LOCAL_STORE_FIRST_TAB = ['src/merchant/local_store/dashboard/LocalStoreDashboardPage.tsx'];

/**
 * What the consumer home's start loads before its first tab shows. The location engine and the
 * chat's profile load wait for the first screen (the map set-up and the chat session ask for
 * them only then), so they are not part of it.
 */
const CONSUMER_HOME_START = ['src/shell/startHomeShell.ts'];

/**
 * The page the consumer home builds with its first frame: the first tab's template page with
 * the modules of the sample home (its search bar, carousel, icon navigation, slot banner, goods
 * lists and seckill); a home whose first screen shows other kinds has their chunks requested by
 * the module hint (`START_MODULE_KINDS`). The web tab, the personal centre and the tab contents
 * of the tabbed goods module's other features (live rooms, stations, cards) wait for the first
 * screen or their tab.
 */
const CONSUMER_HOME_FIRST_TAB = [
  'src/pages/template/GeneralTemplatePage.tsx',
  'src/consumer/goods_detail/page_modules/carouselModuleBuilder.tsx',
  'src/consumer/goods/seckill/seckillBuilder.tsx',
  'src/consumer/goods/lists/goodsListViews.ts',
];

/**
 * The landing of a start without a hint (the first start): the guide under the privacy dialog,
 * whose code no later start needs.
 */
export const FIRST_START_LANDING = 'firstStart';

/**
 * The landing pages of the start paths, by the hint the app keeps of the last start's landing
 * (a first start has none): the modules its first screen shows (each a lazily loaded chunk).
 * The start's preload step requests the chunks of the hinted landing together with the entry.
 */
export const START_LANDINGS = {
  [FIRST_START_LANDING]: [
    'src/shell/start/GuideScreen.tsx',
    'src/ui/dialogs/PrivacyMainDialog.tsx',
    'src/ui/dialogs/ConfigurableConfirmDialog.tsx',
  ],
  signedOut: [...MERCHANT_FRAME, 'src/consumer/signin/MerchantSignInPage.tsx'],
  localStore: [...MERCHANT_FRAME, ...LOCAL_STORE_FIRST_TAB],
  mallStore: [
    ...MERCHANT_FRAME,
    // The start opens the shell through the jump dispatcher.
    'src/navigation/jump/navigateBySkip.ts',
    'src/shell/MallStoreShell.tsx',
    'src/merchant/mall_store/dashboard/MallStoreDashboardPage.tsx',
    'src/merchant/mall_store/dashboard/mallStoreIndexModules.tsx',
  ],
  consumer: [
    'src/shell/start/HomeWrapper.tsx',
    'src/pages/tabShells/LayoutTabShell.tsx',
    ...MODULE_PAGES,
    'src/pages/home_modules/homeModules.tsx',
    ...CONSUMER_HOME_START,
    ...CONSUMER_HOME_FIRST_TAB,
  ],
};

const GOODS_PAGE_MODULES = 'src/consumer/goods_detail/page_modules/goodsPageModules.tsx';
const FUNCTION_GRID = 'src/pages/modules/FunctionGrid.tsx';

/** The landing whose first page the back end configures as a list of modules. */
export const CONFIGURED_LANDING = 'consumer';

/**
 * Module kinds and page elements the configured landing may show at its top whose code it does
 * not carry (though it once did), by the key the app notes (src/pages/framework/
 * startModulesHint.ts): the modules that hold each one's builder or element. The preload step
 * requests, beside the landing's chunks, those of the kinds the last start's first screen
 * waited for.
 */
export const START_MODULE_KINDS = {
  features_cate: ['src/pages/home_modules/featuresCateModuleBuilder.tsx'],
  bottom_suspension: ['src/pages/home_modules/BottomSuspensionElement.tsx'],
  share_poster: [GOODS_PAGE_MODULES],
  index_header_img: [GOODS_PAGE_MODULES],
  audit_tip: [GOODS_PAGE_MODULES],
  live_room_search_left: ['src/pages/home_modules/PageSearchBoxModule.tsx'],
  profile_functions: [FUNCTION_GRID],
  profile_my_functions: [FUNCTION_GRID],
  // The goods lists of "product" whose views are not the recommendation feed's.
  'product.mall': ['src/consumer/goods/lists/MallGoodsList.tsx'],
  'product.slots': ['src/consumer/goods/lists/SlotTabBar.tsx'],
};

/** The preload step's entry of a module kind's chunks. */
export const moduleKindEntry = (kind) => `module:${kind}`;

/** Beside the manifest: the project's modules in each chunk (file → paths from the root). */
export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

/** The graph of a build's manifest (.vite/manifest.json) and its chunks' modules. */
export function graphOfManifest(manifest, chunkModules = {}) {
  const fileOf = (key) => manifest[key]?.file ?? key;
  return Object.fromEntries(
    Object.values(manifest)
      .filter((entry) => entry.file.endsWith('.js'))
      .map((entry) => [
        entry.file,
        {
          src: entry.src,
          modules: chunkModules[entry.file] ?? [],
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
          modules: chunk.moduleIds
            .filter((id) => id.startsWith(prefix))
            .map((id) => id.slice(prefix.length)),
          isEntry: chunk.isEntry,
          imports: chunk.imports,
          dynamicImports: chunk.dynamicImports,
          css: [...(chunk.viteMetadata?.importedCss ?? [])],
        },
      ]),
  );
}

/** The sources of a chunk: the module it stands for and, where the graph tells, all it holds. */
function sourcesOf(node) {
  return [...(node.src ? [node.src] : []), ...(node.modules ?? [])];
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
  // What the entry's modules import() at once, wherever the bundler put them.
  for (const file of [...scripts].flatMap((loaded) => graph[loaded].dynamicImports)) {
    if (graph[file] && !sourcesOf(graph[file]).some((source) => someOnly.includes(source))) {
      add(file);
    }
  }
  const styles = new Set([...scripts].flatMap((file) => graph[file].css));
  return { scripts: [...scripts], styles: [...styles] };
}

/**
 * The scripts and styles of a landing: the chunks of its modules and what they import
 * statically. `missing` names the modules the build has no chunk of.
 */
export function landingFiles(graph, sources) {
  const bySource = new Map(
    Object.entries(graph).flatMap(([file, node]) =>
      sourcesOf(node).map((source) => [source, file]),
    ),
  );
  const scripts = new Set();
  const add = (file) => {
    if (scripts.has(file) || !graph[file]) return;
    scripts.add(file);
    for (const dependency of graph[file].imports) add(dependency);
  };
  const missing = [];
  for (const source of sources) {
    const file = bySource.get(source);
    if (file) add(file);
    else missing.push(source);
  }
  const styles = new Set([...scripts].flatMap((file) => graph[file].css));
  return { scripts: [...scripts], styles: [...styles], missing };
}

/**
 * The preload step's table: for each landing the files its modules need beyond the first
 * screen's, and for each module kind (`moduleKinds`) those beyond the configured landing's too,
 * which a start of that landing requests with them. A module without a chunk is the size
 * check's to tell.
 */
export function preloadTable(graph, { landings = START_LANDINGS, moduleKinds = {} } = {}) {
  const needed = firstScreenFiles(graph);
  const first = new Set([...needed.scripts, ...needed.styles]);
  const filesOf = (sources, known) => {
    const files = landingFiles(graph, sources);
    return [...files.styles, ...files.scripts].filter((file) => !known.has(file));
  };
  const table = Object.fromEntries(
    Object.entries(landings).map(([landing, sources]) => [landing, filesOf(sources, first)]),
  );
  const known = new Set([...first, ...(table[CONFIGURED_LANDING] ?? [])]);
  for (const [kind, sources] of Object.entries(moduleKinds)) {
    table[moduleKindEntry(kind)] = filesOf(sources, known);
  }
  return table;
}

/** The id of the element that holds the preload step's table in index.html. */
export const PRELOAD_TABLE_ID = 'start-preloads';

/**
 * The start's preload step, run by index.html before the entry: the table (landing → files,
 * module kind → files beyond the configured landing's) sits in a JSON element; the hint names
 * the landing of the last start, and no hint the first start's; a start of the configured
 * landing adds the chunks of the module kinds that `modulesKey` names (a JSON list), each file
 * once.
 */
export function preloadStepCode(hintKey, modulesKey) {
  const kinds = modulesKey
    ? `if(h===${JSON.stringify(CONFIGURED_LANDING)}){var m=JSON.parse(localStorage.getItem(${JSON.stringify(modulesKey)})||'[]');if(Array.isArray(m))for(var j=0;j<m.length;j++){var g=t[${JSON.stringify(moduleKindEntry(''))}+m[j]];if(Array.isArray(g))f=f.concat(g);}}`
    : '';
  return `(function(){try{var t=JSON.parse(document.getElementById(${JSON.stringify(PRELOAD_TABLE_ID)}).textContent);var h=localStorage.getItem(${JSON.stringify(hintKey)});var f=t[h===null?${JSON.stringify(FIRST_START_LANDING)}:h];if(!Array.isArray(f))return;try{${kinds}}catch(e){}var s={};for(var i=0;i<f.length;i++){if(s[f[i]])continue;s[f[i]]=1;var l=document.createElement('link');l.rel=f[i].slice(-4)==='.css'?'stylesheet':'modulepreload';l.crossOrigin='';l.fetchPriority='low';l.href=f[i];document.head.appendChild(l);}}catch(e){}})();`;
}

/** The character set declaration of index.html, which must stay in its first 1024 bytes. */
const CHARSET_META = /<meta\s+charset=["']?[\w-]+["']?\s*\/?>/i;

/**
 * The page with the preload step's table and code right after its character set declaration: a
 * browser decides the set within the first 1024 bytes, and the table alone outgrows them.
 */
export function withPreloadStep(html, table, hintKey, modulesKey) {
  const meta = CHARSET_META.exec(html);
  if (!meta) throw new Error('index.html declares no character set');
  // "<" escaped: no file name can end the script element early.
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  const step =
    `<script type="application/json" id="${PRELOAD_TABLE_ID}">${json}</script>` +
    `<script>${preloadStepCode(hintKey, modulesKey)}</script>`;
  const at = meta.index + meta[0].length;
  return `${html.slice(0, at)}\n    ${step}${html.slice(at)}`;
}

/** The files the preload step of index.html requests for each landing (paths without the base). */
export function filesOfPreloadStep(html, base = '/') {
  const match = html.match(
    new RegExp(`<script[^>]+id="${PRELOAD_TABLE_ID}"[^>]*>([\\s\\S]*?)</script>`),
  );
  if (!match) return {};
  const table = JSON.parse(match[1]);
  return Object.fromEntries(
    Object.entries(table).map(([landing, files]) => [
      landing,
      new Set(files.map((file) => (file.startsWith(base) ? file.slice(base.length) : file))),
    ]),
  );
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

/**
 * Vite plugin: index.html preloads every script and links every style of the first screen, and
 * its preload step requests the chunks of the landing that `hintKey` (a key of the browser's
 * local storage) names, with those of the module kinds that `modulesKey` names, before the
 * entry runs.
 */
export function firstScreenPreloads({
  hintKey,
  modulesKey,
  landings = START_LANDINGS,
  moduleKinds = START_MODULE_KINDS,
} = {}) {
  let root = '';
  let base = '/';
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const graph = graphOfBundle(bundle, root);
      this.emitFile({
        type: 'asset',
        fileName: CHUNK_MODULES_FILE,
        source: JSON.stringify(
          Object.fromEntries(Object.entries(graph).map(([file, node]) => [file, node.modules])),
        ),
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const graph = graphOfBundle(context.bundle, root);
        const needed = firstScreenFiles(graph);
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
        if (!hintKey) return { html, tags };
        const table = Object.fromEntries(
          Object.entries(
            preloadTable(graph, { landings, moduleKinds: modulesKey ? moduleKinds : {} }),
          ).map(([entry, files]) => [entry, files.map((file) => `${base}${file}`)]),
        );
        // Before the entry's own tags, so that the landing's chunks start beside it.
        return { html: withPreloadStep(html, table, hintKey, modulesKey), tags };
      },
    },
  };
}
