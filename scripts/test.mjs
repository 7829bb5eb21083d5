// npm test: type-check, lint, unit tests and browser tests, then one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { relative } from 'node:path';
import { ensureDeps } from './ensureDeps.mjs';
import { findChromium } from '../e2e/support/findChromium.mjs';

ensureDeps();
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
const problems = [];
const secondRuns = [];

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

/** Runs a vitest project with a JSON report; the report, or null when it did not run. */
function vitest(label, configArgs, report, files = []) {
  rmSync(report, { force: true });
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    ...configArgs,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
    ...files,
  ]);
  if (!existsSync(report)) return { ok, result: null };
  return { ok, result: JSON.parse(readFileSync(report, 'utf8')) };
}

function tests(label, configArgs, report) {
  const { ok, result } = vitest(label, configArgs, report);
  if (!result) {
    failed += 1;
    problems.push(`${label} did not run`);
    return;
  }
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  if (!ok && result.numFailedTests === 0) {
    failed += 1;
    problems.push(`${label} failed outside a test`);
  }
}

const failedFiles = (result) =>
  result.testResults.filter((file) => file.status === 'failed').map((file) => file.name);
const failedNames = (result) =>
  result.testResults.flatMap((file) =>
    file.assertionResults
      .filter((test) => test.status === 'failed')
      .map((test) => `${relative(process.cwd(), file.name)} > ${test.fullName}`),
  );

/**
 * Whole flows in a browser, many files at once on a busy machine. A file that fails is run
 * once more on its own: what fails again counts as failed; what passes the second time is
 * named in the summary, so that a timing fault stays in sight.
 */
function browserTests(configArgs, report) {
  const label = 'browser tests';
  const first = vitest(label, configArgs, report);
  if (!first.result) {
    failed += 1;
    problems.push(`${label} did not run`);
    return;
  }
  const files = failedFiles(first.result);
  if (files.length === 0) {
    passed += first.result.numPassedTests;
    if (!first.ok) {
      failed += 1;
      problems.push(`${label} failed outside a test`);
    }
    return;
  }
  const again = vitest(
    `${label}: the failed files once more`,
    configArgs,
    report.replace(/\.json$/, '.again.json'),
    files,
  );
  if (!again.result) {
    failed += first.result.numFailedTests || 1;
    problems.push(`${label} failed, and the second run did not run`);
    return;
  }
  const firstFailures = failedNames(first.result);
  const stillFailing = new Set(failedNames(again.result));
  passed += first.result.numPassedTests;
  for (const name of firstFailures) {
    if (stillFailing.has(name)) failed += 1;
    else {
      passed += 1;
      secondRuns.push(`passed on its second run: ${name}`);
    }
  }
  // A test that passed first and failed on the second run, or a file that failed outside a test.
  const newFailures = [...stillFailing].filter((name) => !firstFailures.includes(name));
  failed += newFailures.length;
  if (!again.ok && stillFailing.size === 0) {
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
  browserTests(['--config', 'vitest.e2e.config.ts'], 'test-results/browser.json');
} else {
  failed += 1;
  problems.push(
    'browser tests need chromium: install it (Debian: sudo apt-get install -y chromium) ' +
      'or name it with CHROMIUM_PATH=/path/to/chromium',
  );
}

console.log('');
for (const line of secondRuns) console.log(`! ${line}`);
for (const problem of problems) console.log(`✗ ${problem}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
