import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../../ui/lazyView';

const ApplymentStatePageView = lazyView(() =>
  import('./ApplymentStatePage').then((module) => module.ApplymentStatePage),
);

/** Pushes the state page; answers `true` after "重新认证", nothing after a back step. */
export function openApplymentStatePage(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(ApplymentStatePageView)));
}
