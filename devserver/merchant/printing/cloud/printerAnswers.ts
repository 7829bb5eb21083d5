/*
 * Plays the merchant's printer pages from one in-memory book per store, opened on first use.
 * Handlers first resolve the token to the merchant's local store and then read or change its book,
 * so changes show in later answers. Print records have two sources: sample tickets worked out anew
 * for the day asked for, and prints kept when an order is sent through reprintOr. Listing records
 * also remembers them by order number, which is how a later reprint finds its printer; the list
 * therefore has to come before such a reprint.
 */
import { fail, ok, type Envelope } from '../../../core/envelope';
import {
  shanghaiDate,
  shanghaiDateTime,
  shanghaiSoFar,
  shanghaiWallTime,
} from '../../../core/platformTime';
import type { ApiAnswer, ApiHandler, ApiRequest } from '../../../core/routes';
import type { MerchantAccounts, MerchantStore } from '../../entry/merchantAccounts';
import {
  PRINTER_LOCATIONS,
  PRINTER_TYPES,
  RECORD_SORTS,
  SAMPLE_TEMPLATES,
  samplePrinters,
  type Printer,
} from './printerSamples';
import { PRINTER_PICTURE } from './printerSamples';

// A local store's cloud printers, kept per store so that every change shows after a reload,
// with the test prints sent and what each printer printed, day by day.

interface PrintEntry {
  /**
   * A sample ticket joins printer id and order number; a kept print has R and a counter, such as
   * R1.
   */
  id: string;
  printer_id: string;
  /**
   * Not unique among entries: a ticket and its reprints share it.
   */
  ord_id: string;
  title: string;
  print_content: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  print_time: string;
  /**
   * The order's time: 54 seconds before the print for a sample ticket, the same moment for a print
   * accepted by the order pages.
   */
  create_time: string;
}

interface PrinterBook {
  storeId: string;
  /**
   * Newest first, so a cloud printer just added becomes the default for prints from the order
   * pages.
   */
  printers: Printer[];
  /** The printers the store had from the start: only they have printed before today's session. */
  samplePrinterIds: Set<string>;
  /**
   * Printer ids, one for each test sent; these tests do not appear among the print records.
   */
  testPrints: string[];
  prints: PrintEntry[];
  /** Every entry a list answered with, by order number: a reprint finds its printer there. */
  listed: Map<string, PrintEntry>;
  /**
   * Shared by new printers and kept prints; both take a number from it and move it on.
   */
  nextId: number;
}

type Body = Record<string, unknown>;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/** A sample ticket is printed 54 seconds after its order. */
const ORDER_TO_PRINT_MS = 54_000;
/**
 * Null and missing fields become empty text and numbers become digits, so a posted 1 and "1"
 * compare alike.
 */
const text = (body: Body, key: string) => (body[key] == null ? '' : String(body[key]));
const bodyOf = (request: ApiRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};
/**
 * The success code may be the number 1 or the text "1"; an answer without a code does not count as
 * success.
 */
const isOk = (answer: ApiAnswer) => 'code' in answer && String(answer.code) === '1';

const DISHES = ['招牌牛肉面', '酸菜鱼套餐', '手打柠檬茶', '鲜肉小笼包', '番茄炒蛋盖饭', '杨枝甘露'];

/**
 * The last two characters of the order number choose the dish and are expected to be digits:
 * 3050124120007 ends in 07, and 7 % 6 = 1 gives 酸菜鱼套餐. The prices are fixed text, so the total of
 * 30.00 must be changed together with 28.00 and 2.00.
 */
function ticket(ordId: string, title: string, when: string): string {
  const dish = DISHES[Number(ordId.slice(-2)) % DISHES.length]!;
  return (
    `<CB>${title}</CB><BR>订单编号：${ordId}<BR>下单时间：${when}<BR>` +
    `--------------------------------<BR>${dish} x1  ¥28.00<BR>打包费  ¥2.00<BR>` +
    `--------------------------------<BR><B>合计：¥30.00</B><BR><QR>${ordId}</QR>`
  );
}

/** A cloud printer another store has bound. */
export const PRINTER_TAKEN_TEXT = '该打印机已被其他店铺绑定';
export const PRINTER_ADDED_TEXT = '该打印机已添加';

export class PrinterAnswers {
  private readonly books = new Map<string, PrinterBook>();

  /**
   * The clock can be replaced, so that records and reprints fall on a known moment.
   */
  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The signed-in merchant's local store, when the id names it. */
  private bookOf(request: ApiRequest, storeId: string): PrinterBook | null {
    // A store id other than the merchant's own gives null, which the handlers answer as a store
    // that does not exist.
    const store = this.merchants.of(request.token).local;
    if (!store || String(store.id) !== storeId) return null;
    return this.bookWithId(store);
  }

  private bookWithId(store: MerchantStore): PrinterBook {
    const storeId = String(store.id);
    let book = this.books.get(storeId);
    if (!book) {
      // A new merchant's store has set up no cloud printer yet.
      const printers = store.samples ? samplePrinters(storeId) : [];
      book = {
        storeId,
        printers,
        samplePrinterIds: new Set(printers.map((printer) => printer.id!)),
        testPrints: [],
        prints: [],
        listed: new Map(),
        nextId: 1,
      };
      this.books.set(storeId, book);
    }
    return book;
  }

  /** The merchant's store's printer with the id (the requests without a store id). */
  private printerOf(
    request: ApiRequest,
    id: string,
  ): { book: PrinterBook; printer: Printer } | null {
    const store = this.merchants.of(request.token).local;
    if (!store) return null;
    const book = this.bookWithId(store);
    const printer = book.printers.find((entry) => entry.id === id);
    return printer ? { book, printer } : null;
  }

  private list: ApiHandler = (request) => {
    const body = bodyOf(request);
    const book = this.bookOf(request, text(body, 'store_id'));
    if (!book) return fail('店铺不存在');
    // Missing, zero or non-numeric values fall back to ten rows and page one, and negative ones
    // are raised to 1. With 23 printers page 3 is slice(20, 30), three rows; a page past the end
    // is an empty list.
    const size = Math.max(1, Number(text(body, 'size')) || 10);
    const page = Math.max(1, Number(text(body, 'p')) || 1);
    return ok(book.printers.slice((page - 1) * size, page * size));
  };

  /**
   * Adds a printer when the id is empty and edits the named one otherwise. All checks come before
   * the first change, so a refused save leaves the book as it was.
   */
  private save: ApiHandler = (request) => {
    const body = bodyOf(request);
    const book = this.bookOf(request, text(body, 'store_id'));
    if (!book) return fail('店铺不存在');
    const type = PRINTER_TYPES.find((entry) => entry.key === text(body, 'type'));
    const location = PRINTER_LOCATIONS.find((entry) => entry.key === text(body, 'location_type'));
    if (!type) return fail('打印机类型不存在');
    if (!location) return fail('打印机位置不存在');
    const bluetooth = type.key === 'bluetooth';
    if (!bluetooth && (text(body, 'sn_num') === '' || text(body, 'identification_code') === ''))
      return fail('请填写打印机编号和密钥');
    const on = text(body, 'is_use') === '1';
    // Holds just what the form sets. An edit merges these fields into the printer, so its chosen
    // template, content and picture survive.
    const fields = {
      name: text(body, 'name'),
      is_use: on ? '1' : '0',
      use_str: on ? '使用中' : '已停用',
      location_type: location.key,
      location_type_str: location.name,
      sn_num: text(body, 'sn_num'),
      identification_code: text(body, 'identification_code'),
      type: type.key,
      type_str: type.name,
    };
    const id = text(body, 'id');
    const printer = id === '' ? undefined : book.printers.find((entry) => entry.id === id);
    if (id !== '' && !printer) return fail('打印机不存在');
    // A cloud printer's number names one device: bound to one store, once.
    if (!bluetooth && fields.sn_num !== printer?.sn_num) {
      // Reached for a new cloud printer or a changed number. An edit that keeps its number must
      // not get here, since the search would find the printer itself and refuse it.
      const taken = this.bindingOf(fields.sn_num, book);
      if (taken) return fail(taken);
    }
    if (printer) {
      Object.assign(printer, fields);
      return ok(null, '修改成功');
    }
    // The newest printer comes first.
    book.printers.unshift({
      id: String(9001 + book.printers.length + book.nextId++),
      ...fields,
      store_id: book.storeId,
      module_id: '',
      module_str: '',
      content: '',
      img: PRINTER_PICTURE,
    } as Printer);
    return ok(null, '添加成功');
  };

  /** The refusal of a cloud printer number some store has bound already; null when free. */
  private bindingOf(sn: string, own: PrinterBook): string | null {
    // Looks at the printers the books hold now, so deleting one frees its number. Bluetooth
    // printers are passed over, as their number may be empty.
    for (const book of this.books.values()) {
      if (!book.printers.some((entry) => entry.type !== 'bluetooth' && entry.sn_num === sn))
        continue;
      return book === own ? PRINTER_ADDED_TEXT : PRINTER_TAKEN_TEXT;
    }
    return null;
  }

  private use: ApiHandler = (request) => {
    const body = bodyOf(request);
    const found = this.printerOf(request, text(body, 'id'));
    if (!found) return fail('打印机不存在');
    const on = text(body, 'is_use') === '1';
    // The flag and its text are stored side by side and must change together; a posted value other
    // than "1" switches the printer off.
    found.printer.is_use = on ? '1' : '0';
    found.printer.use_str = on ? '使用中' : '已停用';
    return ok(null, '修改成功');
  };

  private testPrint: ApiHandler = (request) => {
    const body = bodyOf(request);
    const book = this.bookOf(request, text(body, 'store_id'));
    if (!book) return fail('店铺不存在');
    const printer = book.printers.find((entry) => entry.id === text(body, 'printer_id'));
    if (!printer) return fail('打印机不存在');
    if (printer.type === 'bluetooth') return fail('蓝牙打印机不支持云端测试');
    book.testPrints.push(printer.id!);
    return ok(null, '已发送测试命令');
  };

  private remove: ApiHandler = (request) => {
    const body = bodyOf(request);
    const book = this.bookOf(request, text(body, 'store_id'));
    if (!book) return fail('店铺不存在');
    const index = book.printers.findIndex((entry) => entry.id === text(body, 'id'));
    if (index < 0) return fail('打印机不存在');
    // Kept prints stay in the book, so the list for all printers still shows them, while the
    // printer's sample tickets disappear with it.
    book.printers.splice(index, 1);
    return ok(null, '删除成功');
  };

  private templates: ApiHandler = (request) => {
    const body = bodyOf(request);
    // The templates are the same for all stores; the book is looked up only to refuse a wrong
    // store id.
    if (!this.bookOf(request, text(body, 'store_id'))) return fail('店铺不存在');
    const size = Math.max(1, Number(text(body, 'size')) || 10);
    const page = Math.max(1, Number(text(body, 'p')) || 1);
    return ok(SAMPLE_TEMPLATES.slice((page - 1) * size, page * size));
  };

  private templateSave: ApiHandler = (request) => {
    const body = bodyOf(request);
    const found = this.printerOf(request, text(body, 'id'));
    if (!found) return fail('打印机不存在');
    const template = SAMPLE_TEMPLATES.find((entry) => entry.id === text(body, 'module_id'));
    if (!template) return fail('模板不存在');
    // The name is copied beside the id because the printer list answers both without a lookup.
    found.printer.module_id = template.id;
    found.printer.module_str = template.name;
    return ok(null, '选择成功');
  };

  private cloudPrinters(book: PrinterBook): Printer[] {
    return book.printers.filter((printer) => printer.type !== 'bluetooth');
  }

  private screen: ApiHandler = (request) => {
    const book = this.bookOf(request, text(bodyOf(request), 'store_id'));
    if (!book) return fail('店铺不存在');
    return ok({
      time_sort: RECORD_SORTS,
      printer_list: this.cloudPrinters(book).map((printer) => ({
        key: printer.id,
        name: printer.name,
      })),
    });
  };

  /**
   * Four tickets a day for each of the store's first three sample cloud printers (today's squeezed
   * into the hours so far, none on a later day), then what was printed since; a printer added here
   * has printed only what was sent to it.
   */
  private entriesOf(book: PrinterBook, day: string): PrintEntry[] {
    // Read once, so that the test for a later day and the squeezing of today's times use the same
    // moment.
    const now = this.now();
    // A day of another form leaves year at 0 and so yields no sample tickets. An empty day still
    // matches all kept prints below, since every text starts with the empty one.
    const [year = 0, month = 0, date = 0] = DAY_TEXT.test(day) ? day.split('-').map(Number) : [];
    const printers =
      year === 0 || day > shanghaiDate(now)
        ? []
        : this.cloudPrinters(book)
            .filter((printer) => book.samplePrinterIds.has(printer.id!))
            .slice(0, 3);
    // One flat list, printer by printer; printed must keep this order, because the times are
    // matched to tickets by index.
    const tickets = printers.flatMap((printer, at) =>
      Array.from({ length: 4 }, (_, index) => ({ printer, at, index })),
    );
    // The hour moves with ticket and printer: the first printer's tickets are at 09:13:02,
    // 12:20:02, 15:27:02 and 18:34:02, the second's an hour later each. The month is passed
    // counting from zero.
    const printed = shanghaiSoFar(
      tickets.map(({ at, index }) =>
        shanghaiWallTime(year, month - 1, date, 9 + index * 3 + at, 13 + index * 7, 2),
      ),
      now,
    );
    const sample = tickets.map(({ printer, at, index }, ticketIndex) => {
      const printTime = printed[ticketIndex]!;
      // Day, store, printer place and ticket make the number: on 2026-12-31 the third printer's
      // last ticket is 261231, the store id, then 23. It does not depend on the clock, so a
      // repeated list gives the same numbers.
      const ordId = `${day.replaceAll('-', '').slice(2)}${book.storeId}${at}${index}`;
      const created = shanghaiDateTime(new Date(printTime.getTime() - ORDER_TO_PRINT_MS));
      // The title alternates between takeaway and dine-in, and the record list derives the order
      // type from it.
      const title = index % 2 === 0 ? '外卖订单' : '堂食订单';
      return {
        id: `${printer.id}${ordId}`,
        printer_id: printer.id!,
        ord_id: ordId,
        title,
        print_content: ticket(ordId, title, created),
        create_time: created,
        print_time: shanghaiDateTime(printTime),
      };
    });
    return [...sample, ...book.prints.filter((entry) => entry.print_time.startsWith(day))];
  }

  private records: ApiHandler = (request) => {
    const body = bodyOf(request);
    const book = this.bookOf(request, text(body, 'store_id'));
    if (!book) return fail('店铺不存在');
    const day = text(body, 'start_time');
    const printerId = text(body, 'printer_id');
    // Times are compared as text, which works for their fixed form, and equal times keep their
    // order. The rows are then reversed unless asc is asked for, so a missing sort means newest
    // first.
    const rows = this.entriesOf(book, day)
      .filter((entry) => printerId === '' || entry.printer_id === printerId)
      .sort((a, b) => a.print_time.localeCompare(b.print_time));
    if (text(body, 'sort') !== 'asc') rows.reverse();
    // Only the rows left after the printer filter are remembered. If an order number occurs twice,
    // the later row replaces the earlier in the map.
    for (const entry of rows) book.listed.set(entry.ord_id, entry);
    // A day without records is answered with null, not with an empty list.
    if (rows.length === 0) return ok(null);
    return ok(
      rows.map((entry) => ({
        id: entry.id,
        ord_id: entry.ord_id,
        ord_type: entry.title === '外卖订单' ? '1' : '2',
        title: entry.title,
        print_content: entry.print_content,
        state: '1',
        print_time: entry.print_time,
        create_time: entry.create_time,
        ord_type_str: entry.title === '外卖订单' ? '外卖' : '堂食',
        state_str: '打印成功',
      })),
    );
  };

  /**
   * An order's print: a printed record's order is printed again on its printer; other orders go
   * to the order pages' answer, and each print it accepts is kept on the first cloud printer.
   */
  reprintOr(orders: ApiHandler | undefined): ApiHandler {
    return async (request) => {
      const ordId = text(bodyOf(request), 'main_ord_id');
      const store = this.merchants.of(request.token).local;
      const book = store ? this.bookWithId(store) : null;
      // Taken before the order pages are awaited, so the kept print bears the time of the request.
      const now = this.now();
      const known = book?.listed.get(ordId);
      if (book && known) {
        // Title and order time come from the remembered entry, so the ticket text is the same
        // again and only the print time is new. The order pages are not asked.
        this.keep(book, known.printer_id, ordId, known.title, known.create_time, now);
        return ok(null, '打印指令已发送');
      }
      // Without a handler for the order pages an unknown order is refused.
      const answer: ApiAnswer = orders ? await orders(request) : fail('订单不存在');
      const printer = book ? this.cloudPrinters(book)[0] : undefined;
      // A refused order leaves no record, and neither does an accepted one in a store without a
      // cloud printer; the answer goes back unchanged in both cases.
      if (book && printer && isOk(answer))
        this.keep(book, printer.id!, ordId, '订单打印', shanghaiDateTime(now), now);
      return answer;
    };
  }

  /**
   * Appends only, so prints stay in the order they were made and an order printed twice has two
   * entries.
   */
  private keep(
    book: PrinterBook,
    printerId: string,
    ordId: string,
    title: string,
    created: string,
    now: Date,
  ) {
    book.prints.push({
      id: `R${book.nextId++}`,
      printer_id: printerId,
      ord_id: ordId,
      title,
      print_content: ticket(ordId, title, created),
      create_time: created,
      print_time: shanghaiDateTime(now),
    });
  }

  /** "POST dev/printing": the test prints sent and the prints kept, per store. */
  private devState: ApiHandler = (): Envelope =>
    ok(
      [...this.books.values()].map((book) => ({
        store_id: book.storeId,
        test_prints: book.testPrints,
        prints: book.prints.map((entry) => entry.ord_id),
      })),
    );

  /**
   * Stays last because the initializers above it must have run before their handlers are read. The
   * order print itself is not listed: the caller registers it with reprintOr around the order
   * pages' handler.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['POST o2o/printer/list', this.list],
    ['POST o2o/printer/save', this.save],
    ['POST o2o/printer/use/save', this.use],
    ['POST o2o/printer/send', this.testPrint],
    ['POST o2o/printer/del', this.remove],
    ['GET o2o/printer/cate/list', () => ok(PRINTER_TYPES)],
    ['GET o2o/printer/location/list', () => ok(PRINTER_LOCATIONS)],
    ['POST o2o/printer/module/list', this.templates],
    ['POST o2o/printer/module/save', this.templateSave],
    ['POST o2o/printer/record/screen', this.screen],
    ['POST o2o/printer/record/list', this.records],
    ['POST dev/printing', this.devState],
  ];
}
