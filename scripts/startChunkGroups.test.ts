/*
 * Feeds a hand-written bundle of eight chunks to `startGroupsOf` and checks which group the
 * modules land in, without running the bundler. One grouping, made with two landings, serves three
 * tests; the joining test makes its own with no landings, so only first-screen chunks are grouped
 * there. The compile hint is checked apart from this, on plain strings passed to `hintFirst` and
 * on the banner function.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintFirst, startChunkBanner, startGroupsOf } from './startChunkGroups.mjs';

const ROOT = '/app';
/**
 * Must give the same text as the `join(root, path)` by which `startGroupsOf` looks up a joined
 * module, or no chunk would be found to hold it.
 */
const id = (path: string) => `${ROOT}/${path}`;

/** A usual bundling: file → what the bundler tells of each chunk. */
function chunk(
  fileName: string,
  modules: string[],
  links: { isEntry?: boolean; imports?: string[]; dynamicImports?: string[] } = {},
) {
  return {
    fileName,
    name: fileName.replace(/\.js$/, ''),
    type: 'chunk',
    facadeModuleId: id(modules[0] ?? ''),
    moduleIds: modules.map(id),
    isEntry: links.isEntry ?? false,
    imports: links.imports ?? [],
    dynamicImports: links.dynamicImports ?? [],
    viteMetadata: { importedCss: new Set() },
  };
}

// The entry loads the app; the app's routes load the two landings' pages and a page no start
// shows; the landings share a kit chunk, and one of them a chunk with the other page.
const bundle = Object.fromEntries(
  [
    chunk('index.js', ['src/main.tsx'], {
      isEntry: true,
      dynamicImports: ['app.js', 'locale.js'],
    }),
    chunk('locale.js', ['src/app/util/toTraditionalChinese.ts']),
    chunk('app.js', ['src/shell/start/appMain.tsx', 'node_modules/react-dom/index.js'], {
      dynamicImports: ['signIn.js', 'dashboard.js', 'other.js'],
    }),
    chunk('signIn.js', ['src/pages/SignInPage.tsx'], { imports: ['kit.js', 'app.js'] }),
    chunk('dashboard.js', ['src/pages/Dashboard.tsx'], { imports: ['kit.js', 'card.js'] }),
    chunk('kit.js', ['node_modules/kit/input.js', 'node_modules/kit/button.js']),
    chunk('card.js', ['src/ui/Card.tsx']),
    chunk('other.js', ['src/pages/OtherPage.tsx'], { imports: ['card.js'] }),
  ].map((item) => [item.fileName, item]),
);

describe('the start chunks', () => {
  // The default joins still apply here, but no chunk holds either of their modules, so they rename
  // nothing.
  const groups = startGroupsOf(bundle, ROOT, {
    signedOut: ['src/pages/SignInPage.tsx'],
    localStore: ['src/pages/Dashboard.tsx'],
  });
  const groupOf = (path: string) => groups.get(id(path));

  it('keeps each chunk of the first screen together, apart from the others', () => {
    expect(groupOf('src/main.tsx')).toBe('index');
    expect(groupOf('src/shell/start/appMain.tsx')).toBe('app');
    expect(groupOf('src/shell/start/appMain.tsx')).toBe(groupOf('node_modules/react-dom/index.js'));
    // `signIn.js` imports `app.js` too, yet a first-screen chunk is skipped when landings are
    // gathered, so it keeps its own name.
    expect(groupOf('src/shell/start/appMain.tsx')).not.toBe(groupOf('src/main.tsx'));
  });

  it('gathers what the landings add by the landings that need it', () => {
    expect(groupOf('src/pages/SignInPage.tsx')).toBe('start-signedOut');
    // The kit chunk is met first for `signedOut`, then for `localStore`; the names are sorted
    // before they are joined, so the order in which landings are listed can't change the group.
    expect(groupOf('node_modules/kit/input.js')).toBe('start-localStore-signedOut');
    expect(groupOf('node_modules/kit/button.js')).toBe('start-localStore-signedOut');
    // Shared with a page no start shows, the card still goes with the one landing that needs it.
    expect(groupOf('src/pages/Dashboard.tsx')).toBe('start-localStore');
    expect(groupOf('src/ui/Card.tsx')).toBe('start-localStore');
  });

  it('leaves the rest to the bundler: other pages and what only some phones load', () => {
    expect(groupOf('src/pages/OtherPage.tsx')).toBeUndefined();
    expect(groupOf('src/app/util/toTraditionalChinese.ts')).toBeUndefined();
  });

  it("puts a first-screen chunk told to join another in that one's group", () => {
    const joinedGroups = startGroupsOf(bundle, ROOT, {}, [
      { joins: 'node_modules/react-dom/index.js', group: 'src/main.tsx' },
    ]);
    // The rule names a react-dom module, but the whole chunk holding it takes the name `index`,
    // this module included.
    expect(joinedGroups.get(id('src/shell/start/appMain.tsx'))).toBe('index');
    // A chunk no start loads joins nothing.
    const unknown = startGroupsOf(bundle, ROOT, {}, [
      { joins: 'src/pages/OtherPage.tsx', group: 'src/main.tsx' },
    ]);
    // `other.js` is not among the first-screen files, so the pair is skipped as a whole and `app`
    // keeps its name.
    expect(unknown.get(id('src/pages/OtherPage.tsx'))).toBeUndefined();
    expect(unknown.get(id('src/shell/start/appMain.tsx'))).toBe('app');
  });
});

describe('compile hint of the start chunks', () => {
  const table = 'const __vite__mapDeps=(i)=>i;';
  it.each([
    ['below the import table: moved above it', `${table}\n${COMPILE_HINT}\nrun();\nmore();`],
    ['already first: kept', `${COMPILE_HINT}\n${table}\nrun();\nmore();`],
  ])('%s, every line of code where it was', (_case, code) => {
    // Both inputs come out as the same four lines. In the first, lines one and two swap, so
    // `run();` stays on line three, where a source map expects it.
    const out = hintFirst(code);
    expect(out.split('\n')).toEqual([COMPILE_HINT, table, 'run();', 'more();']);
  });

  it('leaves a chunk without the hint alone, and gives it only to start chunks', () => {
    expect(hintFirst('run();\n')).toBe('run();\n');
    const banner = startChunkBanner((chunk) => chunk.name.startsWith('start-'));
    expect(banner({ type: 'chunk', name: 'start-signedOut' })).toBe(COMPILE_HINT);
    expect(banner({ type: 'chunk', name: 'OrderPage' })).toBe('');
  });
});
