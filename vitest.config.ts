import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Tests that talk to the development back end in a child process: it starts (with its RSA key
// pair), and every request does the real key exchange, on a machine that may be busy.
const LOOPBACK_TESTS = 'src/**/*.loopback.test.ts';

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
          },
        },
      ],
    },
  }),
);
