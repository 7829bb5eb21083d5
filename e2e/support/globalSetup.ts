import { build } from 'vite';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    appDistDir: string;
  }
}

/** Builds the app once for all browser tests. */
export default async function setup(project: TestProject) {
  const outDir = mkdtempSync(join(tmpdir(), 'ronvale-e2e-'));
  await build({
    configFile: 'vite.config.ts',
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  project.provide('appDistDir', outDir);
  return () => rmSync(outDir, { recursive: true, force: true });
}
