/*
 * Runs confirmEditionChoice over a table of editions and checks three effects: the stored id,
 * whether the registry's home is switched back, and whether the store types open. Saving is made
 * slow and logged in the same `order` list as opening, so the list shows whether opening waited
 * for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { savePrefString } from '../../app/store/preferences';
import { pageRouteRegistry } from '../../navigation/registry/pageRouteRegistry';
import { confirmEditionChoice } from './confirmEditionChoice';
import type { StoreTypeOption } from './storeTypeOption';

vi.mock('../../app/store/preferences');

/**
 * The two factories are told apart by identity, so `toBe` shows which one the registry holds
 * afterwards.
 */
const merchantHome = () => 'merchant home';
const mallShell = () => 'mall shell';
const order: string[] = [];

beforeEach(() => {
  storedPrefs.clear();
  order.length = 0;
  pageRouteRegistry.merchantHomePageFactory = merchantHome;
  pageRouteRegistry.storeHomePageFactory = mallShell;
  // Every case starts from the mall's home and kind, so a reset to the local edition is visible as
  // a change.
  pageRouteRegistry.storeKind = 'b2cb';
  // The 10 ms delay matters: without the await in confirmEditionChoice, `open 1` would be logged
  // ahead of `store shop_type_pid=1`.
  vi.mocked(savePrefString).mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    storedPrefs.set(key, value);
    order.push(`store ${key}=${value}`);
    return true;
  });
});

describe('"下一步"', () => {
  // Columns: case name, chosen edition, id text stored, whether the home is reset, and the
  // openings expected. Only an empty `pvd` resets; missing and null do not. An edition without an
  // id still opens, with empty text, while null stores empty text and opens nothing.
  it.each<[string, StoreTypeOption | null, string, boolean, string[]]>([
    ['an edition whose pvd is empty', { id: 1, pvd: '' }, '1', true, ['open 1']],
    ['an edition whose pvd is missing', { id: 1 }, '1', false, ['open 1']],
    ['an edition whose pvd is null', { id: 1, pvd: null }, '1', false, ['open 1']],
    ['the mall edition', { id: 4, pvd: 'b2cb' }, '4', false, ['open 4']],
    ['an edition without an id', { pvd: 'b2cb' }, '', false, ['open ']],
    ['no edition (an empty list)', null, '', false, []],
  ])('with %s', async (_name, chosen, stored, resets, opened) => {
    await confirmEditionChoice(chosen, (id) => void order.push(`open ${id}`));
    // The edition is stored before anything opens.
    expect(order).toEqual([`store shop_type_pid=${stored}`, ...opened]);
    expect(pageRouteRegistry.storeHomePageFactory).toBe(resets ? merchantHome : mallShell);
    expect(pageRouteRegistry.storeKind).toBe(resets ? 'o2o' : 'b2cb');
  });
});
