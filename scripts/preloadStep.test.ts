// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  PRELOAD_TABLE_ID,
  filesOfPreloadStep,
  firstScreenPreloads,
  preloadStepCode,
  preloadTable,
  type BuildGraph,
} from './firstScreenChunks.mjs';

/**
 * Builds one chunk's entry of the build graph. `extra` is spread last, so a field given there
 * replaces the default, as the `css` of Features does. A chunk shared by several pages has no
 * source module of its own and passes `undefined`.
 */
const node = (src: string | undefined, imports: string[] = [], extra = {}) => ({
  src,
  isEntry: false,
  imports,
  dynamicImports: [],
  css: [],
  ...extra,
});

/** The entry, the consumer's landing, a module kind sharing its cards, and the sign-in landing. */
const graph: BuildGraph = {
  'assets/index.js': { ...node('index.html', ['assets/app.js']), isEntry: true },
  'assets/app.js': node('src/shell/start/appMain.tsx'),
  'assets/Home.js': node('src/pages/Home.tsx', ['assets/cards.js', 'assets/app.js']),
  'assets/cards.js': node(undefined),
  'assets/Features.js': node('src/pages/Features.tsx', ['assets/cards.js', 'assets/grid.js'], {
    css: ['assets/Features.css'],
  }),
  'assets/grid.js': node(undefined),
  'assets/SignIn.js': node('src/pages/SignIn.tsx'),
  'assets/Guide.js': node('src/pages/Guide.tsx'),
};
/**
 * Built once and shared: the first test compares it whole, and each case below writes it into the
 * page as JSON.
 */
const table = preloadTable(graph, {
  landings: {
    firstStart: ['src/pages/Guide.tsx'],
    consumer: ['src/pages/Home.tsx'],
    signedOut: ['src/pages/SignIn.tsx'],
  },
  moduleKinds: { features_cate: ['src/pages/Features.tsx'] },
});

/** Runs the step in a page whose local storage holds `stored`; answers what it requested. */
function requested(stored: Record<string, string>): string[] {
  // The hints have to be in storage before the step runs, because it takes its choice from them
  // while it runs.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const element = document.createElement('script');
  // A script of this type is a data block: the page keeps its text and never runs it.
  element.type = 'application/json';
  element.id = PRELOAD_TABLE_ID;
  element.textContent = JSON.stringify(table);
  document.head.append(element);
  // Code made by `new Function` sees globals only, not this function's variables, so the step
  // depends on the page and on the two storage keys written into it, as it would in a real page.
  new Function(preloadStepCode('start_landing', 'start_modules'))();
  // `getAttribute` gives the address as it was written, while `link.href` would resolve it against
  // the page's own address.
  return [...document.head.querySelectorAll('link')].map(
    (link) => `${link.rel} ${link.getAttribute('href')}`,
  );
}

describe("the start's preload step", () => {
  // The table and the links stay in the head after a run, so without this the next case would also
  // count the links of the one before.
  afterEach(() => {
    localStorage.clear();
    document.head.replaceChildren();
  });

  it('keeps for a module kind only what the first screen and the configured landing lack', () => {
    // Home imports app.js, yet the consumer's list leaves it out because the entry loads it
    // already. Features imports cards.js and grid.js, but only grid.js is kept, since the
    // consumer's landing brings cards.js.
    expect(table).toEqual({
      firstStart: ['assets/Guide.js'],
      consumer: ['assets/Home.js', 'assets/cards.js'],
      signedOut: ['assets/SignIn.js'],
      'module:features_cate': ['assets/Features.css', 'assets/Features.js', 'assets/grid.js'],
    });
  });

  // In the first case "search" has no row in the table and adds nothing, and the second
  // "features_cate" repeats files already requested. The cut-off JSON of the second case costs
  // only the kinds, not the landing.
  it.each([
    [
      'the consumer landing, with the kinds its last first screen waited for, each file once',
      { start_landing: 'consumer', start_modules: '["features_cate","search","features_cate"]' },
      [
        'modulepreload assets/Home.js',
        'modulepreload assets/cards.js',
        'stylesheet assets/Features.css',
        'modulepreload assets/Features.js',
        'modulepreload assets/grid.js',
      ],
    ],
    [
      'the consumer landing alone when the kinds cannot be read',
      { start_landing: 'consumer', start_modules: '{"features_cate"' },
      ['modulepreload assets/Home.js', 'modulepreload assets/cards.js'],
    ],
    [
      'another landing without the kinds',
      { start_landing: 'signedOut', start_modules: '["features_cate"]' },
      ['modulepreload assets/SignIn.js'],
    ],
    [
      "the first start's landing without a hint",
      { start_modules: '["features_cate"]' },
      ['modulepreload assets/Guide.js'],
    ],
  ])('requests %s', (_case, stored, files) => {
    expect(requested(stored)).toEqual(files);
  });
});

describe('the preload step in the built index.html', () => {
  const ROOT = '/app';
  // Module ids are absolute and begin with `ROOT`, while the landings are named relative to it, so
  // this has to be the same root that `configResolved` receives.
  const chunk = (fileName: string, src: string, imports: string[] = [], isEntry = false) => ({
    type: 'chunk',
    fileName,
    facadeModuleId: `${ROOT}/${src}`,
    moduleIds: [`${ROOT}/${src}`],
    isEntry,
    imports,
    dynamicImports: [],
    viteMetadata: { importedCss: new Set<string>() },
  });
  // A landing of many chunks: its part of the table alone outgrows the first 1024 bytes.
  const pages = Array.from({ length: 40 }, (_, index) => `assets/LandingPart${index}-a1b2c3d4.js`);
  const bundle = Object.fromEntries(
    [
      chunk('assets/index-0a1b2c3d.js', 'index.html', [], true),
      chunk('assets/Landing-9f8e7d6c.js', 'src/pages/Landing.tsx', pages),
      ...pages.map((file, index) => chunk(file, `src/pages/part${index}.ts`)),
    ].map((output) => [output.fileName, output]),
  );
  const source = readFileSync(join(__dirname, '..', 'index.html'), 'utf8');

  // Runs the plugin's two hooks by hand in the order a build calls them: the configuration first,
  // for its root and base, then the page together with the finished bundle.
  function built(html = source): string {
    const plugin = firstScreenPreloads({
      hintKey: 'start_landing',
      modulesKey: 'start_modules',
      landings: { firstStart: [], signedOut: ['src/pages/Landing.tsx'] },
      moduleKinds: {},
    }) as unknown as {
      configResolved(config: { root: string; base: string }): void;
      transformIndexHtml: { handler(html: string, context: { bundle: unknown }): { html: string } };
    };
    plugin.configResolved({ root: ROOT, base: '/' });
    return plugin.transformIndexHtml.handler(html, { bundle }).html;
  }

  it('declares its character set in its first 1024 bytes, before any script', () => {
    const html = built();
    // The limit counts bytes, so the page is cut as bytes; latin1 then maps each byte to one
    // character, even where the cut splits a longer one.
    const head = Buffer.from(html, 'utf8').subarray(0, 1024).toString('latin1');
    expect(head).toMatch(/^<!doctype html>\s*<html[^>]*>\s*<head>\s*<meta charset="utf-8" \/>/i);
    // `indexOf` answers -1 for a missing text, which would pass as the smaller number; the match
    // above has already shown that the tag is there.
    expect(html.indexOf('<meta charset')).toBeLessThan(html.indexOf('<script'));
    // The table is there whole, and the step right behind it.
    expect(filesOfPreloadStep(html).signedOut).toEqual(
      new Set(['assets/Landing-9f8e7d6c.js', ...pages]),
    );
    // Guards the test itself: the forty file names alone come to 1270 characters, so a table
    // placed ahead of the character set would push it past the limit.
    expect(html.length).toBeGreaterThan(2048);
  });

  it('runs as before from its new place', () => {
    const html = built();
    // Scripts put in through `innerHTML` do not run, which is why the step is found and run by
    // hand below.
    document.documentElement.innerHTML = /<html[^>]*>([\s\S]*)<\/html>/.exec(html)![1]!;
    localStorage.setItem('start_landing', 'signedOut');
    // The table carries a type and so drops out of the selector; the storage key in the text tells
    // the step from other inline scripts.
    const step = [...document.head.querySelectorAll('script:not([type]):not([src])')].find(
      (script) => script.textContent!.includes('start_landing'),
    );
    new Function(step!.textContent!)();
    const links = [...document.head.querySelectorAll('link[rel="modulepreload"]')];
    // The landing's own chunk comes first, then its imports in their order. The leading slash is
    // the base given to `configResolved`.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/assets/Landing-9f8e7d6c.js',
      ...pages.map((file) => `/${file}`),
    ]);
  });

  it('refuses a page that declares no character set', () => {
    expect(() => built(source.replace(/<meta charset[^>]*>/, ''))).toThrow(
      'index.html declares no character set',
    );
  });
});
