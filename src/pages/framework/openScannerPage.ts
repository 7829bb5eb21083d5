import { createElement } from 'react';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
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
