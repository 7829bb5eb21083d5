import { createElement } from 'react';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { StorePrinter } from './printerRecords';
import { pushPrinterPage } from './pushPrinterPage';

const PrinterEditorView = lazyView(() =>
  import('./PrinterEditorPage').then((module) => module.PrinterEditorPage),
);
const TemplateChoiceView = lazyView(() =>
  import('./PrintTemplateChoicePage').then((module) => module.PrintTemplateChoicePage),
);

/**
 * The editor: adds a printer without one, else edits it; "success" after a save. `onLanded`: a
 * save that landed once the user had gone back.
 */
export const openPrinterEditor = (
  context: NavContext,
  printer: StorePrinter | null,
  onLanded?: () => void,
) =>
  pushPrinterPage<string>(
    context,
    () => createElement(PrinterEditorView, { printer, onLanded }),
    'PrinterEditorPage',
    printer,
  );

/** "模版选择" for one printer; "success" after a saved choice; `onLanded` as the editor's. */
export const openTemplateChoice = (
  context: NavContext,
  printer: StorePrinter,
  onLanded?: () => void,
) =>
  pushPrinterPage<string>(
    context,
    () => createElement(TemplateChoiceView, { printer, onLanded }),
    'PrintTemplateChoicePage',
    printer,
  );
