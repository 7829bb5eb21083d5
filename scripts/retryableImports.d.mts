export function routeChunkImports(code: string): string;
export function retryableImports(): {
  name: string;
  apply: 'build';
  renderChunk(code: string): { code: string; map: null } | null;
};
