import { isMainlandIdNumber } from '../../app/identityNumbers';
import { fail, ok, type Envelope } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { UPLOAD_PATH } from '../../core/uploadTarget';
import type { MerchantAccounts, MerchantState, MerchantStore } from '../entry/merchantAccounts';
import type { LocalStoreIndexAnswers } from '../store/localStoreIndexAnswers';
import {
  FIRST_CATEGORIES,
  MAJOR_BUSINESSES,
  OVERSEAS_AREAS,
  SUBJECT_TYPES,
} from './certificationSamples';

// The store certification: the option lists, the application of either store kind (which puts
// the store in review) and the switch that ends the review.

// The keys both kinds send, in order, after `subject_type`.
const SHARED_KEYS = [
  'business_license_url',
  'social_credit_num',
  'business_license_name',
  'valid_time',
  'address',
  'real_name',
  'id_num',
  'id_card_url',
  'id_card_reverse_url',
  'address_details',
  'longitude',
  'latitude',
];
/** The application's keys in the order the back end reads them. */
export const MALL_KEYS = ['subject_type', 'store_category', ...SHARED_KEYS, 'is_valid_date'];
export const LOCAL_KEYS = ['subject_type', ...SHARED_KEYS, 'store_main_type'];

export const IN_REVIEW = 5;

type Kind = MerchantStore['kind'];

/** A picture the upload target stored in that folder ("…/dev/upload/O2OStore/20261231/….jpg"). */
function storedIn(dir: string, address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const at = address.indexOf(`${UPLOAD_PATH}/${dir}/`);
  return (
    at >= 0 &&
    /^\d{8}\/[0-9a-f]{16}\.[a-z0-9]{1,9}$/.test(
      address.slice(at + UPLOAD_PATH.length + dir.length + 2),
    )
  );
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** What is wrong with an application of the kind; null when it reads. */
export function applicationProblem(kind: Kind, audit: unknown): string | null {
  if (typeof audit !== 'object' || audit === null || Array.isArray(audit)) return '缺少认证资料';
  const details = audit as Record<string, unknown>;
  const keys = kind === '10' ? MALL_KEYS : LOCAL_KEYS;
  if (Object.keys(details).join(',') !== keys.join(',')) return '认证资料的字段不正确';
  if (!filled(details.business_license_name)) return '请填写营业执照名称';
  if (!filled(details.real_name)) return '请填写法人真实姓名';
  if (!filled(details.id_num)) return '请填写法人身份证号码';
  // A mainland number is checked by its last character; other areas' numbers have other lengths.
  const idNumber = String(details.id_num).trim();
  if (idNumber.length === 18 && !isMainlandIdNumber(idNumber)) return '法人身份证号码校验不通过';
  if (!storedIn('O2OStore', details.business_license_url)) return '营业执照照片无效';
  if (
    !storedIn('avatar', details.id_card_url) ||
    !storedIn('avatar', details.id_card_reverse_url)
  ) {
    return '身份证照片无效';
  }
  return null;
}

export class CertificationAnswers {
  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly localIndex: LocalStoreIndexAnswers,
  ) {}

  private setState(merchant: MerchantState, store: MerchantStore, state: number, reason = '') {
    if (store.kind === '10') merchant.settle.store_state = state;
    else this.localIndex.setAuditState(merchant, state, reason);
  }

  private apply(kind: Kind, { token, body }: ApiRequest): Envelope {
    const merchant = this.merchants.of(token);
    const map = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const store = this.merchants.storeById(merchant, String(map.store_id ?? ''));
    if (!store || store.kind !== kind) return fail('店铺不存在');
    const problem = applicationProblem(kind, map.store_audit);
    if (problem) return fail(problem);
    this.setState(merchant, store, IN_REVIEW);
    return ok(null, '提交成功');
  }

  /** {store_id, state, reason}: the review's end (6 failed, a passed state such as 2). */
  private endReview({ token, body }: ApiRequest): Envelope {
    const merchant = this.merchants.of(token);
    const map = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const store = this.merchants.storeById(merchant, String(map.store_id ?? ''));
    if (!store) return fail('店铺不存在');
    const state = map.state;
    if (typeof state !== 'number' || !Number.isInteger(state)) return fail('state 应为整数');
    this.setState(merchant, store, state, typeof map.reason === 'string' ? map.reason : '');
    return ok({ state });
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/store/getSubjectTypes', () => ok(SUBJECT_TYPES)],
    ['GET o2o/store/getMajorBusiness', () => ok(MAJOR_BUSINESSES)],
    ['GET b2cb/first_category/get', () => ok(FIRST_CATEGORIES)],
    ['GET b2cb/overseas', () => ok(OVERSEAS_AREAS)],
    ['POST b2cb/store/storeAuditApply', (request) => this.apply('10', request)],
    ['POST o2o/store/storeAuditApply', (request) => this.apply('2', request)],
    ['POST dev/store_audit', (request) => this.endReview(request)],
  ];
}
