/*
 * Checks which module kinds are written to the key-value store for the next start. The tests hold
 * the first screen, release it, ask for modules before or after that, and then read the stored
 * JSON list. The order matters: kinds asked for before the release are kept, later ones are not,
 * and the write itself waits for the release.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startEachTestAfresh, turns } from '../../app/events/startHints.testing';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  whenFirstScreenShown,
} from '../../app/events/firstScreen';
import { platformKeyValueStore } from '../../platform/keyValueStore';
import { lazyPageElement } from './lazyPageElement';
import type { ModuleMap } from './records/pageModuleRecord';
import { resetStartModulesHintForTests, whenStartModulesReady } from './startModulesHint';
import { START_MODULES_KEY } from './startModulesKey';

const stored = () =>
  JSON.parse(platformKeyValueStore.get().getString(START_MODULES_KEY) ?? 'null') as unknown;
const page = (...kinds: string[]) => kinds.map((mod_name) => ({ mod_name }) as ModuleMap);

startEachTestAfresh(resetStartModulesHintForTests);
beforeEach(() => {
  // Seeds the last start's list, so a test can tell a replaced value from one left alone.
  platformKeyValueStore.get().setString(START_MODULES_KEY, '["slideshow"]');
});

describe('module kinds the next start requests with its landing', () => {
  it("keeps the kinds this start's first screen waited for in place of the last start's", async () => {
    holdUntilFirstScreen();
    await whenStartModulesReady(page('search', 'features_cate', 'search'));
    // A page element drawn for the first screen counts too.
    lazyPageElement('bottom_suspension', () => new Promise(() => {}))({} as never);
    // The first eight modules of a page are those it waits for.
    await whenStartModulesReady(page('banner', ...Array(8).fill('carousel'), 'share_poster'));
    markFirstScreenShown();
    await whenFirstScreenShown();
    await whenStartModulesReady(page('audit_tip'));
    await turns(3);
    // The ten-module page adds only banner and carousel, since share_poster is tenth, beyond the
    // first eight; audit_tip came after the release.
    expect(stored()).toEqual([
      'search',
      'features_cate',
      'bottom_suspension',
      'banner',
      'carousel',
    ]);
  });

  it("leaves the last start's kinds after a start whose first screen waited for none", async () => {
    holdUntilFirstScreen();
    markFirstScreenShown();
    await whenFirstScreenShown();
    // Nothing was noted while the screen was held, so no write was scheduled and the seeded list
    // survives.
    await whenStartModulesReady(page('features_cate'));
    await turns(3);
    expect(stored()).toEqual(['slideshow']);
  });
});
