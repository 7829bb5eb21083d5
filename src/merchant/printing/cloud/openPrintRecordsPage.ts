/*
 * Opens the print records page through pushPrinterPage; lazyView wraps the dynamic import, so the
 * page's module stays out of this one's static imports.
 */
import { createElement } from 'react';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import { pushPrinterPage } from './pushPrinterPage';

const PrintRecordsView = lazyView(() =>
  import('./PrintRecordsPage').then((module) => module.PrintRecordsPage),
);

/** "打印明细"; resolves once it closes. */
export const openPrintRecordsPage = (context: NavContext): Promise<unknown> =>
  pushPrinterPage(context, () => createElement(PrintRecordsView), 'PrintRecordsPage');
