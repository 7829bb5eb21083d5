import type { AppEventBus } from '../../app/events/appEventBus';
import type { ScrollController } from './scrollController';

/** A custom item page's list scrolled (also at its start and its close, with no offset). */
export class PageScrollEvent {
  constructor(
    readonly scroller: ScrollController,
    readonly offset: number | undefined,
    /** Tells which template page the list belongs to. */
    readonly pageBus: AppEventBus | null,
  ) {}
}

/** A personal-centre list stands at its end (sent at every scroll position there). */
export class ReachedBottomEvent {}

/** A custom item page starts a refresh. */
export class CustomPageRefreshStarted {}

/** The current tab of a template page changed (on the page's own bus). */
export class PageTabChanged {}

export type GoodsListLoadStatus = 'success' | 'noData' | 'error';

/** A goods-list module finished loading a page of goods. */
export class GoodsListLoadResult {
  constructor(readonly status: GoodsListLoadStatus) {}
}

/** Texts the page buses carry. */
export const CUSTOM_REFRESH = 'custom_refresh';
export const CUSTOM_LOAD_MORE = 'custom_loadMore';
export const CUSTOM_ITEM_LOAD = 'custom_item_load';

/** A home goods element reached its end and asks the modules of its page for more. */
export class ModuleLoadMoreEvent {}
