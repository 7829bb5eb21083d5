import { RequestMethod } from '../../../app/net/apiClient';
import { printLine } from '../../../app/log/printLine';
import { WriteGate } from '../../../ui/state/WriteGate';
import { CloudPagedList } from './cloudPagedList';
import { BLUETOOTH_TYPE, storePrinterShape, type StorePrinter } from './printerRecords';
import { PRINTER_PATHS, apiPrinterTransport, type PrinterTransport } from './printerRequests';

export type CardAction = 'use' | 'test' | 'remove';

/** What the card actions need of the page: the centred toast and the delete question. */
export interface PrinterSettingsPorts {
  toast(text: string): void;
  confirmDelete(): Promise<boolean>;
}

/**
 * "打印机设置": the store's printers and what a card does. One request per tap: while a card's
 * action is on its way, further taps on it do nothing, and nothing is sent again by itself.
 */
export class PrinterSettingsHolder extends CloudPagedList<StorePrinter> {
  private readonly writes = new WriteGate();

  constructor(
    private readonly ports: PrinterSettingsPorts,
    transport: PrinterTransport = apiPrinterTransport,
  ) {
    super(PRINTER_PATHS.list, storePrinterShape.read, transport);
  }

  /** The switch asks for the new state; it moves only with the refreshed list. */
  setUse(printer: StorePrinter, on: boolean): Promise<void> {
    printLine(`改变使用状态${on}`);
    return this.once(printer, 'use', async () => {
      const sent = await this.transport.send(PRINTER_PATHS.use, RequestMethod.POST, {
        is_use: on ? '1' : '0',
        id: printer.id ?? null,
      });
      if (!sent.ok) return;
      this.ports.toast('修改成功');
      void this.refreshByCode();
    });
  }

  testPrint(printer: StorePrinter): Promise<void> {
    if (printer.type === BLUETOOTH_TYPE) {
      this.ports.toast('蓝牙打印不支持测试打印,请前往订单管理打印调试');
      return Promise.resolve();
    }
    printLine('测试打印点击事件');
    return this.once(printer, 'test', async () => {
      const sent = await this.transport.send(PRINTER_PATHS.testPrint, RequestMethod.POST, {
        store_id: printer.store_id ?? null,
        printer_id: printer.id ?? null,
      });
      if (sent.ok) this.ports.toast('已发送测试命令');
    });
  }

  /** Asks first: a printer is gone at one tap otherwise. */
  remove(printer: StorePrinter): Promise<void> {
    printLine('删除点击事件');
    return this.once(printer, 'remove', async () => {
      if (!(await this.ports.confirmDelete())) return;
      const sent = await this.transport.send(PRINTER_PATHS.remove, RequestMethod.POST, {
        store_id: printer.store_id ?? null,
        id: printer.id ?? null,
      });
      if (!sent.ok) return;
      this.ports.toast('删除成功');
      void this.refreshByCode();
    });
  }

  private async once(printer: StorePrinter, action: CardAction, run: () => Promise<void>) {
    await this.writes.run(run, `${action}:${printer.id ?? ''}`);
  }
}
