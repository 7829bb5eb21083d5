import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Tests that talk to the development back end in a child process: it starts (with its RSA key
// pair), and every request does the real key exchange, on a machine that may be busy.
const LOOPBACK_TESTS = 'src/**/*.loopback.test.ts';

// The first test of a file pays for the file's cold work: chunks loaded on first use (each
// transformed by the one vitest process that serves every worker), the first render, a key
// pair. On a machine at load 100 that alone took 5–11 s; later tests of the same files take well
// under one. Time-outs that catch a hang, not ones that a busy machine can reach.
// expect.poll, like the waits in src/testing/setup.ts, gets more than its default second.
const busyMachine = {
  testTimeout: 20_000,
  hookTimeout: 30_000,
  expect: { poll: { timeout: 10_000 } },
};

const appTest = {
  setupFiles: ['src/testing/setup.ts'],
  server: { deps: { inline: ['jsencrypt'] } },
};

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: [...configDefaults.exclude, LOOPBACK_TESTS],
            environment: 'jsdom',
            ...appTest,
            ...busyMachine,
          },
        },
        {
          extends: true,
          test: {
            name: 'loopback',
            include: [LOOPBACK_TESTS],
            environment: 'node',
            ...appTest,
            testTimeout: 30_000,
            hookTimeout: 60_000,
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            include: ['devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
            environment: 'node',
            ...busyMachine,
          },
        },
      ],
    },
  }),
);
