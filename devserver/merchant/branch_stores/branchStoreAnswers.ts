/*
 * Keeps the branch lists of local stores in memory and answers the calls that read and change
 * them. Each handler first resolves the store from the request's token and store id through one
 * lookup, which also creates that store's list on first use; when it finds none, the handler
 * refuses before it changes anything. Changes are made to the same arrays the list answer filters
 * and pages, so the next list call shows them. The route table at the end of the class ties the
 * paths to the handlers.
 */
import { fail, ok } from '../../core/envelope';
import { shanghaiDateTime } from '../../core/platformTime';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import { STATE_NAMES, branchRecord, sampleBranches, type SampleBranch } from './sampleBranches';

// The branches of the signed-in merchant's local store: pages by state or by a term, the add
// confirmed by the owner's SMS code, the update and the three list actions.

const REFUSED = '店铺不存在或无权管理该店铺的分店';
const BASE = 'o2o/store/branchStore';

/**
 * Strings and numbers come out in one comparable form, so an id of 301 matches "301"; a missing
 * value, null or an object becomes an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * A body that is not an object reads as an empty record, so field reads give undefined and do not
 * throw on null.
 */
const bodyOf = (request: ApiRequest) =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

/** A branch is another merchant's store: the own number is refused. */
export const OWN_PHONE_TEXT = '不能添加自己为分店';

/** What the branch answers need of the sign-in answers. */
export interface OwnerChecks {
  /** The refusal of a wrong code, or null when it is right (and then used up). */
  checkCode(mobile: string, zone: string, code: string, type: string): string | null;
  /**
   * Asked before the code is checked; a body without a phone asks with an empty string.
   */
  hasAccount(phone: string): boolean;
}

export class BranchStoreAnswers {
  /**
   * Keyed by the store's id and filled on the first ask. Handlers keep no copy, they change the
   * array held here.
   */
  private readonly branches = new Map<number, SampleBranch[]>();
  /**
   * One counter for all stores of this instance. Sample ids are the store id times 100 plus 1 to
   * 12, so they stay below this start while store ids are under 9000.
   */
  private nextId = 900001;

  /**
   * The clock is a parameter, so a caller can fix the joining time that an added branch gets.
   */
  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly owners: OwnerChecks,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The local store the request names, when it is the signed-in merchant's. */
  private branchesOf(token: string, storeId: string): SampleBranch[] | null {
    // A request that names no store is refused here, without a lookup.
    if (storeId === '') return null;
    const store = this.merchants.storeById(this.merchants.of(token), storeId);
    // Only kind '2', the local store, has branches; a store of the other kind is refused like an
    // unknown one.
    if (!store || store.kind !== '2') return null;
    let list = this.branches.get(store.id);
    // The new array goes into the map before it is returned, so later changes reach the stored
    // list. A store without samples starts empty.
    if (!list) this.branches.set(store.id, (list = store.samples ? sampleBranches(store.id) : []));
    return list;
  }

  /**
   * A key_word in the query takes over: the state is then ignored and the term is looked for in
   * name, merchant name and phone. With neither, every branch is found.
   */
  private list = ({ token, query }: ApiRequest) => {
    const branches = this.branchesOf(token, query.get('store_id') ?? '');
    if (!branches) return fail(REFUSED);
    // Text that is no number and "0" both fall back to 1, and a negative page is raised to 1.
    const page = Math.max(1, Number(query.get('p') ?? '1') || 1);
    const size = Math.max(1, Number(query.get('page_size') ?? '15') || 15);
    const state = query.get('state');
    const term = query.get('key_word');
    const found = branches.filter((branch) =>
      term !== null
        ? [branch.name, branch.merchant_name, branch.merchant_phone].some((value) =>
            text(value).includes(term),
          )
        : state === null || text(branch.state) === state,
    );
    // With 12 branches and a size of 5, page 3 slices 10 to 15 and gives the last two; a page past
    // the end gives an empty list, not a failure.
    return ok(found.slice((page - 1) * size, page * size));
  };

  /** The ids a list action names: a JSON array of the store's own branches only. */
  private chosen(branches: SampleBranch[], ids: unknown): SampleBranch[] | string {
    // A string result is the refusal to send; callers tell it from the branches by its type.
    if (!Array.isArray(ids) || ids.length === 0) return '请选择分店';
    const chosen = ids.map((id) => branches.find((branch) => text(branch.id) === text(id)));
    // One unknown id refuses the whole action, so no handler changes half of a selection.
    if (chosen.some((branch) => branch === undefined)) return '分店不存在';
    return chosen as SampleBranch[];
  }

  /**
   * Builds one handler per target state; enable and freeze differ only in this value.
   */
  private setState(state: '2' | '4') {
    return (request: ApiRequest) => {
      const branches = this.branchesOf(request.token, request.query.get('store_id') ?? '');
      if (!branches) return fail(REFUSED);
      const chosen = this.chosen(branches, bodyOf(request).ids);
      if (typeof chosen === 'string') return fail(chosen);
      for (const branch of chosen) {
        branch.state = state;
        // The name is stored beside the state, so both must change together. The two allowed
        // states are both keys of the table.
        branch.state_name = STATE_NAMES[state]!;
      }
      return ok([]);
    };
  }

  private del = (request: ApiRequest) => {
    const body = bodyOf(request);
    // The body's store id counts only when the query has no store_id at all.
    const storeId = request.query.get('store_id') ?? text(body.store_id);
    const branches = this.branchesOf(request.token, storeId);
    if (!branches) return fail(REFUSED);
    const chosen = this.chosen(branches, body.ids);
    if (typeof chosen === 'string') return fail(chosen);
    for (const branch of chosen) branches.splice(branches.indexOf(branch), 1);
    return ok([]);
  };

  private add = (request: ApiRequest) => {
    const storeId = request.query.get('store_id') ?? '';
    const branches = this.branchesOf(request.token, storeId);
    if (!branches) return fail(REFUSED);
    const body = bodyOf(request);
    const phone = text(body.merchant_phone);
    const name = text(body.name).trim();
    if (name === '') return fail('请输入分店名');
    if (!this.owners.hasAccount(phone)) return fail('该手机号不是已注册的商家');
    // Before the code, so that a refused number leaves it good for the right one.
    if (phone === this.merchants.of(request.token).account.mobile) return fail(OWN_PHONE_TEXT);
    // The state is not looked at, so a released branch still blocks its phone; a deleted one does
    // not.
    if (branches.some((branch) => branch.merchant_phone === phone)) {
      return fail('该商家已是本店分店');
    }
    // The last check, because a right code is used up by it; nothing after it refuses the request.
    const refusal = this.owners.checkCode(
      phone,
      '86',
      request.query.get('captcha') ?? '',
      'NORMAL',
    );
    if (refusal) return fail(refusal);
    const id = this.nextId++;
    // A phone ending in 0001 gives the owner name 商家0001, and the new branch starts enabled.
    const branch = branchRecord(
      id,
      Number(storeId),
      {
        name,
        owner: `商家${phone.slice(-4)}`,
        phone,
        region: text(body.store_address),
        details: text(body.store_address_details),
        label: text(body.label),
        state: '2',
        latitude: text(body.latitude),
        longitude: text(body.longitude),
      },
      shanghaiDateTime(this.now()),
    );
    // Put in front, so the new branch opens the first page of an unfiltered list.
    branches.unshift(branch);
    return ok({ id });
  };

  private update = (request: ApiRequest) => {
    const branches = this.branchesOf(request.token, request.query.get('store_id') ?? '');
    if (!branches) return fail(REFUSED);
    const body = bodyOf(request);
    const branch = branches.find((entry) => text(entry.id) === text(body.id));
    if (!branch) return fail('分店不存在');
    if (text(body.name).trim() === '') return fail('请输入分店名');
    // The editable fields are all overwritten: one left out of the body becomes an empty string
    // and does not keep its old value.
    branch.name = text(body.name);
    branch.label = text(body.label);
    // Null is kept as null here and for the coordinates, while a missing address becomes an empty
    // string.
    branch.store_address = body.store_address === null ? null : text(body.store_address);
    branch.store_address_details = text(body.store_address_details);
    branch.latitude = body.latitude === null ? null : text(body.latitude);
    branch.longitude = body.longitude === null ? null : text(body.longitude);
    // A copy, so the answer is not the stored object that later updates change.
    return ok({ ...branch });
  };

  /**
   * Must stay below the handler fields: initializers run in order, and a handler declared after
   * this one would still be undefined when the table is built.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET ${BASE}/list`, this.list],
    [`POST ${BASE}/add`, this.add],
    [`POST ${BASE}/update`, this.update],
    [`POST ${BASE}/freeze`, this.setState('4')],
    [`POST ${BASE}/enable`, this.setState('2')],
    [`POST ${BASE}/del`, this.del],
  ];
}
