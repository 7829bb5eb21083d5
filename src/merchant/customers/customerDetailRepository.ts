import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { requireJsonMap, textFormOf, type JsonMap } from '../../app/util/jsonFieldReaders';
import { localDateTimeText } from '../../app/util/localDateTime';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { logCustomerAnswer, logCustomerReadError } from './customerAnswerLog';
import { readCustomerDetailData, type CustomerDetail } from './customerDetail';
import { CUSTOMER_DETAIL_PATH } from './customerPaths';

/** The detail of the customer the page was opened with. */
export class CustomerDetailRepository {
  private customer: JsonMap = {};

  /** Keeps the tapped row's map for every later reload, then loads. */
  startCustomerDetail(customer: JsonMap): Promise<CustomerDetail | null> {
    this.customer = customer;
    return this.loadCustomerDetail();
  }

  reloadCustomerDetail(): Promise<CustomerDetail | null> {
    return this.loadCustomerDetail();
  }

  /** Nothing without a store id (nothing is sent) or a readable answer. */
  async loadCustomerDetail(): Promise<CustomerDetail | null> {
    const storeId = await readPref(STORE_ID_KEY, '');
    const uid = this.customer['uid'];
    if (storeId === '') return null;
    const answer = await apiRequestFuture(CUSTOMER_DETAIL_PATH, {
      method: RequestMethod.GET,
      query:
        uid === undefined || uid === null
          ? { store_id: storeId }
          : { store_id: storeId, uid: textFormOf(uid) },
    });
    if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
    // The phone's time of arrival, not a time of the answer.
    const fetchTime = localDateTimeText();
    try {
      logCustomerAnswer('客户详情', answer?.data);
      return { ...readCustomerDetailData(requireJsonMap(answer?.data)), fetchTime };
    } catch (error) {
      logCustomerReadError(error);
      return null;
    }
  }
}
