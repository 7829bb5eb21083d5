// npm test: type-check, lint, unit tests and browser tests, then one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureDeps } from './ensureDeps.mjs';
import { findChromium } from './findChromium.mjs';

ensureDeps();
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
const problems = [];

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label, command, args) {
  if (run(label, command, args)) return;
  failed += 1;
  problems.push(`${label} failed`);
}

/** The production build, once; any warning it prints fails the step. */
function build() {
  console.log('\n▶ build');
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { encoding: 'utf8' });
  const printed = `${result.stdout}${result.stderr}`.trim();
  if (printed) console.log(printed);
  if (result.status !== 0) {
    failed += 1;
    problems.push('build failed');
    return false;
  }
  if (printed) {
    failed += 1;
    problems.push('build printed warnings');
  }
  return true;
}

function tests(label, configArgs, report) {
  rmSync(report, { force: true });
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    ...configArgs,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  if (!existsSync(report)) {
    failed += 1;
    problems.push(`${label} did not run`);
    return;
  }
  const result = JSON.parse(readFileSync(report, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  if (!ok && result.numFailedTests === 0) {
    failed += 1;
    problems.push(`${label} failed outside a test`);
  }
}

step('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '--log-level=warn', '.']);
if (build()) step('first-load size', 'node', ['scripts/size.mjs']);
tests('unit tests', [], 'test-results/unit.json');

const chromium = findChromium();
if (chromium) {
  tests('browser tests', ['--config', 'vitest.e2e.config.ts'], 'test-results/browser.json');
} else {
  failed += 1;
  problems.push(
    'browser tests need chromium: install it (Debian: sudo apt-get install -y chromium) ' +
      'or name it with CHROMIUM_PATH=/path/to/chromium',
  );
}

console.log('');
for (const problem of problems) console.log(`✗ ${problem}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
