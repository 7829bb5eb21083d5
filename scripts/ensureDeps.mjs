// Installs the dependencies when node_modules is missing or older than the lock file.
import { existsSync, statSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const STAMP = 'node_modules/.ronvale-installed';

export function ensureDeps() {
  const lockTime = statSync('package-lock.json').mtimeMs;
  if (existsSync(STAMP) && statSync(STAMP).mtimeMs >= lockTime) return;
  console.log('installing dependencies (npm ci) …');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
  writeFileSync(STAMP, new Date().toISOString());
}
