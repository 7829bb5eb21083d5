import { printLine } from '../../app/log/printLine';
import { MethodChannel } from '../../platform/nativeHost';
import type { AppRoute } from '../navigator/appRoute';
import type { NavigatorObserver } from '../navigator/navigatorObserver';

export const ROUTE_CHANNEL_NAME = 'cn.kalto.brevano/route';

const topFlag = (isFirst: boolean) => ({ isTop: isFirst ? '1' : '0' });

/** Tells the host after every push and pop whether the top page is the navigator's first. */
export class RouteReportObserver implements NavigatorObserver {
  private readonly channel = new MethodChannel(ROUTE_CHANNEL_NAME);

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
