/*
 * Draws the same sample orders in two kinds of card, below a state tab bar and buttons that switch
 * the order scope. Scope and tab answer are shared subjects, which this page reads through
 * `.value` without subscribing. It therefore calls `rebuild` after writing to them, or its own
 * output would still show the earlier values.
 */
import { Button } from 'antd-mobile';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { printError } from '../../../../app/log/printLine';
import { OrderStateTabBar } from '../../../../consumer/orders/cards/OrderStateTabBar';
import { OwnOrderCard } from '../../../../consumer/orders/cards/OwnOrderCard';
import { SearchOrderCard } from '../../../../consumer/orders/cards/SearchOrderCard';
import { currentOrderTabAnswer } from '../../../../consumer/orders/currentOrderTabAnswer';
import { currentOrderScope } from '../../../../consumer/orders/orderScope';
import { loadMemberUpgradeStyle } from '../../../../consumer/team/member_level/memberTagStyles';
import { TabSelectionController } from '../../../../pages/home_modules/multi_nav/tabSelectionController';
import {
  SAMPLE_ORDER_PAGE_STYLE,
  SAMPLE_ORDER_TAB_ANSWER,
  SAMPLE_ORDERS,
} from './orderCardSamples';

/**
 * The values are text because they are compared strictly with the shared scope, which also holds
 * text.
 */
const SCOPES = [
  { name: '我的订单', value: '1' },
  { name: '粉丝订单', value: '2' },
  { name: '区域订单', value: '3' },
];

/**
 * Worked out once, when the module loads. Its length also sizes the tab controller, so titles and
 * controller agree; a style without order states gives an empty list.
 */
const TAB_TITLES = (SAMPLE_ORDER_PAGE_STYLE.filter?.order_state ?? []).map(
  (entry) => entry.name ?? '',
);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-section={title} style={{ margin: '12px 0' }}>
      <h2 style={{ fontSize: 14, margin: '0 12px 6px' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Development only: the order cards with sample orders, in each scope, and the state tab bar.
 * The cards read the app-wide scope and tab answer, which this page sets and puts back.
 */
export function OrdersDevPage() {
  // The count itself is never read. Raising it gives React a changed state, which forces a render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [cardTaps, setCardTaps] = useState(0);
  // Feeds only the line of text under the tab bar; no filter panel opens on this page.
  const [filterOpen, setFilterOpen] = useState(false);
  // The initializer function runs once, so one controller, and with it the selected tab, lasts as
  // long as the page. Creating it directly in the body would make a new one on each render.
  const [controller] = useState(() => new TabSelectionController(TAB_TITLES.length));
  useEffect(() => {
    // Both values must be read before the two `next` calls below; afterwards the samples would be
    // saved as the values to go back to.
    const scope = currentOrderScope.value;
    const answer = currentOrderTabAnswer.value;
    currentOrderScope.next('1');
    currentOrderTabAnswer.next(SAMPLE_ORDER_TAB_ANSWER);
    // The first render came before this effect and used the earlier scope, so the page is drawn
    // again with '1'.
    rebuild();
    // `rebuild` goes along as the callback so the loader can have the cards drawn again. A failed
    // load is only logged, and the cards stay on screen.
    loadMemberUpgradeStyle(rebuild).catch(printError);
    return () => {
      // This also undoes a scope picked with the buttons: if the app was on '3' and '2' was chosen
      // here, '3' returns.
      currentOrderScope.next(scope);
      currentOrderTabAnswer.next(answer);
    };
  }, []);
  const scope = currentOrderScope.value;
  // The wrapper counts clicks that bubble up from inside a card. A tap whose propagation the card
  // stops does not reach it, so the counter shows which taps get through.
  const cards = (card: 'own' | 'search') =>
    SAMPLE_ORDERS.map((order) => (
      <div key={order.ord_id} onClick={() => setCardTaps((taps) => taps + 1)}>
        {card === 'own' ? (
          <OwnOrderCard order={order} style={SAMPLE_ORDER_PAGE_STYLE} />
        ) : (
          <SearchOrderCard order={order} style={SAMPLE_ORDER_PAGE_STYLE} />
        )}
      </div>
    ));
  return (
    <div
      className="orders-dev-page"
      style={{ height: '100%', overflowY: 'auto', fontSize: 13, background: '#F5F5F5' }}
    >
      <h1 style={{ fontSize: 18, margin: '12px 12px 8px' }}>订单卡片</h1>
      <Section title="状态标签">
        <OrderStateTabBar
          style={SAMPLE_ORDER_PAGE_STYLE}
          controller={controller}
          titles={TAB_TITLES}
          onFilterTap={() => setFilterOpen((open) => !open)}
        />
        <p className="orders-dev-filter" style={{ margin: '6px 12px' }}>
          筛选面板：{filterOpen ? '已打开' : '已关闭'}
        </p>
      </Section>
      <Section title="订单范围">
        <div style={{ display: 'flex', gap: 8, margin: '0 12px' }}>
          {SCOPES.map((entry) => (
            <Button
              key={entry.value}
              size="small"
              color={scope === entry.value ? 'primary' : 'default'}
              onClick={() => {
                // Changing the subject does not render this page by itself; without the `rebuild`
                // that follows, the highlighted button would stay on the old scope.
                currentOrderScope.next(entry.value);
                rebuild();
              }}
            >
              {entry.name}
            </Button>
          ))}
        </div>
        <p className="orders-dev-card-taps" style={{ margin: '6px 12px' }}>
          卡片点击：{cardTaps}
        </p>
      </Section>
      <Section title="订单卡片">{cards('own')}</Section>
      <Section title="搜索订单卡片">{cards('search')}</Section>
    </div>
  );
}
