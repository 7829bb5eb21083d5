/*
 * Opens one print record's page through pushPrinterPage, its module loaded by dynamic import
 * through lazyView. The record goes to the view as a prop and to pushPrinterPage as its last
 * argument.
 */
import { createElement } from 'react';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { PrintRecord } from './printerRecords';
import { pushPrinterPage } from './pushPrinterPage';

const PrintRecordDetailView = lazyView(() =>
  import('./PrintRecordDetailPage').then((module) => module.PrintRecordDetailPage),
);

/** One record's ticket text, with its reprint. */
export const openPrintRecordDetail = (context: NavContext, record: PrintRecord) =>
  pushPrinterPage(
    context,
    () => createElement(PrintRecordDetailView, { record }),
    'PrintRecordDetailPage',
    record,
  );
