/*
 * Lays out a loaded module list: the first record feeds the app bar, the last the bottom bar, and
 * those between become the scrolling sections. One scroll controller links the section list, the
 * back-to-top button and a listener that turns the offset into load-more requests and app bar
 * opacity. The event bus belongs to this component and is handed to the goods list module alone.
 */
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppEventBus } from '../../../app/events/appEventBus';
import { printLine } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useLoadMoreNotifier } from '../../../pages/custom/loadMoreNotifier';
import { buildRegisteredModule } from '../../../pages/framework/moduleRegistry';
import { buildPageElement } from '../../../pages/framework/pageElementSlots';
import { prefetchLayoutModules } from '../../../pages/framework/prefetchLayoutModules';
import { SectionScrollView } from '../../../pages/framework/SectionScrollView';
import { ScrollController } from '../../../pages/framework/scrollController';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { GoodsDetailsFooterWidget } from '../footer/GoodsDetailsFooterWidget';
import { AppBarOpacityContext } from './appBarOpacity';
import { FloatingBadge } from './FloatingBadge';
import { GoodsDetailAppBar } from './GoodsDetailAppBar';
import { goodsDetailBackground } from './goodsDetailBackground';
import { goodsDetailScrollStep } from './goodsDetailScroll';

const NO_DATA_TEXT = '暂时无数据哦~';
const BACK_TO_TOP_OFFSET = 60;

function bodySections(modules: readonly JsonMap[], bus: AppEventBus): ReactNode[] {
  // Records [bar, a, b, footer] leave [a, b]; a list of one or two records leaves nothing, and the
  // no-data notice takes the body's place.
  const body = modules.slice(1, -1);
  if (body.length === 0) {
    return [
      <div
        className="goods-detail-no-data"
        style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {NO_DATA_TEXT}
      </div>,
    ];
  }
  return body.flatMap((record) => {
    const key = typeof record.mod_name === 'string' ? record.mod_name : '';
    printLine('商品详情页面item.modName ', key);
    printLine('item.data=====', record);
    printLine(record.sku_param ?? null, record.copy_url_param ?? null);
    // Only the goods list pages on the page's own bus.
    const map = key === 'product' ? { ...record, eventBus: bus } : record;
    return buildRegisteredModule(key, true, map);
  });
}

/** The page for a module list: app bar, body modules, badge, back-to-top and the bottom bar. */
export function LoadedGoodsDetail({ modules }: { modules: readonly JsonMap[] }) {
  // Made in a state initialiser so that rebuilds keep the same bus, which the sections already
  // hold.
  const [bus] = useState(() => new AppEventBus());
  const [controller] = useState(() => new ScrollController());
  const loadMore = useLoadMoreNotifier();
  const opacity = useContext(AppBarOpacityContext);
  // A ref, because the next scroll call must read the new flag without a rebuild, and it has to
  // outlive a renewed subscription.
  const atEnd = useRef(false);

  useEffect(() => () => bus.close(), [bus]);
  useEffect(() => prefetchLayoutModules(modules), [modules]);
  // The listener closes over both notifiers, so it subscribes again when the page provides new
  // ones; otherwise it would go on writing to the replaced ones. The function returned by
  // `addListener` serves as the cleanup.
  useEffect(
    () =>
      controller.addListener(() => {
        const element = controller.element;
        if (!element) return;
        // A content height of 2400 in a view of 800 gives 1600. Content shorter than the view is
        // held at 0, so offset 0 already counts as the end.
        const maxOffset = Math.max(0, element.scrollHeight - element.clientHeight);
        const step = goodsDetailScrollStep(element.scrollTop, maxOffset, atEnd.current);
        atEnd.current = step.atEnd;
        // The step reports changes of the flag, not its value, so resting at the end doesn't
        // repeat the request; the list must leave the end before another is made.
        if (step.endChange === 'set') loadMore?.request();
        else if (step.endChange === 'clear') loadMore?.clear();
        // Compared with null because 0 is a real opacity, the one for the top of the list.
        if (step.opacity !== null) opacity?.set(step.opacity);
      }),
    [controller, loadMore, opacity],
  );

  // Rebuilt when the modules or the bus change, so other rebuilds reuse the sections and don't
  // repeat their log lines.
  const sections = useMemo(() => bodySections(modules, bus), [modules, bus]);
  // Needs a non-empty list; the page body checks the length before it renders this component.
  const first = modules[0]!;
  const last = modules[modules.length - 1]!;
  const stored = goodsDetailBackground();
  const background = stored ? argbToCss(colorFromHexAlphaLast(stored)) : '#f1f1f1';
  return (
    <div
      className="goods-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <SectionScrollView sections={sections} controller={controller} />
        <GoodsDetailAppBar record={first} />
        <FloatingBadge />
        {buildPageElement('BackToTopButton', {
          map: {},
          scrollController: controller,
          extra: { bottomOffset: BACK_TO_TOP_OFFSET },
        })}
      </div>
      <GoodsDetailsFooterWidget record={last} />
    </div>
  );
}
