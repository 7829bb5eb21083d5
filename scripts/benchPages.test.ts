/*
 * Runs the page benchmark in a child process and checks its printed figures and exit code.
 */
import { spawn } from 'node:child_process';
import { describe, expect, it } from 'vitest';

/** Runs the page benchmark's short form; resolves with its exit code and everything it printed. */
function runQuickBench(): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'scripts/benchPages.ts', '--quick'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Both streams share one string, so a failure reason from stderr shows up in the failed match.
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // `close` waits for both pipes to end, where `exit` could cut output off; `code` is null after
    // a signal.
    child.on('close', (code) => resolve({ code, output }));
  });
}

describe('the page benchmark', () => {
  it('prints the template page time and the feed nodes after its goods, and passes', async () => {
    const { code, output } = await runQuickBench();
    expect(output).toMatch(/template page from a cached layout .*: median \d+\.\d ms/);
    expect(output).toMatch(
      /custom item page after 100 goods by pull-ups: \d+ document nodes .* one screen of \d+ cards: \d+/,
    );
    expect(output).toMatch(/✓ the feed holds [\d.]+× the nodes of one screen of cards/);
    // Checked last: a failed run then reports its output first, not a bare 1.
    expect(code).toBe(0);
  }, 120_000);
});
