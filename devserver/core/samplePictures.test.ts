import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const DEVSERVER = join(__dirname, '..');
const DATA = join(DEVSERVER, 'data');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const under = (dir: string, ending: string) =>
  filesUnder(join(DATA, dir))
    .filter((file) => file.endsWith(ending))
    .map((file) => relative(join(DATA, dir), file).slice(0, -ending.length))
    .sort();

describe('the sample pictures', () => {
  it('has a drawn picture for every drawing, and no picture without one', () => {
    expect(under('samples', '.webp')).toEqual(under('sample-drawings', '.svg'));
  });

  it('has every picture that an answer names', () => {
    const sources = filesUnder(DEVSERVER).filter(
      (file) =>
        !file.includes('.test.') &&
        (file.endsWith('.ts') || (file.endsWith('.json') && file.startsWith(DATA))),
    );
    const named = new Set<string>();
    const elsewhere = new Set<string>();
    for (const file of sources) {
      const text = readFileSync(file, 'utf8');
      for (const [, name] of text.matchAll(/\/samples\/([\w./-]+\.(?:webp|jpg|png|mp4|html))/g)) {
        named.add(name!);
      }
      // A picture on this back end's own address but outside the samples is never served.
      for (const [, path] of text.matchAll(/[`'"](\/[a-z][\w-]*\/[^`'"\n]*\.(?:webp|jpg|png))/g)) {
        if (!path!.startsWith('/samples/')) elsewhere.add(path!);
      }
    }
    expect([...elsewhere]).toEqual([]);
    expect(named.size).toBeGreaterThan(20);
    // A missing picture on purpose: the agreement's HTML whose error handler must never run.
    const missing = [...named].filter((name) => !existsSync(join(DATA, 'samples', name)));
    expect(missing).toEqual(['no-such-picture.png']);
  });
});
