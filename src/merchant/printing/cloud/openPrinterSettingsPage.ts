/*
 * Opens the printer settings page by pushing a view that takes no props; the view is created once
 * at module level, so repeated openings share one lazy component.
 */
import { createElement } from 'react';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import { pushPrinterPage } from './pushPrinterPage';

const PrinterSettingsView = lazyView(() =>
  import('./PrinterSettingsPage').then((module) => module.PrinterSettingsPage),
);

/** "打印机设置"; resolves once it closes. */
export const openPrinterSettingsPage = (context: NavContext): Promise<unknown> =>
  pushPrinterPage(context, () => createElement(PrinterSettingsView), 'PrinterSettingsPage');
