/*
 * Draws the scope tabs and reports taps by index. It never moves the selection itself: the
 * highlight follows the controller, so a tap shows only once the owner of onTap has moved that
 * controller.
 */
import type { TabSelectionController } from '../../../pages/home_modules/multi_nav/tabSelectionController';
import { useSelectedTab } from '../../../pages/home_modules/multi_nav/useSelectedTab';
import { UnderlinedTab } from '../../../ui/tabs/UnderlinedTab';
import type { OrderTabItem } from '../records/orderTabAnswer';

/** The scope tabs in the title bar: scrollable, from the start, the shown one underlined red. */
export function OrderScopeBar({
  tabs,
  controller,
  onTap,
}: {
  /**
   * Positions matter: the same index serves as key, as the value compared with the selection and
   * as the argument of onTap, so the list must keep the controller's order.
   */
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
      {tabs.map((tab, index) => (
        <UnderlinedTab
          key={index}
          label={tab.name ?? ''}
          current={index === selected}
          colour={index === selected ? '#333333' : '#999999'}
          fontSize={15}
          underline={{ colour: '#FF4242', height: 3, className: 'order-scope-indicator' }}
          fill={false}
          onTap={() => onTap(index)}
        />
      ))}
    </div>
  );
}
