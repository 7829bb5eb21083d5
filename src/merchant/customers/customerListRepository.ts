import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { logCustomerAnswer, logCustomerReadError } from './customerAnswerLog';
import { CUSTOMER_LIST_PATH, CUSTOMER_PAGE_SIZE, customerFiguresPath } from './customerPaths';
import {
  readCustomerListFigures,
  readCustomerSummary,
  type CustomerListFigures,
  type CustomerSummary,
} from './customerSummary';

/** A page ask: every row held so far, a page that brought none, or no readable answer. */
export type CustomerPageLoad =
  { kind: 'rows'; rows: readonly CustomerSummary[] } | { kind: 'empty' } | { kind: 'failed' };

/** The customer list's data: paging, the search keyword and the rows loaded so far. */
export class CustomerListRepository {
  /** The next page to ask for. */
  page = 1;
  keyword = '';
  rows: readonly CustomerSummary[] = [];
  figures: CustomerListFigures | null = null;

  /** The header figures; nothing without a store id or a readable answer. */
  async loadCustomerFigures(): Promise<CustomerListFigures | null> {
    const storeId = await readPref(STORE_ID_KEY, '');
    if (storeId === '') return null;
    const answer = await apiRequestFuture(customerFiguresPath(storeId), {
      method: RequestMethod.GET,
    });
    if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
    try {
      const figures = readCustomerListFigures(requireJsonMap(answer?.data));
      this.figures = figures;
      return figures;
    } catch (error) {
      logCustomerReadError(error);
      return null;
    }
  }

  /** The held page; rows move the page on and join the held rows in one step. */
  async loadCustomerPage(): Promise<CustomerPageLoad> {
    const storeId = await readPref(STORE_ID_KEY, '');
    const answer = await apiRequestFuture(CUSTOMER_LIST_PATH, {
      method: RequestMethod.GET,
      query: {
        store_id: storeId,
        p: String(this.page),
        size: CUSTOMER_PAGE_SIZE,
        keyword: this.keyword,
      },
    });
    if (!isSuccessResponse(answer)) return { kind: 'failed' };
    const data = answer?.data;
    if (isEmptyValue(data)) return { kind: 'empty' };
    let rows: CustomerSummary[];
    try {
      if (!Array.isArray(data)) throw new TypeError('customer list data is not a list');
      logCustomerAnswer('客户列表', data);
      rows = data.map((row, index) => readCustomerSummary(requireJsonMap(row, `data[${index}]`)));
    } catch (error) {
      logCustomerReadError(error);
      return { kind: 'failed' };
    }
    this.page += 1;
    this.rows = [...this.rows, ...rows];
    return { kind: 'rows', rows: this.rows };
  }

  reloadCustomers(): Promise<CustomerPageLoad> {
    this.page = 1;
    this.rows = [];
    return this.loadCustomerPage();
  }

  /** The caller trims the keyword; it stays for every later reload and load-more. */
  searchCustomers(keyword: string): Promise<CustomerPageLoad> {
    this.keyword = keyword;
    return this.reloadCustomers();
  }

  loadMoreCustomers(): Promise<CustomerPageLoad> {
    return this.loadCustomerPage();
  }
}
