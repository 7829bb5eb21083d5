import { onEventOfType, type AppEventBus } from '../../../app/events/appEventBus';
import type { LoadMoreNotifier } from '../../../pages/custom/loadMoreNotifier';
import { ModuleLoadMoreEvent } from '../../../pages/framework/pageEvents';

/** Where a list hears that its page wants more: the page's notifier, or its module bus. */
export type LoadMoreSource = 'page' | 'bus';

/**
 * Calls `loadMore` on each load-more of the source (from the page: only while its flag is set);
 * answers the stop.
 */
export function listenForLoadMore(
  source: LoadMoreSource,
  notifier: LoadMoreNotifier | null,
  bus: AppEventBus,
  loadMore: () => void,
): () => void {
  if (source === 'page') return notifier?.addRequestListener(loadMore) ?? (() => {});
  const subscription = onEventOfType(bus, ModuleLoadMoreEvent).subscribe(loadMore);
  return () => subscription.unsubscribe();
}
