import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
  whenFirstScreenShown,
} from '../../../app/events/firstScreen';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { resetStartModulesHintForTests } from '../../../pages/framework/startModulesHint';
import { START_MODULES_KEY } from '../../../pages/framework/startModulesKey';
import { createMemoryKeyValueStore, platformKeyValueStore } from '../../../platform/keyValueStore';
import { createProductModuleBuilder } from './goodsListBuilders';

const product = (moduleType: string, tabs = 2): ModuleMap =>
  ({
    mod_name: 'product',
    data: JSON.stringify({
      module_type: moduleType,
      recommend_list: Array.from({ length: tabs }, (_, index) => ({ title: `T${index}`, index })),
    }),
  }) as ModuleMap;
const turns = (count: number) =>
  Array.from({ length: count }).reduce<Promise<void>>(
    (before) => before.then(() => new Promise((resolve) => setTimeout(resolve, 0))),
    Promise.resolve(),
  );

beforeEach(() => {
  resetFirstScreenForTests();
  resetStartModulesHintForTests();
  platformKeyValueStore.set(createMemoryKeyValueStore());
});
afterEach(() => {
  resetFirstScreenForTests();
  platformKeyValueStore.reset();
});

describe("the goods lists in the next start's module hint", () => {
  it('names the mall list and the time-slot list a first screen builds, not the feed', async () => {
    holdUntilFirstScreen();
    const builder = createProductModuleBuilder();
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
