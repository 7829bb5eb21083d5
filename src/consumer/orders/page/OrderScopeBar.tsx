import type { TabSelectionController } from '../../../pages/home_modules/multi_nav/tabSelectionController';
import { useSelectedTab } from '../../../pages/home_modules/multi_nav/useSelectedTab';
import type { OrderTabItem } from '../records/orderTabAnswer';

/** The scope tabs in the title bar: scrollable, from the start, a red underline under the shown one. */
export function OrderScopeBar({
  tabs,
  controller,
  onTap,
}: {
  tabs: readonly OrderTabItem[];
  controller: TabSelectionController;
  onTap: (index: number) => void;
}) {
  const selected = useSelectedTab(controller);
  return (
    <div
      className="order-scope-bar"
      role="tablist"
      style={{
        height: 38,
        minWidth: 0,
        display: 'flex',
        justifyContent: 'flex-start',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {tabs.map((tab, index) => {
        const current = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={current}
            onClick={() => onTap(index)}
            style={{
              flex: 'none',
              position: 'relative',
              padding: '0 12px',
              border: 'none',
              background: 'none',
              fontSize: 15,
              fontWeight: current ? 500 : 400,
              whiteSpace: 'nowrap',
              color: current ? '#333333' : '#999999',
            }}
          >
            {tab.name ?? ''}
            {current ? (
              <span
                className="order-scope-indicator"
                style={{
                  position: 'absolute',
                  left: 12,
                  right: 12,
                  bottom: 0,
                  height: 3,
                  background: '#FF4242',
                }}
              />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
