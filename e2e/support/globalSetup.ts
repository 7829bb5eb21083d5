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
  // The test runner sets NODE_ENV=test; the app under test is built as for production.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: 'vite.config.ts',
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  project.provide('appDistDir', outDir);
  return () => rmSync(outDir, { recursive: true, force: true });
}
