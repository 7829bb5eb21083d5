// Stand-in for the windowed list in unit tests: `vi.mock('…/framework/VirtualItemsSection')`.
// Every item is in the document, as jsdom measures no heights to window by.
import { Fragment, type ReactElement } from 'react';

export function VirtualItemsSection({
  count,
  renderItem,
}: {
  count: number;
  renderItem: (index: number) => ReactElement;
}) {
  return (
    <div className="rows">
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>{renderItem(index)}</Fragment>
      ))}
    </div>
  );
}
