// Provisional: the configurable empty page replaces it.
import { ErrorBlock } from 'antd-mobile';

/** Stands in for every page that cannot be built. */
export function EmptyPage() {
  return <ErrorBlock status="empty" title="暂无内容" description="" />;
}
