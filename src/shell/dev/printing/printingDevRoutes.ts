import { createElement } from 'react';
import { lazyView } from '../../../ui/lazyView';
import type { DevRouteRow } from '../devRouteRow';

/** The Bluetooth printer page. */
export const BLUETOOTH_PRINTER_DEV_ROUTE_NAME = '/dev/bluetooth_printer';
/** Sample tickets printed on the stand-in printer and read back. */
export const BLUETOOTH_PRINT_DEV_ROUTE_NAME = '/dev/bluetooth_print';
/** The store's cloud printers and what they printed, for the stored store id. */
export const PRINTER_SETTINGS_DEV_ROUTE_NAME = '/dev/printer_settings';
export const PRINT_RECORDS_DEV_ROUTE_NAME = '/dev/print_records';

/** The printing pages, and sample tickets on the stand-in printer. */
export function printingDevRoutes(): DevRouteRow[] {
  const BluetoothPrinterPageView = lazyView(() =>
    import('../../../merchant/printing/bluetooth/BluetoothPrinterPage').then(
      (module) => module.BluetoothPrinterPage,
    ),
  );
  const BluetoothPrintDevView = lazyView(() =>
    import('./BluetoothPrintDevPage').then((module) => module.BluetoothPrintDevPage),
  );
  const PrinterSettingsView = lazyView(() =>
    import('../../../merchant/printing/cloud/PrinterSettingsPage').then(
      (module) => module.PrinterSettingsPage,
    ),
  );
  const PrintRecordsView = lazyView(() =>
    import('../../../merchant/printing/cloud/PrintRecordsPage').then(
      (module) => module.PrintRecordsPage,
    ),
  );
  return [
    [BLUETOOTH_PRINTER_DEV_ROUTE_NAME, () => createElement(BluetoothPrinterPageView)],
    [BLUETOOTH_PRINT_DEV_ROUTE_NAME, () => createElement(BluetoothPrintDevView)],
    [PRINTER_SETTINGS_DEV_ROUTE_NAME, () => createElement(PrinterSettingsView)],
    [PRINT_RECORDS_DEV_ROUTE_NAME, () => createElement(PrintRecordsView)],
  ];
}
