/*
 * Checks the rewriting on short strings of code, with no build and no files: literal relative
 * addresses are routed with their quotes kept, and other uses of import stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { routeChunkImports } from './retryableImports.mjs';

describe('chunk imports routed through the retrying import', () => {
  it.each([
    [
      'a chunk whose address still holds its hash placeholder',
      'f(() => import("./WithdrawPage-!~{06$}~.js").then((m) => m.WithdrawPage))',
      'f(() => globalThis.__retryImport(import.meta.url,"./WithdrawPage-!~{06$}~.js").then((m) => m.WithdrawPage))',
    ],
    [
      'single quotes, templates and a parent folder',
      "import('./a.js');import(`../b.js`)",
      "globalThis.__retryImport(import.meta.url,'./a.js');globalThis.__retryImport(import.meta.url,`../b.js`)",
    ],
  ])('%s', (_case, code, routed) => {
    expect(routeChunkImports(code)).toBe(routed);
  });

  it.each([
    ['an address made at run time', 'import(address)'],
    ['a template with a substitution', 'import(`./tables/${locale}.js`)'],
    ['a package name', "import('sql.js')"],
    ['import.meta itself', 'new URL("./x.wasm", import.meta.url)'],
  ])('leaves %s alone', (_case, code) => {
    // Unchanged text matters to the build step as well, since it writes a chunk back only when the
    // routed code differs.
    expect(routeChunkImports(code)).toBe(code);
  });
});
