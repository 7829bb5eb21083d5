/*
 * Checks which goods lists a start names in the module hint for the next start. Modules are built
 * while the first screen is held, and the stored names are read back once it has been shown.
 */
import { describe, expect, it } from 'vitest';
import { startEachTestAfresh, turns } from '../../../app/events/startHints.testing';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  whenFirstScreenShown,
} from '../../../app/events/firstScreen';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { resetStartModulesHintForTests } from '../../../pages/framework/startModulesHint';
import { START_MODULES_KEY } from '../../../pages/framework/startModulesKey';
import { platformKeyValueStore } from '../../../platform/keyValueStore';
import { createProductModuleBuilder } from './goodsListBuilders';

const product = (moduleType: string, tabs = 2): ModuleMap =>
  ({
    mod_name: 'product',
    data: JSON.stringify({
      module_type: moduleType,
      recommend_list: Array.from({ length: tabs }, (_, index) => ({ title: `T${index}`, index })),
    }),
  }) as ModuleMap;

startEachTestAfresh(resetStartModulesHintForTests);

describe("the goods lists in the next start's module hint", () => {
  it('names the mall list and the time-slot list a first screen builds, not the feed', async () => {
    // Held before the builds, so that they count as part of the first screen.
    holdUntilFirstScreen();
    const builder = createProductModuleBuilder();
    // Four builds must leave two names: the repeated type is named once, and the recommendation
    // feed, which the builder records no hint for, is not named at all.
    for (const type of ['product_1', 'product_2', 'product_3', 'product_3']) {
      builder.buildElements(product(type));
    }
    markFirstScreenShown();
    await whenFirstScreenShown();
    await turns(3);
    expect(JSON.parse(platformKeyValueStore.get().getString(START_MODULES_KEY) ?? '')).toEqual([
      'product.slots',
      'product.mall',
    ]);
  });
});
