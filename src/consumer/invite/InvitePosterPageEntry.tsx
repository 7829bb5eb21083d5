import { useEffect, useState, type ComponentType } from 'react';
import { Subject } from 'rxjs';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import {
  PosterPageHolder,
  PosterPageHolderContext,
  type PosterPageEvent,
} from './page/posterPageHolder';

const newHolder = () => new PosterPageHolder(new Subject<PosterPageEvent>());

/**
 * The route's element: a fresh holder and stream for each route (new arguments), provided above
 * the page; a holder's stream ends when its page goes.
 */
export function InvitePosterPageEntry({
  args,
  Page,
}: {
  args: JsonMap;
  Page: ComponentType<{ args: JsonMap }>;
}) {
  const [owned, setOwned] = useState(() => ({ args, holder: newHolder() }));
  if (owned.args !== args) setOwned({ args, holder: newHolder() });
  const { holder } = owned;
  useEffect(() => {
    clearTimeout(holder.ending);
    return () => {
      holder.ending = setTimeout(() => holder.events.complete(), 0);
    };
  }, [holder]);
  return (
    <PosterPageHolderContext.Provider value={holder}>
      <Page args={args} />
    </PosterPageHolderContext.Provider>
  );
}
