// npm run drills: every built page under every fault, a table of pages × faults; non-zero exit on
// any failure. DRILL_LANES sets how many app + back-end pairs drill in parallel (default 3);
// DRILL_PAGES and DRILL_FAULTS (comma-separated) limit the run to those pages and faults;
// DRILL_TIMEOUT_MS sets the delay of the time-out fault (16.5 s by default, past the 15 s time-out
// of most requests; 61.5 s passes the 60 s one of layouts too).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { findChromium } from '../e2e/support/findChromium.mjs';
import { DRILL_FAULTS } from '../e2e/support/drill/drillFaults';
import { failuresOf } from '../e2e/support/drill/drillTable';
import { runDrill } from '../e2e/support/drill/runDrill';

const executablePath = findChromium();
if (!executablePath) {
  console.error('the drill needs chromium: install it or set CHROMIUM_PATH');
  process.exit(1);
}
const distDir = mkdtempSync(join(tmpdir(), 'ronvale-drill-'));
process.env.NODE_ENV = 'production';
await build({
  configFile: 'vite.config.ts',
  mode: 'e2e',
  logLevel: 'warn',
  build: { outDir: distDir, emptyOutDir: true },
});
const only = process.env.DRILL_PAGES?.split(',').filter(Boolean);
const faults = DRILL_FAULTS.filter(
  (fault) => !process.env.DRILL_FAULTS || process.env.DRILL_FAULTS.split(',').includes(fault),
);
try {
  const run = await runDrill({
    distDir,
    executablePath,
    lanes: Number(process.env.DRILL_LANES ?? 3),
    faultsOf: () => faults,
    only,
    onResult: (result) => {
      const failures = failuresOf(result);
      const mark = failures.length === 0 ? '✓' : '✗';
      console.log(`${mark} ${result.route} under ${result.fault} ${failures.join('; ')}`);
    },
  });
  console.log(`\n${run.table}`);
  process.exitCode = run.results.every((result) => failuresOf(result).length === 0) ? 0 : 1;
} finally {
  rmSync(distDir, { recursive: true, force: true });
}
