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

/** The editor: adds a printer without one, else edits it; "success" after a save. */
export const openPrinterEditor = (context: NavContext, printer: StorePrinter | null) =>
  pushPrinterPage<string>(
    context,
    () => createElement(PrinterEditorView, { printer }),
    'PrinterEditorPage',
    printer,
  );

/** "模版选择" for one printer; "success" after a saved choice. */
export const openTemplateChoice = (context: NavContext, printer: StorePrinter) =>
  pushPrinterPage<string>(
    context,
    () => createElement(TemplateChoiceView, { printer }),
    'PrintTemplateChoicePage',
    printer,
  );
