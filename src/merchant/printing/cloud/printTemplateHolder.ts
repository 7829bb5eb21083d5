/*
 * Lists the store's templates page by page, keeps the index of the chosen one and saves that
 * choice for the printer. Loading comes from the base class, which passes its views through the
 * overridden show; choose takes the same path to announce a new choice.
 */
import { RequestMethod } from '../../../app/net/apiClient';
import { NETWORK_FAILURE_TEXT } from '../../../ui/noAnswerToast';
import { CloudPagedList, type CloudListView } from './cloudPagedList';
import { printTemplateShape, type PrintTemplate, type StorePrinter } from './printerRecords';
import { PRINTER_PATHS, apiPrinterTransport, type PrinterTransport } from './printerRequests';

export type TemplateSaveOutcome = { saved: true } | { saved: false; toast?: string };

/** "模版选择": the store's templates and the one chosen for a printer (none at every opening). */
export class PrintTemplateHolder extends CloudPagedList<PrintTemplate> {
  chosen = -1;
  private saving = false;

  constructor(
    readonly printer: StorePrinter,
    transport: PrinterTransport = apiPrinterTransport,
  ) {
    super(PRINTER_PATHS.templates, printTemplateShape.read, transport);
  }

  choose(index: number): void {
    if (index === this.chosen) return;
    this.chosen = index;
    this.show(this.held);
  }

  // A reload with fewer templates than the chosen index leaves nothing chosen.
  protected override show(view: CloudListView<PrintTemplate>): void {
    if (this.chosen >= view.items.length) this.chosen = -1;
    // The copy matters to choose, which passes the held view back in: without it the same object
    // would be emitted although chosen has changed.
    super.show({ ...view });
  }

  async confirm(): Promise<TemplateSaveOutcome> {
    if (this.saving) return { saved: false };
    // At -1 the lookup yields undefined, so the hint to choose first is returned and nothing is
    // sent.
    const template = this.held.items[this.chosen];
    if (!template) return { saved: false, toast: '请先选择模板' };
    this.saving = true;
    try {
      const sent = await this.transport.send(PRINTER_PATHS.templateSave, RequestMethod.POST, {
        module_id: template.id ?? null,
        id: this.printer.id ?? null,
      });
      if (sent.ok) return { saved: true };
      return sent.unanswered ? { saved: false, toast: NETWORK_FAILURE_TEXT } : { saved: false };
    } finally {
      // Cleared when the send throws as well, so a later tap can save again.
      this.saving = false;
    }
  }
}
