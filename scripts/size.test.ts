/*
 * Runs the size check on small hand-written builds: a manifest, an index.html text and a table of
 * sizes, with no bundler and no files on disk. Each case starts from a build that passes, then
 * leaves out one preload, style or chunk, or adds a script, and compares the messages that come
 * back. The wrappers around the check empty its default landings and module kinds, so a suite
 * meets just the start paths it names. The suites go from the first screen to the later landings
 * and then to the module kinds that ride on the consumer landing's hint.
 */
import { describe, expect, it } from 'vitest';
import { checkFirstScreen as checkWholeBuild } from './size.mjs';

// No module kind of the configured landing's hint unless a test names one.
const checkBuild = (input: Parameters<typeof checkWholeBuild>[0]) =>
  checkWholeBuild({ moduleKinds: {}, ...input });

/**
 * A build as its manifest tells it: the entry imports the app and the HTTP library lazily, the
 * app shares a chunk with a page, the entry loads a locale's table on some phones only.
 */
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: [
      'src/shell/start/appMain.tsx',
      'node_modules/axios/index.js',
      'src/app/util/toTraditionalChinese.ts',
    ],
  },
  '_shared.js': { file: 'assets/shared.js' },
  'src/shell/start/appMain.tsx': {
    file: 'assets/appMain.js',
    src: 'src/shell/start/appMain.tsx',
    isDynamicEntry: true,
    imports: ['_shared.js', '_react.js'],
    dynamicImports: ['src/pages/SomePage.tsx'],
    css: ['assets/appMain.css'],
  },
  '_react.js': { file: 'assets/react.js' },
  'node_modules/axios/index.js': {
    file: 'assets/axios.js',
    src: 'node_modules/axios/index.js',
    isDynamicEntry: true,
  },
  'src/app/util/toTraditionalChinese.ts': {
    file: 'assets/toTraditionalChinese.js',
    src: 'src/app/util/toTraditionalChinese.ts',
    isDynamicEntry: true,
  },
  'src/pages/SomePage.tsx': {
    file: 'assets/SomePage.js',
    src: 'src/pages/SomePage.tsx',
    isDynamicEntry: true,
    imports: ['_react.js'],
  },
  // The sign-in landing: a page of its own that shares a form chunk and has a style.
  'src/pages/SignInPage.tsx': {
    file: 'assets/SignInPage.js',
    src: 'src/pages/SignInPage.tsx',
    isDynamicEntry: true,
    imports: ['_form.js', '_react.js'],
    css: ['assets/SignInPage.css'],
  },
  '_form.js': { file: 'assets/form.js' },
};

/**
 * The entry is always present as a script tag, so callers pass only the other files. The ending
 * picks the tag: ".css" becomes a stylesheet link, anything else a modulepreload. Paths gain a
 * leading slash here that the manifest's file names lack, so the check has to match the two forms.
 */
const html = (links: string[]) =>
  [
    '<script type="module" crossorigin src="/assets/index.js"></script>',
    ...links.map((link) =>
      link.endsWith('.css')
        ? `<link rel="stylesheet" href="/${link}" crossorigin>`
        : `<link rel="modulepreload" href="/${link}" crossorigin>`,
    ),
  ].join('\n');

/**
 * The start path's scripts apart from the entry, which `html` adds itself. The app's style is kept
 * out so that a test can leave it unlinked.
 */
const ALL = ['assets/shared.js', 'assets/appMain.js', 'assets/react.js', 'assets/axios.js'];
const KB = 1024;
/**
 * Together 10 + 20 + 60 + 40 + 15 = 145 kB, which leaves 5 kB under the budget of 150.
 */
const sizes: Record<string, number> = {
  'assets/index.js': 10 * KB,
  'assets/shared.js': 20 * KB,
  'assets/appMain.js': 60 * KB,
  'assets/react.js': 40 * KB,
  'assets/axios.js': 15 * KB,
};
/**
 * A script without a size in the table weighs 99 kB, so one that slips into the first screen
 * breaks the budget at once: 145 + 99 = 244.
 */
const sizeOf = (file: string) => sizes[file] ?? 99 * KB;
// No later start path unless a test names one.
const checkFirstScreen = (input: Parameters<typeof checkBuild>[0]) =>
  checkBuild({ landings: {}, ...input });

describe('the size check of the first screen', () => {
  it('passes a build whose index.html names every script of the start path, within budget', () => {
    const result = checkFirstScreen({
      manifest,
      html: html([...ALL, 'assets/appMain.css']),
      sizeOf,
    });
    expect(result.problems).toEqual([]);
    // The page chunk and the locale's table load later, and only then.
    expect([...result.scripts].sort()).toEqual(['assets/index.js', ...ALL].sort());
    // Had the page chunk or the locale's table been counted, the total would be at least 244 kB.
    expect(result.bytes).toBe(145 * KB);
  });

  it.each([
    ['a chunk the app imports', 'assets/react.js'],
    ['a chunk the entry imports lazily', 'assets/axios.js'],
    ['a chunk the entry imports', 'assets/shared.js'],
  ])('fails when %s is not preloaded', (_case, missing) => {
    const links = [...ALL.filter((file) => file !== missing), 'assets/appMain.css'];
    const { problems } = checkFirstScreen({ manifest, html: html(links), sizeOf });
    // One message and no more: the script left out still counts towards the size, since the total
    // covers needed and named scripts alike, so it stays at 145 kB and within budget.
    expect(problems).toEqual([
      `${missing} is on the start path but index.html does not preload it`,
    ]);
  });

  it('fails when a style of the first screen is not linked', () => {
    const { problems } = checkFirstScreen({ manifest, html: html(ALL), sizeOf });
    expect(problems).toEqual([
      'assets/appMain.css is a style of the first screen but index.html does not link it',
    ]);
  });

  it('counts what index.html preloads beyond the start path, and fails over budget', () => {
    const links = [...ALL, 'assets/SomePage.js', 'assets/appMain.css'];
    const { problems, bytes } = checkFirstScreen({ manifest, html: html(links), sizeOf });
    // The page chunk is no part of the start path, but a preload makes the browser download it, so
    // its 99 kB count.
    expect(bytes).toBe((145 + 99) * KB);
    expect(problems).toEqual([
      "first screen's scripts: 244.0 kB gzipped, over the budget of 150 kB",
    ]);
  });
});

describe('the size check of the later start paths', () => {
  const landings = { signedOut: ['src/pages/SignInPage.tsx'] };
  // What the landing needs beyond the first screen. It also imports the react chunk, which is left
  // out here because index.html already preloads it.
  const LANDING = ['assets/SignInPage.css', 'assets/SignInPage.js', 'assets/form.js'];
  const FIRST = [...ALL, 'assets/appMain.css'];
  /** index.html with the start's preload step holding `table`. */
  const withStep = (table: Record<string, string[]>, links = FIRST) =>
    `${html(links)}\n<script type="application/json" id="start-preloads">${JSON.stringify(
      Object.fromEntries(
        Object.entries(table).map(([landing, files]) => [landing, files.map((f) => `/${f}`)]),
      ),
    )}</script>`;
  // Chosen to land on the limit: 145 + 2 + 3 = 150 kB. The check complains only above the budget,
  // so this total passes, and the landing's style needs no size because only scripts are summed.
  const landingSizes: Record<string, number> = {
    'assets/form.js': 2 * KB,
    'assets/SignInPage.js': 3 * KB,
  };
  const smallSizes = (file: string) => landingSizes[file] ?? sizeOf(file);

  it('passes when the preload step requests the landing, its chunks and its style at once', () => {
    const result = checkBuild({
      manifest,
      html: withStep({ signedOut: LANDING }),
      sizeOf: smallSizes,
      landings,
    });
    expect(result.problems).toEqual([]);
    // Right at the budget, with the first screen's 145 kB.
    expect(result.paths.signedOut?.bytes).toBe(150 * KB);
  });

  it.each([
    ['the landing chunk itself', 'assets/SignInPage.js'],
    ['a chunk the landing imports', 'assets/form.js'],
    ['the style of the landing', 'assets/SignInPage.css'],
  ])('fails when the preload step leaves out %s', (_case, missing) => {
    const { problems } = checkBuild({
      manifest,
      html: withStep({ signedOut: LANDING.filter((file) => file !== missing) }),
      // With every file at zero bytes no budget message can appear, and the problems left are
      // those of missing requests.
      sizeOf: () => 0,
      landings,
    });
    expect(problems).toEqual([
      `${missing} is on the signedOut landing but neither index.html nor the start's preload step requests it`,
    ]);
  });

  it('fails for a landing whose chunks the step holds under another landing, or without a step', () => {
    // The first page has the right files under the wrong key, the second has no step at all.
    // Entries are looked up by landing name, so both leave signedOut with nothing requested.
    for (const page of [withStep({ consumer: LANDING }), html(FIRST)]) {
      const { problems } = checkBuild({ manifest, html: page, sizeOf: () => 0, landings });
      // One for each file of `LANDING`; the react chunk adds none, as index.html names it in both
      // pages.
      expect(problems).toHaveLength(3);
    }
  });

  it('takes chunks that index.html preloads itself', () => {
    const { problems } = checkBuild({
      manifest,
      html: withStep({ signedOut: ['assets/SignInPage.js'] }, [
        ...FIRST,
        'assets/form.js',
        'assets/SignInPage.css',
      ]),
      sizeOf: () => 0,
      landings,
    });
    // A file may be requested from either place: the step covers the page's chunk, index.html
    // covers the form chunk and the style.
    expect(problems).toEqual([]);
  });

  it('finds a landing module inside a chunk the start gathered, and what an entry facade loads', () => {
    // The entry only imports the chunk that holds its modules; the landing's page has no chunk
    // of its own but sits with its form in the gathered chunk.
    const gathered = {
      'index.html': {
        file: 'assets/index.js',
        src: 'index.html',
        isEntry: true,
        imports: ['_first.js'],
      },
      '_first.js': { file: 'assets/first.js', dynamicImports: ['src/shell/start/appMain.tsx'] },
      'src/shell/start/appMain.tsx': {
        file: 'assets/appMain.js',
        src: 'src/shell/start/appMain.tsx',
        dynamicImports: ['_start.js'],
      },
      '_start.js': { file: 'assets/start.js', imports: ['_first.js'] },
    };
    // The manifest above has no key for the sign-in page, so this list of the modules inside each
    // chunk is the only way from the landing's source to `start.js`.
    const chunkModules = {
      'assets/first.js': ['src/main.tsx'],
      'assets/start.js': ['src/pages/SignInPage.tsx', 'src/pages/form.ts'],
    };
    // `start.js` is deliberately not preloaded here, which leaves it to the preload step.
    const page = `<script type="module" crossorigin src="/assets/index.js"></script>
<link rel="modulepreload" href="/assets/first.js" crossorigin>
<link rel="modulepreload" href="/assets/appMain.js" crossorigin>`;
    // Files are written as given, so callers supply the leading slash that `withStep` adds for
    // them.
    const step = (files: string[]) =>
      `${page}\n<script type="application/json" id="start-preloads">${JSON.stringify({ signedOut: files })}</script>`;
    const check = (text: string, modules: Record<string, string[]> = chunkModules) =>
      checkBuild({
        manifest: gathered,
        chunkModules: modules,
        html: text,
        sizeOf: () => KB,
        landings,
      });
    const passed = check(step(['/assets/start.js']));
    expect(passed.problems).toEqual([]);
    // `start.js` belongs to the landing's path and not to the first screen, although the app's
    // chunk imports it lazily. The list is compared unsorted, so the order of the scripts matters
    // too.
    expect(passed.scripts).toEqual(['assets/index.js', 'assets/first.js', 'assets/appMain.js']);
    expect(passed.paths.signedOut?.scripts).toContain('assets/start.js');
    expect(check(step([])).problems).toEqual([
      "assets/start.js is on the signedOut landing but neither index.html nor the start's preload step requests it",
    ]);
    // Without the module lists the page can't be traced to a chunk, and the result is a missing
    // chunk even though the step requests the right file.
    expect(check(step(['/assets/start.js']), {}).problems).toEqual([
      'signedOut landing: the build has no chunk of src/pages/SignInPage.tsx',
    ]);
  });

  it('fails for a landing module the build has no chunk of, and warns of a landing over budget', () => {
    const { problems, warnings } = checkBuild({
      manifest,
      html: withStep({ signedOut: LANDING }),
      sizeOf,
      landings: { ...landings, consumer: ['src/pages/Gone.tsx'] },
    });
    expect(problems).toEqual(['consumer landing: the build has no chunk of src/pages/Gone.tsx']);
    // Both landing scripts weigh the default 99 kB here: 145 + 99 + 99 = 343. A later start over
    // budget lands in the warnings, while the first screen alone, at 145 kB, adds no problem.
    expect(warnings).toEqual([
      "the signedOut start's scripts: 343.0 kB gzipped, over the budget of 150 kB",
    ]);
  });
});

describe('the size check of the module kinds the configured landing hints', () => {
  // The consumer landing's page, and a module kind of its own chunk that shares a part with it.
  const hinted = {
    ...manifest,
    'src/pages/HomePage.tsx': {
      file: 'assets/HomePage.js',
      src: 'src/pages/HomePage.tsx',
      isDynamicEntry: true,
      imports: ['_cards.js'],
    },
    '_cards.js': { file: 'assets/cards.js' },
    'src/pages/Features.tsx': {
      file: 'assets/Features.js',
      src: 'src/pages/Features.tsx',
      isDynamicEntry: true,
      imports: ['_cards.js', '_grid.js'],
      css: ['assets/Features.css'],
    },
    '_grid.js': { file: 'assets/grid.js' },
  };
  const landings = { consumer: ['src/pages/HomePage.tsx'] };
  const moduleKinds = { features_cate: ['src/pages/Features.tsx'] };
  // The kind also needs `cards.js`, which is left out because the consumer landing's entry brings
  // it.
  const KIND = ['assets/Features.css', 'assets/Features.js', 'assets/grid.js'];
  const page = (table: Record<string, string[]>) =>
    `${html([...ALL, 'assets/appMain.css'])}\n<script type="application/json" id="start-preloads">${JSON.stringify(
      Object.fromEntries(
        Object.entries(table).map(([key, files]) => [key, files.map((f) => `/${f}`)]),
      ),
    )}</script>`;
  // Calls the unwrapped check, since this suite supplies both landings and module kinds itself.
  const check = (table: Record<string, string[]>, kinds: Record<string, string[]> = moduleKinds) =>
    checkWholeBuild({
      manifest: hinted,
      html: page(table),
      sizeOf: () => 0,
      landings,
      moduleKinds: kinds,
    }).problems;
  const LANDING = ['assets/HomePage.js', 'assets/cards.js'];

  it("passes when the kind's entry holds what the landing's files do not", () => {
    // A kind's files may come from index.html, the consumer entry or its own "module:" entry, so
    // `cards.js` need not be listed twice.
    expect(check({ consumer: LANDING, 'module:features_cate': KIND })).toEqual([]);
  });

  it.each([
    ["the kind's own chunk", 'assets/Features.js'],
    ['a chunk it imports', 'assets/grid.js'],
    ['its style', 'assets/Features.css'],
  ])('fails when its entry leaves out %s', (_case, missing) => {
    expect(
      check({ consumer: LANDING, 'module:features_cate': KIND.filter((file) => file !== missing) }),
    ).toEqual([
      `${missing} is in the features_cate module but the start's preload step does not request it with the consumer landing's hint`,
    ]);
  });

  it('fails for a part shared with the landing that neither entry holds, and a kind without a chunk', () => {
    // Dropping `cards.js` from the landing's entry is reported twice, once for the landing and
    // once for the kind that relied on it. Landing problems come first, then the kinds in the
    // order of their table.
    expect(
      check(
        { consumer: ['assets/HomePage.js'], 'module:features_cate': KIND },
        {
          ...moduleKinds,
          audit_tip: ['src/pages/Gone.tsx'],
        },
      ),
    ).toEqual([
      "assets/cards.js is on the consumer landing but neither index.html nor the start's preload step requests it",
      "assets/cards.js is in the features_cate module but the start's preload step does not request it with the consumer landing's hint",
      'audit_tip module: the build has no chunk of src/pages/Gone.tsx',
    ]);
  });
});
