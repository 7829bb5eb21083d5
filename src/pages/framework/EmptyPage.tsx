import { ErrorBlock } from 'antd-mobile';

/** Stands in for every page that cannot be built (a fixed look; it does not load one from the back end yet). */
export function EmptyPage() {
  return <ErrorBlock status="empty" title="暂无内容" description="" />;
}
