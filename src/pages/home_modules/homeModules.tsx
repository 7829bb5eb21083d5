import type { ComponentType } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { ClosureModuleBuilder, type ModuleBuilder } from '../framework/moduleRegistry';
import type { PageElementInput } from '../framework/pageElementSlots';
import { BackToTopButton } from './BackToTopButton';
import { MultiNavModule } from './multi_nav/MultiNavModule';
import { SearchBarModule } from './SearchBarModule';
import { SlotBannerModule } from './SlotBannerModule';

// The home page family's modules and page elements: one chunk, loaded when a page names them
// (the category features and the bottom picture, rarer on a home, have chunks of their own).

const MODULES: Record<string, ComponentType<{ record: JsonMap }>> = {
  search: SearchBarModule,
  banner: SlotBannerModule,
  multi_nav: MultiNavModule,
};

/** The builder of a home module key: one box per module. */
export function createHomeModuleBuilder(key: keyof typeof MODULES & string): ModuleBuilder {
  const View = MODULES[key];
  if (!View) throw new Error(`no home module ${key}`);
  return new ClosureModuleBuilder((record) => <View record={record} />);
}

/**
 * The back-to-top button over a page's scroll view, `extra.bottomOffset` above its bottom and
 * `extra.bottomInset` (a CSS length) above that.
 */
export function BackToTopElement({ scrollController, extra }: PageElementInput) {
  const bottom = extra?.bottomOffset;
  const inset = extra?.bottomInset;
  return (
    <BackToTopButton
      controller={scrollController}
      bottomOffset={typeof bottom === 'number' ? bottom : undefined}
      bottomInset={typeof inset === 'string' ? inset : undefined}
    />
  );
}
