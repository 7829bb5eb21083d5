/*
 * Wires one message centre page: a state holder over a repository made from the page's arguments,
 * and the object of callbacks and renderers that the shared body draws from. User actions go into
 * the holder as events, and its states reach the body through state$. Pull gestures end when the
 * refresh controller's header or footer leaves its busy state. Opening a group pushes this same
 * component with other arguments.
 */
import { useMemo, useState } from 'react';
import { filter, firstValueFrom, type BehaviorSubject } from 'rxjs';
import { printError } from '../../../app/log/printLine';
import { PushManager } from '../../../app/push/pushManager';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { navigatorOf } from '../../../navigation/navigator/navigationContext';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { MessageCentreBody, type MessageCentrePage } from '../MessageCentreBody';
import { MessageCenterAppBar } from './MessageCenterAppBar';
import { MessageCenterItem, type MessageCenterTaps } from './MessageCenterItem';
import { MessageCenterRepository } from './messageCenterRepository';
import { MessageCenterSkeleton } from './MessageCenterSkeleton';
import { MessageCenterStateHolder } from './messageCenterStateHolder';
import { openNoticeJump } from './noticeJump';

/**
 * Resolves with the first state other than the busy one. A BehaviorSubject replays its current
 * value, so a gesture that is already over resolves at once. If the subject completes first,
 * firstValueFrom rejects, and the catch lets the waiting gesture end all the same.
 */
const settled = <T,>(subject: BehaviorSubject<T>, busy: T) =>
  firstValueFrom(subject.pipe(filter((state) => state !== busy))).catch(() => undefined);

/**
 * "消息中心": the main page lists the message groups, a group page (its "NoticePageType") the
 * group's notices. Each page owns its own repository and holder.
 */
export function MessageCenterPage({ args }: { args?: unknown }) {
  const scope = useMaybeRouteScope();
  // In this order: the list's controller, the launcher badge back to 0, then the first load.
  const [controller] = useState(() => new PullToRefreshController());
  const holder = usePageStateHolder(() => {
    // Not awaited, so a slow or rejected call does not hold up the first load. Without a service
    // the whole chain is skipped, the catch included.
    PushManager.service?.setBadge(0).catch(printError);
    const created = new MessageCenterStateHolder(new MessageCenterRepository(args));
    created.add({ kind: 'LoadMessageCenter' });
    return created;
  });

  // Memoised so that the body keeps getting the same object across renders, until the holder,
  // controller or scope changes.
  const page = useMemo<MessageCentrePage>(() => {
    const taps: MessageCenterTaps = {
      openGroup(item, group) {
        // The id goes as text because the repository compares ids as text. An entry without an id
        // is never matched there, so the empty text sent for one does not clear the others that
        // lack an id.
        holder.add({ kind: 'ClearGroupUnread', id: item.id == null ? '' : String(item.id) });
        const groupArgs = { NoticePageType: group?.type, NoticePageTitle: group?.name };
        const navigator = navigatorOf(scope) ?? appNavigatorKey.current;
        void navigator?.push(pageRoute(() => <MessageCenterPage args={groupArgs} />));
      },
      openNotice: (item) => openNoticeJump(item, scope),
    };
    return {
      states: holder.state$,
      refreshController: controller,
      async reload() {
        controller.startRefresh();
        holder.add({ kind: 'RefreshNotices' });
        await settled(controller.header$, 'refreshing');
      },
      async loadMore() {
        holder.add({ kind: 'LoadMoreNotices' });
        await settled(controller.footer$, 'loading');
      },
      appBar: (style) => <MessageCenterAppBar style={style} />,
      // The repository sets isFist to true on the main page, which therefore has no pull-up; group
      // pages keep theirs.
      pullUpEnabled: (style) => style.isFist !== true,
      row: (item, style) => <MessageCenterItem item={item} style={style} taps={taps} />,
      loadingView: () => <MessageCenterSkeleton />,
    };
  }, [holder, controller, scope]);

  return <MessageCentreBody page={page} />;
}
