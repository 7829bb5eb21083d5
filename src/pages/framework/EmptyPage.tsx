import { EmptyView } from '../../ui/EmptyView';

/** Stands in for every page that cannot be built (a fixed look; it does not load one from the back end yet). */
export function EmptyPage() {
  return <EmptyView />;
}
