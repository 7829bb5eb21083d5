/*
 * Checks that the stored text "1" hides the bulletin and other texts leave it shown, with the
 * preference store mocked to answer each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { readPref } from '../../../app/store/preferences';
import { bulletinHidden } from './bulletinCheck';

vi.mock('../../../app/store/preferences', () => ({ readPref: vi.fn() }));

describe('bulletin check', () => {
  it.each([
    ['"1" hides', '1', true],
    ['"0" shows', '0', false],
    ['any other text shows', 'yes', false],
  ])('review mode %s', async (_name, stored, hidden) => {
    vi.mocked(readPref).mockResolvedValueOnce(stored);
    await expect(bulletinHidden()).resolves.toBe(hidden);
    // Also pins the "0" passed as default.
    expect(readPref).toHaveBeenLastCalledWith('is_ios_review', '0');
  });
});
