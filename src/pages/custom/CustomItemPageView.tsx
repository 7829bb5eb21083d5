/*
 * Turns the state holder's stream into a scrollable page and links its scrolling, refreshes and
 * load-more requests to the app, page and item buses. What must survive re-renders sits in one
 * fields object that the effects, callbacks and render body share. An effect subscribes and starts
 * the first load; some states run side effects, and accepted ones redraw the page. A pull goes out
 * through the holder and comes back as a refreshed or failed state, which settles the promise the
 * indicator waits on. Load-more instead runs on the footer's value, from idle to loading and on by
 * a result event or a timer.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import {
  AppEventBus,
  appEventBus,
  closeEventBus,
  fireAppEvent,
  onEventOfType,
} from '../../app/events/appEventBus';
import { AppRestartEvent, GoHomeEvent } from '../../app/events/appEvents';
import { logInfo } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { textOf } from '../../app/log/textOf';
import { afterNextPaint } from '../../app/util/browserMoments';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { useStateEffects } from '../../ui/state/useStateEffects';
import { useStreamWhen } from '../../ui/state/useStreamWhen';
import { EmptyStateView } from '../framework/EmptyStateView';
import { ModulePagePlaceholder } from '../framework/ModulePagePlaceholder';
import { buildPageElement } from '../framework/pageElementSlots';
import {
  CUSTOM_ITEM_LOAD,
  CUSTOM_LOAD_MORE,
  CUSTOM_REFRESH,
  CustomPageRefreshStarted,
  GoodsListLoadResult,
  PageScrollEvent,
  PageTabChanged,
} from '../framework/pageEvents';
import { prefetchLayoutModules } from '../framework/prefetchLayoutModules';
import { ModuleStamps } from '../framework/moduleStamps';
import type { ModuleMap } from '../framework/records/pageModuleRecord';
import { ScrollController } from '../framework/scrollController';
import { SectionScrollView, type PullToRefreshOptions } from '../framework/SectionScrollView';
import {
  buildCustomItemModules,
  findSpecialModule,
  hasGoodsListModule,
  type CustomItemModules,
} from './buildCustomItemModules';
import { useCustomPageStateHolder } from './customPageHolderContext';
import { customPageRebuildsFor, type CustomPageState } from './customPageStateHolder';
import { useLoadMoreNotifier } from './loadMoreNotifier';
import { usePinnedBottomInset } from '../tabShells/pinnedBottomInset';
import { LoadMoreFooter, PULL_REFRESH_TEXTS, type FooterStatus } from './LoadMoreFooter';

/** Restart requests of this run. */
export const appRestartRequests = { count: 0 };

/**
 * How long a load-more may go without a result event before the footer falls back to idle and the
 * list can ask again.
 */
export const LOAD_MORE_GUARD_MS = 3000;
/**
 * Counted from the latest result event. Until 'noMore' is cleared, reaching the end of the list
 * requests nothing.
 */
export const FOOTER_RESET_MS = 3000;

export type { FooterStatus };

/**
 * Everything derived from one module list, cached as a unit; `modules` is the key, compared by
 * identity.
 */
interface BuiltModules {
  modules: readonly ModuleMap[];
  result: CustomItemModules;
  auditTip: ReactNode;
  bottomBar: ReactNode;
  backToTop: ReactNode;
  redPacket: ReactNode;
}

/** What the page keeps for its lifetime. */
class CustomItemPageFields {
  /**
   * Outlives rebuilds of the sections, so that each build takes its stamps from the same object.
   */
  readonly stamps = new ModuleStamps();
  readonly scroller = new ScrollController();
  /**
   * Owned by this page: written into the module maps when sections are built, and closed in
   * `dispose`.
   */
  readonly itemBus = new AppEventBus();
  /**
   * A subject with a current value, because the load-more gate reads it synchronously while the
   * footer component subscribes to it.
   */
  readonly footer = new BehaviorSubject<FooterStatus>('idle');
  /** The sections of the module list shown, kept until a refresh or a new list. */
  built: BuiltModules | null = null;
  loadMoreTimer: ReturnType<typeof setTimeout> | undefined;
  footerTimer: ReturnType<typeof setTimeout> | undefined;
  /** Ends the pull-down indicator of the refresh in flight. */
  endRefresh: ((failed: boolean) => void) | null = null;
  /**
   * Outlasts `endRefresh`, since the indicator asks for its closing text after the refresh has
   * settled.
   */
  refreshFailed = false;
  /**
   * Keeps a second run of the subscribing effect, as after a change of page bus, from adding
   * 'InitCustomPage' again.
   */
  started = false;

  /**
   * Each result event starts the wait afresh: results at 0 ms and 2000 ms leave one timer, which
   * fires at 5000 ms. The value is tested when it fires, so a 'loading' begun in the meantime is
   * not cut short.
   */
  restartFooterTimer(): void {
    clearTimeout(this.footerTimer);
    this.footerTimer = setTimeout(() => {
      if (this.footer.value === 'noMore') this.footer.next('idle');
    }, FOOTER_RESET_MS);
  }

  /**
   * Leaves 'loading' alone: a request under way ends by its result or by the guard timer.
   */
  resetNoMore(): void {
    if (this.footer.value === 'noMore') this.footer.next('idle');
  }

  /**
   * To be called once, when the page unmounts. After `complete`, a late `next` from a callback
   * still waiting for a paint reaches no subscriber.
   */
  dispose(): void {
    clearTimeout(this.loadMoreTimer);
    clearTimeout(this.footerTimer);
    closeEventBus(this.itemBus);
    this.footer.complete();
  }
}

/**
 * The body of a tab page: its module list with pull-to-refresh and, for goods lists, load-more;
 * the special modules at their places; the page's buses and events.
 */
export function CustomItemPageView({
  tabRecord: _tabRecord,
  onScrollOffset,
  pageBus,
}: {
  tabRecord?: JsonMap;
  onScrollOffset?: (offset: number) => void;
  pageBus: AppEventBus | null;
}) {
  const holder = useCustomPageStateHolder();
  const notifier = useLoadMoreNotifier();
  // State without its setter: one instance per mounted page, and changing its fields causes no
  // redraw by itself.
  const [fields] = useState(() => new CustomItemPageFields());
  // Rewritten on each render, so that the scroll listener calls the latest callback without being
  // registered again.
  const onScroll = useRef(onScrollOffset);
  onScroll.current = onScrollOffset;
  // The parent makes a new notifier on each of its builds; through the ref, a request goes to the
  // latest one.
  const notifierRef = useRef(notifier);
  notifierRef.current = notifier;
  // The last state the filter below let through, kept to decide whether a later failure may
  // replace it.
  const accepted = useRef<CustomPageState | null>(null);
  const bottomInset = usePinnedBottomInset();

  // A changed page bus runs this again, moving the subscriptions to the new bus without repeating
  // the first load.
  useEffect(() => {
    const app = appEventBus();
    // The undefined offset announces the controller itself, before any movement.
    fireAppEvent(app, new PageScrollEvent(fields.scroller, undefined, pageBus));
    if (!fields.started) {
      fields.started = true;
      holder.add('InitCustomPage');
    }
    const removeScroll = fields.scroller.addListener(() => {
      const offset = fields.scroller.offset;
      onScroll.current?.(offset);
      fireAppEvent(app, new PageScrollEvent(fields.scroller, offset, pageBus));
    });
    const subscriptions = [
      onEventOfType(app, GoHomeEvent).subscribe(() => {
        logInfo('登陆成功!!!!');
        // Sets no `endRefresh`, so the outcome settles nothing unless a pull happens to be
        // waiting.
        holder.add('RefreshCustomPage');
      }),
      onEventOfType(app, GoodsListLoadResult).subscribe((result) => {
        // The footer keeps its present row until the next paint; then 'success' makes it idle and
        // any other status 'noMore'.
        afterNextPaint(() => {
          if (fields.footer.closed) return;
          fields.footer.next(result.status === 'success' ? 'idle' : 'noMore');
        });
        // Starts before the footer shows the outcome. After a success the timer finds 'idle' and
        // changes nothing.
        fields.restartFooterTimer();
        // The result has come, so the guard against a silent load-more is no longer needed.
        clearTimeout(fields.loadMoreTimer);
      }),
    ];
    // A tab change clears 'noMore' at once, so the list can ask again without waiting for the
    // timer.
    if (pageBus) {
      subscriptions.push(
        onEventOfType(pageBus, PageTabChanged).subscribe(() => fields.resetNoMore()),
      );
    }
    return () => {
      removeScroll();
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [fields, holder, pageBus]);

  // Kept apart from the effect above, which also cleans up when the page bus changes: disposing
  // there would close the item bus and the footer of a page still mounted.
  useEffect(
    () => () => {
      // The page's controller goes: whoever follows it learns so (no page bus, it names no page).
      fireAppEvent(appEventBus(), new PageScrollEvent(fields.scroller, undefined, null));
      fields.dispose();
    },
    [fields],
  );

  useStateEffects(holder, (state) => {
    switch (state.kind) {
      case 'CustomPageNoRestart':
        // The page's modules refresh their own data.
        if (pageBus) fireAppEvent(pageBus, 'refresh');
        break;
      case 'CustomItemPageAppRestartState':
        logInfo('开始重新启动App CustomItemPageAppRestartState');
        appRestartRequests.count += 1;
        fireAppEvent(appEventBus(), new AppRestartEvent(''));
        break;
      case 'CustomPageRefreshFailed':
        fields.endRefresh?.(true);
        break;
      case 'CustomPageRefreshed':
        fields.endRefresh?.(false);
        // The reloaded list starts over, so an earlier 'noMore' must not block its load-more.
        fields.resetNoMore();
        break;
      default:
        break;
    }
  });

  // A failed network load keeps cached modules on screen.
  const state = useStreamWhen(holder, (next: CustomPageState) => {
    if (!customPageRebuildsFor(next)) return false;
    const shown = accepted.current;
    // With two modules shown, a failure is dropped and both stay. With an empty list, or nothing
    // loaded yet, it passes and brings up the empty view.
    if (next.kind === 'CustomPageLoadFailed' && shown?.kind === 'CustomPageLoaded') {
      if (shown.modules.length > 0) return false;
    }
    accepted.current = next;
    return true;
  });

  // The promise stays open until a refreshed or failed state calls `endRefresh`. It resolves in
  // both cases and never rejects; the failure travels in `refreshFailed`.
  const refresh = (): Promise<void> =>
    new Promise<void>((resolve) => {
      printLine('刷新');
      fireAppEvent(appEventBus(), new CustomPageRefreshStarted());
      fireAppEvent(fields.itemBus, CUSTOM_ITEM_LOAD);
      // Set before the holder is asked, so that even an immediate answer finds it. It clears
      // itself first, so a later state cannot settle the same pull twice.
      fields.endRefresh = (failed) => {
        fields.endRefresh = null;
        fields.refreshFailed = failed;
        resolve();
      };
      fields.refreshFailed = false;
      holder.add('RefreshCustomPage');
      if (pageBus) fireAppEvent(pageBus, CUSTOM_REFRESH);
      // Forces new sections even if the refresh yields the very array already shown, which the
      // identity check in the render would otherwise reuse.
      fields.built = null;
    });

  // Expects the footer to be 'loading' already. Modules hear of the request through the page bus
  // or the notifier; the guard timer steps in only if no result event clears it.
  const loadMore = () => {
    if (pageBus) fireAppEvent(pageBus, CUSTOM_LOAD_MORE);
    notifierRef.current?.request();
    clearTimeout(fields.loadMoreTimer);
    fields.loadMoreTimer = setTimeout(() => {
      if (fields.footer.value === 'loading') fields.footer.next('idle');
    }, LOAD_MORE_GUARD_MS);
  };

  const pullToRefresh: PullToRefreshOptions = {
    onRefresh: refresh,
    headHeight: 44,
    // 'complete' covers both outcomes, so the flag picks the text.
    renderText: (status) =>
      status === 'complete'
        ? fields.refreshFailed
          ? '刷新失败'
          : '刷新成功'
        : PULL_REFRESH_TEXTS[status],
  };

  logInfo('Custom item page builder 刷新了');
  let body: ReactNode;
  if (state.kind === 'CustomPageLoaded') {
    logInfo(`custom item page current state = ${textOf(state)}`);
  }
  // A failure and an empty list look the same. The empty view sits in a scroll view so that
  // pulling down can still start a refresh.
  if (
    state.kind === 'CustomPageLoadFailed' ||
    (state.kind === 'CustomPageLoaded' && state.modules.length === 0)
  ) {
    body = (
      <SectionScrollView
        controller={fields.scroller}
        pullToRefresh={pullToRefresh}
        sections={[<EmptyStateView key="empty" text="网络环境不佳，请往下滑动刷新" />]}
      />
    );
  } else if (state.kind === 'CustomPageLoaded') {
    const modules = state.modules;
    // A redraw with the same array reuses the built elements; another array, or a refresh, builds
    // them anew.
    if (fields.built?.modules !== modules) {
      const { scroller } = fields;
      // Must come before the special modules are looked up: it writes the buses and the stamp into
      // the maps, including those it leaves out of the sections.
      const result = buildCustomItemModules(modules, {
        pageBus,
        itemBus: fields.itemBus,
        stamps: fields.stamps,
        scroller,
      });
      fields.built = {
        modules,
        result,
        auditTip: findSpecialModule(modules, 'audit_tip', scroller),
        bottomBar: findSpecialModule(modules, 'bottom_suspension', scroller),
        backToTop: buildPageElement('BackToTopButton', {
          map: {},
          scroller: scroller.element,
          scrollController: scroller,
          extra: { bottomInset },
        }),
        redPacket: result.floating
          ? buildPageElement('RedPacketElement', {
              map: result.floating,
              scroller: scroller.element,
              scrollController: scroller,
            })
          : null,
      };
      prefetchLayoutModules(modules);
    }
    const { result, auditTip, bottomBar, backToTop, redPacket } = fields.built;
    const loadsMore = hasGoodsListModule(modules);
    const onReachEnd = loadsMore
      ? () => {
          // 'loading' blocks a second request while one runs, and 'noMore' blocks until it is
          // cleared.
          if (fields.footer.value !== 'idle') return;
          fields.footer.next('loading');
          loadMore();
        }
      : undefined;
    const pinnedBottom = {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingBottom: bottomInset,
    } as const;
    // The relative wrapper anchors the absolute layers. `minHeight: 0` lets the list shrink below
    // its content and scroll inside itself. The tip's full-width strip lets touches through to the
    // list, except on the tip itself.
    body = (
      <div style={{ position: 'relative', height: '100%' }}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <SectionScrollView
              controller={fields.scroller}
              sections={result.sections}
              pullToRefresh={pullToRefresh}
              onReachEnd={onReachEnd}
              footer={loadsMore ? <LoadMoreFooter status$={fields.footer} /> : null}
            />
          </div>
          {bottomBar ? <div style={{ paddingBottom: bottomInset }}>{bottomBar}</div> : null}
        </div>
        {auditTip ? (
          <div
            className="custom-page-audit-tip"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: `calc(8px + ${bottomInset})`,
              display: 'flex',
              pointerEvents: 'none',
            }}
          >
            <div style={{ margin: '0 auto', pointerEvents: 'auto' }}>{auditTip}</div>
          </div>
        ) : null}
        {bottomBar ? <div style={pinnedBottom}>{bottomBar}</div> : null}
        {backToTop}
        {redPacket ? <div style={pinnedBottom}>{redPacket}</div> : null}
      </div>
    );
  } else {
    // Replaced by the modules in one step when the list arrives.
    body = <ModulePagePlaceholder />;
  }
  return (
    <div className="custom-item-page" style={{ height: '100%' }}>
      {body}
    </div>
  );
}
