import type { PullToRefreshController } from '../../ui/refresh/pullToRefreshController';
import type { MessageCenterStyle } from './centre/messageCenterStyle';
import type { NoticePage } from './centre/noticeRecords';

/** The states the message centre's holder emits, one after another. */
export type MessageCentreState =
  | { kind: 'loading' }
  | { kind: 'loaded'; style: MessageCenterStyle; notices: NoticePage }
  | { kind: 'empty' }
  | { kind: 'loadMoreFinished' }
  | { kind: 'noMoreData' }
  | { kind: 'refreshFinished' }
  | { kind: 'refreshFailed' };

type ControllerStep = (controller: PullToRefreshController) => void;

// The four signal states only move the refresh controller; the page stays as it is.
const SIGNALS: Partial<Record<MessageCentreState['kind'], ControllerStep>> = {
  loadMoreFinished: (controller) => controller.loadComplete(),
  noMoreData: (controller) => controller.loadNoData(),
  refreshFinished: (controller) => controller.refreshCompleted(),
  refreshFailed: (controller) => controller.refreshFailed(),
};

/** Does the controller work of a new state; answers whether the page rebuilds for it. */
export function takeMessageCentreState(
  state: MessageCentreState,
  controller: PullToRefreshController,
): boolean {
  const step = SIGNALS[state.kind];
  if (!step) return true;
  step(controller);
  return false;
}
