// A build step: every import() of an app chunk by a literal relative address goes through the
// page's retrying import (src/platform/retryingImport.ts), which the entry installs first.

// At this step a chunk's address may still hold the hash placeholder ("./Page-!~{06$}~.js"); a
// template with a substitution is not a literal address.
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
    renderChunk(code) {
      const routed = routeChunkImports(code);
      return routed === code ? null : { code: routed, map: null };
    },
  };
}
