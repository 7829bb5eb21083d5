import { pageRoute } from '../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { buildEmptyPage } from '../../navigation/registry/pageRouteRegistry';

/** Opens the code scanner; answers the scanned text, or nothing when left without one. */
export async function openScannerPage(context: NavContext): Promise<string | undefined> {
  const navigator = navigatorOf(context);
  if (!navigator) throw new Error('no navigator for the scanner');
  // The camera scanner page is not built yet.
  return navigator.push<string>(pageRoute(buildEmptyPage, { name: 'scanner' }));
}
