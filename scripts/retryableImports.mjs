// A build step: every import() of an app chunk by a literal relative address goes through the
// page's retrying import (src/platform/retryingImport.ts), which the entry installs first.

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// A template with a substitution is not a literal address (a hash placeholder such as
// "./Page-!~{06$}~.js" is, should one be met).
const IMPORT_CALL = /\bimport\((["'`])(\.{1,2}\/(?:(?!\$\{)[^"'`\\])+?)\1\)/g;

/** The chunk's code with each import("./x.js") as __retryImport(import.meta.url, "./x.js"). */
export function routeChunkImports(code) {
  return code.replace(
    IMPORT_CALL,
    (_call, quote, specifier) =>
      `globalThis.__retryImport(import.meta.url,${quote}${specifier}${quote})`,
  );
}

export function retryableImports() {
  return {
    name: 'retryable-imports',
    apply: 'build',
    // On the written files: the build's preloading of each import's own imports reads the
    // import() calls while it writes the bundle, so they are routed only once it is done.
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !options.dir) continue;
        const file = join(options.dir, output.fileName);
        const code = readFileSync(file, 'utf8');
        const routed = routeChunkImports(code);
        if (routed !== code) writeFileSync(file, routed);
      }
    },
  };
}
