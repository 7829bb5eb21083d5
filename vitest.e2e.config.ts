import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Every browser file runs its own chromium, back end and app server, which keep about three
// cores busy: the files in parallel follow the core count, and never more than four.
const browserFiles = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));

export default defineConfig({
  test: {
    name: 'browser',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // The phone is in China (its browser context says so too): dates a test works out agree
    // with what the app and the back end show, whatever the zone of the machine.
    env: { TZ: 'Asia/Shanghai' },
    globalSetup: ['e2e/support/globalSetup.ts'],
    // Limits that catch a hang: a step of a flow may wait long on a busy machine, never for ever.
    testTimeout: 90_000,
    hookTimeout: 120_000,
    // expect.poll looks again and again until the app gets there; its default second is less
    // than one look can take on a busy machine.
    expect: { poll: { timeout: 20_000 } },
    fileParallelism: true,
    maxWorkers: browserFiles,
  },
});
