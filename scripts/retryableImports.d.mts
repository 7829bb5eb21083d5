/**
 * Types the plain JavaScript build step for TypeScript code importing it.
 */
export function routeChunkImports(code: string): string;
export function retryableImports(): {
  name: string;
  apply: 'build';
  writeBundle(
    options: { dir?: string },
    bundle: Record<string, { type: string; fileName: string }>,
  ): void;
};
