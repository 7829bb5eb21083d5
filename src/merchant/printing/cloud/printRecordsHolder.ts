/*
 * Holds the state of the print records page and sends reprint requests. PrintRecordsHolder.open
 * fetches the filters, takes the first printer and sort as defaults and then loads the list. Each
 * later choice is written into the held view before loadRecords is called, because loadRecords
 * reads the choices before its first await. A generation number lets the newest list request win
 * over slower earlier ones, and answers that arrive after closing are dropped. ReprintSender works
 * apart from this state, with its own gate.
 */
import dayjs from 'dayjs';
import { RequestMethod } from '../../../app/net/apiClient';
import { WriteGate } from '../../../ui/state/WriteGate';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { CLOSED_PANELS, afterPanelTap, type PanelFlags, type PanelTap } from './printRecordPanels';
import {
  printRecordFiltersShape,
  printRecordShape,
  type PrintRecord,
  type PrintRecordFilterOption,
  type PrintRecordFilters,
} from './printerRecords';
import {
  PRINTER_PATHS,
  apiPrinterTransport,
  mapsOf,
  type PrinterTransport,
} from './printerRequests';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';

export interface PrintRecordsView {
  filters: PrintRecordFilters | null;
  sort: PrintRecordFilterOption | null;
  printer: PrintRecordFilterOption | null;
  /** "YYYY-MM-DD". */
  startDate: string;
  records: readonly PrintRecord[];
  panels: PanelFlags;
  /** The filters did not come: the page offers to ask again rather than stay blank. */
  filtersFailed: boolean;
}

/** "打印明细": the filters once, then the whole list for the chosen printer, day and sort. */
export class PrintRecordsHolder extends PageStateHolder<PrintRecordsView> {
  readonly refresh = new PullToRefreshController();
  /**
   * Raised for each list request. If a sort tap starts request 2 and a printer tap starts request
   * 3, the answer to 2 finds 2 !== 3 and is ignored, whichever arrives first.
   */
  private generation = 0;

  constructor(
    private readonly transport: PrinterTransport = apiPrinterTransport,
    now: Date = new Date(),
  ) {
    super({
      filters: null,
      sort: null,
      printer: null,
      startDate: dayjs(now).format('YYYY-MM-DD'),
      records: [],
      panels: CLOSED_PANELS,
      filtersFailed: false,
    });
  }

  async open(): Promise<void> {
    if (this.held.filtersFailed) this.change({ filtersFailed: false });
    const storeId = await this.transport.storeId();
    const sent = await this.transport.send(PRINTER_PATHS.recordFilters, RequestMethod.POST, {
      store_id: storeId,
    });
    if (this.isClosed) return;
    let filters: PrintRecordFilters | null = null;
    // An answer that cannot be read is treated like a failed request, so the page can offer to ask
    // again. An ok answer that is not a map is read as an empty one.
    try {
      if (sent.ok) filters = printRecordFiltersShape.read(isJsonMap(sent.data) ? sent.data : {});
    } catch {
      filters = null;
    }
    if (!filters) {
      this.change({ filtersFailed: true });
      return;
    }
    // A choice already held survives a repeated open; the first entry is taken when there is none,
    // and an absent or empty list gives null.
    this.change({
      filters,
      printer: this.held.printer ?? filters.printer_list?.[0] ?? null,
      sort: this.held.sort ?? filters.time_sort?.[0] ?? null,
    });
    await this.loadRecords();
  }

  /** The whole list for the current choices; not asked without a sort option. */
  async loadRecords(): Promise<void> {
    const { sort, printer, startDate } = this.held;
    // Ending the refresh here lets a pull finish even though nothing is asked.
    if (!sort) {
      this.refresh.refreshCompleted();
      return;
    }
    const generation = ++this.generation;
    this.refresh.startRefresh();
    const storeId = await this.transport.storeId();
    const sent = await this.transport.send(PRINTER_PATHS.records, RequestMethod.POST, {
      store_id: storeId,
      printer_id: printer?.key ?? null,
      start_time: startDate,
      sort: sort.key ?? null,
    });
    // A superseded request leaves the refresh state alone too; ending it is left to the newer
    // request.
    if (this.isClosed || generation !== this.generation) return;
    if (!sent.ok) {
      // The records shown before stay.
      this.refresh.refreshFailed();
      return;
    }
    this.refresh.refreshCompleted();
    this.change({ records: (mapsOf(sent.data) ?? []).map(printRecordShape.read) });
  }

  tap(tap: PanelTap): void {
    this.change({ panels: afterPanelTap(this.held.panels, tap) });
  }

  /** A chip, the chosen one too, chooses, closes its panel and the layer, and reloads. */
  chooseSort(option: PrintRecordFilterOption): Promise<void> {
    this.change({ sort: option, panels: afterPanelTap(this.held.panels, 'sortChip') });
    return this.loadRecords();
  }

  choosePrinter(option: PrintRecordFilterOption): Promise<void> {
    this.change({ printer: option, panels: afterPanelTap(this.held.panels, 'printerChip') });
    return this.loadRecords();
  }

  /** A returned day reloads; a dismissed sheet changes nothing. */
  chooseDay(day: Date | undefined): Promise<void> {
    if (!day) return Promise.resolve();
    this.change({ startDate: dayjs(day).format('YYYY-MM-DD') });
    return this.loadRecords();
  }

  /**
   * The merge is shallow and builds a new object: a caller changing panels must pass all three
   * flags, and the view emitted earlier stays as it was.
   */
  private change(part: Partial<PrintRecordsView>): void {
    this.held = { ...this.held, ...part };
    this.emit(this.held);
  }

  override close(): void {
    this.refresh.close();
    super.close();
  }
}

/** Asks the store's cloud printers to print an order's ticket again; once per tap. */
export class ReprintSender {
  private readonly sending = new WriteGate();

  constructor(
    private readonly toast: (text: string) => void,
    private readonly transport: PrinterTransport = apiPrinterTransport,
  ) {}

  async reprint(record: PrintRecord): Promise<void> {
    // The gate's key is the order number, so taps on different orders do not share a key, while
    // records without a number do. A request that fails shows no toast from here.
    await this.sending.run(async () => {
      const sent = await this.transport.send(PRINTER_PATHS.reprint, RequestMethod.POST, {
        main_ord_id: record.ord_id ?? null,
      });
      if (sent.ok) this.toast('打印指令已发送');
    }, record.ord_id ?? '');
  }
}
