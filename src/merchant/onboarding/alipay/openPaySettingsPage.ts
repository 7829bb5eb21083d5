import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';

const PaySettingsPageView = lazyView(() =>
  import('./PaySettingsPage').then((module) => module.PaySettingsPage),
);

/** What the store management's "支付设置" opens, in a chunk of its own. */
export function openPaySettingsPage(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(PaySettingsPageView)));
}
