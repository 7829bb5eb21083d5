import { ErrorBlock } from 'antd-mobile';

/** Nothing to show here: the kit's empty state. */
export function EmptyView() {
  return <ErrorBlock status="empty" title="暂无内容" description="" />;
}
