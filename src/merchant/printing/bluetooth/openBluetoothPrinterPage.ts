/*
 * Opens the lazily loaded printer page as a named route and reduces its result to a boolean.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';

const BluetoothPrinterPageView = lazyView(() =>
  import('./BluetoothPrinterPage').then((module) => module.BluetoothPrinterPage),
);

/** Opens the printer page; true when it closed with a printer connected. */
export async function openBluetoothPrinterPage(navigator: NavigatorState): Promise<boolean> {
  const result = await navigator.push<boolean>(
    pageRoute(() => createElement(BluetoothPrinterPageView), { name: 'BluetoothPrinterPage' }),
  );
  // A back step closes the page without a result, so undefined becomes false here.
  return result === true;
}
