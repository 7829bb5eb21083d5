import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { logInfo } from '../../app/log/logRecorder';
import type { LoadMoreNotifier } from '../custom/loadMoreNotifier';
import { ReachedBottomEvent } from '../framework/pageEvents';
import type { ScrollController } from '../framework/scrollController';

/** A scroll offset may stop a fraction of a pixel short of the rounded extent. */
const END_TOLERANCE = 1;

/**
 * Follows a list's end: every scroll position there goes on the app bus, the first arrival sets
 * the page's load-more flag (its modules ask for their next page) and scrolling back clears it.
 * Answers the stop.
 */
export function listenForReachedBottom(
  scroller: ScrollController,
  notifier: LoadMoreNotifier | null,
): () => void {
  let atBottom = false;
  return scroller.addListener(() => {
    if (scroller.offset >= scroller.maxExtent - END_TOLERANCE) {
      fireAppEvent(appEventBus(), new ReachedBottomEvent());
      if (atBottom) return;
      atBottom = true;
      notifier?.request();
      logInfo('滑动到了底部');
      return;
    }
    if (!atBottom) return;
    atBottom = false;
    notifier?.clear();
  });
}
