/*
 * Checks what `showToast` passes to a stubbed `Toast.show`. The library loads through a promise,
 * so the call comes after `showToast` returns and has to be waited for.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * Mocks are moved above the imports, so the stub must be hoisted too.
 */
const show = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show } }));

import { showToast, type ToastPosition } from './toast';

beforeEach(() => show.mockReset());

describe('showToast', () => {
  test.each([
    ['no position', [], { position: 'center', duration: 2000 }],
    ['bottom', [undefined, 'bottom'], { position: 'bottom', duration: 2000 }],
    ['top, long', [3500, 'top'], { position: 'top', duration: 3500 }],
  ] as [string, [number?, ToastPosition?], object][])(
    'stands where its caller puts it: %s',
    async (_name, args, expected) => {
      showToast('口令已经复制，快去分享吧', ...args);
      await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
      expect(show).toHaveBeenCalledWith({ content: '口令已经复制，快去分享吧', ...expected });
    },
  );

  test('an empty text shows nothing', async () => {
    // The second toast marks the end of the wait: a call for "" would have come before it.
    showToast('', undefined, 'bottom');
    showToast('x');
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show.mock.calls[0]?.[0]).toMatchObject({ content: 'x' });
  });
});
