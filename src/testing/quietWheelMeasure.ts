// jsdom loads no style sheets, so the wheels of antd-mobile measure their rows as "auto" and
// complain about it on every render; the message says nothing about the code under test.
import { afterAll, beforeAll, vi, type MockInstance } from 'vitest';

const NOISE = '[antd-mobile: Global] You are using a not supported CSS unit';

let spy: MockInstance<typeof console.error> | undefined;

beforeAll(() => {
  const error = console.error.bind(console);
  spy = vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    if (typeof parts[0] === 'string' && parts[0].startsWith(NOISE)) return;
    error(...parts);
  });
});

afterAll(() => spy?.mockRestore());
