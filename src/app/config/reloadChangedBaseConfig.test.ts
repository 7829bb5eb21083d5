/*
 * Contrasts a normal load, which may settle for the stored configuration, with a reload that must
 * take the back end's. The stored copy carries the nav name "旧" and the fake back end answers "新",
 * so the name in the current record tells which source was applied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MAIN_CONFIG_KEY, loadBaseConfig, reloadChangedBaseConfig } from './baseConfig';
import { currentBaseConfig, setCurrentBaseConfig } from './currentBaseConfig';
import { answerPath, ok, resetFakeApi } from './fakeApiClient.testing';
import { storedPrefs } from './fakePreferences.testing';

vi.mock('../net/apiClient');
vi.mock('../store/preferences');

const nav = (name: string) => ({ data: JSON.stringify([{ name }]) });

beforeEach(() => {
  resetFakeApi();
  storedPrefs.clear();
  setCurrentBaseConfig(null);
  storedPrefs.set(MAIN_CONFIG_KEY, JSON.stringify({ is_open_cache: '1', bottom_nav: nav('旧') }));
  answerPath('/api/v1/new/config.json', ok({ is_open_cache: '1', bottom_nav: nav('新') }));
});

describe('reloadChangedBaseConfig', () => {
  it("applies the back end's copy where loadBaseConfig would take the stored one", async () => {
    // The stored copy's own `is_open_cache` of "1" outweighs the false passed here.
    await loadBaseConfig(false);
    expect(currentBaseConfig()?.bottom_nav).toEqual(nav('旧'));
    await reloadChangedBaseConfig();
    expect(currentBaseConfig()?.bottom_nav).toEqual(nav('新'));
    // The save is started but not awaited by the reload, hence the polling.
    await vi.waitFor(() => expect(storedPrefs.get(MAIN_CONFIG_KEY)).toContain('新'));
  });

  it('keeps the current record without an answer', async () => {
    await loadBaseConfig(false);
    // A null answer makes the reload throw before a new record is set.
    answerPath('/api/v1/new/config.json', null);
    expect(await reloadChangedBaseConfig()).toBeNull();
    expect(currentBaseConfig()?.bottom_nav).toEqual(nav('旧'));
  });
});
