import { createElement } from 'react';
import { pageRoute } from '../../navigation/navigator/appRoute';
import {
  navigatorOf,
  type NavContext,
  type RouteScope,
} from '../../navigation/navigator/navigationContext';
import { lazyView } from '../../ui/lazyView';

const CodeScannerView = lazyView(() =>
  import('../scanner/CodeScannerPage').then((module) => module.CodeScannerPage),
);

/** Opens the code scanner; answers the scanned text, or nothing when left without one. */
export async function openScannerPage(context: NavContext): Promise<string | undefined> {
  const navigator = navigatorOf(context);
  if (!navigator) throw new Error('no navigator for the scanner');
  return navigator.push<string>(pageRoute(() => createElement(CodeScannerView)));
}

/** Closes the scanner page with the text; a page already left hands nothing on. */
export function closeScannerWithResult(scope: RouteScope, text: string): void {
  if (scope.route.isCurrent) scope.navigator.pop(text);
}
