import { createContext, useContext, useState, type ReactNode } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useProvided } from '../../../ui/state/useProvided';
import { useStartOnce } from '../../../ui/state/useStartOnce';

/** A holder that takes a load event. */
export interface LoadEventTarget<E = JsonMap> {
  add(event: E): void;
}

/** The holders the goods detail page provides above its parts. */
export interface GoodsDetailPartHolders {
  /** The bottom bar's holder (its second copy shares it). */
  bottomBar: LoadEventTarget;
  /** The page's own holder, which the bottom bar looks up too. */
  page: unknown;
  carousel: LoadEventTarget;
  shop: LoadEventTarget;
}

export const GoodsDetailPartHoldersContext = createContext<GoodsDetailPartHolders | null>(null);

const missingHolder: LoadEventTarget = {
  add: () => {
    throw new Error('No goods detail holder is provided above this element');
  },
};
const NO_HOLDERS: GoodsDetailPartHolders = {
  bottomBar: missingHolder,
  page: null,
  carousel: missingHolder,
  shop: missingHolder,
};

/** A module's own holder for its part, over whatever the page provides above it. */
export function ProvidePartHolder({
  part,
  holder,
  children,
}: {
  part: 'carousel' | 'shop';
  holder: LoadEventTarget;
  children: ReactNode;
}) {
  const outer = useContext(GoodsDetailPartHoldersContext) ?? NO_HOLDERS;
  const [value] = useState(() => ({ ...outer, [part]: holder }));
  return (
    <GoodsDetailPartHoldersContext.Provider value={value}>
      {children}
    </GoodsDetailPartHoldersContext.Provider>
  );
}

const useHolders = () => useProvided(GoodsDetailPartHoldersContext, 'goods detail holder');

/** The bottom bar (and its copy): one load event with its module record. */
export function useBottomBarStart(record: JsonMap): void {
  const holders = useHolders();
  // Looked up like the bar's own holder, so a page without it fails here as well.
  if (holders.page === null || holders.page === undefined) {
    throw new Error('No goods detail page holder is provided above this element');
  }
  useStartOnce(() => holders.bottomBar.add(record));
}

/** Where the carousel stands; its listeners come with the carousel's view. */
export class CarouselController {
  index = 0;
}

/** The carousel: one load event with the goods record, and its controller. */
export function useCarouselStart(goods: JsonMap): CarouselController {
  const holders = useHolders();
  const [controller] = useState(() => new CarouselController());
  useStartOnce(() => holders.carousel.add(goods));
  return controller;
}

/** The shop card: one load event with the goods record. */
export function useShopCardStart(goods: JsonMap): void {
  const holders = useHolders();
  useStartOnce(() => holders.shop.add(goods));
}
