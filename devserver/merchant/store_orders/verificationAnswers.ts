/*
 * Answers the requests about a local store's welfare packages from a book kept in memory for each
 * merchant. A handler first gets the book through bookOf, which fills it with samples on the first
 * request. Confirming a package changes its state and puts a record at the front of the book, and
 * the totals, operator list, monthly flow and salesOf are all computed from those records, so one
 * confirmation moves them together. The records must stay newest first, because the flow's month
 * groups and an operator's last update rely on that order.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import { SAMPLE_VERIFIERS } from '../staff/staffAnswers';
import type { StoreSale } from './storeSales';
import {
  shanghaiDateTime,
  shanghaiMonth,
  shanghaiSoFar,
  shanghaiWallTime,
  shanghaiYearMonth,
  startDay,
  startDayTime,
} from '../../core/platformTime';
import { yuanOfCents } from '../../core/moneyText';
import { portraitOf } from '../../core/samplePortraits';
import { seasonWordsOf } from '../../core/seasonWords';

// The local store's welfare packages and their verification: the lookup by code, the one-time
// confirmation, the store's total, its operators and their records by month.

/** A welfare package waiting to be verified: the code a user types on "手动核销". */
export const SAMPLE_PACKAGE_CODE = 'FL8801';

const PICTURES = [1, 2, 3].map((index) => `/samples/gift-package-${index}.webp`);

/**
 * State 1 can be verified, 2 has been verified, and a package in another state is refused as
 * lapsed. The destroy fields stay empty or 0 until the state is 2.
 */
interface SamplePackage {
  code: string;
  title: string;
  content: string;
  /** In fen, so that sums stay exact. */
  fen: number;
  pictures: string[];
  /**
   * The sample owners hold phones both as numbers and as text. The answers pass them on as they
   * are, while salesOf turns them into text.
   */
  owner: { name: string; company: string; phone: string | number };
  state: number;
  destroyAt: string;
  destroyStoreId: number;
  destroyUid: number;
}

/**
 * One verification, with its own copy of what the package was, so records can exist for packages
 * that are not in the book's list.
 */
interface SampleRecord {
  id: number;
  operatorId: number;
  fen: number;
  at: Date;
  /** Verified while the back end runs, not one of the samples. */
  inRun?: boolean;
  pkg: Omit<SamplePackage, 'state' | 'destroyAt' | 'destroyStoreId' | 'destroyUid'>;
}

interface Operator {
  operatorId: number;
  name: string;
  phone: string;
  avatar: string;
}

/**
 * The merchant is operators[0], with the staff after it; sampleBook and operatorList count on that
 * place. Records are kept newest first.
 */
interface VerificationBook {
  storeId: number;
  isMerchant: boolean;
  packages: SamplePackage[];
  operators: Operator[];
  records: SampleRecord[];
}

const OWNERS = [
  { name: '张丽华', company: '杭州云帆科技有限公司', phone: 13857112345 },
  { name: '陈志强', company: '浙江恒远物流股份有限公司', phone: '13967154321' },
  { name: '刘敏', company: '杭州西溪医院', phone: '15088667788' },
];

/**
 * Values are in fen. The position matters: the sample packages pick their kind and owner by the
 * same index, so FL8801 is the first kind, at 29800 fen.
 */
const KINDS = [
  { title: `${seasonWordsOf().days}福利礼盒`, content: '点心礼盒1盒、坚果礼包1份', fen: 29800 },
  { title: '节日零食大礼包', content: '坚果礼盒、茶叶礼罐各1份', fen: 19900 },
  { title: '员工生日福利', content: '生日蛋糕兑换券1张', fen: 12800 },
];

export const yuanOf = yuanOfCents;

// Shanghai wall-clock texts, whatever the zone of the machine.
const timeText = shanghaiDateTime;
/**
 * Gives texts such as "2027-01". The month filter and the group headings both use it, so they can
 * be compared as plain text.
 */
const monthText = shanghaiMonth;
/** When the sample packages were put on sale: before the month's verifications. */
const PACKAGES_MADE = startDayTime(45, '09:00:00');

export class VerificationAnswers {
  /**
   * Keyed by the account's user id and not by token, so two tokens of one user share a book. It
   * lasts as long as this object does.
   */
  private readonly books = new Map<string, VerificationBook>();

  /**
   * The clock is a parameter so that a caller can fix the time. It is read when a book is built
   * and again at a confirmation.
   */
  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The packages verified in the merchant's local store: sales of the store at their value. */
  salesOf(token: string): StoreSale[] {
    // Covers the records of all the store's operators. A verification counts as paid and done at
    // the same moment and is never refunded here. The key's prefix keeps a record's id apart from
    // the serials of other sources.
    return this.bookOf(token).book.records.map((record) => ({
      key: `verification:${record.id}`,
      source: 'verification',
      serial: record.id,
      at: record.at,
      cents: record.fen,
      doneAt: record.at,
      refundedAt: null,
      paidInRun: record.inRun === true,
      refundedInRun: false,
      number: record.pkg.code,
      title: record.pkg.title,
      buyer: { name: record.pkg.owner.name, phone: String(record.pkg.owner.phone) },
    }));
  }

  private bookOf(token: string): { book: VerificationBook; operatorId: number } {
    const merchant = this.merchants.of(token);
    const operatorId = Number(merchant.account.user_id);
    let book = this.books.get(merchant.account.user_id);
    if (!book) {
      // The sample dates hang on the time of this first call. Without a local store, the id falls
      // back to 501.
      book = this.sampleBook(merchant.local?.id ?? 501, operatorId, merchant.account);
      // A new merchant's store has verified nothing yet, and has no staff who could have.
      if (!merchant.samples) {
        // Only the merchant's own row stays. The three packages remain too, so a new merchant can
        // still verify FL8801, and that record becomes the first in the book.
        book.operators = book.operators.slice(0, 1);
        book.records = [];
      }
      this.books.set(merchant.account.user_id, book);
    }
    return { book, operatorId };
  }

  private sampleBook(
    storeId: number,
    ownId: number,
    own: { username: string; mobile: string },
  ): VerificationBook {
    // One reading of the clock serves the whole book, so its dates agree even if midnight passes
    // while it is built.
    const at = this.now();
    const operators: Operator[] = [
      {
        operatorId: ownId,
        name: own.username || '店长',
        phone: own.mobile,
        avatar: portraitOf(own.username || '店长'),
      },
      // The store's own staff who verify, as its staff list names them.
      ...SAMPLE_VERIFIERS.map(({ name, phone }, index) => ({
        operatorId: 3301 + index,
        name,
        phone,
        avatar: portraitOf(name),
      })),
    ];
    const records: SampleRecord[] = [];
    // Thirty of one's own over three months (12, 10, 8), a few of each staff member.
    const perMonth = [12, 10, 8];
    let id = 9001;
    perMonth.forEach((count, monthsBack) => {
      for (let index = 0; index < count; index += 1) {
        // Days run down by two from the 25th, so index 0 falls on the 25th at 10:12 and index 11
        // on the 3rd at 13:12. In January the month index goes down to -2, which has to mean
        // November of the year before.
        const when = shanghaiWallTime(
          shanghaiYearMonth(at).year,
          shanghaiYearMonth(at).monthIndex - monthsBack,
          25 - index * 2,
          10 + (index % 8),
          12,
        );
        const kind = KINDS[index % KINDS.length]!;
        const owner = OWNERS[index % OWNERS.length]!;
        // The id is raised before the code is built, so record 9001 carries the code FL79002.
        records.push({
          id: id++,
          operatorId: ownId,
          fen: kind.fen,
          at: when,
          pkg: {
            code: `FL7${String(id).padStart(4, '0')}`,
            ...kind,
            pictures: PICTURES.slice(0, 1 + (index % 3)),
            owner,
          },
        });
      }
    });
    // The staff's share is on top of the thirty of one's own.
    for (let index = 0; index < 6; index += 1) {
      const kind = KINDS[index % KINDS.length]!;
      // The six records alternate between the first two staff members, three each, which needs at
      // least two entries in SAMPLE_VERIFIERS. Their ids go on from 9031 to 9036.
      records.push({
        id: id++,
        operatorId: operators[1 + (index % 2)]!.operatorId,
        fen: kind.fen,
        at: shanghaiWallTime(
          shanghaiYearMonth(at).year,
          shanghaiYearMonth(at).monthIndex - (index % 3),
          3 + index,
          15,
          30,
        ),
        pkg: {
          code: `FL6${index}`,
          ...kind,
          pictures: PICTURES.slice(0, 1),
          owner: OWNERS[index % 3]!,
        },
      });
    }
    // This month's so far: early in the month its later days' records come before now.
    const { year, monthIndex } = shanghaiYearMonth(at);
    const soFar = shanghaiSoFar(
      records.map((record) => record.at),
      at,
      shanghaiWallTime(year, monthIndex, 1),
    );
    // The new dates are matched to the records by position, so this has to come before the sort.
    records.forEach((record, index) => (record.at = soFar[index]!));
    // Sets the newest-first order the rest of the class relies on; confirm keeps it by adding at
    // the front.
    records.sort((a, b) => b.at.getTime() - a.at.getTime());
    // The index picks kind, owner and picture together. A package that starts in state 2 is dated
    // one day (86,400,000 ms) before the book and credited to operator 3301, the first staff
    // member.
    const packageOf = (code: string, index: number, state: number): SamplePackage => ({
      code,
      ...KINDS[index]!,
      pictures: state === 1 ? PICTURES : PICTURES.slice(index, index + 1),
      owner: OWNERS[index]!,
      state,
      destroyAt: state === 2 ? timeText(new Date(at.getTime() - 86_400_000)) : '',
      destroyStoreId: state === 2 ? storeId : 0,
      destroyUid: state === 2 ? 3301 : 0,
    });
    // The three packages give the three outcomes of a confirmation: FL8801 succeeds, FL8802 is
    // already verified and FL8803 has lapsed.
    return {
      storeId,
      isMerchant: true,
      packages: [
        packageOf(SAMPLE_PACKAGE_CODE, 0, 1),
        packageOf('FL8802', 1, 2),
        packageOf('FL8803', 2, 3),
      ],
      operators,
      records,
    };
  }

  /**
   * The index is the package's place in the book and gives its ids: FL8801 at 0 becomes 7700 and
   * 880. Reordering the packages would change them.
   */
  private packageMap(book: VerificationBook, pkg: SamplePackage, index: number) {
    return {
      id: 7700 + index,
      uid: 60100 + index,
      phone: pkg.owner.phone,
      user_name: pkg.owner.name,
      identity_card_num: `3301061990010${index}123X`,
      company_name: pkg.owner.company,
      destroy_code: pkg.code,
      welfare_package_id: 880 + index,
      state: pkg.state,
      destroy_at: pkg.destroyAt,
      destroy_store_id: pkg.destroyStoreId,
      destroy_uid: pkg.destroyUid,
      qr_code_content: JSON.stringify({ code_type: '2', destory_code: pkg.code }),
      title: pkg.title,
      content: pkg.content,
      kind: 1,
      amount: yuanOf(pkg.fen),
      total_nums: 200,
      public_nums: 180,
      destroy_nums: 96,
      invalid_nums: 4,
      image_list: pkg.pictures.join(','),
      // Valid half a year on from the start.
      invalid_date: startDay(-180),
      create_at: PACKAGES_MADE,
      update_at: pkg.destroyAt || PACKAGES_MADE,
      image_url_list: pkg.pictures,
      store_id: book.storeId,
    };
  }

  /**
   * Looks a package up in whatever state it is and changes nothing. Codes of the sample records
   * are not found here, since only the book's three packages are searched.
   */
  private packageDetail: ApiHandler = (request) => {
    const { book } = this.bookOf(request.token);
    const code = request.query.get('destroy_code') ?? '';
    const index = book.packages.findIndex((pkg) => pkg.code === code);
    if (index < 0) return fail('核销码不存在');
    return ok(this.packageMap(book, book.packages[index]!, index));
  };

  /** Verifies a package once, for the signed-in operator, in the store named. */
  private confirm: ApiHandler = (request) => {
    const { book, operatorId } = this.bookOf(request.token);
    const storeId = request.query.get('store_id') ?? '';
    // The query holds text, so the number is turned into text for the comparison; flowList gets
    // JSON and compares numbers.
    if (storeId !== String(book.storeId)) return fail('店铺不存在');
    const code = request.query.get('destroy_code') ?? '';
    const pkg = book.packages.find((entry) => entry.code === code);
    if (!pkg) return fail('核销码不存在');
    // State 2 is checked before the general test so that a second attempt gets its own message.
    // Both checks come before the first change, so a refused request leaves the book as it was.
    if (pkg.state === 2) return fail('礼包已核销');
    if (pkg.state !== 1) return fail('礼包已失效');
    // The package and its record share this one time, so the detail and the flow show the same
    // moment.
    const at = this.now();
    pkg.state = 2;
    pkg.destroyAt = timeText(at);
    pkg.destroyStoreId = book.storeId;
    pkg.destroyUid = operatorId;
    // The highest id is searched for because the list is ordered by time, not by id. With the
    // samples the next one is 9037; the 9000 makes it 9001 for an empty book, where Math.max alone
    // would give -Infinity.
    const id = Math.max(...book.records.map((record) => record.id), 9000) + 1;
    // Adding at the front keeps the newest first without another sort. The inRun mark is what lets
    // salesOf report the sale as paid while the back end runs.
    book.records.unshift({ id, operatorId, fen: pkg.fen, at, pkg: { ...pkg }, inRun: true });
    return ok(null, '核销成功');
  };

  private totals: ApiHandler = (request) => {
    const { book } = this.bookOf(request.token);
    // Sums whole fen over all operators and converts once at the end. The samples give 642000 for
    // the merchant and 125000 for the staff, 767000 together; confirming FL8801 makes it 796800.
    const fen = book.records.reduce((sum, record) => sum + record.fen, 0);
    return ok({ is_merchant: book.isMerchant, total_amount: yuanOf(fen) });
  };

  private operatorList: ApiHandler = (request) => {
    const { book } = this.bookOf(request.token);
    const phone = request.query.get('phone') ?? '';
    // Any part of a phone matches, and an empty phone lists everyone. The index counts the rows
    // left after the filter, so operator_id, not id, tells who a row is about.
    const list = book.operators
      .filter((operator) => operator.phone.includes(phone))
      .map((operator, index) => {
        // The filter keeps the newest-first order, so own[0] is the operator's latest verification
        // and gives update_at.
        const own = book.records.filter((record) => record.operatorId === operator.operatorId);
        return {
          id: 100 + index,
          operator_id: operator.operatorId,
          store_id: book.storeId,
          amount: yuanOf(own.reduce((sum, record) => sum + record.fen, 0)),
          destroy_nums: index === 0 ? own.length : String(own.length),
          create_at: PACKAGES_MADE,
          update_at: own[0] ? timeText(own[0].at) : PACKAGES_MADE,
          phone: operator.phone,
          name: operator.name,
          avatar_url: operator.avatar,
        };
      });
    return ok({ list });
  };

  /** One operator's records newest first, 20 a page, grouped by month as each page runs. */
  private flowList: ApiHandler = (request) => {
    const { book, operatorId: ownId } = this.bookOf(request.token);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A strict comparison: the number 501 passes, the text "501" does not.
    if (body.store_id !== book.storeId) return fail('店铺不存在');
    // Null or a left-out operator means the caller. An id that is not in the book gives an empty
    // list and no error.
    const operatorId =
      body.operator_id === null || body.operator_id === undefined
        ? ownId
        : Number(body.operator_id);
    // One month such as "2027-01", matched exactly; empty means all months.
    const month = typeof body.start_time === 'string' ? body.start_time : '';
    const page = Math.max(1, Number(body.p ?? 1));
    // Keeps the page size between 1 and 50, with 20 when none is sent.
    const size = Math.min(50, Math.max(1, Number(body.p_size ?? 20)));
    const operatorName =
      book.operators.find((entry) => entry.operatorId === operatorId)?.name ?? '';
    const records = book.records.filter(
      (record) =>
        record.operatorId === operatorId && (month === '' || monthText(record.at) === month),
    );
    const slice = records.slice((page - 1) * size, page * size);
    const groups: Array<{ date: string; income: number; list: unknown[] }> = [];
    for (const record of slice) {
      const date = monthText(record.at);
      let group = groups[groups.length - 1];
      // Comparing with the last group is enough because the records come in time order. Groups
      // start afresh on each page, so a month cut by a page end appears on both: with 12, 10 and 8
      // records, page 1 ends eight into the second month and page 2 opens with its other two.
      if (!group || group.date !== date) {
        // Summed over all the filtered records and not just this page's, so a month split over two
        // pages shows the same income on both.
        const monthFen = records
          .filter((entry) => monthText(entry.at) === date)
          .reduce((sum, entry) => sum + entry.fen, 0);
        // Income is a number in whole yuan, unlike the rows' amount text: twelve sample records
        // make 250000 fen, shown as 2500.
        group = { date, income: Math.round(monthFen / 100), list: [] };
        groups.push(group);
      }
      group.list.push({
        id: record.id,
        records_id: record.id - 8000,
        operator_id: record.operatorId,
        store_id: book.storeId,
        amount: yuanOf(record.fen),
        create_at: timeText(record.at),
        update_at: timeText(record.at),
        phone: record.pkg.owner.phone,
        user_name: record.pkg.owner.name,
        company_name: record.pkg.owner.company,
        destroy_code: record.pkg.code,
        state: 2,
        destroy_at: timeText(record.at),
        destroy_store_id: book.storeId,
        title: record.pkg.title,
        content: record.pkg.content,
        kind: 1,
        name: operatorName,
        image_url_list: record.pkg.pictures,
      });
    }
    // The last page is reached when its end meets or passes the count; an empty list therefore
    // answers 1 at once.
    return ok({ data: groups, is_end: page * size >= records.length ? 1 : 0 });
  };

  /** "POST dev/verification" {is_merchant}: a staff member's view of the totals. */
  private devSwitch: ApiHandler = (request) => {
    const { book } = this.bookOf(request.token);
    const body = (request.body ?? {}) as { is_merchant?: unknown };
    // Without the field the request only reads the flag. Null counts as sent and is refused, as it
    // is not a boolean.
    if (body.is_merchant !== undefined) {
      if (typeof body.is_merchant !== 'boolean') return fail('is_merchant 只能是 true 或 false');
      // Only the flag in the totals answer changes; the amounts stay the same. It holds for later
      // requests on this book.
      book.isMerchant = body.is_merchant;
    }
    return ok({ is_merchant: book.isMerchant });
  };

  /**
   * Class fields are set in the order they are written, so this table must stay below the handlers
   * it lists. They are arrow functions, which keep their object when called from the table.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/welfarePackage/getWelfarePackageDetail', this.packageDetail],
    ['GET o2o/welfarePackage/confirmDestroy', this.confirm],
    ['GET o2o/welfarePackage/destroyRecords/index', this.totals],
    ['GET o2o/welfarePackage/destroyRecords/allOperatorList', this.operatorList],
    ['POST o2o/welfarePackage/destroyRecords/flowList', this.flowList],
    ['POST dev/verification', this.devSwitch],
  ];
}
