import type { Subscription } from 'rxjs';
import { printLine } from '../../app/log/printLine';
import { MethodChannel } from '../../platform/nativeHost';
import { dialogsOf, openDialogs$ } from '../../ui/dialogStack';
import type { AppRoute } from '../navigator/appRoute';
import type { NavigatorObserver } from '../navigator/navigatorObserver';
import type { NavigatorState } from '../navigator/navigatorState';

export const ROUTE_CHANNEL_NAME = 'cn.kalto.brevano/route';

const topFlag = (isFirst: boolean) => ({ isTop: isFirst ? '1' : '0' });

/** Tells the host after every push and pop whether the top page is the navigator's first. */
export class RouteReportObserver implements NavigatorObserver {
  private readonly channel = new MethodChannel(ROUTE_CHANNEL_NAME);
  private dialogWatch: Subscription | null = null;

  /**
   * The kit's dialogs opened on the navigator are reported as pages above its top: the host
   * leaves the back step to the app while one is open.
   */
  watchDialogs(navigator: NavigatorState): void {
    this.dialogWatch?.unsubscribe();
    let shown = dialogsOf(navigator).length;
    this.dialogWatch = openDialogs$.subscribe(() => {
      const now = dialogsOf(navigator).length;
      for (; shown < now; shown += 1) {
        printLine('----------didPush');
        void this.channel.invokeMethod('onPagePush', topFlag(false));
      }
      for (; shown > now; shown -= 1) {
        const firstOnTop = shown === 1 && (navigator.top?.isFirst ?? true);
        printLine('----------didPop', String(firstOnTop));
        void this.channel.invokeMethod('onPagePop', topFlag(firstOnTop));
      }
    });
  }

  didPush(route: AppRoute): void {
    printLine('----------didPush');
    // Not waited for; a failing host call goes to the app's error scope.
    void this.channel.invokeMethod('onPagePush', topFlag(route.isFirst));
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    printLine('----------didPop', previousRoute ? String(previousRoute.isFirst) : '');
    void this.channel.invokeMethod('onPagePop', topFlag(!previousRoute || previousRoute.isFirst));
  }
}

let instance: RouteReportObserver | undefined;

/** The one route-report observer of the process. */
export function routeReportObserver(): RouteReportObserver {
  return (instance ??= new RouteReportObserver());
}
